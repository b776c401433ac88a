/*
 * Drives the app's shared views through the harness page, which each test loads anew with
 * openViews, so page state left by one test does not reach the next. The tests tap the harness's
 * buttons and check what the page then shows; the two upload tests read their outcome from the
 * app-views-log element. Sheets and dialogs are pictured through shotSettled, the clock cards
 * directly.
 */
import type { Page } from '@playwright/test'

import { animationsDone, expect, shot, tapUntil, test } from './support'

// The harness page of the app's shared views runs them in the real app frame with the stand-in server.
async function openViews(page: Page) {
  await page.goto('/harness.html?view=appViews')
  // The page's load event can come before the app has drawn, so the first button is awaited too.
  await expect(page.getByRole('button', { name: '工人' })).toBeVisible()
}

// Pictures are taken once the enter animations have finished.
async function shotSettled(page: Page, name: string) {
  await animationsDone(page)
  await shot(page, name)
}

test('the work clock card reads a night shift for the worker and three shifts for the clerk', async ({ page }) => {
  // A guest reads the worker's wording.
  await openViews(page)
  await expect(page.getByText('+1天')).toBeVisible()
  await expect(page.getByText('05.07 06:01')).toBeVisible()
  await expect(page.getByText('已打卡').first()).toBeVisible()
  await shot(page, 'work_clock_worker')

  await page.getByRole('button', { name: '职员' }).click()
  await expect(page.getByText('2024-05-06')).toBeVisible()
  // A locator matching two elements fails toBeVisible, so each word must stand exactly once on the
  // page.
  for (const word of ['迟到', '补卡中', '请假', '旷工', '加班']) await expect(page.getByText(word)).toBeVisible()
  await expect(page.getByText('补打卡')).toBeVisible()
  await shot(page, 'work_clock_clerk')
})

test('the meeting-place sheet lists its rows and its photos three to a row', async ({ page }) => {
  await openViews(page)
  await page.getByRole('button', { name: '集合地点' }).click()
  const sheet = page.getByRole('dialog', { name: '集合地点' })
  await expect(sheet.getByText('人民广场地铁站2号口')).toBeVisible()
  await expect(sheet.getByText('13800000000')).toBeVisible()
  await expect(sheet.getByTestId('common-image')).toHaveCount(4)
  // Both counts are needed: with five images and one still loading, this one alone would pass.
  await expect(sheet.locator('[data-testid="common-image"][data-state="loaded"]')).toHaveCount(4)
  await shotSettled(page, 'meet_place_sheet')
})

test('the publish mode chooser opens on the public-welfare mode', async ({ page }) => {
  await openViews(page)
  await page.getByRole('button', { name: '发布模式' }).click()
  await expect(page.getByRole('radio', { name: '公益模式' })).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('radio', { name: '服务商模式' }).click()
  await page.getByRole('checkbox', { name: '下次默认选择此模式' }).click()
  await expect(page.getByRole('radio', { name: '服务商模式' })).toHaveAttribute('aria-checked', 'true')
  await shotSettled(page, 'publish_mode')
})

test('three photos upload one per request and the dialog counts them', async ({ page }) => {
  await openViews(page)
  await page.getByRole('button', { name: '上传照片' }).click()
  await expect(page.getByTestId('app-views-log')).toHaveText('已上传 3 张')
})

test('pausing an upload closes the dialog without a failure toast', async ({ page }) => {
  await openViews(page)
  // Set after openViews, since a navigation replaces window, and before the tap that starts the
  // requests. The 10 s delay holds the count at 0/3 while the picture is taken and the pause
  // tapped.
  await page.evaluate(() => (window as any).__mock.setFault('/auth/file/upMedia', { delayMs: 10_000, times: 3 }))
  await page.getByRole('button', { name: '上传照片' }).click()
  await expect(page.getByText('正在上传: 0/3')).toBeVisible()
  await shotSettled(page, 'upload_progress')
  // Every kit button shares one 500 ms throttle: a pause tapped sooner after "上传照片" is dropped.
  await tapUntil(page.getByRole('button', { name: '暂停上传' }), page.getByTestId('app-views-log').getByText('已暂停'))
  await expect(page.getByText('正在上传: 0/3')).toHaveCount(0)
  // An absence check passes at once if nothing is there yet, so it means something only after the
  // log has shown the pause.
  await expect(page.getByText('数据异常，请与客服联系！')).toHaveCount(0)
})
