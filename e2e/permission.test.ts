import type { Page } from '@playwright/test'

import { animationsDone, expect, shot, test } from './support'

// The harness view asks for the location permission against a scripted platform that refuses;
// each system question stays open until the test lets it answer, so the explanation card can be seen.
async function answerQuestion(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__permissionFake?.hasPending)
  await page.evaluate(() => window.__permissionFake?.answerPending())
}

/** The overlays slide and fade in; the screenshot shows them where they come to rest. */
async function restingShot(page: Page, name: string): Promise<void> {
  await animationsDone(page)
  await shot(page, name)
}

test('a first refusal only removes the card; the second offers the way to the settings', async ({ page }) => {
  await page.goto('/harness.html?view=permission')
  const ask = page.getByRole('button', { name: '请求位置权限' })
  const card = page.getByRole('dialog', { name: '位置权限使用说明' })

  await ask.click()
  await expect(card).toBeVisible()
  await expect(card.getByText('根据您的位置信息为您提供附近的岗位')).toBeVisible()
  await restingShot(page, 'permission_explanation_card')
  await answerQuestion(page)
  await expect(page.getByTestId('permission-log')).toHaveText('denied')
  await expect(card).toBeHidden()
  await expect(page.getByText('需要获得位置权限')).toBeHidden()

  await ask.click()
  await expect(card).toBeVisible()
  await answerQuestion(page)
  // The settings dialog stands over the card until the user decides.
  await expect(page.getByText('需要获得位置权限')).toBeVisible()
  await expect(page.getByText('请在设置中开启位置权限')).toBeVisible()
  await expect(card).toBeVisible()
  await restingShot(page, 'permission_settings_dialog')

  await page.getByText('去设置').click()
  await expect(page.getByText('需要获得位置权限')).toBeHidden()
  await expect(card).toBeHidden()
  await expect(page.getByTestId('permission-log')).toHaveText('denied,denied')
  expect(await page.evaluate(() => window.__permissionFake?.settingsOpened)).toBe(1)
})

test('a refusal for good shows the settings dialog at the first request; "取消" closes both', async ({ page }) => {
  await page.goto('/harness.html?view=permission')
  await page.waitForFunction(() => window.__permissionFake !== undefined)
  await page.evaluate(() => window.__permissionFake?.answer('location', 'permanentlyDenied'))
  await page.getByRole('button', { name: '请求位置权限' }).click()
  await answerQuestion(page)
  await expect(page.getByText('需要获得位置权限')).toBeVisible()
  await page.getByText('取消').click()
  await expect(page.getByText('需要获得位置权限')).toBeHidden()
  await expect(page.getByRole('dialog', { name: '位置权限使用说明' })).toBeHidden()
  await expect(page.getByTestId('permission-log')).toHaveText('denied')
})
