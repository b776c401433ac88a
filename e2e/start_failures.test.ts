import type { Page } from '@playwright/test'

import { expect, shot, test } from './support'

// The start path when the server fails it: a signed-in start whose user query expires, fails or is
// refused, and a configuration that never comes. Until the worker tab page exists, "/workerTabs" is the
// routing error page that names it.

const userQuery = '/intermediary/intermediaryUserMore/queryUserTenantInfo1'

const workerTabs = (page: Page) =>
  page.locator('[data-route="/workerTabs"]').or(page.getByText('无法加载页面: /workerTabs'))

/** Gives consent once and stores a worker's token, so that the next start asks for the user's records. */
async function signedInStart(page: Page): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerTabs(page)).toBeVisible()
  await page.evaluate(() => {
    // The secure store's browser side keeps each key under its own prefix.
    const agreed = Object.keys(localStorage).find((k) => k.endsWith('AGREE_PRIVACY'))
    if (!agreed) throw new Error('no consent stored')
    localStorage.setItem(agreed.replace(/AGREE_PRIVACY$/, 'LOGIN_TOKEN'), 'bearer login-token-worker')
  })
}

test('an expired login on the user query lands on the tabs with no splash dialog left on top', async ({ page }) => {
  await signedInStart(page)
  await page.goto(`/?fault=${userQuery}:401`)
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible()
  await expect(workerTabs(page)).toBeVisible()
  // Longer than the dialog's entry and leave animations: a dialog opened by the splash would be up by now.
  await page.waitForTimeout(1000)
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
  await expect(page.locator('[data-route="/"]')).toHaveCount(0)
  await shot(page, 'start_expired_login')
})

test('a failed, then refused user query offers a retry in plain words until the query passes', async ({ page }) => {
  await signedInStart(page)
  await page.goto(`/?fault=${userQuery}:500`)
  const dialog = page.getByRole('alertdialog', { name: '提示' })
  await expect(dialog).toContainText('网络请求失败，请检查网络后重试')
  await expect(page.getByText('response is null')).toHaveCount(0)
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)))
  await shot(page, 'start_user_query_failed')

  await page.evaluate(
    (path) => window.__mock?.setFault(path, { refuse: { code: 4001, msg: '账号已冻结，请联系客服' } }),
    userQuery,
  )
  await dialog.getByRole('button', { name: '重试' }).click()
  await expect(dialog).toContainText('账号已冻结，请联系客服')

  await page.evaluate(() => window.__mock?.clearFaults())
  await dialog.getByRole('button', { name: '重试' }).click()
  await expect(workerTabs(page)).toBeVisible()
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
})

test('a configuration that never comes gives way to the retry after 30 s', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-04T10:00:00+08:00') })
  const asked = page.waitForRequest((r) => r.url().includes('/sys/appidConfig/selectApp'))
  await page.goto('/?appConfig=hold')
  await expect(page.getByTestId('splash-page')).toBeVisible()
  // The 30 s count from the moment the request leaves, however long the start took to get there.
  await asked
  await page.clock.runFor(29_000)
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
  await page.clock.runFor(2_000)
  await expect(page.getByRole('alertdialog', { name: '提示' })).toContainText('网络请求失败，请检查网络后重试')
  await expect(page.getByRole('button', { name: '重试' })).toBeVisible()
})
