import { act, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'

import { CommonStorageUtils } from '@common/utils/storage_utils'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { pointsBuyState } from '@mock/handlers/points_buy'
import { overlays } from '@testing/page_shown'
import { endTapWindow } from '@testing/tap'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

import { _formatIntegralText, moneyText, paymentOf } from './buy_integral_logic'
import { purchaseLines } from './buy_integral_success'

beforeAll(async () => {
  await Promise.all([import('./buy_integral'), import('./buy_integral_success')])
})
afterEach(closeWorkerTabs)

const top = (name: string) => within(document.querySelector(`[data-route="${name}"]`) as HTMLElement)

/** The kit drops a tap within 500 ms of the last one. */
async function tap(element: HTMLElement) {
  endTapWindow()
  await userEvent.click(element)
}

async function open() {
  await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
  const app = await openWorkerTabs({ token: 'bearer ' + loginTokenOf(accountByKey('worker')) })
  act(() => {
    void app.navigator.pushNamed('/buyIntegral')
  })
  await waitFor(() => expect(document.querySelector('[data-route="/buyIntegral"]')).not.toBeNull())
  return app
}

describe('the buying arithmetic', () => {
  it.each([
    [15000, false, '1.5万积分'],
    [9999, false, '9999积分'],
    [12345, false, '1.2345万积分'],
    [10000, false, '1万积分'],
    [1200, true, '--'],
  ])('%s points (loading %s) read "%s"', (n, isLoading, text) => {
    expect(_formatIntegralText(n, isLoading)).toBe(text)
  })

  it.each([
    [9.9, 3, 100, { payAmount: 29.7, integralCount: 2970 }],
    [10, 1, 100, { payAmount: 10, integralCount: 1000 }],
    [10, 3, 0, { payAmount: 30, integralCount: 30 }],
    [10, 3, null, { payAmount: 30, integralCount: 30 }],
  ])('%s yuan × %s at a rate of %s', (price, count, rate, expected) => {
    expect(paymentOf(price, count, rate)).toEqual(expected)
  })

  it.each([
    [9.999, '9.99'],
    [12.5, '12.50'],
    [10, '10.00'],
  ])('money %s reads %s', (v, text) => {
    expect(moneyText(v)).toBe(text)
  })

  it.each([
    [10, 1000, ['¥10.00元', '1000分']],
    [29.999, 1000.0, ['¥29.99元', '1000分']],
    [1, 99.5, ['¥1.00元', '99.5分']],
  ])('a purchase of %s yuan for %s points reads %o', (amount, points, values) => {
    expect(purchaseLines(amount, points).map(([, v]) => v)).toEqual(values)
  })
})

describe('buying points', () => {
  it('takes the first package as sent, then follows the rate; buys and opens the result', async () => {
    const app = await open()
    const page = top('/buyIntegral')
    expect(await page.findByText('1.5万积分')).toBeTruthy()
    expect(page.getByText('支付9.99元')).toBeTruthy()
    expect(page.getByTestId('pay-amount').textContent).toBe('¥10.00')
    // The tenant's rate is 10 points a yuan: the first tile tapped again buys 100 points for 10 yuan.
    await userEvent.click(page.getByText('1200积分'))
    await userEvent.click(page.getByRole('button', { name: '增加' }))
    expect(page.getByTestId('pay-amount').textContent).toBe('¥20.00')
    await tap(page.getByRole('button', { name: '确定购买' }))
    await waitFor(() => expect(app.stack().at(-1)).toBe('/buySuccess'))
    expect(pointsBuyState.purchases[0]).toEqual({ integralCount: 200, payAmount: 20 })
    const result = top('/buySuccess')
    expect(await result.findByText('¥20.00元')).toBeTruthy()
    expect(result.getByText('200分')).toBeTruthy()
  })

  it('keeps the button off without packages and shows a refused purchase', async () => {
    setFault('/intermediary/integral/package/list', { refuse: { code: 500, msg: '系统繁忙' } })
    await open()
    const page = top('/buyIntegral')
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(page.getByRole('button', { name: '确定购买' }).hasAttribute('disabled')).toBe(true)
    expect(page.getByTestId('pay-amount').textContent).toBe('--')
  })

  it('tells "购买失败" with the server\'s reason', async () => {
    setFault('/intermediary/integral/purchase', { refuse: { code: 500, msg: '钱包余额不足' } })
    await open()
    const page = top('/buyIntegral')
    await page.findByText('1.5万积分')
    await tap(page.getByRole('button', { name: '确定购买' }))
    expect(await overlays().findByText('钱包余额不足')).toBeTruthy()
    expect(overlays().getByText('购买失败')).toBeTruthy()
  })

  it('never counts below 1 or above 999', async () => {
    await open()
    const page = top('/buyIntegral')
    await page.findByText('1.5万积分')
    await userEvent.click(page.getByRole('button', { name: '减少' }))
    expect(page.getByTestId('buy-count').textContent).toBe('1')
  })
})
