/*
 * Tests the price, period and confirmation texts as plain functions, then drives the purchase page
 * inside the clerk app. Both page tests enter through openPackage, which starts at the tabs and
 * pushes the page on top, and they read the result from the top page or the overlays. What a
 * purchase sent is read from the mock handler's recorded actions.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { schoolActions } from '@mock/handlers/clerk_school'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { startFakeTimers } from '@testing/fake_timers'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { tap } from '@testing/tap'

import { originalPriceText, priceText, purchaseEnd, purchaseMessage } from './package_logic'

// The pages this file opens on the faked clock, in before it starts: none of their code comes under it.
import '@quelt/pages/clerk/clerk_tabs/clerk_tabs'
import './package'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  // Real timers return before the awaited close, so that closing the app does not depend on the
  // clock faked by the purchase test.
  vi.useRealTimers()
  vi.restoreAllMocks()
  await closeClerkApp()
})

describe('the package texts', () => {
  it.each([
    [99.0, '¥ 99'],
    [99.5, '¥ 99.5'],
  ])('prices %s as %s', (value, text) => {
    expect(priceText(value)).toBe(text)
  })

  it.each([
    [100, 100.0, null],
    [100, null, null],
    [450, 500, '¥ 500'],
  ])('strikes %s against %s as %s', (piece, original, text) => {
    expect(originalPriceText({ unlockPiece: piece, unlockOriginalCost: original })).toBe(text)
  })

  it('ends a first purchase a year from now, else with the running period', () => {
    const now = new Date('2026-03-01T10:00:00+08:00').getTime()
    // A year is counted as 365 days of milliseconds; no 29 February lies between, so 2026-03-01
    // lands on 2027-03-01. The running end passed in is ignored when no period runs.
    expect(purchaseEnd(true, '2026-12-31', now)).toBe('2027-03-01')
    expect(purchaseEnd(false, '2026-12-31', now)).toBe('2026-12-31')
    expect(purchaseMessage({ packageName: '标准套餐' })).toBe('是否进行购买【标准套餐】\n付费账户：平台交易账户')
  })
})

async function openPackage() {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed('/package'))
  await onTop((p) => p.getByRole('heading', { name: '次数购买' }))
}

describe('Package', () => {
  it('chooses the first package, buys the one chosen and asks for the counts again', async () => {
    // The fixed start makes the expected end date hold on whatever day the test runs, while
    // shouldAdvanceTime keeps the clock moving for the awaited queries.
    await startFakeTimers({ now: new Date('2026-03-01T10:00:00+08:00'), shouldAdvanceTime: true })
    await openPackage()
    expect(await onTop((p) => p.getByText('剩余次数：5次'))).toBeInTheDocument()
    // The anchor matters: the line under the packages contains the same words after its count, and
    // only the company's own period line begins with them.
    expect(screen.queryByText(/^有效期截止：/)).toBeNull()
    expect(topPage().getByText('可用次数：10次。 有效期截止：2027-03-01')).toBeInTheDocument()
    expect(
      topPage()
        .getAllByTestId('original-price')
        .map((e) => e.textContent),
    ).toEqual(['¥ 500', '¥ 1200'])

    tap(topPage().getByRole('button', { name: /标准套餐/ }))
    expect(topPage().getByText('可用次数：50次。 有效期截止：2027-03-01')).toBeInTheDocument()
    tap(topPage().getByRole('button', { name: '立即购买' }))
    const dialog = within(await overlays().findByRole('alertdialog', { name: '购买确认' }))
    tap(dialog.getByRole('button', { name: '购买' }))
    await overlays().findByText('购买成功')
    // The 5 counts held plus the 50 bought, shown only after the page has asked for the count
    // again.
    await onTop((p) => p.getByText('剩余次数：55次'))
    expect(topPage().getByText('有效期截止：2027-06-30')).toBeInTheDocument()
    expect(schoolActions.at(-1)?.params).toEqual({
      tenantId: '1001',
      packageNumber: '50',
      packageName: '标准套餐',
      amount: '450',
      tenantIdType: '1',
    })
  })

  it('offers a retry when the packages are refused', async () => {
    // The fault answers one request only, so the reload that follows gets the packages.
    setFault('/intermediary/packageConfiguration/selectPackageConfiguration', {
      refuse: { code: 500, msg: '套餐查询失败' },
      times: 1,
    })
    await openPackage()
    await overlays().findByText('套餐查询失败')
    tap(await onTop((p) => p.getByRole('button', { name: /重新加载|重试|刷新/ })))
    await waitFor(() => expect(topPage().getByRole('button', { name: '立即购买' })).toBeInTheDocument())
  })
})
