import { expect, shot, test } from './support'

// How pages arrive: each page is a chunk of its own, fetched on its first push; the splash needs none.
// The files are cut on the browser context, which also sees what the stand-in server's service worker fetches.

const configPath = '/sys/appidConfig/selectApp'

test('a page whose chunk fails to load shows the exception view, and its retry loads the page', async ({ page }) => {
  // The sign-in page's own chunk cannot be fetched until the retry, as when the network drops or a deploy
  // replaced the files; every fetch fails meanwhile.
  let reachable = false
  let refused = 0
  let fetchedAfterRetry = 0
  await page.context().route(/\/assets\/login-[\w-]+\.js$/, (route) => {
    if (!reachable) {
      refused++
      return route.abort('internetdisconnected')
    }
    fetchedAfterRetry++
    return route.continue()
  })
  await page.goto('/harness.html?view=signIn')
  const loginRoute = page.locator('[data-route="/login"]')
  await expect(loginRoute.getByText('加载失败')).toBeVisible()
  expect(refused).toBeGreaterThan(0)
  await shot(page, 'loading_chunk_failed')
  reachable = true
  await loginRoute.getByRole('button', { name: '点击刷新' }).click()
  await expect(page.getByText('欢迎登录Merovo')).toBeVisible()
  expect(fetchedAfterRetry).toBeGreaterThan(0)
})

test('a splash whose checks cannot be fetched offers the retry, which goes on to the privacy page', async ({
  page,
}) => {
  let reachable = false
  let refused = 0
  await page.context().route(/\/assets\/splash_checks-[\w-]+\.js$/, (route) => {
    if (reachable) return route.continue()
    refused++
    return route.abort('internetdisconnected')
  })
  await page.goto('/')
  const splash = page.locator('[data-route="/"]')
  await expect(splash.getByText('加载失败')).toBeVisible()
  expect(refused).toBeGreaterThan(0)
  await shot(page, 'loading_splash_checks_failed')
  reachable = true
  await splash.getByRole('button', { name: '点击刷新' }).click()
  await expect(page.locator('[data-route="/privacy"]')).toBeVisible()
})

test('the splash appears with no network at all', async ({ page }) => {
  // Only the app's own files are there (on the phone they ship inside the app); every other request fails
  // and the browser reports itself offline.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false })
  })
  const app = new URL(test.info().project.use.baseURL ?? '').origin
  const refused: string[] = []
  await page.context().route('**/*', (route) => {
    const url = new URL(route.request().url())
    const isAppFile = url.pathname === '/' || /\.(html|js|css|svg|webp|png)$/.test(url.pathname)
    if (url.origin === app && isAppFile) return route.continue()
    refused.push(url.pathname)
    return route.abort('internetdisconnected')
  })
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // Nor does the server answer, should the start ask it: the stand-in's worker answers beside the network.
  await page.goto(`/?fault=${configPath}:noReply`)
  // The cut holds for what the stand-in server's worker fetches itself, once it serves the page: a file of the
  // app's that is not its code.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true)
  const beyondCode = await page.evaluate(() =>
    fetch('/address.json').then(
      (reply) => reply.status,
      () => 'failed',
    ),
  )
  expect(beyondCode).toBe('failed')
  expect(refused).toContain('/address.json')
  await expect(page.getByTestId('splash-page')).toBeVisible()
  await expect(page.getByAltText('Merovo')).toBeVisible()
  await shot(page, 'loading_splash_offline')
  expect(errors).toEqual([])
})

test("the page's own HTML draws the splash before any script has run, as the app draws it", async ({ page }) => {
  // Both against one picture of the splash.
  const looksLikeTheSplash = async () => {
    const picture = page.getByAltText('Merovo')
    await expect(picture).toBeVisible()
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true)
    await expect(page).toHaveScreenshot('splash.png', { maxDiffPixelRatio: 0.01 })
  }
  // No script at all: what the page shows before the app's files have arrived.
  let refused = 0
  await page.context().route(/\.js$/, (route) => {
    refused++
    return route.abort()
  })
  await page.goto('/?appConfig=hold')
  await expect(page.locator('[data-route]')).toHaveCount(0)
  expect(refused).toBeGreaterThan(0)
  await looksLikeTheSplash()
  // The app's own splash, kept up by the held configuration request.
  await page.context().unroute(/\.js$/)
  await page.reload()
  await expect(page.locator('[data-route="/"]').getByTestId('splash-page')).toBeVisible()
  await looksLikeTheSplash()
})
