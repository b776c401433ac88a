import { expect, shot, test } from './support'

// How pages arrive: each page is a chunk of its own, fetched on its first push; the splash needs none.

test('a page whose chunk fails to load shows the exception view, and its retry loads the page', async ({ page }) => {
  // The sign-in page's own chunk cannot be fetched until the retry, as when the network drops or a deploy
  // replaced the files; every fetch fails meanwhile. Routed on the context: the stand-in server's service
  // worker fetches the page's files.
  let reachable = false
  let fetchedAfterRetry = 0
  await page.context().route(/\/assets\/login-[\w-]+\.js$/, (route) => {
    if (!reachable) return route.abort('internetdisconnected')
    fetchedAfterRetry++
    return route.continue()
  })
  await page.goto('/harness.html?view=signIn')
  const loginRoute = page.locator('[data-route="/login"]')
  await expect(loginRoute.getByText('加载失败')).toBeVisible()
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
  await page
    .context()
    .route(/\/assets\/splash_checks-[\w-]+\.js$/, (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    )
  await page.goto('/')
  const splash = page.locator('[data-route="/"]')
  await expect(splash.getByText('加载失败')).toBeVisible()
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
  await page.route(/\.js$/, (route) => route.abort())
  await page.goto('/?appConfig=hold')
  await expect(page.locator('[data-route]')).toHaveCount(0)
  await looksLikeTheSplash()
  // The app's own splash, kept up by the held configuration request.
  await page.unroute(/\.js$/)
  await page.reload()
  await expect(page.locator('[data-route="/"]').getByTestId('splash-page')).toBeVisible()
  await looksLikeTheSplash()
})
