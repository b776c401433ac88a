/*
 * Tests the customer records against shared fixtures, from plain work rows to nested settlements.
 * Fixtures pass through the project's own JSON layer before a model reads them, so big ids and
 * number kinds are covered along with the tables. Most groups are lists of cases that patch or
 * drop a key of a good fixture and check the field, the written JSON or the refusal. The last
 * groups check small helpers: the attendance status codes, the recharge month headers and the
 * settlement dates.
 */
import { describe, expect, it } from 'vitest'

import { parseJson, stringifyJson } from '@quelt/model/json'
import { FilterUtils } from '@quelt/utils/filter_utils'
import {
  applyFixtures,
  applyResumeFixture,
  rechargeFixtures,
  settleFixtures,
  settlementDataFixture,
  settlementUserFixture,
  staffAttendanceFixture,
  staffFixtures,
  violationsFixtures,
  workDetailFixtures,
  workFixtures,
} from '@mock/fixtures/clerk_customer_records'

import { type JsonMap, JsonReadError } from '../../json_readers'
import type { RecordClass, TableRecord } from '../../record_table'
import { hasMonthHeader } from './recharge/recharge_month_headers'
import { RecordModel } from './recharge/record_model'
import { settleDatesOf } from './settle/settle_dates'
import { SettleModel } from './settle/settle_model'
import { Childrens, DataList, SettlementDataModel } from './settle/settlement_data_model'
import { SettlementUserModel } from './settle/settlement_user_model'
import { StaffAttendanceModel } from './staff/staff_attendance_model'
import { StaffModel } from './staff/staff_model'
import { ApplyModel } from './work/apply_model'
import { ApplyResumeModel } from './work/apply_resume_model'
import { ViolationsInfoModel } from './work/violations_info_model'
import { WorkDetailModel } from './work/work_detail_model'
import { WorkModel } from './work/work_model'

/**
 * A common shape for models with different tables, so that one test body can run over all of them.
 */
type AnyModel = RecordClass<object, never>
/**
 * The cast goes through `unknown` because the case lists hold unlike classes; it checks nothing at
 * run time.
 */
const model = (m: unknown) => m as AnyModel

/** The fixture as the client receives it: through the JSON layer. */
const received = (fixture: object): JsonMap => parseJson(stringifyJson(fixture)) as JsonMap
/**
 * Builds the input in three steps: the received fixture, then the patch over it, then the dropped
 * keys. Dropping comes last, so a key that is both patched and dropped ends up absent. The spread
 * makes a new top-level object, and the fixture itself is not changed.
 */
const read = (m: unknown, fixture: object, patch: JsonMap = {}, drop: string[] = []) => {
  const json = { ...received(fixture), ...patch }
  for (const key of drop) delete json[key]
  // The wider return type lets a test look up a field by a key held in a variable, as in
  // `record[key]`.
  return model(m).fromJson(json) as TableRecord & Record<string, unknown>
}

/**
 * The number is the expected count of keys in the table. Adding or removing a key in a model means
 * changing its number here, and usually its fixture rows too.
 */
const fixtures: [name: string, model: unknown, keys: number, rows: object[]][] = [
  ['WorkDetailModel', WorkDetailModel, 95, Object.values(workDetailFixtures)],
  ['WorkModel', WorkModel, 35, workFixtures],
  ['ApplyModel', ApplyModel, 52, applyFixtures],
  ['ApplyResumeModel', ApplyResumeModel, 24, [applyResumeFixture]],
  ['ViolationsInfoModel', ViolationsInfoModel, 8, violationsFixtures],
  ['StaffModel', StaffModel, 22, staffFixtures],
  ['StaffAttendanceModel', StaffAttendanceModel, 44, [staffAttendanceFixture]],
  ['SettleModel', SettleModel, 24, settleFixtures],
  ['SettlementDataModel', SettlementDataModel, 51, [settlementDataFixture]],
  ['SettlementUserModel', SettlementUserModel, 19, [settlementUserFixture]],
  ['RecordModel', RecordModel, 23, rechargeFixtures],
]

