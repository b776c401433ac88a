/*
 * Checks the withdraw page's state without rendering it: the starting state, the reducer's answer
 * to single events, the cap derived from the state, and the gate that drops overlapping flows. The
 * reducer rows share one starting state and spread it into copies, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'

import { CashType, noCard, oneAtATime } from './withdraw_logic'
import { capOfState, initialWithdraw, type WithdrawEvent, type WithdrawState, withdrawReducer } from './withdraw_state'

const third = initialWithdraw(3000, false)
const card = { bankName: '招商银行', cardNo: '6225880000000000', holder: '张三', signUrl: null, isFaceChecking: false }

describe('the withdraw model', () => {
  it.each([
    [false, null],
    [true, CashType.bankcard],
  ])('starts a bank page (%s) on its channel', (isBank, cashType) => {
    expect(initialWithdraw(100, isBank)).toMatchObject({ isBank, cashType, sign: noCard, dayLimit: null })
  })

  const cases: [string, WithdrawState, WithdrawEvent, Partial<WithdrawState>][] = [
    [
      'a known limit clears the hint',
      { ...third, hint: { text: '金额超过可提现金额', isError: true } },
      { type: 'limitLoaded', dayLimit: 2000 },
      { dayLimit: 2000, hint: { text: '', isError: false } },
    ],
    [
      'Alipay offered is preselected',
      third,
      { type: 'channelsLoaded', wechat: true, alipay: true, promotion: { title: '推荐', text: '' } },
      { isAlipayOffered: true, cashType: CashType.alipay, promotion: { title: '推荐', text: '' } },
    ],
    [
      'WeChat alone is preselected',
      third,
      { type: 'channelsLoaded', wechat: true, alipay: false, promotion: null },
      { isAlipayOffered: false, cashType: CashType.wechat },
    ],
    ['the card is loaded', third, { type: 'signLoaded', sign: card }, { sign: card }],
    ['a channel is picked', third, { type: 'picked', cashType: CashType.wechat }, { cashType: CashType.wechat }],
    [
      'a refused check shows red',
      third,
      { type: 'checked', message: '金额超过可提现金额' },
      { hint: { text: '金额超过可提现金额', isError: true } },
    ],
    [
      'a passed check shows nothing',
      { ...third, hint: { text: 'x', isError: true } },
      { type: 'checked', message: '' },
      { hint: { text: '', isError: false } },
    ],
  ]
  it.each(cases)('%s', (_, before, event, after) => {
    // A row lists just the fields its event should change, but the comparison covers the whole
    // state, so an event that touches any other field fails here.
    expect(withdrawReducer(before, event)).toEqual({ ...before, ...after })
  })

  // null is a limit not yet loaded, which leaves the balance of 3000 as the cap; a limit of 5000
  // lies above the balance and changes nothing.
  it.each([
    [null, 3000],
    [2000, 2000],
    [5000, 3000],
  ])('caps at the smaller of balance and day limit %s', (dayLimit, cap) => {
    expect(capOfState({ ...third, dayLimit })).toBe(cap)
  })

  it('runs one flow at a time and takes the next once it ended', async () => {
    const gate = oneAtATime()
    const ran: string[] = []
    // The gate calls a flow before its first await, so this placeholder is already replaced when
    // the first gate call returns, and finish() below ends the right promise.
    let finish = () => {}
    const first = gate(() => new Promise<void>((resolve) => (finish = () => resolve(void ran.push('first')))))
    // The first flow is still pending, so this one is dropped and not queued; it does not run
    // later either.
    await gate(async () => void ran.push('second'))
    finish()
    // Waiting for the first gate call lets its finally block free the gate before the third flow
    // is handed in.
    await first
    await gate(async () => void ran.push('third'))
    expect(ran).toEqual(['first', 'third'])
  })
})
