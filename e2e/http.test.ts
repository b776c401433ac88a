import { expect, shot, test } from './support'

// The HTTP client's own reactions walked through the built app: a harness view fires one request that
// the stand-in server answers with the chosen status.

test('an expired login toasts, clears the token and leaves the user on the worker tabs', async ({ page }) => {
  await page.goto('/harness.html?view=http')
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByTestId('token-state')).toHaveText('bearer e2e-token')

  await page.getByRole('button', { name: '触发401' }).click()
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible()
  // The stack is replaced by the worker tabs, whose home invites the guest to log in again.
  await expect(page.locator('[data-route="/workerTabs"]').getByText('登录后查看更多内容')).toBeVisible()
  await expect(page.locator('[data-route]')).toHaveCount(1)
  // The harness view exposes the held token as window.__http.
  const token = await page.evaluate(() => (window as { __http?: { token(): string | null } }).__http?.token() ?? null)
  expect(token).toBeNull()
  await expect(page.getByText('登录已失效，请重新登录')).toBeHidden()
  await shot(page, 'http_401_worker_tabs')
})

test('a failed gateway shows the system exception page, whose retry starts over at "/"', async ({ page }) => {
  // The configuration request is held, so the restarted splash stays on "/" to be seen.
  await page.goto('/harness.html?view=http&appConfig=hold')
  await page.getByRole('button', { name: '触发502' }).click()
  await expect(page.getByText('系统维护中')).toBeVisible()
  await expect(page.getByText('系统正在维护，请耐心等待')).toBeVisible()
  await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0)
  await shot(page, 'exception_system')

  await page.getByRole('button', { name: '点击刷新' }).click()
  await expect(page.locator('[data-route="/"]')).toBeAttached()
  await expect(page.locator('[data-route]')).toHaveCount(1)
})
