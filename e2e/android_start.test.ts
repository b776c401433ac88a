import type { Page } from '@playwright/test'

import { expect, test } from './android/device_double'
import { capacitorConfig } from './android/plugin_sources'

// The start on the phone, from the app's entry: a first start asks for the privacy consent, the next one goes
// straight to the worker home. Each reads the package through the bridge's phone side (App.getInfo) before the
// configuration request, and the start and the home set the status bar.

const workerHome = (page: Page) => page.locator('[data-route="/workerTabs"]').getByText('首页')

/** The form field `name` of a multipart body. */
const field = (body: string, name: string) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1]

test('a first start asks for the consent and lands on the worker home; the next one goes straight there', async ({
  page,
  device,
}) => {
  const configs: string[] = []
  const upgradeChecks: URL[] = []
  const agents = new Set<string>()
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!url.pathname.startsWith('/api/')) return
    agents.add(request.headers()['user-agent'] ?? '')
    if (url.pathname.endsWith('/sys/appidConfig/selectApp')) configs.push(request.postData() ?? '')
    if (url.pathname.endsWith('/sys/userDeviceInfo/device')) upgradeChecks.push(url)
  })
  const { id, versionName } = device.phone.app

  await page.goto('/')
  await expect(page.locator('[data-route="/privacy"]')).toBeVisible()
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerHome(page)).toBeVisible()
  // The package the configuration is asked for is the phone's, read through App.getInfo.
  expect(device.callsTo('App', 'getInfo').length).toBeGreaterThan(0)
  expect(configs.map((body) => field(body, 'packageName'))).toEqual([id])
  // The WebView's User-Agent carries the package and version that capacitor.config.ts appends.
  expect([...agents]).toEqual([expect.stringMatching(new RegExp(` ${(await capacitorConfig()).appendUserAgent}$`))])
  // The start's white bar with dark icons, then the home's transparent one with light icons.
  await expect
    .poll(() => device.phone.statusBar)
    .toEqual({ backgroundColor: '#00000000', style: 'DARK', visible: true })
  expect(device.callsTo('StatusBar').map((c) => [c.method, c.options])).toEqual([
    ['setBackgroundColor', { color: '#FFFFFF' }],
    ['setStyle', { style: 'LIGHT' }],
    ['setBackgroundColor', { color: '#00000000' }],
    ['setStyle', { style: 'DARK' }],
  ])
  // The WebView keeps the text at 100 % whatever the system's font size.
  expect(device.phone.textZoom).toBe(1)
  // A first start checks for no upgrade: that waits for a start with the consent given.
  expect(upgradeChecks).toEqual([])

  await page.reload()
  await expect(workerHome(page)).toBeVisible()
  await expect(page.locator('[data-route="/privacy"]')).toHaveCount(0)
  await expect.poll(() => upgradeChecks.length).toBe(1)
  expect(upgradeChecks[0].searchParams.get('packageName')).toBe(id)
  expect(upgradeChecks[0].searchParams.get('useVersion')).toBe(versionName)
})
