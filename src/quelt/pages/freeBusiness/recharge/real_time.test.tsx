/*
 * Tests the real-time recharge page in two layers: first the pure sums and channel rules, then the
 * whole page in an app running on mock handlers. The page tests share `open`, which starts the app
 * at "/realTime" with configuration overrides, and `pay`, which taps the button once it is
 * enabled. Results are read from the page's fields and toasts, from the fake WeChat and Alipay
 * clients, and from the orders recorded in `freeBusinessState`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { freeBusinessState } from '@mock/handlers/free_business'
import { startFakeTimers } from '@testing/fake_timers'
import { closeFreeBusinessApp, type FreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { decimalText, feeAndTotal, initialPayType, payChannels, ratePercentText } from './real_time_logic'

// Real timers come back first, so the awaited closing of the app does not depend on a faked
// `setTimeout`, even when a test failed halfway.
afterEach(async () => {
  vi.useRealTimers()
  await closeFreeBusinessApp()
})

describe('the sums', () => {
  // Fees and totals are cut to two decimals, not rounded: 333.33 × 0.006 is 1.99998 and gives
  // 1.99, and the total 335.32998 gives 335.32. An amount of 0.01 therefore carries no fee.
  it.each([
    [200, 0.006, '1.20', '201.20'],
    [333.33, 0.006, '1.99', '335.32'],
    [999999.99, 0.006, '5999.99', '1005999.98'],
    [200, 0, '0.00', '200.00'],
    [0.01, 0.006, '0.00', '0.01'],
    [1500, 0.0125, '18.75', '1518.75'],
  ])('%s at %s: fee %s, total %s', (amount, rate, fee, total) => {
    expect(feeAndTotal(amount, rate)).toEqual({ fee, total })
  })

  it.each([
    [0.006, '0.6'],
    [0.01, '1.0'],
    [0, '0.0'],
  ])('prints the rate %s as %s %%', (rate, text) => expect(ratePercentText(rate)).toBe(text))

  // A whole amount keeps one decimal; the recharge order further down is expected to carry the
  // same "200.0".
  it.each([
    [200, '200.0'],
    [333.33, '333.33'],
  ])('sends the amount %s as %s', (amount, text) => expect(decimalText(amount)).toBe(text))

  type Switches = { wechatButton: string; alipayButton: string; androidGrounding: string }
  // The names and the rows are decided separately: with `androidGrounding` "1" WeChat is still
  // named, but its row is hidden and cannot be preselected. Pay type 0 is a real choice, so "none"
  // has to be null and not merely falsy.
  it.each<[string, Switches | null, string, boolean, boolean, 0 | 2 | null]>([
    ['both', { wechatButton: '1', alipayButton: '1', androidGrounding: '0' }, '微信和支付宝', true, true, 2],
    [
      'WeChat off the listed build',
      { wechatButton: '1', alipayButton: '0', androidGrounding: '1' },
      '微信',
      false,
      false,
      null,
    ],
    ['Alipay only', { wechatButton: '0', alipayButton: '1', androidGrounding: '0' }, '支付宝', false, true, 0],
    ['no configuration', null, '', false, false, null],
  ])('channels: %s', (_name, config, names, isWechatRow, isAlipayRow, payType) => {
    const channels = payChannels(config)
    expect([channels.names, channels.isWechatRowShown, channels.isAlipayRowShown]).toEqual([
      names,
      isWechatRow,
      isAlipayRow,
    ])
    expect(initialPayType(channels)).toBe(payType)
  })
})

describe('RealTime', () => {
  // The fields in page order: amount, fee, total. They are looked up anew on each call, so the
  // values are the current ones.
  const inputs = () => topPage().getAllByRole('textbox') as HTMLInputElement[]
  const open = (config: Record<string, unknown> = {}) =>
    openFreeBusinessApp({ initialRoute: '/realTime', appConfig: { ...appConfigFixture, ...config } })
  // The button shows the amount before the stored configuration has enabled it: a tap waits for that.
  const pay = async (text: string) => {
    // Clears the throttle so a second payment in the same test is not swallowed as a repeated tap.
    resetThrottleAndDebounce()
    const button = await onTop((p) => p.getByRole('button', { name: text }))
    await waitFor(() => expect(button).toBeEnabled())
    fireEvent.click(button)
  }

  it('starts on 200 and fills fee and total when the rate arrives', async () => {
    await open()
    expect(await onTop((p) => p.getByRole('button', { name: '立即充值 ¥200.00' }))).toBeEnabled()
    // The fee depends on the rate, which arrives after the first render: 200 × 0.006 = 1.20.
    await waitFor(() => expect(inputs().map((i) => i.value)).toEqual(['200.00', '1.20', '201.20']))
    expect(topPage().getByRole('button', { name: /^200 元/ })).toHaveAttribute('aria-pressed', 'true')
    expect(topPage().getByText(/且加收0.6%的手续费/)).toBeInTheDocument()
  })

  it('takes a custom amount after 500 ms and refuses more than 999999.99', async () => {
    await open()
    // The rate has to be in before the timers are faked; otherwise the later fees would be
    // computed without it.
    await waitFor(() => expect(inputs()[1].value).toBe('1.20'))
    fireEvent.click(topPage().getByRole('button', { name: '自定义充值金额' }))
    expect(inputs().map((i) => i.value)).toEqual(['', '0.00', '0.00'])
    expect(topPage().getByRole('button', { name: '立即充值' })).toBeDisabled()

    await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fireEvent.change(inputs()[0], { target: { value: '200' } })
    act(() => vi.advanceTimersByTime(500))
    expect(topPage().getByRole('button', { name: '立即充值 ¥200.00' })).toBeEnabled()
    // The custom mode highlights no tile, even one of the same amount.
    expect(topPage().getByRole('button', { name: /^200 元/ })).toHaveAttribute('aria-pressed', 'false')

    fireEvent.change(inputs()[0], { target: { value: '333.33' } })
    // One millisecond short of the delay the fee is still that of 200; the next one brings in
    // 333.33.
    act(() => vi.advanceTimersByTime(499))
    expect(inputs()[1].value).toBe('1.20')
    act(() => vi.advanceTimersByTime(1))
    expect(inputs().map((i) => i.value)).toEqual(['333.33', '1.99', '335.32'])

    // Above the limit the amount is not clamped: the field is emptied, the sums return to zero and
    // the button is disabled.
    fireEvent.change(inputs()[0], { target: { value: '1000000' } })
    act(() => vi.advanceTimersByTime(500))
    expect(overlays().getByText('请输入最多6位数')).toBeInTheDocument()
    expect(inputs().map((i) => i.value)).toEqual(['', '0.00', '0.00'])
    expect(topPage().getByRole('button', { name: '立即充值' })).toBeDisabled()
  })

  it('pays by WeChat with the order the server made and toasts by errCode', async () => {
    const app: FreeBusinessApp = await open({ wechatButton: '1', androidGrounding: '0', alipayButton: '0' })
    await pay('立即充值 ¥200.00')
    await waitFor(() => expect(app.wechat.callsOf('pay')).toHaveLength(1))
    expect(app.wechat.callsOf('pay')[0]).toMatchObject({ prepayId: 'wx26000000000000000001', timeStamp: 1766750400 })
    expect(freeBusinessState.payOrders[0]).toMatchObject({ type: '2', amount: '200.0', appletType: '7' })
    // One order is enough for the three answers, since the toast depends only on the `errCode`
    // that comes back.
    for (const [errCode, text] of [
      [0, '支付成功'],
      [-2, '支付已取消'],
      [-1, '支付失败'],
    ] as const) {
      act(() => app.wechat.respond({ kind: 'pay', errCode }))
      expect(await overlays().findByText(text)).toBeInTheDocument()
    }
  })

  it.each([
    ['"9000" with a result', { resultStatus: '9000', result: 'ok' }, '支付成功'],
    ['another status', { resultStatus: '6001', result: '' }, '支付失败'],
  ])('pays by Alipay: %s', async (_name, result, text) => {
    const app = await open({ alipayButton: '1', wechatButton: '0' })
    app.alipay.result = result
    await pay('立即充值 ¥200.00')
    expect(await overlays().findByText(text)).toBeInTheDocument()
    expect(app.alipay.orders).toHaveLength(1)
  })

  it('toasts nothing for an Alipay result without `result`, and sends no order while Alipay is missing', async () => {
    const app = await open({ alipayButton: '1', wechatButton: '0' })
    // The status is the same as in the successful case, so the missing `result` alone makes the
    // difference.
    app.alipay.result = { resultStatus: '9000', result: null }
    await pay('立即充值 ¥200.00')
    await waitFor(() => expect(app.alipay.orders).toHaveLength(1))
    expect(screen.queryByText('支付成功')).toBeNull()

    app.alipay.installed = false
    await pay('立即充值 ¥200.00')
    expect(await overlays().findByText('请先安装支付宝')).toBeInTheDocument()
    // Still the one order of the first payment: the check for the installed app comes before the
    // order request.
    expect(freeBusinessState.payOrders).toHaveLength(1)
  })

  it('makes no second Alipay order while one is on its way', async () => {
    // The delay keeps the first order request open while the second tap arrives. As `pay` resets
    // the throttle, it is not the throttle that holds the second tap back.
    setFault('/sys/pay/businessRecharge', { delayMs: 200 })
    const app = await open({ alipayButton: '1', wechatButton: '0' })
    await pay('立即充值 ¥200.00')
    await pay('立即充值 ¥200.00')
    await waitFor(() => expect(app.alipay.orders).toHaveLength(1))
    // Waits longer than the delay, so that a second order would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(freeBusinessState.payOrders).toHaveLength(1)
  })

  it('offers no payment when no channel row shows', async () => {
    // WeChat is switched on, yet `androidGrounding` "1" hides its row, which leaves no channel to
    // pay with.
    await open({ alipayButton: '0', wechatButton: '1', androidGrounding: '1' })
    expect(await onTop((p) => p.getByRole('button', { name: '立即充值 ¥200.00' }))).toBeDisabled()
    expect(screen.queryByText('微信支付')).toBeNull()
  })

  it('pays the custom amount the field shows, also when pressed before its 500 ms, and nothing for an emptied field', async () => {
    const app = await open({ alipayButton: '1', wechatButton: '0' })
    await waitFor(() => expect(inputs()[1].value).toBe('1.20'))
    fireEvent.click(topPage().getByRole('button', { name: '自定义充值金额' }))
    await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // 5 is taken after its full delay, while 300 is typed with no time passing before the press.
    fireEvent.change(inputs()[0], { target: { value: '5' } })
    act(() => vi.advanceTimersByTime(500))
    fireEvent.change(inputs()[0], { target: { value: '300' } })
    resetThrottleAndDebounce()
    // The button still reads ¥5.00: the field's 300 has not been taken yet when the press comes.
    fireEvent.click(topPage().getByRole('button', { name: '立即充值 ¥5.00' }))
    // Runs only what is already due; the 500 ms of the field have not passed, so the 300 must come
    // from the press itself.
    act(() => vi.advanceTimersByTime(0))
    // The order goes through asynchronous requests, which are awaited on real time again.
    vi.useRealTimers()
    await waitFor(() => expect(app.alipay.orders).toHaveLength(1))
    expect(freeBusinessState.payOrders[0]).toMatchObject({ amount: '300.0' })
    expect(topPage().getByRole('button', { name: '立即充值 ¥300.00' })).toBeEnabled()

    // The button still shows the last amount taken, but the press reads the emptied field and is
    // refused before an order is made.
    fireEvent.change(inputs()[0], { target: { value: '' } })
    await pay('立即充值 ¥300.00')
    expect(await overlays().findByText('请输入正确的金额')).toBeInTheDocument()
    expect(freeBusinessState.payOrders).toHaveLength(1)
  })

  it('keeps the rate at 0 when the server refuses it', async () => {
    // A refusal leaves the page usable: the fee is 0.00 and the total equals the amount.
    setFault('/intermediary/intermediaryRechargeSet/get', { refuse: { code: 500, msg: '费率未设置' } })
    await open()
    await onTop((p) => p.getByRole('button', { name: '立即充值 ¥200.00' }))
    expect(inputs().map((i) => i.value)).toEqual(['200.00', '0.00', '200.00'])
    expect(topPage().getByText(/且加收0.0%的手续费/)).toBeInTheDocument()
  })
})
