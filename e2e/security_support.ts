import { expect, type Page } from '@playwright/test'
import { tapUntil } from './clerk_support'

/**
 * The splash, then a sign-in by password as a worker, then the harness view `view` (with the same flags)
 * that opens the pages under test for the account just signed in.
 */
export async function signInWorkerAndOpen(page: Page, phone: string, view: string, flags = '') {
  await page.goto(`/${flags ? `?${flags}` : ''}`)
  await page.goto(`/harness.html?view=signIn${flags ? `&${flags}` : ''}`)
  await expect(page.locator('[data-route="/login"]')).toBeAttached()
  await tapUntil(page.getByRole('button', { name: '密码登录' }), page.getByRole('button', { name: '忘记密码' }))
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByPlaceholder('请输入密码').fill('worker1234')
  await page.getByText('我已认真阅读并同意').click()
  await tapUntil(
    page.getByRole('button', { name: '登录', exact: true }),
    page.locator('[data-route="/workerTabs"]').or(page.getByText('无法加载页面: /workerTabs')),
  )
  await page.goto(`/harness.html?view=${view}${flags ? `&${flags}` : ''}`)
}
