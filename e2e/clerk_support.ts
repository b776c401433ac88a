import { expect, type Locator, type Page } from '@playwright/test'

// Helpers of the clerk walks.

import { animationsDone, tapUntil } from './support'

export { tapUntil }

export const workerTabs = (page: Page) =>
  page.locator('[data-route="/workerTabs"]').or(page.getByText('无法加载页面: /workerTabs'))

/** Signs in by password while `identity` is held and waits for the clerk tabs. */
export async function signInAsClerk(page: Page, phone: string, password: string, identity: string) {
  await page.goto(`/harness.html?view=signIn&identity=${identity}&modules=tenant`)
  await expect(page.locator('[data-route="/login"]')).toBeAttached()
  await tapUntil(page.getByRole('button', { name: '密码登录' }), page.getByRole('button', { name: '忘记密码' }))
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByPlaceholder('请输入密码').fill(password)
  await page.getByText('我已认真阅读并同意').click()
  const shell = page.locator('[data-route="/clerkTabs"]')
  await tapUntil(
    page.getByRole('button', { name: '登录', exact: true }),
    bottomBar(shell).getByRole('tab', { name: '我的' }),
  )
  return shell
}

export const bottomBar = (shell: Locator) => shell.getByRole('tablist', { name: '导航' })
export const tabNames = (shell: Locator) => bottomBar(shell).getByRole('tab').allTextContents()

/** Waits until the page's animations (route entry, sheet, list fade-in) have finished, for a picture. */
export const settled = animationsDone

/** The tappable cell of the form row labelled `label` (the value side of a select or navigate row). */
export const cellOf = (scope: Locator, label: string) =>
  scope
    .locator('div', { has: scope.page().getByText(label, { exact: true }) })
    .filter({ has: scope.page().getByRole('button') })
    .last()
    .getByRole('button')
    .first()
