/*
 * Checks the picker's logic from opening text to confirmed result, without rendering anything.
 * Most cases go through `open`, which reads the texts, builds the state and returns the entity
 * that the state edits in place. Wheel turns are played through the controllers, so the real
 * cascade runs and its effect is read back from that entity and the column lists. The clock is set
 * before the cases are built, because some expected values are worked out from the current year.
 */
import dayjs from 'dayjs'
import { afterAll, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { DateMode, DatePickerEntity, DatePickerUtils, DateType } from './date_model'
import { prepareDatePickerOpening } from './date_opening'
import { DatePickerState } from './date_picker_state'
import { composeDatePickerResult } from './date_result'

// "Today" is one fixed day for this file, so that no case depends on the day or hour it runs.
await startFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 10, 10, 0) })
afterAll(() => vi.useRealTimers())

/**
 * The opening searches the value and the bounds for these words, and the result text ends in one
 * of them, so both directions share this object.
 */
const texts = { am: '上午', pm: '下午' }

/** A picker opened the way `showDateTimePicker` opens it. */
function open(mode: DateMode, value: string, bounds: { minDate?: string; maxDate?: string } = {}, interval = 1) {
  const { currentDate, minDate, maxDate } = prepareDatePickerOpening(mode, value, bounds, texts)
  // The order matters: row 0 of the half-day wheel means `isAm` true and row 1 means false.
  const state = new DatePickerState(mode, currentDate, minDate, maxDate, interval, ['上午', '下午'])
  /** Turns a wheel onto the row that holds `value`. */
  const turn = (type: DateType, value: number) => state.controller(type)._userSelected(state.list(type).indexOf(value))
  // Reads the list as it stands at the call, so after a turn it gives the cascaded bounds. An
  // empty list would give undefined twice.
  const range = (type: DateType) => {
    const list = state.list(type)
    return [list[0], list[list.length - 1]]
  }
  // `cur` is the state's own entity, not a snapshot, so a value read before a turn has to be saved
  // separately.
  return { state, cur: currentDate, turn, range }
}