describe('every record', () => {
  // The title takes the name and the key count from the row; the rows of fixtures are looped over
  // inside the test.
  it.each(fixtures)(
    '%s reads each fixture, writes its %i keys in order and reads its own text back equal',
    (_n, m, count, rows) => {
      // Pins the size of the table first, because the order check below compares the output with
      // the table itself and would not notice a key lost from both.
      expect(model(m).keys).toHaveLength(count)
      for (const row of rows) {
        const record = read(m, row)
        // Array equality also compares order, so this fails when a key is missing, added or moved.
        expect(Object.keys(record.toJson())).toEqual(model(m).keys)
        const text = stringifyJson(record)
        // Compares texts instead of objects, so the order of keys and the way numbers are written
        // have to survive the second reading as well.
        expect(stringifyJson(model(m).fromJson(parseJson(text) as JsonMap))).toBe(text)
      }
    },
  )

  // The count stays at 95, so the extra key is left out and takes no other key's place.
  it('drops keys the table does not name', () => {
    const record = read(WorkDetailModel, workDetailFixtures.hourly, { insuranceType: '1' })
    expect(record.toJson()).not.toHaveProperty('insuranceType')
    expect(Object.keys(record.toJson())).toHaveLength(95)
  })

  // The id is placed into the JSON text, because a number literal of this size in code would be
  // rounded before the JSON layer saw it. 9223372036854775807 is 2^63 - 1, the largest signed
  // 64-bit integer.
  it('keeps a 64-bit id with every digit, in and out', () => {
    const text = stringifyJson(workDetailFixtures.hourly).replace('"id":3100201', '"id":9223372036854775807')
    const record = WorkDetailModel.fromJson(parseJson(text) as JsonMap)
    expect(record.id).toBe(9223372036854775807n)
    // The closing comma makes sure that the number ends there and has no further digits or
    // fraction.
    expect(stringifyJson(record)).toContain('"id":9223372036854775807,')
    // 9007199254740993 is 2^53 + 1, the first whole number that a double cannot hold, so even a
    // loss of one unit would show.
    expect(read(ApplyModel, applyFixtures[0]).userId).toBe(9007199254740993n)
  })
})

describe('integers are cut toward zero; numbers keep the kind they arrive with', () => {
  type Case = [what: string, model: unknown, fixture: object, key: string, json: number, field: number]
  // The result depends on the kind in the table, not on the value: 2.9 becomes 2 under the integer
  // key `tearNum`, while 7.5 stays 7.5 under `currentHotelWorkTimes`. The case -3.9 gives -3,
  // which tells cutting toward zero apart from rounding down, where it would be -4.
  const cases: Case[] = [
    ['3.9', WorkDetailModel, workDetailFixtures.hourly, 'alreadyNumber', 3.9, 3],
    ['-3.9', WorkDetailModel, workDetailFixtures.hourly, 'alreadyNumber', -3.9, -3],
    ['demandNumber 5.7', WorkDetailModel, workDetailFixtures.hourly, 'demandNumber', 5.7, 5],
    ['tearNum 2.9', ApplyModel, applyFixtures[0], 'tearNum', 2.9, 2],
    ['currentHotelWorkTimes 7.5 (a number)', ApplyModel, applyFixtures[0], 'currentHotelWorkTimes', 7.5, 7.5],
    ['money 12', WorkDetailModel, workDetailFixtures.hourly, 'money', 12, 12],
    ['money 12.5', WorkDetailModel, workDetailFixtures.hourly, 'money', 12.5, 12.5],
    ['hjTime -0.5', StaffAttendanceModel, staffAttendanceFixture, 'hjTime', -0.5, -0.5],
    ['RecordModel money 200', RecordModel, rechargeFixtures[0], 'money', 200, 200],
  ]
  // Checks both the field and the text written from it, so a fraction kept out of sight until
  // writing would fail. The comma after the value means that a key tested here can't be the last
  // one of its record.
  it.each(cases)('%s', (_what, m, fixture, key, json, field) => {
    const record = read(m, fixture, { [key]: json })
    expect(record[key]).toBe(field)
    expect(stringifyJson(record)).toContain(`"${key}":${field},`)
  })

  it.each([['ApplyResumeModel age 30.0', ApplyResumeModel, applyResumeFixture, '"age":28', '"age":30.0', 'age']])(
    '%s reads 30',
    (_what, m, fixture, from, to, key) => {
      // Edits the text and not the object, since `30.0` in code is already the same number as 30.
      // If the fixture's age changes, the searched text has to change with it, or the replacement
      // finds nothing.
      const record = model(m).fromJson(parseJson(stringifyJson(fixture).replace(from, to)) as JsonMap)
      expect((record as Record<string, unknown>)[key]).toBe(30)
    },
  )

  // Shows that integer keys of a nested record also accept a whole number written with a fraction
  // part.
  it('reads a nested return-fee batch number 2.0 as 2', () => {
    const text = stringifyJson(settlementDataFixture).replace('"currentReturnTime":2', '"currentReturnTime":2.0')
    expect(SettlementDataModel.fromJson(parseJson(text) as JsonMap).historyMap?.currentReturnTime).toBe(2)
  })
})

