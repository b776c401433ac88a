import type { Page } from '@playwright/test'

import { expect, shot, test } from './support'

// The start path on the built app: a first start asks for privacy consent, a later one goes straight on.

const workerTabsReached = (page: Page) =>
  expect(page.locator('[data-route="/workerTabs"]').getByText('首页')).toBeVisible()

test('a first start walks splash -> privacy -> 同意 -> worker tabs; the restart skips the privacy page', async ({
  page,
}) => {
  // The configuration is held back, so the splash picture can be seen before it is let through.
  await page.goto('/?appConfig=hold')
  await expect(page.getByTestId('splash-page')).toBeVisible()
  await expect(page.getByAltText('Merovo')).toBeVisible()
  await shot(page, 'start_splash')

  await page.goto('/?notice=A')
  // The empty store has no consent, so the splash hands over to the privacy page.
  await expect(page.getByText('温馨提示')).toBeVisible()
  await expect(page.locator('[data-route="/privacy"]')).toBeVisible()
  await expect(page.getByText('《用户协议》')).toBeVisible()
  await shot(page, 'start_privacy')

  // The privacy policy opens on top with the placeholders filled, and back returns to the page.
  await page.getByText('《隐私政策》').click()
  await expect(page.getByText('Merovo隐私政策')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page.getByText('温馨提示')).toBeVisible()

  await page.getByRole('button', { name: '同意', exact: true }).click()
  await workerTabsReached(page)
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0)

  const upgradeChecks: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/sys/userDeviceInfo/device')) upgradeChecks.push(request.url())
  })
  await page.reload()
  await workerTabsReached(page)
  // The consent stored last time: no privacy page, and this start ran the upgrade check.
  await expect(page.getByText('温馨提示')).toHaveCount(0)
  expect(upgradeChecks.length).toBe(1)
})

test('a first start asks for no positions before the user has agreed, and the home asks once after', async ({
  page,
}) => {
  const pages: { pageNum: string | null; afterAgreeing: boolean }[] = []
  let agreed = false
  page.on('request', (request) => {
    if (!request.url().includes('/intermediary/interWork/commWorkList1')) return
    const pageNum = /(?:^|[\r\n&])(?:pageNum=|.*name="pageNum"\r?\n\r?\n)(\d+)/s.exec(request.postData() ?? '')
    pages.push({ pageNum: pageNum?.[1] ?? null, afterAgreeing: agreed })
  })
  await page.goto('/')
  await expect(page.locator('[data-route="/privacy"]')).toBeVisible()
  await expect(page.getByText('《用户协议》')).toBeVisible()
  expect(pages).toEqual([])

  agreed = true
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await workerTabsReached(page)
  await expect(page.getByTestId('position-row').first()).toBeVisible()
  expect(pages.filter((p) => p.pageNum === '1')).toEqual([{ pageNum: '1', afterAgreeing: true }])
  expect(pages.every((p) => p.afterAgreeing)).toBe(true)
})

test('a forced update blocks the splash behind its dialog', async ({ page }) => {
  await agreeOnce(page)
  await page.goto('/?upgrade=forced')
  const dialog = page.getByRole('dialog', { name: '发现新版本' })
  await expect(dialog).toBeVisible()
  await expect(dialog.getByText('发现新版本 V2.1.0+12')).toBeVisible()
  await expect(dialog.getByRole('button', { name: '立刻升级' })).toBeVisible()
  await expect(dialog.getByRole('button', { name: '无法升级?' })).toBeVisible()
  // Forced: no way to put it off, and the back key leaves it up.
  await expect(dialog.getByRole('button', { name: '当天不再提醒' })).toHaveCount(0)
  await page.goBack().catch(() => undefined)
  await expect(dialog).toBeVisible()
  await expect(page.locator('[data-route="/"]')).toBeVisible()
  await expect(page.locator('[data-route="/workerTabs"]')).toHaveCount(0)
  // The picture is taken once the dialog's entry animation has finished.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)))
  await shot(page, 'start_upgrade_dialog')
})

test('an optional update ignored today lets the splash go on', async ({ page }) => {
  await agreeOnce(page)
  await page.goto('/?upgrade=optional')
  const dialog = page.getByRole('dialog', { name: '发现新版本' })
  await dialog.getByRole('button', { name: '当天不再提醒' }).click()
  await workerTabsReached(page)

  await page.goto('/?upgrade=optional')
  await workerTabsReached(page)
  await expect(page.getByRole('dialog', { name: '发现新版本' })).toHaveCount(0)
})

test('the notice bar of the harness shows the tenant notice and its dialog', async ({ page }) => {
  await page.goto('/harness.html?view=notice&notice=A')
  const bar = page.getByRole('button', { name: /系统升级公告|平台将于本周六/ })
  await expect(bar).toBeVisible()
  await shot(page, 'start_notice_bar')
  await bar.click()
  await expect(page.getByRole('alertdialog', { name: '系统升级公告' })).toBeVisible()
  await page.getByRole('button', { name: '关闭且不再显示' }).click()
  await expect(bar).toHaveCount(0)
})

/** Gives consent through the privacy page once, so that the next start runs the upgrade check. */
async function agreeOnce(page: Page): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await workerTabsReached(page)
}
