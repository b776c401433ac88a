import { afterAll, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { DateTimeUtils } from './date_time_utils'
import { StringUtils } from './string_utils'

// "Today" is one fixed day for this file, so that no case depends on the day or hour it runs.
await startFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 10, 10, 0) })
afterAll(() => vi.useRealTimers())

const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime()

describe('StringUtils.toDateTime', () => {
  const today = DateTimeUtils.toYMD(new Date()).split('-').map(Number) as [number, number, number]

  it.each<[string, number]>([
    ['2024', local(2024, 1, 1)],
    ['08:30', local(...today, 8, 30)],
    ['2024-05', local(2024, 5, 1)],
    ['2024-05-01', local(2024, 5, 1)],
    ['2024-05-01 08:05:09', local(2024, 5, 1, 8, 5, 9)],
    ['2024-05-01T08:05', local(2024, 5, 1, 8, 5)],
    ['2024-05-01T08:05:09.250Z', Date.UTC(2024, 4, 1, 8, 5, 9, 250)],
    ['2024-05-01T08:05:09+08:00', Date.UTC(2024, 4, 1, 0, 5, 9)],
  ])('reads %s', (text, expected) => {
    expect(StringUtils.toDateTime(text).getTime()).toBe(expected)
  })

  it.each([[''], [null], [undefined]])('refuses an empty text (%s)', (text) => {
    expect(() => StringUtils.toDateTime(text)).toThrow('string is isNullOrEmpty')
  })

  it.each([['2024/05/01'], ['yesterday'], ['0830x']])('raises a format error for %s', (text) => {
    expect(() => StringUtils.toDateTime(text)).toThrow(/Invalid date format/)
  })
})

describe("StringUtils.toDateTime on today's date", () => {
  afterAll(() => vi.setSystemTime(new Date(2026, 2, 10, 10, 0)))

  // The day the kit's dayjs getter gives, at the edges of a day and for years below four digits.
  const early = (year: number, month: number, day: number) => {
    const date = new Date(2000, month - 1, day, 23, 59, 59, 999)
    date.setFullYear(year)
    return date
  }

  it.each<[string, Date]>([
    ["a year's last millisecond", new Date(2025, 11, 31, 23, 59, 59, 999)],
    ["a day's first millisecond", new Date(2026, 0, 1, 0, 0, 0, 0)],
    ['a leap day', new Date(2024, 1, 29, 12, 0)],
    ['a three-digit year', early(987, 3, 3)],
    ['a two-digit year', early(33, 7, 9)],
  ])('reads "23:45" as that time on the day of %s', (_name, now) => {
    vi.setSystemTime(now)
    const [year, month, day] = DateTimeUtils.toYMD(new Date()).split('-').map(Number)
    const expected = new Date(2000, month - 1, day, 23, 45)
    expected.setFullYear(year)
    expect(StringUtils.toDateTime('23:45').getTime()).toBe(expected.getTime())
    expect(StringUtils.toDateTime('23:45').getFullYear()).toBe(now.getFullYear())
  })
})

describe('StringUtils.toColor', () => {
  it.each<[string, number]>([
    ['#FE9600', 0xfffe9600],
    ['#ffffff', 0xffffffff],
    ['80FE9600', 0x80fe9600],
    ['#00000000', 0],
    ['FFF', 0x00000fff],
  ])('%s is %s', (text, expected) => {
    expect(StringUtils.toColor(text)).toBe(expected)
  })

  it.each([['#GG0000'], ['#'], ['red']])('raises a format error for %s', (text) => {
    expect(() => StringUtils.toColor(text)).toThrow(/radix-16/)
  })
})

describe('StringUtils.spaceFormat', () => {
  it.each([
    ['6222021234567890123', '6222 0212 3456 7890 123'],
    ['12345678', '1234 5678'],
    ['1234', '1234'],
    ['123', '123'],
    ['', ''],
  ])('%s -> "%s"', (text, expected) => {
    expect(StringUtils.spaceFormat(text)).toBe(expected)
  })
})

describe('DateTimeUtils', () => {
  const value = new Date(2024, 4, 1, 8, 5, 9, 120)

  it.each([
    ['toY', '2024'],
    ['toYM', '2024-05'],
    ['toYMD', '2024-05-01'],
    ['toYMDHM', '2024-05-01 08:05'],
    ['toYMDHMS', '2024-05-01 08:05:09'],
    ['toHM', '08:05'],
  ] as const)('%s gives %s', (getter, expected) => {
    expect(DateTimeUtils[getter](value)).toBe(expected)
  })

  it('pads the year to four digits and counts milliseconds from the epoch', () => {
    const early = new Date(2000, 0, 1)
    early.setFullYear(33)
    expect(DateTimeUtils.toY(early)).toBe('0033')
    expect(DateTimeUtils.timestamp(new Date(-1))).toBe(-1)
  })
})