describe('a record that does not fit its table is refused whole', () => {
  type Case = [what: string, model: unknown, fixture: object, patch: JsonMap, drop?: string[]]
  // Each row breaks one rule of its table: a required key that is null or missing, a value of the
  // wrong kind, or a bad element in a list. Nothing is converted, so the text "5" is refused for a
  // number and 1024 for a text id. An empty `historyMap` fails although the key is nullable,
  // because a present object must fill its own required keys.
  const cases: Case[] = [
    ['"demandNumber": "5"', WorkDetailModel, workDetailFixtures.hourly, { demandNumber: '5' }],
    ['"x": null', WorkDetailModel, workDetailFixtures.hourly, { x: null }],
    ['a missing required text', WorkDetailModel, workDetailFixtures.hourly, {}, ['hotelName']],
    ['a number where a text is expected', WorkDetailModel, workDetailFixtures.hourly, { hotelId: 20001 }],
    ['a text where a truth value is expected', WorkDetailModel, workDetailFixtures.hourly, { isShare: 'true' }],
    ['"lables": ["a", 1]', WorkDetailModel, workDetailFixtures.hourly, { lables: ['a', 1] }],
    ['"hasAuth": null', ApplyModel, applyFixtures[0], { hasAuth: null }],
    ['"age": null', ApplyModel, applyFixtures[0], { age: null }],
    ['a sex that is not text', ApplyModel, applyFixtures[0], { sex: 0 }],
    ['a WorkModel without isShare', WorkModel, workFixtures[0], {}, ['isShare']],
    ['a WorkModel without isDel', WorkModel, workFixtures[0], {}, ['isDel']],
    ['a WorkModel without showEdit', WorkModel, workFixtures[0], {}, ['showEdit']],
    ['"id": 1024', StaffAttendanceModel, staffAttendanceFixture, { id: 1024 }],
    ['"startStatus1": null', StaffAttendanceModel, staffAttendanceFixture, { startStatus1: null }],
    ['"list": null', StaffAttendanceModel, staffAttendanceFixture, { list: null }],
    ['a missing dataList', SettlementDataModel, settlementDataFixture, {}, ['dataList']],
    ['"historyMap": {}', SettlementDataModel, settlementDataFixture, { historyMap: {} }],
    ['a dataList element that is a number', SettlementDataModel, settlementDataFixture, { dataList: [5] }],
    [
      '"userPiece": 12.5 in a dataList element',
      SettlementDataModel,
      settlementDataFixture,
      { dataList: [{ ...settlementDataFixture.dataList[0], userPiece: 12.5 }] },
    ],
    [
      'a childrens element without userId',
      SettlementDataModel,
      settlementDataFixture,
      { childrens: [{ mainAccount: true, userName: '王' }] },
    ],
    ['a RecordModel without hasRefund', RecordModel, rechargeFixtures[0], {}, ['hasRefund']],
  ]
  // Rows without a fifth entry drop nothing, which the default covers.
  it.each(cases)('%s', (_what, m, fixture, patch, drop = []) => {
    // Expects this error class in particular, so a `TypeError` from reading into a wrong value
    // would fail the test.
    expect(() => read(m, fixture, patch, drop)).toThrow(JsonReadError)
  })
})

