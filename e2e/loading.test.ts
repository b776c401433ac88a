import { expect, test } from '@playwright/test'
import { shot } from './support'

// How pages arrive: each page is a chunk of its own, fetched on its first push; the splash needs none.

// Fails since the merge of the identities' screens: the sign-in chunk no longer fails on first use here.
test.fixme('a page whose chunk fails to load shows the exception view, and its retry loads the page', async ({
  page,
}) => {
  // The sign-in page's own chunk fails once, as when the network drops or a deploy replaced the files.
  // Routed on the context: the stand-in server's service worker fetches the page's files.
  let blocked = 0
  await page.context().route(/\/assets\/login-[\w-]+\.js$/, (route) => {
    if (blocked++ === 0) return route.abort('internetdisconnected')
    return route.continue()
  })
  await page.goto('/harness.html?view=signIn')
  const loginRoute = page.locator('[data-route="/login"]')
  await expect(loginRoute.getByText('加载失败')).toBeVisible()
  await shot(page, 'loading_chunk_failed')
  await loginRoute.getByRole('button', { name: '点击刷新' }).click()
  await expect(page.getByText('欢迎登录Merovo')).toBeVisible()
  expect(blocked).toBe(2)
})

test('the splash appears with no network at all', async ({ page }) => {
  // Only the app's own files are there (on the phone they ship inside the app); every other request fails
  // and the browser reports itself offline.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false })
  })
  const app = new URL(test.info().project.use.baseURL ?? '').origin
  await page.context().route('**/*', (route) => {
    const url = new URL(route.request().url())
    const isAppFile = url.pathname === '/' || /\.(html|js|css|svg|webp|png)$/.test(url.pathname)
    return url.origin === app && isAppFile ? route.continue() : route.abort('internetdisconnected')
  })
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.goto('/')
  await expect(page.getByTestId('splash-page')).toBeVisible()
  await expect(page.getByAltText('Merovo')).toBeVisible()
  await shot(page, 'loading_splash_offline')
  expect(errors).toEqual([])
})
