/*
 * Exercises the list row and the full detail of a position: number conversion, gaps, wrong kinds
 * and the written key order. Two builders supply the smallest valid input, holding just the
 * required keys, and each case overrides what it is about. Anything not overridden therefore also
 * tests that optional keys may be left out.
 */
import { describe, expect, it } from 'vitest'

import { parseJson } from '@quelt/model/json'

import { PositionDetailModel } from './position_detail_model'
import { PositionModel } from './position_model'

/**
 * The overrides are spread last so that they win over the defaults. Passing undefined for a key
 * stands for a missing one, although the key itself still exists on the object.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 7001,
  position: '餐厅服务员',
  date: '2027-01-05',
  time: '09:00-18:00',
  needNumber: 3,
  createTime: '2026-12-01 09:00:00',
  hotelName: '浦江酒店',
  hasEnroll: false,
  workType: '0',
  saturation: '0',
  ...over,
})

describe('PositionModel', () => {
  it.each([
    ['an id sent as 1024.0', { id: 1024.0 }, (m: PositionModel) => m.id, 1024],
    ['a needNumber of 3.9', { needNumber: 3.9 }, (m: PositionModel) => m.needNumber, 3],
    ['lables null', { lables: null }, (m: PositionModel) => m.lables, undefined],
    ['lables []', { lables: [] }, (m: PositionModel) => m.lables, []],
    ['a decimal interMoney', { interMoney: 22.5 }, (m: PositionModel) => m.interMoney, 22.5],
    ['an otherUnitId of 2.7', { otherUnitId: 2.7 }, (m: PositionModel) => m.otherUnitId, 2],
  ])('reads %s', (_name, over, pick, expected) => {
    // Deep equality is needed for the list case. It also keeps undefined apart from null and from
    // an empty list, so labels sent as null must read as undefined while [] stays [].
    expect(pick(PositionModel.fromJson(row(over)))).toEqual(expected)
  })

  it('keeps an id beyond 2^53 with every digit', () => {
    // The id goes through the project's parser as text, since a literal in the code would be
    // rounded to the nearest double. Comparing it as a string then checks every digit.
    const json = parseJson('{"id": 9007199254740993123}') as Record<string, unknown>
    expect(String(PositionModel.fromJson(row({ id: json.id })).id)).toBe('9007199254740993123')
  })

  // Values are not converted between kinds: the text "3" is no number and the text "false" is no
  // truth value. A single wrong label among good ones rejects the row.
  it.each([
    ['a missing required key', { hotelName: undefined }],
    ['a null required key', { createTime: null }],
    ['a text where a number belongs', { needNumber: '3' }],
    ['a number where a text belongs', { workType: 4 }],
    ['a text where a truth value belongs', { hasEnroll: 'false' }],
    ['a label that is not a text', { lables: ['包住', 3] }],
  ])('fails the whole read on %s', (_name, over) => {
    expect(() => PositionModel.fromJson(row(over))).toThrow()
  })

  it('writes all thirty keys in order, an absent one as null', () => {
    const json = PositionModel.fromJson(row()).toJson()
    // The count guards against a field dropped from or added to the table, while the first and
    // last keys guard the order.
    expect(Object.keys(json)).toHaveLength(30)
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'position', 'date', 'time'])
    expect(Object.keys(json).at(-1)).toBe('bgColor')
    expect(json.distance).toBeNull()
  })
})

/**
 * Holds the required keys of the detail table and nothing optional, so removing any one of them
 * should make the read fail.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: 7005,
  hotelId: '3005',
  hotelName: '金桥制造',
  type: '4',
  workTypeId: '11',
  demandNumber: 5,
  alreadyNumber: 1,
  workNum: 2,
  startDate: '2027-01-05',
  endDate: '2027-01-20',
  startTime1: '09:00:00',
  endTime1: '18:00:00',
  workStatus: '1',
  createDate: '2026-12-01 09:00:00',
  updateDate: '2026-12-01 09:00:00',
  position: '仓库管理员',
  intermediaryTenantId: 1001,
  orderStatus: '1',
  address: '上海市浦东新区世纪大道100号',
  x: 31,
  y: 121,
  location: '浦东新区',
  publishType: '1',
  timeLength: 1,
  workTypeName: '仓库管理员',
  isShare: false,
  isDel: false,
  showBtn: true,
  saturation: '0',
  ...over,
})

describe('PositionDetailModel', () => {
  it('reads integer coordinates as numbers and an absent zpCount as 0 positions', () => {
    const model = PositionDetailModel.fromJson(detail())
    expect([model.x, model.y]).toEqual([31, 121])
    expect(model.recruitingCount).toBe(0)
    expect(model.workExperience).toBeUndefined()
  })

  it('fails without showBtn', () => {
    // Matching the key's name proves that the read failed because of this field and not through
    // some other gap in the input.
    expect(() => PositionDetailModel.fromJson(detail({ showBtn: undefined }))).toThrow(/showBtn/)
  })

  it('writes all ninety-one keys in order', () => {
    // Setting zpCount gives the last key a real value, while media shows that an optional key left
    // out is still written, as null.
    const json = PositionDetailModel.fromJson(detail({ zpCount: 4 })).toJson()
    expect(Object.keys(json)).toHaveLength(91)
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'hotelId', 'hotelName'])
    expect(Object.keys(json).at(-1)).toBe('zpCount')
    expect(json.media).toBeNull()
  })
})