describe('absent reads as null, and null is written back', () => {
  type Case = [
    what: string,
    model: unknown,
    fixture: object,
    patch: JsonMap,
    drop: string[],
    key: string,
    field: unknown,
  ]
  // Not every row ends in null. An empty list must stay an empty list and not turn into null, and
  // the status "5" passes because the field is plain text with no fixed set of values. The give-up
  // row has neither patch nor drop: the fixture row itself supplies the case.
  const cases: Case[] = [
    ['a missing age', WorkDetailModel, workDetailFixtures.hourly, {}, ['age'], 'age', null],
    ['"age": null', WorkDetailModel, workDetailFixtures.hourly, { age: null }, [], 'age', null],
    ['"lables": []', WorkDetailModel, workDetailFixtures.hourly, { lables: [] }, [], 'lables', []],
    ['"lables": null', WorkDetailModel, workDetailFixtures.hourly, { lables: null }, [], 'lables', null],
    ['"isShare": null', WorkDetailModel, workDetailFixtures.hourly, { isShare: null }, [], 'isShare', null],
    ['a WorkModel without switchBtn', WorkModel, workFixtures[0], {}, ['switchBtn'], 'switchBtn', null],
    [
      '"startStatus2": null',
      StaffAttendanceModel,
      staffAttendanceFixture,
      { startStatus2: null },
      [],
      'startStatus2',
      null,
    ],
    ['"list": []', StaffAttendanceModel, staffAttendanceFixture, { list: [] }, [], 'list', []],
    ['a give-up row without defaultDate', StaffModel, staffFixtures[1], {}, [], 'defaultDate', null],
    ['"childrens": null', SettlementDataModel, settlementDataFixture, { childrens: null }, [], 'childrens', null],
    ['a missing childrens', SettlementDataModel, settlementDataFixture, {}, ['childrens'], 'childrens', null],
    ['a missing historyMap', SettlementDataModel, settlementDataFixture, {}, ['historyMap'], 'historyMap', null],
    ['"dataList": []', SettlementDataModel, settlementDataFixture, { dataList: [] }, [], 'dataList', []],
    ['"voucher": null', RecordModel, rechargeFixtures[0], { voucher: null }, [], 'voucher', null],
    ['"status": "5"', RecordModel, rechargeFixtures[0], { status: '5' }, [], 'status', '5'],
  ]
  it.each(cases)('%s', (_what, m, fixture, patch, drop, key, field) => {
    const record = read(m, fixture, patch, drop)
    // An absent key has to give null; `undefined` would not equal null here.
    expect(record[key]).toEqual(field)
    expect(record.toJson()[key]).toEqual(field)
    // A dropped key is still written in its usual place, so the output has the same keys whatever
    // the input left out.
    expect(Object.keys(record.toJson())).toEqual(model(m).keys)
  })

  // The counterpart of the refused number 12.5 above: the same value as text is accepted and stays
  // text.
  it('reads a dataList element "userPiece": "12.5" as text', () => {
    const dataList = [{ ...settlementDataFixture.dataList[0], userPiece: '12.5' }]
    expect(read(SettlementDataModel, settlementDataFixture, { dataList }).dataList).toMatchObject([
      { userPiece: '12.5' },
    ])
  })
})

