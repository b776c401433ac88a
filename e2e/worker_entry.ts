import type { Locator, Page } from '@playwright/test'
import { tapUntil } from './support'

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

/** A small PNG for the file chooser. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAIAAAADnC86AAAAMElEQVR42u3NQQkAAAgEsMtnOjOaxBKCn8H+S/W8iFgsFovFYrFYLBaLxWKxWHxnAcoO15dIUzBIAAAAAElFTkSuQmCC',
  'base64',
)
