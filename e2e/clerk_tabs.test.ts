import { expect, type Locator, type Page, test } from '@playwright/test'
import { shot } from './support'

// The clerk's tab shell and personal centre on the built app. The worker tabs have no sign-in entry
// yet, so after the start path the sign-in runs on the harness view "signIn" (what the splash leaves
// behind, then "/login"), as the login walk does.

const workerTabs = (page: Page) =>
  page.locator('[data-route="/workerTabs"]').or(page.getByText('无法加载页面: /workerTabs'))

/** Taps until `outcome` shows: the kit drops a tap within 500 ms of the last accepted one. */
async function tapUntil(button: Locator, outcome: Locator) {
  await expect(async () => {
    await button.click()
    await expect(outcome).toBeVisible({ timeout: 700 })
  }).toPass()
}

/** Signs in by password while `identity` is held and waits for the clerk tabs. */
async function signInAsClerk(page: Page, phone: string, password: string, identity: string) {
  await page.goto(`/harness.html?view=signIn&identity=${identity}`)
  await expect(page.locator('[data-route="/login"]')).toBeAttached()
  await tapUntil(page.getByRole('button', { name: '密码登录' }), page.getByRole('button', { name: '忘记密码' }))
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByPlaceholder('请输入密码').fill(password)
  await page.getByText('我已认真阅读并同意').click()
  const shell = page.locator('[data-route="/clerkTabs"]')
  await tapUntil(page.getByRole('button', { name: '登录', exact: true }), shell.getByRole('tab', { name: '我的' }))
  return shell
}

const tabNames = (shell: Locator) => shell.getByRole('tab').allTextContents()

test('a clerk starts the app, signs in, opens 我的 and switches to the job seeker', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerTabs(page)).toBeVisible()

  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await expect(shell.getByRole('heading', { name: '美若沃人力' })).toBeVisible()
  expect(await tabNames(shell)).toEqual(['客户', '共享圈', '我的'])
  await expect(shell.getByText('页面即将上线，敬请期待')).toBeVisible()
  await expect(page.getByRole('progressbar')).toHaveCount(0)
  await shot(page, 'clerk_tabs_clerk')

  await shell.getByRole('tab', { name: '我的' }).click()
  await expect(shell.getByRole('heading', { name: '我的' })).toBeVisible()
  await expect(shell.getByText('李四')).toBeVisible()
  await expect(shell.getByText('角色: 超级管理员')).toBeVisible()
  await expect(shell.getByText('职员、角色、部门管理')).toBeVisible()
  await shot(page, 'clerk_center_clerk')

  await shell.getByRole('button', { name: '切换为求职者' }).click()
  await expect(workerTabs(page)).toBeVisible()
  await expect(page.locator('[data-route="/clerkTabs"]')).toHaveCount(0)
})

test('a clerk without finance and share permissions is asked for the operating industries', async ({ page }) => {
  const shell = await signInAsClerk(page, '13900139001', 'clerk1234', '0')
  const dialog = page.getByRole('dialog', { name: '请设置运营行业' })
  await expect(dialog).toBeVisible()
  expect(await tabNames(shell)).toEqual(['客户', '我的'])
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))))
  await shot(page, 'clerk_tabs_limited_dialog')
  await dialog.getByRole('button').click()
  // The company hub is still to come: its name opens the routing error page over the shell.
  await expect(page.getByText('无法加载页面: /company')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()
  await shell.getByRole('tab', { name: '我的' }).click()
  await expect(shell.getByText('13900139001')).toBeVisible()
  await expect(shell.getByText('公司设置')).toHaveCount(0)
  await shot(page, 'clerk_center_limited')
})

test('the older clerk keeps the finance and share tabs and sees the operating entries', async ({ page }) => {
  const shell = await signInAsClerk(page, '13500135000', 'older1234', '2')
  expect(await tabNames(shell)).toEqual(['客户', '财务中心', '共享圈', '我的'])
  await shell.getByRole('tab', { name: '财务中心' }).click()
  await expect(shell.getByRole('heading', { name: '财务中心' })).toBeVisible()
  await shot(page, 'clerk_tabs_older_finance')
  await shell.getByRole('tab', { name: '我的' }).click()
  await expect(shell.getByText('钱七')).toBeVisible()
  await expect(shell.getByText('运营行业')).toBeVisible()
  await expect(shell.getByText(/^角色:/)).toHaveCount(0)
  await shot(page, 'clerk_center_older')
  await shell.getByRole('button', { name: '退出登录' }).click()
  await expect(workerTabs(page)).toBeVisible()
})
