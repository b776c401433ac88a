import { describe, expect, it } from 'vitest'

import { RealTimeModel, realTimeView } from './real_time_state'

const fields = (m: RealTimeModel) => [m.amountText.text, m.feeText.text, m.totalText.text]

describe('the recharge holder', () => {
  type Step = (m: RealTimeModel) => unknown
  it.each<[string, Step[], string[], { amount: number; isCustom: boolean; buttonText: string }]>([
    [
      'a tile before the rate',
      [(m) => m.picked(200)],
      ['200.00', '0.00', '200.00'],
      { amount: 200, isCustom: false, buttonText: '立即充值 ¥200.00' },
    ],
    [
      'the rate after a tile',
      [(m) => m.picked(200), (m) => m.rateLoaded(0.006, false)],
      ['200.00', '1.20', '201.20'],
      { amount: 200, isCustom: false, buttonText: '立即充值 ¥200.00' },
    ],
    [
      'the custom mode',
      [(m) => m.picked(500), (m) => m.customised()],
      ['', '0.00', '0.00'],
      { amount: 0, isCustom: true, buttonText: '立即充值' },
    ],
    [
      'a typed amount',
      [(m) => m.rateLoaded(0.006, false), (m) => m.customised(), (m) => m.taken('333.33')],
      ['', '1.99', '335.32'],
      { amount: 333.33, isCustom: true, buttonText: '立即充值 ¥333.33' },
    ],
    [
      'too large an amount',
      [(m) => m.customised(), (m) => m.taken('1000000')],
      ['', '0.00', '0.00'],
      { amount: 0, isCustom: true, buttonText: '立即充值' },
    ],
    [
      'the rate in the empty custom field',
      [(m) => m.customised(), (m) => m.rateLoaded(0.006, true)],
      ['', '0.00', '0.00'],
      { amount: 0, isCustom: true, buttonText: '立即充值' },
    ],
  ])('%s', (_name, steps, shown, expected) => {
    const m = new RealTimeModel()
    for (const step of steps) step(m)
    expect(fields(m)).toEqual(shown)
    expect({
      amount: m.state.amount,
      isCustom: m.state.isCustom,
      buttonText: realTimeView(m.state).buttonText,
    }).toEqual(expected)
  })

  it('tells a too large amount by null', () => {
    expect(new RealTimeModel().taken('1000000')).toBeNull()
  })

  it('lets one Alipay order through at a time', () => {
    const m = new RealTimeModel()
    expect([m.alipayStarted(), m.alipayStarted()]).toEqual([true, false])
    m.alipayEnded()
    expect(m.alipayStarted()).toBe(true)
  })

  it.each([
    ['no configuration', null, null, false],
    ['Alipay only', { wechatButton: '0', alipayButton: '1', androidGrounding: '0', qtAppType: '7' }, 0, true],
  ] as const)('pays with %s', (_name, config, payType, canPay) => {
    const m = new RealTimeModel()
    m.picked(200)
    m.configRead(config)
    expect([realTimeView(m.state).payType, realTimeView(m.state).canPay]).toEqual([payType, canPay])
  })
})
