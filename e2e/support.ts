import { expect, type Locator, type Page } from '@playwright/test'

/** A phone-sized screenshot of the screen walked, for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${process.env.SHOTS_DIR ?? 'test-results/screens'}/${name}.png` })
}

/**
 * Taps a kit button until `outcome` shows: the kit drops a tap that comes within 500 ms of the last
 * accepted one (of any button), which a test reaches far sooner than a user.
 */
export async function tapUntil(button: Locator, outcome: Locator): Promise<void> {
  await expect(async () => {
    await button.click()
    await expect(outcome).toBeVisible({ timeout: 700 })
  }).toPass()
}

/** Signs the fixture worker in by SMS code on the login page that is shown; waits for the worker tabs. */
export async function signInAsWorker(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill('13800138000')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('短信已发送，请注意查收')).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await page.getByText('我已认真阅读并同意').click()
  const landed = page.locator('[data-route="/workerTabs"]').or(page.getByText('无法加载页面: /workerTabs'))
  await tapUntil(page.getByRole('button', { name: '登录', exact: true }), landed)
}
