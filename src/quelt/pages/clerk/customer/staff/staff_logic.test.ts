/*
 * Table-driven checks of the staff pages' decisions: row buttons, opening filter, range text,
 * compensation check and star text. The functions are called directly with plain values, so no
 * view is rendered and nothing is requested. A button case folds the whole row into one string,
 * which compares the texts, their order and their enabled state at once.
 */
import { describe, expect, it } from 'vitest'

import { compensationMessage, initialStaffFilters, rangeText, staffButtons, starText } from './staff_logic'

type Row = [
  status: number | null,
  userType: string,
  publishType: string,
  userSource: string,
  feeType: string,
  showTzBtn: boolean,
  buttons: string,
]

describe('staff row buttons', () => {
  const rows: Row[] = [
    [2, '0', '0', '0', '1', true, '查看考勤 保险 转岗 完工'],
    [2, '4', '1', '0', '1', true, '查看考勤 保险 完工'],
    [2, '1', '2', '0', '1', true, '查看考勤 保险 转岗'],
    [2, '1', '2', '1', '1', true, '查看考勤 保险 转岗 完工'],
    [2, '5', '0', '0', '2', true, '查看考勤 保险 完工-'],
    [2, '6', '0', '0', '1', true, '查看考勤 保险 完工'],
    [4, '0', '0', '0', '1', true, '查看考勤 保险 转岗 通知接单'],
    [4, '2', '0', '0', '1', false, '查看考勤 保险 已通知-'],
    [4, '3', '2', '0', '1', true, '查看考勤 保险'],
    [null, '1', '2', '0', '1', true, '查看考勤 保险 取消放弃 转岗 完工'],
    [null, '3', '0', '0', '1', true, '查看考勤 保险 取消放弃 完工'],
  ]
  it.each(rows)('status %s, type %s, publish %s, source %s, fee %s, notice %s: %s', (s, t, p, u, f, tz, expected) => {
    const buttons = staffButtons({ userType: t, publishType: p, userSource: u, feeType: f, showTzBtn: tz }, s)
    // A trailing "-" stands for a disabled button: "完工-" in the table is a type "5" worker with
    // fee type "2", who sees the button but cannot press it.
    expect(buttons.map((b) => b.text + (b.enabled ? '' : '-')).join(' ')).toBe(expected)
  })
})

describe('staff texts and checks', () => {
  it('starts the filter by identity', () => {
    expect(initialStaffFilters('0')).toEqual({ name: '', workType: [], start: '', end: '', pubType: [] })
    expect(initialStaffFilters('3').pubType).toEqual([1])
  })

  it('writes every hyphen of a range as "～"', () => {
    expect(rangeText('2026-12-20-2027-01-20')).toBe('2026～12～20～2027～01～20')
  })

  // The limit itself is allowed: 100 against 100 passes, 100.01 does not. An empty amount or a
  // switch that is off skips the comparison.
  it.each([
    [true, '100', '100', ''],
    [true, '100.01', '100', '赔偿金额不能超过冻结账户保证金'],
    [true, '0.1', '0.1', ''],
    [false, '500', '100', ''],
    [true, '', '100', ''],
  ])('compensation switch %s, %s against %s: %j', (isOn, amount, deposit, message) => {
    expect(compensationMessage(isOn, amount, deposit)).toBe(message)
  })

  // 1, 1, 2 sum to 4; 40 / 3 rounds to 13 tenths, hence "1.3". 5, 5, 5 gives 50 tenths, and the
  // zero after the point is kept.
  it.each([
    [5, 4, 4, '4.3'],
    [5, 5, 5, '5.0'],
    [5, 5, 4, '4.7'],
    [1, 1, 2, '1.3'],
  ])('scores %i, %i, %i give the star %s', (a, b, c, star) => expect(starText(a, b, c)).toBe(star))
})
