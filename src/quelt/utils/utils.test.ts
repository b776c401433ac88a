/*
 * Checks the synchronous helpers reached through `Utils`: shift validation, the texts built for a
 * position, price comparison and the visit id. Most cases are table rows of input and expected
 * result. `validateTime` also tells its reasons by toast, so its rows list the recorded texts, in
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonToastUtils } from '@common/components/toast/toast_utils'

import { Utils } from './utils'

let toasts: string[]

beforeEach(() => {
  toasts = []
  vi.spyOn(CommonToastUtils, 'showToast').mockImplementation((msg) => void (msg && toasts.push(msg)))
})
afterEach(() => vi.restoreAllMocks())

/**
 * Compared literally with the toasts, so a change of wording in `validateTime` must be made here
 * too.
 */
const span24 = '总工作时间不能大于等于24小时'
const onlyLast = '多次上下班时仅最后一个时间段可跨天'

describe('validateTime', () => {
  // Start and end alternate for three shifts, and an empty string marks an unused time.
  type Shifts = [string, string, string, string, string, string]
  type Case = [name: string, shifts: Shifts, workNum: number, isRefused: boolean, told: string[]]
  // In 'exactly 24 hours' the closing 06:00 is earlier than 07:00, so it moves to the next day and
  // the span from 06:00 is 24 hours, which is refused. The crossing is at position 4, equal to 2 *
  // 2 for two shifts, so the second toast stays away.
  it.each<Case>([
    ['one night shift', ['20:00', '06:00', '', '', '', ''], 1, false, []],
    ['one shift of no length', ['08:00', '08:00', '', '', '', ''], 1, false, []],
    ['seconds in the times', ['08:00:00', '12:00:30', '13:00:00', '18:00:00', '', ''], 2, false, []],
    ['a crossing in the first of two shifts', ['20:00', '02:00', '08:00', '12:00', '', ''], 2, true, [onlyLast]],
    ['exactly 24 hours', ['06:00', '07:00', '08:00', '06:00', '', ''], 2, true, [span24]],
    ['a crossing with the second shift left empty', ['20:00', '06:00', '', '', '', ''], 2, true, [onlyLast]],
    ['a crossing at the end of the third shift', ['08:00', '10:00', '12:00', '14:00', '20:00', '01:00'], 3, false, []],
    ['both refusals at once', ['06:00', '23:00', '08:00', '07:00', '', ''], 1, true, [span24, onlyLast]],
    ['a single time', ['08:00', '', '', '', '', ''], 1, false, []],
  ])('%s', (_name, shifts, workNum, isRefused, told) => {
    // True means refused, not valid.
    expect(Utils.validateTime(...shifts, workNum)).toBe(isRefused)
    expect(toasts).toEqual(told)
  })
})

describe('texts of a position', () => {
  // The last row has a start without an end, so that shift is left out.
  it.each([
    [['08:00:00', '12:00:00'], '08:00-12:00'],
    [['08:00:00', '12:00:00', '13:30:00', '18:00:00'], '08:00-12:00, 13:30-18:00'],
    [['08:00', '10:00', '11:00', '12:00', '13:00', '14:00'], '08:00-10:00, 11:00-12:00, 13:00-14:00'],
    [['08:00', '10:00', '11:00', ''], '08:00-10:00'],
  ])('formatWorkTime %j', (times, text) => {
    const [s1, e1, ...rest] = times
    expect(Utils.formatWorkTime(s1, e1, ...rest)).toBe(text)
  })

  // A repeated or absent name leaves its place blank while the separating spaces stay, so 'A  B'
  // has two spaces and some results end in spaces.
  it.each([
    [['A', 'B', 'C'], 'A B C'],
    [['A', 'A', 'B'], 'A  B'],
    [['A', null, null], 'A  '],
    [['A', 'B', 'B'], 'A B '],
    [['A', '', 'A'], 'A  '],
  ])('showAllName %j', ([customer, store, depart], text) => {
    expect(Utils.showAllName(customer, store, depart)).toBe(text)
  })
})

describe('isGreaterOriginal', () => {
  // The result is the index of the first candidate that reaches its upper price, equality
  // included: 20 against 20 gives 1, while 19.99 gives undefined.
  it.each([
    [['10', '20'], ['9', '20'], 1],
    [['10', '20'], ['9', '19.99'], undefined],
    [['abc', '20'], ['0', '30'], 0],
    [['10', '20', '30'], ['11'], 0],
    [['10', '20', '30'], ['1'], undefined],
  ])('upper %j, candidates %j -> %s', (upper, candidates, index) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(Utils.isGreaterOriginal(upper, candidates)).toBe(index)
  })
})

describe('getUUid', () => {
  it('is four digits followed by the moment it was made', () => {
    // Fixing the clock makes the tail predictable; the four leading digits stay random, so the
    // pattern checks just their form.
    vi.spyOn(Date, 'now').mockReturnValue(1_714_960_000_123)
    const id = Utils.getUUid()
    expect(id).toMatch(/^\d{4}1714960000123$/)
    expect(Number(id.substring(4))).toBe(1_714_960_000_123)
  })
})
