/*
 * Checks the share-circle records against the mock fixtures: the detail of a position and its list
 * row. Replies go through `fromJson`, then either single fields, the failure or the keys written
 * by `toJson` are compared. Key order counts in the writing tests.
 */
import { describe, expect, it } from 'vitest'

import { shareDetailOf, sharedPositions } from '@mock/fixtures/clerk_share'

import { ShareDetailModel } from './share_detail_model'
import { ShareModel } from './share_model'

const reply = () => shareDetailOf(sharedPositions[1]!)

describe('ShareDetailModel', () => {
  it('reads a reply, cutting integers and leaving the late keys absent', () => {
    const record = ShareDetailModel.fromJson(reply())
    expect(record.age).toBe(45)
    // The reply carries neither `money` nor `ratio`; both read as null, and the next case adds
    // them to show that sent values are kept.
    expect(record.money).toBeNull()
    expect(record.ratio).toBeNull()
    expect(ShareDetailModel.fromJson({ ...reply(), money: 12.5, ratio: 3 })).toMatchObject({ money: 12.5, ratio: 3 })
  })

  it.each([
    ['without showBtn', { showBtn: undefined }],
    ['with a numeric hotelId', { hotelId: 2001 }],
    ['with a text demandNumber', { demandNumber: '3' }],
  ])('fails %s', (_name, change) => {
    // The change is spread last so that it replaces the reply's value; the text '3' is refused,
    // not turned into a number.
    expect(() => ShareDetailModel.fromJson({ ...reply(), ...change })).toThrow()
  })

  it('writes its 70 keys with money after accountId and ratio after unit', () => {
    // The reply lacks `money` and `ratio`, yet both are written and count towards the 70.
    const keys = Object.keys(ShareDetailModel.fromJson(reply()).toJson())
    expect(keys).toHaveLength(70)
    expect(keys.slice(keys.indexOf('accountId'), keys.indexOf('accountId') + 5)).toEqual([
      'accountId',
      'money',
      'unit',
      'ratio',
      'jijianSalary',
    ])
    expect(keys.at(-1)).toBe('phone')
  })
})

describe('ShareModel', () => {
  it('writes the eleven keys it reads, in order', () => {
    const row = sharedPositions[2]!.row
    // Compares with the fixture row itself, so a key added to one side or moved there fails the
    // test.
    expect(Object.keys(ShareModel.fromJson(row).toJson())).toEqual(Object.keys(row))
  })

  it('fails without a required key', () => {
    const { settlementCycleName: _, ...row } = sharedPositions[0]!.row
    expect(() => ShareModel.fromJson(row)).toThrow()
  })
})
