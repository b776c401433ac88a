/*
 * Checks how a position's detail is loaded and how its state changes, without drawing the page.
 * The first group renders the hook against the mock server and waits for the position and its
 * follow-up loads. The second feeds single events to the reducer and reads the result through
 * `detailOf`, the way the hook itself does. The samples at module level are shared by the second
 * group, so a transition that changed its input would disturb the cases after it.
 */
import { renderHook, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { TagEntity } from '@common/components/tag/tag_entity'
import { MeetPlaceModel } from '@quelt/model/meet_place_model'
import { TokenCache } from '@quelt/services/token_cache'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { recordRequestsPerTest } from '@testing/record_requests'

import {
  detailFieldsOf,
  detailOf,
  initialDetailState,
  piecePricesOf,
  useWorkDetailState,
  type WorkDetailEvent,
  type WorkDetailState,
  workDetailReducer,
} from './work_detail_state'

const paths = recordRequestsPerTest()

// The token is stored before a hook renders, because its loads start at once and go out as the
// clerk's.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  await TokenCache.setToken('bearer ' + loginTokenOf(accountByKey('clerk')))
})

afterEach(async () => {
  vi.restoreAllMocks()
  await TokenCache.clear()
})

describe('loading a position detail', () => {
  it('loads the meeting place and its contact, and the piece prices', async () => {
    const { result } = renderHook(() => useWorkDetailState(3_100_202))
    // The place and the units come from two separate requests in no fixed order, so each has its
    // own wait.
    await waitFor(() => expect(result.current.pieceRows).toHaveLength(2))
    await waitFor(() => expect(result.current.contactPerson).toBe('王经理'))
    expect(result.current.loading).toBe(false)
    expect(result.current.meetPlace?.id).toBe('501')
    expect(result.current.pieceRows.map((r) => r.name)).toEqual(['床位', '套房'])
  })

  it('asks for no meeting place when the position has none', async () => {
    const { result } = renderHook(() => useWorkDetailState(3_100_299))
    await waitFor(() => expect(result.current.work?.position).toBe('临时搬运工'))
    // Gives a follow-up request time to show up; checked at once, the list would hold one path
    // even if a second were about to be sent.
    await new Promise((r) => setTimeout(r, 50))
    expect(paths()).toEqual(['/intermediary/interWork/getWork'])
    expect(result.current.contactPerson).toBe('')
  })

  it('builds the return-fee rows of a return-fee position', async () => {
    const { result } = renderHook(() => useWorkDetailState(3_100_210))
    // These rows are built from the position record itself and need no follow-up request.
    await waitFor(() =>
      expect(result.current.returnFeeRows.map((r) => r.userAmount.text)).toEqual(['500', '500', '600']),
    )
  })

  it('ends loading on a refusal without a position', async () => {
    setFault('/intermediary/interWork/getWork', { refuse: { code: 500, msg: '岗位不存在' } })
    const { result } = renderHook(() => useWorkDetailState(3_100_202))
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.work).toBeNull()
  })
})

/**
 * The piece prices are JSON text inside the record. The null settlement price leaves the
 * customer's own list empty.
 */
const position = {
  salaryWay: '1',
  interJijianSalary: '[{"id":"1","pic":"8","df":"1"},{"id":"2","pic":"12","df":"0"}]',
  jijianSettlementPrice: null,
}
/**
 * Units and prices are joined by id: 床位 gets price 8 and the first-shown mark '1', 套房 gets 12 and
 * '0'.
 */
const pieces = piecePricesOf(
  [
    { id: '1', name: '床位', unit: '张' },
    { id: '2', name: '套房', unit: '间' },
  ],
  position,
)
/**
 * The empty record is enough because no case here reads `work`; the fields start with unit '0',
 * gender 1 and alternate rule '0'.
 */
const loaded = {
  work: {} as never,
  fields: detailFieldsOf({ unit: '0', gender: '1', alternateRegistrationType: '0' }),
  returnFeeRows: [],
}
const place = MeetPlaceModel.fromJson({
  id: '501',
  hotelBaseId: '20001',
  contactPerson: '王经理',
  contactPhone: '',
  meetingPlace: '',
  createDate: '',
  updateDate: '',
})
const withPieces = workDetailReducer(initialDetailState, { type: 'piecesLoaded', pieces })
const limits = {
  gender: 2,
  age: 30,
  height: null,
  workExperience: '1',
  anotherRequire: '',
  certificateList: [new TagEntity('健康证', '健康证')],
  insuranceType: '1',
}

describe('the detail transitions', () => {
  // Each row gives a name, the state before, the event, what to read from the resulting view and
  // the value expected there.
  it.each<[string, WorkDetailState, WorkDetailEvent, (d: ReturnType<typeof detailOf>) => unknown, unknown]>([
    [
      'a loaded place gives its contact',
      initialDetailState,
      { type: 'placeLoaded', place },
      (d) => d.contactPerson,
      '王经理',
    ],
    ['loaded pieces are shown', initialDetailState, { type: 'piecesLoaded', pieces }, (d) => d.pieceRows.length, 2],
    [
      'a preferred piece is the only one',
      withPieces,
      { type: 'preferred', index: 1 },
      (d) => d.pieceRows.map((r) => r.df),
      ['0', '1'],
    ],
    [
      'a preference keeps the loaded prices',
      withPieces,
      { type: 'preferred', index: 1 },
      (d) => d.positionPiecePrices,
      pieces.positionPiecePrices,
    ],
    ['a picked unit', initialDetailState, { type: 'unitPicked', unit: '1' }, (d) => d.fields.unit, '1'],
    [
      'picked limits',
      initialDetailState,
      { type: 'limitsSet', limits },
      (d) => [d.fields.gender, d.fields.age, d.fields.insuranceType],
      [2, 30, '1'],
    ],
    [
      'a picked meeting place',
      initialDetailState,
      { type: 'meetPlacePicked', placeId: '77' },
      (d) => d.fields.placeId,
      '77',
    ],
    [
      'a picked alternate rule',
      initialDetailState,
      { type: 'alternatePicked', code: '1' },
      (d) => d.fields.alternateRegistrationType,
      '1',
    ],
    [
      'a picked full notice',
      initialDetailState,
      { type: 'fullNoticePicked', code: '1' },
      (d) => d.fields.fullCapacityNoticeType,
      '1',
    ],
  ])('%s', (_, state, event, read, expected) => {
    expect(read(detailOf(loaded, workDetailReducer(state, event)))).toEqual(expected)
  })

  it('leaves the fields as loaded and the state before untouched', () => {
    // The pick goes into the edits of a new state, so the view of the old state and the loaded
    // fields both still say '0'.
    const next = workDetailReducer(initialDetailState, { type: 'unitPicked', unit: '2' })
    expect(detailOf(loaded, initialDetailState).fields.unit).toBe('0')
    expect(loaded.fields.unit).toBe('0')
    // Compares identity, not text: the controller must be the same object after a transition, or a
    // price already typed would vanish from the sheet on any choice.
    expect(detailOf(loaded, next).fields.interMoneyController).toBe(loaded.fields.interMoneyController)
  })
})