describe('ApplyModel sex', () => {
  it('is read after the other keys and written as the eleventh key, null when absent', () => {
    const record = read(ApplyModel, applyFixtures[0], {}, ['sex'])
    expect(record.sex).toBeNull()
    const keys = Object.keys(record.toJson())
    // `slice(9, 12)` takes the tenth to twelfth keys, which puts `sex` at index 10, between its
    // two neighbours.
    expect(keys.slice(9, 12)).toEqual(['userName', 'sex', 'age'])
    expect(read(ApplyModel, applyFixtures[0]).sex).toBe('0')
  })

  // Taking `sex` out of the written JSON leaves just the fields the constructor needs. The cast is
  // there because `toJson` returns loosely typed JSON.
  it('is no constructor field: a record built from the other fields has it null', () => {
    const { sex: _sex, ...fields } = read(ApplyModel, applyFixtures[0]).toJson()
    const record = new ApplyModel(fields as never)
    expect(record.sex).toBeNull()
    expect(record.toJson().sex).toBeNull()
  })
})

// The instance checks matter because plain objects with the same fields could give equal JSON
// without being nested records.
describe('nested settlement records', () => {
  it('are written through their own writer and read back equal', () => {
    const record = SettlementDataModel.fromJson(received(settlementDataFixture))
    expect(record.dataList[0]).toBeInstanceOf(DataList)
    expect(record.childrens?.[0]).toBeInstanceOf(Childrens)
    expect(record.historyMap?.historyList[1].batchNum).toBe('FB202405001')
    const json = parseJson(stringifyJson(record)) as JsonMap
    // The expected side also goes through the JSON layer, so both sides hold numbers in the form
    // that layer produces.
    expect(json.dataList).toEqual(received(settlementDataFixture).dataList)
    expect(json.historyMap).toEqual(received(settlementDataFixture).historyMap)
  })
})

describe('StaffAttendanceModel', () => {
  // The mixed order of the shift numbers is intended here: sorting these keys in the table would
  // break this test.
  it("writes the actual shift times in the server's ungrouped order", () => {
    const keys = Object.keys(read(StaffAttendanceModel, staffAttendanceFixture).toJson())
    expect(keys.slice(-7)).toEqual([
      'nendTime1',
      'nendTime2',
      'nstartTime2',
      'nendTime3',
      'nstartTime1',
      'nstartTime3',
      'workType',
    ])
  })
})

describe('the attendance status words', () => {
  // The position of a word is its expected code: the first is "0" and the last, at index 9, is
  // "9". Inserting a word in the middle shifts all codes after it.
  const words = ['正常', '迟到', '未打卡', '早退', '超时', '请假', '加班', '补卡中', '已拒绝', '旷工']
  it.each(words.map((word, code) => [word, String(code)]))('"%s" is "%s"', (word, code) => {
    expect(FilterUtils.clockStatusTextFilter(word)).toBe(code)
  })
  // An unlisted word, null and the empty string all give the same code as 未打卡, at index 2 above.
  it.each([['缺卡'], [null], ['']])('%s is "2"', (word) => {
    expect(FilterUtils.clockStatusTextFilter(word)).toBe('2')
  })
})

describe('hasMonthHeader', () => {
  // Only neighbours are compared. The last record gets a header again although its month appeared
  // earlier, because the record just before it is from 2024-04.
  it('heads the first record and each record whose month changes', () => {
    const records = ['2024-05', '2024-05', '2024-04', '2024-05'].map((month) => ({ month }))
    expect(records.map((_r, i) => hasMonthHeader(records, i))).toEqual([true, false, true, true])
  })
})

describe('settleDatesOf', () => {
  // The second row crosses a year end, so each side has to keep its own year.
  it.each([
    ['2024/05/01-2024/05/31', '2024-05-01', '2024-05-31'],
    ['2024/12/25-2025/01/05', '2024-12-25', '2025-01-05'],
  ])('%s gives %s and %s', (text, startDate, endDate) => {
    expect(settleDatesOf(text)).toEqual({ startDate, endDate })
  })
})
