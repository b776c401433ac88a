import type { Page } from '@playwright/test'

import { expect, settled, shot, signInFromEntry, tapUntil, test } from './support'
import { openMallSignedIn } from './worker_entry'

// Buying points from the mall: a package, one more of it, the purchase, a goods card from the result,
// and back on the buying page.

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

test('a worker buys points from the mall and looks at a goods item', async ({ page }) => {
  const mall = await openMallSignedIn(page, 'buyintegral=1')

  const buying = route(page, '/buyIntegral')
  await tapUntil(mall.getByRole('button', { name: '购买积分' }), buying)
  await settled(buying)
  await expect(buying.getByText('1.5万积分')).toBeVisible()
  await shot(page, 'buy_integral')
  await buying.getByText('6000积分').click()
  await buying.getByRole('button', { name: '增加' }).click()
  await expect(buying.getByTestId('pay-amount')).toHaveText('¥100.00')
  await shot(page, 'buy_integral_chosen')

  const result = route(page, '/buySuccess')
  await tapUntil(buying.getByRole('button', { name: '确定购买' }), result)
  await settled(result)
  await expect(result.getByText('¥100.00元')).toBeVisible()
  await expect(result.getByTestId('goods-card').first()).toBeVisible()
  await shot(page, 'buy_success')

  const detail = route(page, '/goodsDetail')
  await tapUntil(result.getByTestId('goods-card').first(), detail)
  await settled(detail)
  await expect(result).toHaveCount(0)
  await detail.getByRole('button', { name: '返回' }).first().click()
  await expect(buying).toBeVisible()
  await expect(buying.getByText('1.5万积分')).toBeVisible()
})

declare global {
  interface Window {
    /** Set by the harness (harness/open_route.ts). */
    __openRoute?: (name: string, args?: unknown) => void
  }
}

// The walk starts at the referral progress: after a sign-in from the app's entry (on the harness page), the
// harness opens it by name.
test("the referral progress lists the referred people and a working one's rewards", async ({ page }) => {
  await signInFromEntry(page, { phone: '13800138000' }, { onHarness: true })
  await page.evaluate(() => window.__openRoute?.('/recommendProgressLayout'))
  const progress = route(page, '/recommendProgressLayout')
  await settled(progress)
  await expect(progress.getByText('300.0')).toBeVisible()
  await expect(progress.getByTestId('progress-row').first()).toBeVisible()
  await shot(page, 'recommend_progress')
  const detail = route(page, '/recommendProgressDetail')
  await tapUntil(progress.getByTestId('progress-row').filter({ hasText: '工作中' }).first(), detail)
  await settled(detail)
  await expect(detail.getByText('+200积分')).toBeVisible()
  await shot(page, 'recommend_progress_detail')
})
