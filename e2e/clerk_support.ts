import { expect, type Locator, type Page } from '@playwright/test'

// Helpers of the clerk walks.

export const workerTabs = (page: Page) =>
  page.locator('[data-route="/workerTabs"]').or(page.getByText('无法加载页面: /workerTabs'))

/** Taps until `outcome` shows: the kit drops a tap within 500 ms of the last accepted one. */
export async function tapUntil(button: Locator, outcome: Locator) {
  await expect(async () => {
    await button.click()
    await expect(outcome).toBeVisible({ timeout: 700 })
  }).toPass()
}

/** Signs in by password while `identity` is held and waits for the clerk tabs. */
export async function signInAsClerk(page: Page, phone: string, password: string, identity: string) {
  await page.goto(`/harness.html?view=signIn&identity=${identity}&modules=tenant`)
  await expect(page.locator('[data-route="/login"]')).toBeAttached()
  await tapUntil(page.getByRole('button', { name: '密码登录' }), page.getByRole('button', { name: '忘记密码' }))
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByPlaceholder('请输入密码').fill(password)
  await page.getByText('我已认真阅读并同意').click()
  const shell = page.locator('[data-route="/clerkTabs"]')
  await tapUntil(
    page.getByRole('button', { name: '登录', exact: true }),
    bottomBar(shell).getByRole('tab', { name: '我的' }),
  )
  return shell
}

export const bottomBar = (shell: Locator) => shell.getByRole('tablist', { name: '导航' })
export const tabNames = (shell: Locator) => bottomBar(shell).getByRole('tab').allTextContents()

/** Waits until the page's animations (route entry, sheet, list fade-in) have finished, for a picture. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))))
}

/** Waits for the route and sheet animations; the shimmer of a picture still loading runs on. */
export async function settledBesideShimmer(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}
