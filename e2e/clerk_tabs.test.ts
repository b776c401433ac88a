/*
 * Checks which tabs and entries the clerk shell offers to three accounts: one with full tabs, one
 * with fewer permissions and one of identity "2". signInAsClerk returns the shell locator, and the
 * tests read tab names and personal centre rows within it. Leaving the shell, by switching role or
 * signing out, must end on the worker tabs.
 */
import { bottomBar, settled, signInAsClerk, tabNames, workerTabs } from './clerk_support'
import { expect, shot, test } from './support'

// The clerk's tab shell and personal centre on the built app: the sign-in from the app's entry, then
// "我的" and "运营管理" on the worker tabs (the older clerk signs in on the harness view "signIn", which
// stands in for an expired sign-in of identity "2").

test('a clerk starts the app, signs in, opens 我的 and switches to the job seeker', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerTabs(page)).toBeVisible()

  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await expect(shell.getByRole('heading', { name: '美若沃人力' })).toBeVisible()
  // The names are read once, without retrying, so the heading check before it also serves as the
  // wait for the shell. Both the set of tabs and their order must match.
  expect(await tabNames(shell)).toEqual(['客户', '财务中心', '共享圈', '校企中心', '我的'])
  await expect(shell.getByPlaceholder('搜索客户')).toBeVisible()
  // Waits for loading indicators to go, so that the picture shows loaded content.
  await expect(page.getByRole('progressbar')).toHaveCount(0)
  await settled(page)
  await shot(page, 'clerk_tabs_clerk')

  await bottomBar(shell).getByRole('tab', { name: '我的' }).click()
  await expect(shell.getByRole('heading', { name: '我的' })).toBeVisible()
  await expect(shell.getByText('李四')).toBeVisible()
  await expect(shell.getByText('角色: 超级管理员')).toBeVisible()
  await expect(shell.getByText('职员、角色、部门管理')).toBeVisible()
  await settled(page)
  await shot(page, 'clerk_center_clerk')

  await shell.getByRole('button', { name: '切换为求职者' }).click()
  await expect(workerTabs(page)).toBeVisible()
  // The shell must be removed from the page, not merely covered by the worker tabs.
  await expect(page.locator('[data-route="/clerkTabs"]')).toHaveCount(0)
})

test('a clerk without finance and share permissions is asked for the operating industries', async ({ page }) => {
  const shell = await signInAsClerk(page, '13900139001', 'clerk1234', '0')
  const dialog = page.getByRole('alertdialog', { name: '请设置运营行业' })
  await expect(dialog).toBeVisible()
  // Compared with the full clerk, the finance and share tabs are gone and the other three keep
  // their order.
  expect(await tabNames(shell)).toEqual(['客户', '校企中心', '我的'])
  await settled(page)
  await shot(page, 'clerk_tabs_limited_dialog')
  // The dialog's button leads to the company hub, so the test has to come back from there before
  // it can use the tab bar.
  await dialog.getByRole('button').click()
  // The company hub, without a row for a clerk who holds no company permission.
  const hub = page.locator('[data-route="/company"]')
  await expect(hub.getByText('本月流水:  1,234,567.89 元')).toBeVisible()
  await expect(hub.getByText('角色管理')).toHaveCount(0)
  await hub.getByRole('button', { name: '返回' }).click()
  await bottomBar(shell).getByRole('tab', { name: '我的' }).click()
  await expect(shell.getByText('13900139001')).toBeVisible()
  await expect(shell.getByText('公司设置')).toHaveCount(0)
  await settled(page)
  await shot(page, 'clerk_center_limited')
})

test('the older clerk keeps the finance and share tabs and sees the operating entries', async ({ page }) => {
  // Identity "2" makes signInAsClerk take the password form on the harness page instead of the
  // app's entry.
  const shell = await signInAsClerk(page, '13500135000', 'older1234', '2')
  expect(await tabNames(shell)).toEqual(['客户', '财务中心', '共享圈', '校企中心', '我的'])
  await bottomBar(shell).getByRole('tab', { name: '财务中心' }).click()
  await expect(shell.getByRole('heading', { name: '财务中心' })).toBeVisible()
  await settled(page)
  await shot(page, 'clerk_tabs_older_finance')
  await bottomBar(shell).getByRole('tab', { name: '我的' }).click()
  await expect(shell.getByText('钱七')).toBeVisible()
  await expect(shell.getByText('运营行业')).toBeVisible()
  // Unlike the full clerk's personal centre, this one shows no role line. The name checked above
  // proves that the centre has already rendered.
  await expect(shell.getByText(/^角色:/)).toHaveCount(0)
  await settled(page)
  await shot(page, 'clerk_center_older')
  await shell.getByRole('button', { name: '退出登录' }).click()
  await expect(workerTabs(page)).toBeVisible()
})
