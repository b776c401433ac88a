/*
 * Checks the recharge state without rendering the page: the table cases fold a list of events
 * through the reducer from the initial state and compare what the page would show. The other cases
 * cover the limit on typed amounts, the one-order gate and the choice of pay channel.
 */
import { describe, expect, it } from 'vitest'

import { oneAtATime, typedAmount } from './real_time_logic'
import {
  feeFields,
  initialRealTime,
  type RealTimeEvent,
  type RealTimeState,
  realTime,
  realTimeView,
} from './real_time_state'

const fields = (s: RealTimeState) => [s.amountText, feeFields(s).fee, feeFields(s).total]
/**
 * Each run can begin at the shared initial state because the reducer returns new objects instead
 * of changing it.
 */
const stateAfter = (events: RealTimeEvent[]) => events.reduce(realTime, initialRealTime)

describe('the recharge state', () => {
  // In the last case the rate arrives before the typed 100 is taken: the fee is computed from the
  // field's text, giving 0.60 and 100.60, while the payable amount stays 0. In the 333.33 case the
  // amount text is empty because no typed event was sent; fee and total follow feeBase alone.
  it.each<[string, RealTimeEvent[], string[], { amount: number; isCustom: boolean; buttonText: string }]>([
    [
      'a tile before the rate',
      [{ type: 'picked', amount: 200 }],
      ['200.00', '0.00', '200.00'],
      { amount: 200, isCustom: false, buttonText: '立即充值 ¥200.00' },
    ],
    [
      'the rate after a tile',
      [
        { type: 'picked', amount: 200 },
        { type: 'rateLoaded', rate: 0.006, isFeeFree: false },
      ],
      ['200.00', '1.20', '201.20'],
      { amount: 200, isCustom: false, buttonText: '立即充值 ¥200.00' },
    ],
    [
      'the custom mode',
      [{ type: 'picked', amount: 500 }, { type: 'customised' }],
      ['', '0.00', '0.00'],
      { amount: 0, isCustom: true, buttonText: '立即充值' },
    ],
    [
      'a typed amount',
      [
        { type: 'rateLoaded', rate: 0.006, isFeeFree: false },
        { type: 'customised' },
        { type: 'taken', amount: typedAmount('333.33') },
      ],
      ['', '1.99', '335.32'],
      { amount: 333.33, isCustom: true, buttonText: '立即充值 ¥333.33' },
    ],
    [
      'too large an amount',
      [{ type: 'customised' }, { type: 'taken', amount: typedAmount('1000000') }],
      ['', '0.00', '0.00'],
      { amount: 0, isCustom: true, buttonText: '立即充值' },
    ],
    [
      'the rate in the empty custom field',
      [{ type: 'customised' }, { type: 'rateLoaded', rate: 0.006, isFeeFree: true }],
      ['', '0.00', '0.00'],
      { amount: 0, isCustom: true, buttonText: '立即充值' },
    ],
    [
      'the rate while a typed amount waits to be taken',
      [{ type: 'customised' }, { type: 'typed', text: '100' }, { type: 'rateLoaded', rate: 0.006, isFeeFree: false }],
      ['100', '0.60', '100.60'],
      { amount: 0, isCustom: true, buttonText: '立即充值' },
    ],
  ])('%s', (_name, events, shown, expected) => {
    const s = stateAfter(events)
    expect(fields(s)).toEqual(shown)
    expect({ amount: s.amount, isCustom: s.isCustom, buttonText: realTimeView(s).buttonText }).toEqual(expected)
  })

  it('tells a too large amount by null', () => {
    expect(typedAmount('1000000')).toBeNull()
  })

  it('lets one Alipay order through at a time', () => {
    const gate = oneAtATime()
    // The array is evaluated left to right, so the second start() meets the gate the first one
    // closed.
    expect([gate.start(), gate.start()]).toEqual([true, false])
    gate.end()
    expect(gate.start()).toBe(true)
  })

  // Pay type 0 is Alipay and must count as a choice; only null, when no row shows, blocks paying
  // the 200.
  it.each([
    ['no configuration', null, null, false],
    ['Alipay only', { wechatButton: '0', alipayButton: '1', androidGrounding: '0', qtAppType: '7' }, 0, true],
  ] as const)('pays with %s', (_name, config, payType, canPay) => {
    const s = stateAfter([
      { type: 'picked', amount: 200 },
      { type: 'configRead', config },
    ])
    expect([realTimeView(s).payType, realTimeView(s).canPay]).toEqual([payType, canPay])
  })
})
