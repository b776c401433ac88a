import { bottomBar, settled, signInAsClerk, tapUntil, workerTabs } from './clerk_support'
import { expect, test } from './support'

// The company settings on the built app: a clerk of a company without operating settings is sent from
// the shell's dialog to the hub, sets the cities and industries, starts again without the dialog, adds a
// role and reads the turnover statement.

const shots = process.env.SHOTS_DIR ?? '/tmp/shots-co'

test('a new company sets its operating cities and industries, a role and reads its turnover', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 })
  const shot = async (name: string) => {
    await settled(page)
    await page.screenshot({ path: `${shots}/${name}.png` })
  }
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerTabs(page)).toBeVisible()

  await signInAsClerk(page, '13900139002', 'clerk1234', '0')
  const dialog = page.getByRole('alertdialog', { name: '请设置运营城市和运营行业' })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button').click()

  const hub = page.locator('[data-route="/company"]')
  await expect(hub.getByText('本月流水:  1,234,567.89 元')).toBeVisible()
  await expect(hub.getByText('上传图片审核')).toBeVisible()
  await shot('company_hub')

  // Cities of two provinces.
  await hub.getByText('运营城市').click()
  const cities = page.locator('[data-route="/operatingCity"]')
  await cities.getByRole('button', { name: '杭州市' }).click()
  await cities.getByRole('button', { name: '江苏省' }).click()
  await cities.getByRole('button', { name: '苏州市' }).click()
  await expect(cities.getByRole('button', { name: '删除 杭州市' })).toBeVisible()
  await shot('operating_city')
  await tapUntil(cities.getByRole('button', { name: '完成选择' }), hub.getByText('运营行业'))
  await expect(cities).toHaveCount(0)

  await hub.getByText('运营行业').click()
  const industries = page.locator('[data-route="/operatingIndustry"]')
  await industries.getByRole('button', { name: '酒店餐饮' }).click()
  await industries.getByRole('button', { name: '物流仓储' }).click()
  await expect(industries.getByText('当前已选择：（2/10）:')).toBeVisible()
  await shot('operating_industry')
  await tapUntil(industries.getByRole('button', { name: '完成选择' }), hub.getByText('角色管理'))
  await expect(industries).toHaveCount(0)

  // The next start (the app keeps no identity over a start yet, so the clerk signs in again) does not ask.
  const centreInfo = page.waitForResponse(/intermediaryUserCenterInfo/)
  const shell = await signInAsClerk(page, '13900139002', 'clerk1234', '0')
  // The shell asks right after the centre info arrives; with both settings saved it does not.
  await centreInfo
  await settled(page)
  await expect(page.getByRole('alertdialog')).toHaveCount(0)

  await bottomBar(shell).getByRole('tab', { name: '我的' }).click()
  await shell.getByText('公司设置').click()
  await expect(hub.getByText('本月流水:  1,234,567.89 元')).toBeVisible()

  await hub.getByText('公司信息管理').click()
  const info = page.locator('[data-route="/companyInfo"]')
  await expect(info.getByRole('button', { name: '保存' })).toBeVisible()
  await shot('company_info')
  await info.getByRole('button', { name: '返回' }).click()

  // A new role.
  await hub.getByText('角色管理').click()
  const roles = page.locator('[data-route="/roleLayout"]')
  await expect(roles.getByText('暂无移动端权限').first()).toBeVisible()
  await shot('role_layout')
  await roles.getByRole('button', { name: '新增角色' }).click()
  const editor = page.locator('[data-route="/settingRole"]')
  await editor.getByPlaceholder('请输入').fill('培训专员')
  await editor.getByRole('checkbox', { name: '发布工单' }).first().click()
  await editor.getByRole('checkbox', { name: '上工管理' }).first().click()
  await shot('setting_role')
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(editor).toHaveCount(0)
  await expect(roles.getByText('培训专员')).toBeVisible()
  await expect(roles.getByRole('button', { name: '培训专员 发布工单、上工管理' })).toBeVisible()
  await roles.getByRole('button', { name: '返回' }).click()
  await expect(roles).toHaveCount(0)

  // The turnover statement.
  await hub.getByText('流水明细').click()
  const statement = page.locator('[data-route="/statement"]')
  await expect(statement.getByText('本月流水: 123.45万元')).toBeVisible()
  await expect(statement.getByText('2025年12月')).toBeVisible()
  await expect(statement.getByText('¥ 12.34万元')).toBeVisible()
  await shot('statement')
})
