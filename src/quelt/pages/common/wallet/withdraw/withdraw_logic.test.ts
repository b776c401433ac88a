/*
 * Pins the pure rules behind the withdraw page as tables: the amount check while typing and on a
 * press, the cap, the first channel, the card number formatter and the texts of the rules page.
 * The rows call the functions directly with plain values, so nothing is rendered and no state
 * passes from one row to the next. Messages are compared as whole strings, so rewording one in the
 * logic means changing it here as well.
 */
import { describe, expect, it } from 'vitest'

import { textValue } from '@common/components/form/text_editing_controller'

import { BankCardNumberTextInputFormatter, cardDigits } from './bank_card_formatter'
import { _formatWeekDays, _stripHtmlTags, weekDaysText } from './rule_text'
import { _checkMoney, _checkWithdrawAmount, allOutText, CashType, capOf, preselectedCashType } from './withdraw_logic'

describe('the amount check', () => {
  const { wechat, alipay, bankcard } = CashType
  type Case = [cashType: CashType | null, amount: string, cap: number, message: string]
  // The channel's range is tested before the cap, so 6000 by WeChat under a cap of 8000 fails on
  // the fixed limit of 5000 while the message still quotes 8000. An empty or unreadable amount
  // counts as -1: below the minimum of a chosen channel, but accepted with no channel, since -1 is
  // not above the cap.
  const cases: Case[] = [
    [wechat, '6000', 8000, '请输入提现金额¥1-8000'],
    [alipay, '0.05', 8000, '请输入提现金额¥0.1-8000'],
    [alipay, '0.5', 8000, ''],
    [wechat, '0.5', 8000, '请输入提现金额¥1-8000'],
    [bankcard, '0.5', 8000, '请输入提现金额¥1-8000'],
    [bankcard, '5000', 8000, ''],
    [bankcard, '5000.01', 8000, '请输入提现金额¥1-8000'],
    [wechat, '2500', 2000, '金额超过可提现金额'],
    [wechat, '', 2000, '请输入提现金额¥1-2000'],
    [alipay, 'abc', 5000.0, '请输入提现金额¥0.1-5000'],
    [wechat, '10', 1234.5, ''],
    [null, '99999', 2000, '金额超过可提现金额'],
    [null, '', 2000, ''],
    [alipay, '0.1', 0.3, ''],
    [alipay, '0.31', 0.3, '金额超过可提现金额'],
  ]
  it.each(cases)('cash type %s, amount "%s", cap %s: "%s"', (cashType, amount, cap, message) => {
    expect(_checkMoney(amount, cashType, cap)).toBe(message)
  })

  // The strict parse is reached only when the amount check is silent. "5.123" by Alipay lies
  // between 0.1 and 5000 and under the cap of 2000, so it is the parse that refuses it; the
  // 20-digit amount without a channel is already stopped by the cap.
  it.each<Case>([
    [null, '', 2000, '请输入正确的金额'],
    [null, '0', 2000, '请输入正确的金额'],
    [null, '12345678901234567890', 2000, '金额超过可提现金额'],
    [wechat, '12345678901234567890', 8000, '请输入提现金额¥1-8000'],
    [alipay, 'abc', 2000, '请输入提现金额¥0.1-2000'],
    [alipay, '5.123', 2000, '请输入正确的金额'],
    [alipay, '+5', 2000, '请输入正确的金额'],
    [null, '20', 2000, ''],
    [alipay, '100.5', 2000, ''],
  ])('a press with cash type %s, amount "%s", cap %s: "%s"', (cashType, amount, cap, message) => {
    expect(_checkWithdrawAmount(amount, cashType, cap)).toBe(message)
  })

  it('caps at the smaller of balance and limit, the balance while the limit is unknown', () => {
    expect(capOf(3000, 2000)).toBe(2000)
    expect(capOf(1500, 2000)).toBe(1500)
    expect(capOf(1500, null)).toBe(1500)
    expect(allOutText(3000, 2000)).toBe('2000')
    expect(allOutText(1234.5, 2000)).toBe('1234.5')
  })

  it.each([
    [true, true, CashType.alipay],
    [false, true, CashType.alipay],
    [true, false, CashType.wechat],
    [false, false, null],
  ])('WeChat %s and Alipay %s preselect %s', (wechat, alipay, expected) => {
    expect(preselectedCashType(wechat, alipay)).toBe(expected)
  })
})

describe('the card number field', () => {
  const format = (oldText: string, newText: string) =>
    BankCardNumberTextInputFormatter(textValue(oldText), textValue(newText)).text
  // The digits are regrouped in fours from the start, so losing the last 2 of the second group in
  // "6222 0212 3456" pulls the 3 forward and gives "6222 0213 456". A 20th digit is cut off and
  // the first 19 stay.
  it.each([
    ['typing the fifth digit', '6222', '62220', '6222 0'],
    ['a pasted number with blanks and dashes', '', '6222-0212 3456 7890', '6222 0212 3456 7890'],
    ['deleting inside the number', '6222 0212 3456', '6222 021 3456', '6222 0213 456'],
    ['19 digits', '', '6222021234567890123', '6222 0212 3456 7890 123'],
    ['a 20th digit', '6222 0212 3456 7890 123', '6222 0212 3456 7890 1234', '6222 0212 3456 7890 123'],
    ['letters', '', '62a2b2', '6222'],
    ['emptied', '6', '', ''],
  ])('%s', (_, oldText, newText, expected) => {
    expect(format(oldText, newText)).toBe(expected)
  })

  // The caret goes in at 2, in the middle of "622201", and comes out at 7, the length of "6222 01"
  // with its blank.
  it('puts the caret at the end and posts digits only', () => {
    const value = BankCardNumberTextInputFormatter(textValue('6222'), {
      text: '622201',
      selection: { start: 2, end: 2 },
    })
    expect(value.selection).toEqual({ start: 7, end: 7 })
    expect(cardDigits('6222 0212 3456 7890 123')).toBe('6222021234567890123')
  })
})

describe('the rules texts', () => {
  // Both 0 and 7 mean Sunday, so "0,7" names it twice, and the unknown code 8 is dropped. A full
  // week reads "不限" whichever way Sunday is written.
  it.each([
    ['1,2,3,4,5', '周一、周二、周三、周四、周五'],
    ['0,1,2,3,4,5,6', '不限'],
    ['1,2,3,4,5,6,7', '不限'],
    ['0,7', '周日、周日'],
    ['1,8,3', '周一、周三'],
    [null, ''],
  ])('weekdays %s: "%s"', (codes, text) => {
    expect(weekDaysText(codes)).toBe(text)
  })

  it('formats trimmed codes and keeps repeats', () => {
    expect(_formatWeekDays(' 1 , 1')).toBe('周一、周一')
    expect(_formatWeekDays('')).toBe('')
  })

  it.each([
    ['<p>每月 <b>1</b> 日</p>\n<p>  结算</p>', '每月 1 日 结算'],
    ['<p> </p><br/>', ''],
    [null, ''],
    ['<script>alert(1)</script>', 'alert(1)'],
  ])('strips %j to "%s"', (html, text) => {
    expect(_stripHtmlTags(html)).toBe(text)
  })
})
