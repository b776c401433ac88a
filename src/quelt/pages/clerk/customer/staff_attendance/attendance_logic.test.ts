/*
 * Pins down what the attendance pages decide from a day's record, from the opening date and the
 * reminder to the action row and the confirmation. The time-dependent functions take the current
 * moment as an argument, so the fixed `now` replaces any mocking of the clock. Records come from
 * `day`, which lays overrides on one fixture, so a case names only what differs from a fully
 * clocked two-shift day. The confirmation cases vary one `base` input in the same way.
 */
import { describe, expect, it } from 'vitest'

import { StaffAttendanceModel } from '@quelt/model/clerk/customer/staff/staff_attendance_model'
import { attendanceOf } from '@mock/fixtures/clerk_attendance'

import {
  attendanceActions,
  attendBody,
  type ConfirmInput,
  checkParams,
  chosenAfterCalendar,
  confirmPerm,
  confirmPieceNum,
  initialWork,
  notifyBody,
  openingDate,
  pieceItems,
  remarkNeeded,
} from './attendance_logic'

// All on a fixed moment: Thursday 10 December 2026, 15:00 local time.
const now = new Date(2026, 11, 10, 15, 0, 0)

/** A day with two shifts, 08:00-12:00 and 13:00-17:00, every entry clocked unless changed. */
const day = (over: Record<string, unknown> = {}) =>
  StaffAttendanceModel.fromJson({ ...(attendanceOf(8000, '2026-12-22') as Record<string, unknown>), ...over })

describe('the opening day and the calendar reply', () => {
  it.each([
    ['2026-12-11', '2026-12-10'],
    ['2026-12-03', '2026-12-03'],
    ['2026-12-10', '2026-12-10'],
    ['', '2026-12-10'],
    [null, '2026-12-10'],
    ['not a date', '2026-12-10'],
  ])('defaultDate %j asks for %s', (given, asked) => {
    // The 10th is kept because its midnight lies before 15:00, while the 11th is still ahead and
    // gives way to today. An unreadable date gives today as well, whether the parser throws or
    // yields an invalid date, since NaN compares as false.
    expect(openingDate(given, now)).toBe(asked)
  })

  it("takes the reply's last day when it lacks the asked one, and keeps the asked one otherwise", () => {
    const entries = [
      { date: '2026-11-02', type: '0' },
      { date: '2026-11-25', type: '1' },
    ]
    // "Last" means last in the reply's order, not the latest date: the entries are not sorted, so
    // the function relies on the order they arrive in.
    expect(chosenAfterCalendar(entries, '2026-11-30')).toBe('2026-11-25')
    expect(chosenAfterCalendar(entries, '2026-11-02')).toBe('2026-11-02')
    expect(chosenAfterCalendar([], '2026-10-05')).toBe('2026-10-05')
  })
})

describe('the reminder', () => {
  it('sends the one shift whose clock-out is missing', () => {
    const missing = day({ endStatus2: '未打卡' })
    expect(notifyBody(missing)).toEqual({ fre: '13:00-17:00', time: '17:00' })
    // With `workNum` 1 the second shift is ignored. Two missed entries in one shift give a single
    // period but two times.
    expect(notifyBody(day({ workNum: 1, startStatus1: '未打卡', endStatus1: '未打卡' }))).toEqual({
      fre: '08:00-12:00',
      time: '08:00,12:00',
    })
  })

  it.each([
    // chosen day, overrides, shown
    ['2026-12-10', { endStatus2: '未打卡' }, false], // 17:00 today is still ahead
    ['2026-12-09', { endStatus2: '未打卡' }, true],
    ['2026-12-09', {}, false], // nothing missed
    ['2026-12-10', { workNum: 1, endStatus1: '未打卡' }, true], // one shift: its 12:00 has passed
    ['2026-12-09', { workNum: 3, endTime3: null, endStatus2: '未打卡' }, false], // no end of the last shift
  ] as const)('on %s with %j: "通知补卡" %s', (chosen, over, shown) => {
    // The permission list is empty because the reminder does not depend on it.
    expect(attendanceActions(day(over), [], chosen, now).notify).toBe(shown)
  })
})

