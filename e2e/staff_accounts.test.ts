import { bottomBar, settled, signInAsClerk, tapUntil, workerTabs } from './clerk_support'
import { expect, test } from './support'

// Staff accounts on the built app: from the clerk centre through the hub to the staff list; one account
// gets a new department (made on the way), another role and two more customers, and is then frozen.

const shots = process.env.SHOTS_DIR ?? '/tmp/shots-co'

test('a clerk edits a staff account with a new department, a role and customers, then freezes it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 })
  const shot = async (name: string) => {
    await settled(page)
    await page.screenshot({ path: `${shots}/${name}.png` })
  }
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerTabs(page)).toBeVisible()

  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await bottomBar(shell).getByRole('tab', { name: '我的' }).click()
  await shell.getByText('公司设置').click()
  const hub = page.locator('[data-route="/company"]')
  await hub.getByText('职员管理').click()

  const staff = page.locator('[data-route="/clerkLayout"]')
  await expect(staff.getByText('赵敏')).toBeVisible()
  await shot('clerk_layout')
  const search = staff.getByPlaceholder('输入姓名、管理的客户名称')
  await search.fill('陈晨')
  await search.press('Enter')
  await expect(staff.getByText('赵敏')).toHaveCount(0)
  await staff.getByText('陈晨').click()

  const form = page.locator('[data-route="/settingClerkAccount"]')
  await expect(form.getByText('已分配5个客户')).toBeVisible()
  await shot('setting_clerk_account')

  // A new department, made from the picker.
  await form.getByText('运营部').click()
  const departPicker = page.locator('[data-route="/selectDepart"]')
  await expect(departPicker.getByText('杭州小组')).toBeVisible()
  await shot('select_depart')
  await departPicker.getByRole('button', { name: '部门管理' }).click()
  const departs = page.locator('[data-route="/departLayout"]')
  await expect(departs.getByText('共有个 4 部门')).toBeVisible()
  await shot('depart_layout')
  await departs.getByRole('button', { name: '新增部门' }).click()
  const departForm = page.locator('[data-route="/settingDepart"]')
  await departForm.getByPlaceholder('请输入').fill('市场部')
  await shot('setting_depart')
  await departForm.getByRole('button', { name: '保存' }).click()
  await expect(departs.getByText('共有个 5 部门')).toBeVisible()
  await departs.getByRole('button', { name: '返回' }).click()
  await departPicker.getByRole('option', { name: '市场部' }).click()
  await expect(form.getByText('市场部')).toBeVisible()

  await form.getByText('区域经理').click()
  const rolePicker = page.locator('[data-route="/selectRole"]')
  await expect(rolePicker.getByRole('option', { name: '区域经理', selected: true })).toBeVisible()
  await shot('select_role')
  await rolePicker.getByRole('option', { name: '客服' }).click()
  await expect(form.getByText('客服')).toBeVisible()

  await form.getByText('已分配5个客户').click()
  const customers = page.locator('[data-route="/selectCustomerLayout"]')
  await expect(customers.getByText('已选客户(5)')).toBeVisible()
  // A tap within the kit's tap throttle of the one before is dropped: each is tapped until it took.
  for (const name of ['锦程酒店', '浦江酒店']) {
    await tapUntil(customers.getByRole('checkbox', { name }), customers.getByRole('checkbox', { name, checked: true }))
  }
  await shot('select_customer_layout')
  await customers.getByRole('button', { name: '返回' }).click()
  await expect(form.getByText('已分配7个客户')).toBeVisible()

  await tapUntil(form.getByRole('button', { name: '保存' }), staff.getByText('客服'))
  await expect(staff.getByText(/锦程酒店/)).toBeVisible()

  // Freezing the account marks its row.
  await staff.getByText('陈晨').click()
  await tapUntil(form.getByRole('button', { name: '更多操作' }), page.getByRole('button', { name: '冻结' }))
  await page.getByRole('button', { name: '冻结' }).click()
  await expect(staff.getByText('已冻结')).toBeVisible()
  await shot('clerk_layout_frozen')
})
