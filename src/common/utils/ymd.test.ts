import dayjs from 'dayjs'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { DateTimeUtils } from './date_time_utils'
import { parseLocalDateTime, toLocalDateTimeText, toYMD } from './ymd'

afterEach(() => vi.useRealTimers())

// Local dates: the texts do not depend on the machine's zone.
type Case = [at: Date, ymd: string, dateTime: string]
const cases: Case[] = [
  [new Date(2024, 0, 5, 7, 8, 9, 4), '2024-01-05', '2024-01-05T07:08:09.004'],
  [new Date(2024, 8, 30, 0, 0, 0, 0), '2024-09-30', '2024-09-30T00:00:00.000'],
  [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31', '2024-12-31T23:59:59.999'],
  [new Date(2024, 1, 29, 12, 30, 0, 50), '2024-02-29', '2024-02-29T12:30:00.050'],
  [new Date(987, 2, 3, 10, 0, 0, 0), '0987-03-03', '0987-03-03T10:00:00.000'],
]

describe('toYMD and toLocalDateTimeText', () => {
  it.each(cases)('write %s as %s and %s, padded as the dayjs forms', (at, ymd, dateTime) => {
    expect(toYMD(at)).toBe(ymd)
    expect(toLocalDateTimeText(at)).toBe(dateTime)
    expect(toYMD(at)).toBe(DateTimeUtils.toYMD(at))
    expect(toLocalDateTimeText(at)).toBe(dayjs(at).format('YYYY-MM-DDTHH:mm:ss.SSS'))
  })

  it("give today's local date at a day's last second", async () => {
    await startFakeTimers({ now: new Date(2026, 0, 31, 23, 59, 59), toFake: ['Date'] })
    expect(toYMD(new Date())).toBe('2026-01-31')
    vi.setSystemTime(new Date(2026, 1, 1, 0, 0, 0))
    expect(toYMD(new Date())).toBe('2026-02-01')
  })
})

describe('parseLocalDateTime', () => {
  it.each([
    ['2024-05-01T08:30:15.123', new Date(2024, 4, 1, 8, 30, 15, 123).getTime()],
    ['2024-05-01T08:30:15.123456', new Date(2024, 4, 1, 8, 30, 15, 123).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024/5/1 8:30', new Date(2024, 4, 1, 8, 30).getTime()],
    ['20240501', new Date(2024, 4, 1).getTime()],
    ['2024-05-01T08:30:15.123Z', Date.UTC(2024, 4, 1, 8, 30, 15, 123)],
    ['2024-05-01T08:30:15+08:00', Date.UTC(2024, 4, 1, 0, 30, 15)],
    ['not a date', Number.NaN],
    ['', Number.NaN],
  ])('reads %s as dayjs does', (text, time) => {
    expect(parseLocalDateTime(text).getTime()).toEqual(time)
    expect(parseLocalDateTime(text).getTime()).toEqual(dayjs(text).valueOf())
  })
})
