import { expect, type Locator, type Page } from '@playwright/test'

// Helpers of the clerk walks.

import { animationsDone, type EntryOptions, openWorkerCenter, signInFromEntry, tapUntil } from './support'

export { tapUntil }

export const workerTabs = (page: Page) =>
  page.locator('[data-route="/workerTabs"]').or(page.getByText('无法加载页面: /workerTabs'))

/**
 * Signs the clerk in by password and waits for the clerk tabs. A clerk of identity "0" goes from the app's
 * entry: the worker tabs that the sign-in lands on, "我的" and "运营管理". The older clerk (identity "2")
 * signs in only through the older paths, which the app takes only after an expired sign-in of that identity:
 * the harness view "signIn" stands in for that moment.
 */
export async function signInAsClerk(
  page: Page,
  phone: string,
  password: string,
  identity: string,
  options: Pick<EntryOptions, 'flags' | 'onHarness'> = {},
) {
  const shell = page.locator('[data-route="/clerkTabs"]')
  const landed = bottomBar(shell).getByRole('tab', { name: '我的' })
  if (identity === '0') {
    await signInFromEntry(page, { phone, password }, options)
    const center = await openWorkerCenter(page)
    await tapUntil(center.getByRole('button', { name: '运营管理' }), landed)
    return shell
  }
  const flags = options.flags ? `&${options.flags}` : ''
  await page.goto(`/harness.html?view=signIn&identity=${identity}&modules=tenant${flags}`)
  await expect(page.locator('[data-route="/login"]')).toBeAttached()
  await tapUntil(page.getByRole('button', { name: '密码登录' }), page.getByRole('button', { name: '忘记密码' }))
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByPlaceholder('请输入密码').fill(password)
  await page.getByText('我已认真阅读并同意').click()
  await tapUntil(page.getByRole('button', { name: '登录', exact: true }), landed)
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

/** A staff member's card on the staff list: its named button lies in the box of the card's stretched tap, inside the card. */
export const staffRow = (page: Page, name: string) =>
  page.locator('[data-route="/staffLayout"]').getByRole('button', { name, exact: true }).locator('../..')