describe('the action row', () => {
  // A day without any clocking: a null status counts like "未打卡". Work types "0", "5" and "6" need
  // every entry clocked, so one missing clock-out disables the button. Other types are disabled
  // only when nothing was clocked, which is why type "1" with just `endStatus1` missing stays
  // enabled. Pieces ignore the statuses altogether.
  const none = { startStatus1: '未打卡', endStatus1: '未打卡', startStatus2: null, endStatus2: null }
  it.each([
    // unit, work type, statuses, permission, confirmStatus → confirm button, view, confirmed, cancel
    ['2', '0', none, true, '0', { text: '确认计件', disabled: false }, false, false, false],
    ['2', '0', {}, false, '0', null, true, false, false],
    ['0', '0', { endStatus2: '未打卡' }, true, '0', { text: '确认考勤', disabled: true }, false, false, false],
    ['0', '5', {}, true, '0', { text: '确认考勤', disabled: false }, false, false, false],
    ['0', '1', none, true, '0', { text: '确认考勤', disabled: true }, false, false, false],
    ['1', '1', { endStatus1: '未打卡' }, true, '0', { text: '确认考勤', disabled: false }, false, false, false],
    ['0', '0', {}, false, '0', null, false, false, false],
    ['0', '0', {}, true, '1', null, false, true, true],
    ['0', '0', {}, false, '1', null, false, true, false],
    ['2', '0', {}, false, '1', null, true, true, false],
  ] as const)(
    'unit %s, work type %s, %j, permission %s, confirm %s',
    (unitType, workType, statuses, may, confirmStatus, confirm, view, confirmed, cancel) => {
      // `statuses` is spread last, so a case with an empty object keeps the fixture's clocked
      // entries.
      const record = day({ unitType, workType, confirmStatus, ...statuses })
      const actions = attendanceActions(record, may ? [confirmPerm] : [], '2026-12-10', now)
      // Only these four are compared; `notify` depends on the date and has its own cases above.
      expect({
        confirm: actions.confirm,
        view: actions.view,
        confirmed: actions.confirmed,
        cancel: actions.cancel,
      }).toEqual({
        confirm,
        view,
        confirmed,
        cancel,
      })
    },
  )
})

describe('the confirmation', () => {
  // An unchanged hours day, which passes without a remark; each case below changes just what it is
  // about.
  const base: ConfirmInput = { unitType: '0', work: 8, overtime: 0, rest: 0, remark: '', pieces: [], received: [] }
  // The second item has no `num`, so it is read as null, and the numeric ids become "11" and "12",
  // the form the rows use.
  const items = pieceItems([
    { id: 11, name: '床位', unit: '间', num: '30' },
    { id: 12, name: '套房', unit: '间' },
  ])

  it('starts hours from the payable hours, never below 0, and days from one', () => {
    expect(initialWork(day({ unitType: '0', hjTime: 8 }))).toBe(8)
    expect(initialWork(day({ unitType: '0', hjTime: -1.5 }))).toBe(0)
    expect(initialWork(day({ unitType: '1', hjTime: 8 }))).toBe(1)
  })

  // Counts are compared as text, so "31" against the received "30" needs a remark. An item
  // received without a count needs one whatever is typed, even when its field is left empty.
  it.each([
    ['hours unchanged', base, ''],
    ['hours with overtime', { ...base, overtime: 1.5 }, remarkNeeded],
    ['hours with overtime and a remark', { ...base, overtime: 1.5, remark: '加班' }, ''],
    ['days back at one', { ...base, unitType: '1', work: 1 }, ''],
    ['days at 0', { ...base, unitType: '1', work: 0 }, remarkNeeded],
    [
      'pieces as filled',
      { ...base, unitType: '2', received: items.slice(0, 1), pieces: [{ id: '11', text: '30' }] },
      '',
    ],
    ['pieces changed', { ...base, unitType: '2', received: items, pieces: [{ id: '11', text: '31' }] }, remarkNeeded],
    [
      'a piece without a count, left empty',
      { ...base, unitType: '2', received: items, pieces: [{ id: '12', text: '' }] },
      remarkNeeded,
    ],
  ] as const)('%s', (_, input, message) => {
    // The cast is needed because `as const` makes the arrays in the table readonly, while
    // `ConfirmInput` declares mutable ones.
    expect(checkParams(input as ConfirmInput)).toBe(message)
  })

  it('writes the bodies as the server reads them', () => {
    expect(attendBody({ ...base, overtime: 1.5, remark: '加班' }, 'r1')).toEqual({
      id: 'r1',
      workHours: '8',
      dinnerTime: '0',
      salarHours: '1.5',
      operRemark: '加班',
    })
    // Overtime 2 and rest 1 are set on purpose: a days body must still send "0" for both.
    expect(attendBody({ ...base, unitType: '1', work: 0.9, overtime: 2, rest: 1 }, 'r2')).toMatchObject({
      workHours: '0.9',
      dinnerTime: '0',
      salarHours: '0',
    })
    // The count comes before the id: 2.5 of item 12 is written "2.5-12".
    expect(
      confirmPieceNum([
        { id: '11', text: '30' },
        { id: '12', text: '2.5' },
      ]),
    ).toBe('30-11,2.5-12')
  })
})