describe('value lists', () => {
  // An end one below the start still yields the start alone, and a lower end yields nothing. An
  // interval keeps multiples of itself rather than counting from the start, so 7 to 59 by 15
  // begins at 15, not 7. `calcMonth` takes the upper end first and cuts both ends to 1 to 12.
  it.each([
    ['_calcCount(5, 5)', DatePickerUtils._calcCount(5, 5), [5]],
    ['_calcCount(6, 5)', DatePickerUtils._calcCount(6, 5), [6]],
    ['_calcCount(7, 5)', DatePickerUtils._calcCount(7, 5), []],
    ['interval 15 over 7..59', DatePickerUtils._calcCount(7, 59, { interval: 15 }), [15, 30, 45]],
    ['calcMonth(20, 0)', DatePickerUtils.calcMonth(20, 0), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('%s', (_name, list, expected) => expect(list).toEqual(expected))

  // The last row is 56, since the next multiple, 63, lies past 59.
  it('thins minutes by the interval', () => {
    expect(DatePickerUtils.calcMinAndSecond(59, 0, { interval: 7 })).toEqual([0, 7, 14, 21, 28, 35, 42, 49, 56])
  })

  // The list ends at the smaller of the given maximum and the month's length: April gives 20 for a
  // maximum of 20, but 30 for 31. 1900 is no leap year, being divisible by 100 and not by 400,
  // while 2000 is one.
  it.each([
    [2024, 2, 31, 29],
    [2023, 2, 31, 28],
    [1900, 2, 31, 28],
    [2000, 2, 31, 29],
    [2024, 4, 20, 20],
    [2024, 4, 31, 30],
    [2024, 13, 31, 30],
  ])('calcDay(%i, %i, %i, 1) ends at %i', (year, month, max, last) => {
    expect(DatePickerUtils.calcDay(year, month, max, 1).at(-1)).toBe(last)
  })
})

describe('column bounds at opening', () => {
  // Gives 2026 under the fixed clock, so the default bounds run from 1926 to 2126, the same sum
  // the opening code does.
  const year = dayjs().year()
  type Case = [string, DateMode, string, { minDate?: string; maxDate?: string }, DateType, [number, number]]
  // A bound limits a column only while the columns above equal that bound's. Hour 0 counts as
  // unset only when both bounds have it: two midnights leave 0 to 23, but a minimum of 05:00 makes
  // the maximum's midnight count, leaving hour 0 alone on the maximum day. `MS` has no hour
  // column, so its seconds are compared by minute only, whatever the date.
  it.each<Case>([
    ['no bounds: years ±100', DateMode.YMD, '2024-05-06', {}, DateType.Year, [year - 100, year + 100]],
    ['max 2024-05-20: months in 2024', DateMode.YMD, '2024-04-25', { maxDate: '2024-05-20' }, DateType.Month, [1, 5]],
    ['max 2024-05-20: days in May 2024', DateMode.YMD, '2024-05-25', { maxDate: '2024-05-20' }, DateType.Day, [1, 20]],
    ['min month in the min year', DateMode.YM, '2022-09', { minDate: '2022-07' }, DateType.Month, [7, 12]],
    ['min month in a later year', DateMode.YM, '2023-02', { minDate: '2022-07' }, DateType.Month, [1, 12]],
    [
      'both hours 0: full hours',
      DateMode.YMDHM,
      '2024-05-06 10:00',
      { minDate: '2024-05-01 00:00', maxDate: '2024-05-06 00:00' },
      DateType.Hour,
      [0, 23],
    ],
    [
      'max at midnight, min at 05:00',
      DateMode.YMDHM,
      '2024-05-06 10:00',
      { minDate: '2024-05-01 05:00', maxDate: '2024-05-06 00:00' },
      DateType.Hour,
      [0, 0],
    ],
    [
      'min 10:10 same hour, step 7',
      DateMode.YMDHM,
      '2024-05-06 10:20',
      { minDate: '2024-05-06 10:10' },
      DateType.Minute,
      [14, 56],
    ],
    [
      'MS min minute',
      DateMode.MS,
      '2024-05-06 08:12:40',
      { minDate: '2024-05-06 08:10:30' },
      DateType.Minute,
      [10, 59],
    ],
    [
      'MS seconds off the min minute',
      DateMode.MS,
      '2024-05-06 08:12:40',
      { minDate: '2024-05-06 08:10:30' },
      DateType.Second,
      [0, 59],
    ],
    [
      'MS seconds on the min minute',
      DateMode.MS,
      '2024-05-06 08:10:40',
      { minDate: '2024-05-06 08:10:30' },
      DateType.Second,
      [30, 59],
    ],
  ])('%s', (_name, mode, value, bounds, type, expected) => {
    // The step is taken from the case's name, so renaming that case would change what it tests.
    const interval = _name.includes('step 7') ? 7 : 1
    expect(open(mode, value, bounds, interval).range(type)).toEqual(expected)
  })

  it('snaps a value outside its column to the lowest allowed value', () => {
    // Columns are built from the top down. Month 6 is not in 1 to 5 and becomes 1, and in January
    // the 20 May maximum no longer applies, so day 25 and 23:50 stay.
    const { cur } = open(DateMode.YMDHM, '2024-06-25 23:50', { maxDate: '2024-05-20 08:00' })
    expect([cur.month, cur.day, cur.hour, cur.minute]).toEqual([1, 25, 23, 50])
    // The year snaps to the minimum's; month and day fit the year 2020 and stay.
    const above = open(DateMode.YMD, '2030-12-31', { maxDate: '2024-05-20', minDate: '2020-03-10' })
    expect([above.cur.year, above.cur.month, above.cur.day]).toEqual([2020, 12, 31])
  })

  // With step 7 the rows near 33 are 28 and 35, yet the minute goes to row 0 and not to the
  // nearest one.
  it('starts a minute that is not on the interval on the first row', () => {
    const { cur, state } = open(DateMode.HM, '08:33', {}, 7)
    expect(cur.minute).toBe(0)
    expect(state.controller(DateType.Minute).initialItem).toBe(0)
  })
})

describe('cascade', () => {
  type Case = [string, DateMode, string, { maxDate?: string }, DateType, number, Partial<DatePickerEntity>]
  // A column is reset when its list changes, not when its value stops fitting: 15 exists in both
  // April and May, but 30 rows become 31, so the day goes to 1. In the year case the month falls
  // to 1 before the days are worked out; August and January both have 31 days, so day 10 stays.
  it.each<Case>([
    ['29 Feb 2024 to 2023: day list shrinks, day 1', DateMode.YMD, '2024-02-29', {}, DateType.Year, 2023, { day: 1 }],
    ['29 Feb 2024 to 2028: same list, day stays', DateMode.YMD, '2024-02-29', {}, DateType.Year, 2028, { day: 29 }],
    ['15 April to May: 30 to 31 days, day 1', DateMode.YMD, '2024-04-15', {}, DateType.Month, 5, { day: 1 }],
    ['15 March to May: same list, day stays', DateMode.YMD, '2024-03-15', {}, DateType.Month, 5, { day: 15 }],
    ['31 Jan to Feb never rolls into March', DateMode.YMD, '2024-01-31', {}, DateType.Month, 2, { month: 2, day: 1 }],
    [
      '25 April 2024 to May under max 20 May',
      DateMode.YMD,
      '2024-04-25',
      { maxDate: '2024-05-20' },
      DateType.Month,
      5,
      { day: 1 },
    ],
    [
      'a year change resets the month to the list start',
      DateMode.YMD,
      '2023-08-10',
      { maxDate: '2024-05-20' },
      DateType.Year,
      2024,
      { month: 1, day: 10 },
    ],
    [
      'onto the max day resets the hour',
      DateMode.YMDHM,
      '2024-05-19 22:40',
      { maxDate: '2024-05-20 08:30' },
      DateType.Day,
      20,
      { hour: 0, minute: 40 },
    ],
  ])('%s', (_name, mode, value, bounds, type, to, expected) => {
    const { cur, turn } = open(mode, value, bounds)
    turn(type, to)
    // Compares just the fields a case names; the others may change unnoticed.
    expect(cur).toMatchObject(expected)
  })

  // Seconds differ from the other columns: a minute turn keeps the value or moves it to the
  // nearest end. Under 0 to 20, 15 stays and 45 becomes 20 instead of 0.
  it.each([
    [15, 15],
    [45, 20],
  ])('moving the minute onto the max minute keeps second %i as %i', (second, expected) => {
    const value = `2024-05-20 08:10:${second}`
    const { cur, turn, range } = open(DateMode.YMDHMS, value, { maxDate: '2024-05-20 08:30:20' })
    turn(DateType.Minute, 30)
    expect(range(DateType.Second)).toEqual([0, 20])
    expect(cur.second).toBe(expected)
  })

  // A step works out all its lists before any wheel moves, and a wheel that is already on its first row
  // still passes a changed value down; no column may end outside its bounds.
  it.each<[string, DateMode, string, string, [DateType, number], Partial<DatePickerEntity>, [number, number]]>([
    [
      'onto the min day: hour, minute and second all start at their first values',
      DateMode.YMDHMS,
      '2024-05-07 09:20:45',
      '2024-05-06 10:10:30',
      [DateType.Day, 6],
      { hour: 10, minute: 10, second: 30 },
      [30, 59],
    ],
    [
      'onto the min day with the hour wheel already on row 0: the minutes still follow',
      DateMode.YMDHM,
      '2024-05-07 00:00',
      '2024-05-06 10:30',
      [DateType.Day, 6],
      { hour: 10, minute: 30 },
      [30, 59],
    ],
    [
      'onto the min year with the month wheel already on row 0: the days still follow',
      DateMode.YMD,
      '2025-01-01',
      '2024-03-15',
      [DateType.Year, 2024],
      { month: 3, day: 15 },
      [15, 31],
    ],
  ])('%s', (_name, mode, value, minDate, [type, to], expected, lowestColumnRange) => {
    const { cur, turn, range, state } = open(mode, value, { minDate })
    // In the row 0 hour case, day 6 turns the hours into 10 to 23. The hour becomes 10 while its
    // wheel stays on row 0, so the state itself runs the minute step, which gives 30 to 59 and
    // minute 30.
    turn(type, to)
    expect(cur).toMatchObject(expected)
    // The columns are listed from highest to lowest, so the last one shows whether the cascade ran
    // all the way down.
    const lowest = state.shownTypes.at(-1) as DateType
    expect(range(lowest)).toEqual(lowestColumnRange)
    // Rows and values stay in step.
    for (const t of state.shownTypes)
      expect(state.list(t)[state.controller(t).selectedItem]).toBe(cur.getSingle(t as Exclude<DateType, DateType.AmPm>))
  })

  it('moves a lower wheel to its first row and keeps rows and values in step', () => {
    const { state, turn } = open(DateMode.YMD, '2024-04-15', {})
    // Day 15 sat on row 14. Had only the entity been reset to 1, the wheel would still point at
    // 15.
    turn(DateType.Month, 5)
    expect(state.controller(DateType.Day).selectedItem).toBe(0)
  })

  // The half-day has no column below it and leaves the hour alone, so the entity may hold hour 10
  // with `isAm` false until the result is composed.
  it('changes only isAm with the half-day wheel', () => {
    const { cur, state } = open(DateMode.YMDAmPm, '2024-05-06 10:20', {})
    state.controller(DateType.AmPm)._userSelected(1)
    expect(cur).toMatchObject({ year: 2024, month: 5, day: 6, hour: 10, minute: 20, isAm: false })
  })
})

describe('opening values and the result', () => {
  // A half-day word in the text decides the row. Without one the hour does: a bare date has hour 0
  // and starts on row 0, 15:00 on row 1.
  it.each([
    ['2024-05-06 下午', 1, false],
    ['2024-05-06 上午', 0, true],
    ['2024-05-06', 0, true],
    ['2024-05-06 15:00', 1, false],
  ])('YMDAmPm %s starts on half-day row %i', (value, row, isAm) => {
    const { state, cur } = open(DateMode.YMDAmPm, value)
    expect(state.controller(DateType.AmPm).initialItem).toBe(row)
    expect(cur.isAm).toBe(isAm)
  })

  it('reads a five-character time as that time today and keeps second 0', () => {
    const { cur } = open(DateMode.HM, '08:30')
    const result = composeDatePickerResult(DateMode.HM, cur, texts)
    expect(dayjs(result.date).format('YYYY-MM-DD HH:mm:ss')).toBe(`${dayjs().format('YYYY-MM-DD')} 08:30:00`)
    expect(result.text).toBe('08:30')
  })

  // Fields without a wheel keep what the text gave: `YM` opened on 31 May 09:00 still returns that
  // day and hour, though its text says only the month. In `YMDAmPm` a bare afternoon is midnight
  // plus 12 hours, while 21:15 already lies in the afternoon and is not moved.
  it.each([
    [DateMode.YMD, '2024-05-06 08:30:15', '2024-05-06 08:30:15', '2024-05-06'],
    [DateMode.YM, '2024-05-31 09:00', '2024-05-31 09:00:00', '2024-05'],
    [DateMode.Y, '2023', '2023-01-01 00:00:00', '2023'],
    [DateMode.MS, '2024-05-06 08:10:40', '2024-05-06 08:10:40', '2024-05-06 08:10:40'],
    [DateMode.YMDAmPm, '2024-05-06 下午', '2024-05-06 12:00:00', '2024-05-06 下午'],
    [DateMode.YMDAmPm, '2024-05-06 21:15', '2024-05-06 21:15:00', '2024-05-06 下午'],
  ])('mode %i from %s gives %s and the text %s', (mode, value, date, text) => {
    const { cur } = open(mode, value)
    const result = composeDatePickerResult(mode, cur, texts)
    expect(dayjs(result.date).format('YYYY-MM-DD HH:mm:ss')).toBe(date)
    expect(result.text).toBe(text)
  })

  it('keeps a picked half-day in the result', () => {
    const { cur, state } = open(DateMode.YMDAmPm, '2024-05-06 上午')
    state.controller(DateType.AmPm)._userSelected(1)
    const result = composeDatePickerResult(DateMode.YMDAmPm, cur, texts)
    expect(result).toMatchObject({ isAm: false, text: '2024-05-06 下午' })
    // The opening hour is 0, so the afternoon pick gives 0 + 12, noon.
    expect(result.date.getHours()).toBe(12)
  })

  // `YM` has no day wheel, so the month turn does not reset the day and the entity still holds 31.
  // `format()` brings it down to 29, February's last day in 2024.
  it('cuts a day the picked month lacks instead of rolling over', () => {
    const { cur, turn } = open(DateMode.YM, '2024-01-31')
    turn(DateType.Month, 2)
    expect(dayjs(cur.format()).format('YYYY-MM-DD')).toBe('2024-02-29')
  })

  it('formats an entity with only a year as 1 January at midnight', () => {
    expect(dayjs(new DatePickerEntity({ year: 2026 }).format()).format('YYYY-MM-DD HH:mm:ss')).toBe(
      '2026-01-01 00:00:00',
    )
  })

  it('prints its fields, absent ones as null', () => {
    expect(String(new DatePickerEntity({ year: 2024, month: 5 }))).toBe(
      '{year: 2024, month: 5, day: null, hour: null, minute: null, second: null, isAm: null}',
    )
  })

  // The whole text is checked even where the mode shows less of it: hour 25 is refused although
  // `YMD` has no hour wheel.
  it.each(['2024-02-31', '2024-13-01', 'soon', '2024-05-06 25:00'])('refuses the text %s', (value) => {
    // The error comes out of `open` itself, while the texts are read and before a state is built,
    // hence the wrapping function.
    expect(() => open(DateMode.YMD, value)).toThrow()
  })
})
