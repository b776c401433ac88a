import type { Locator, Page } from '@playwright/test'

import { expect, settled, signInFromEntry, tapUntil } from './support'

/**
 * From the app's entry: the splash's privacy consent, the guest tabs, sign-in of the fixture worker by SMS
 * code, then "我的"; gives the tabs and the worker centre.
 */
export async function openCenterFromSplash(page: Page): Promise<{ tabs: Locator; center: Locator }> {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  const tabs = page.locator('[data-route="/workerTabs"]')
  const login = page.locator('[data-route="/login"]')
  await tapUntil(tabs.getByRole('button', { name: '马上登录' }), login)
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await tapUntil(login.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
  await login.getByPlaceholder('请输入验证码').fill('123456')
  await login.getByText('我已认真阅读并同意').click()
  const mine = tabs.getByRole('tab', { name: '我的' })
  await tapUntil(login.getByRole('button', { name: '登录', exact: true }), mine)
  const center = page.getByTestId('worker-center')
  await tapUntil(mine, center.getByText('张三'))
  return { tabs, center }
}

/**
 * The fixture worker signed in from the app's entry, then the app's start again (with the stand-in's `flags`)
 * past the tenant's welcome letter, "我的" and "积分商城"; gives the mall once it stands.
 */
export async function openMallSignedIn(page: Page, flags = ''): Promise<Locator> {
  await signInFromEntry(page, { phone: '13800138000' })
  await page.goto(`/${flags ? `?${flags}` : ''}`)
  // The privacy page shows on a start without a stored consent; wait for it or the tabs, whichever comes.
  const agree = page.getByRole('button', { name: '同意', exact: true })
  const tabs = page.locator('[data-route="/workerTabs"]')
  await expect(agree.or(tabs)).toBeVisible()
  if (await agree.isVisible()) await agree.click()
  await expect(tabs).toBeVisible()
  // The tenant's welcome letter greets a signed-in worker once.
  const letter = page.getByRole('img', { name: '欢迎信' })
  if (await letter.isVisible({ timeout: 3000 }).catch(() => false)) {
    await page.getByRole('button', { name: '关闭', exact: true }).click()
    await expect(letter).toHaveCount(0)
  }
  await page.getByRole('tab', { name: '我的' }).click()
  const mall = page.locator('[data-route="/goodsLayout"]')
  await tapUntil(page.getByRole('button', { name: '积分商城' }), mall)
  await settled(mall)
  return mall
}

/** A small PNG for the file chooser. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAIAAAADnC86AAAAMElEQVR42u3NQQkAAAgEsMtnOjOaxBKCn8H+S/W8iFgsFovFYrFYLBaLxWKxWHxnAcoO15dIUzBIAAAAAElFTkSuQmCC',
  'base64',
)
