import type { Locator, Page } from '@playwright/test'

import { cellOf, settled, signInAsClerk, tapUntil } from './clerk_support'
import { expect, shot, test } from './support'

// The clerk keeps a customer's settlement rules from its settings: opens "设置", the rules list, adds a
// rule with the form and its pickers, finds it listed and saves the configuration.

const picker = (page: Page) => page.getByTestId('common-picker')

/** Opens the row's wheel, turns it to `text` and confirms; a confirm the kit drops is tried again. */
async function pick(page: Page, scope: Locator, label: string, text: string) {
  await expect(async () => {
    if ((await picker(page).count()) === 0) await cellOf(scope, label).click()
    const wheel = picker(page).getByRole('listbox').first()
    await wheel.evaluate((el, wanted) => {
      const rows = [...el.querySelectorAll('[role="option"]')] as HTMLElement[]
      const index = rows.findIndex((r) => r.textContent === wanted)
      el.scrollTo({ top: index * rows[index].offsetHeight })
    }, text)
    await expect(wheel.locator('[role="option"][aria-selected="true"]')).toHaveText(text, { timeout: 1000 })
    await picker(page).getByRole('button', { name: '确定' }).click({ timeout: 1000 })
    await expect(picker(page)).toHaveCount(0, { timeout: 1000 })
  }).toPass()
  await expect(scope.getByText(text, { exact: true }).first()).toBeVisible()
}

async function openSettings(page: Page) {
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await shell.getByText('华悦酒店', { exact: true }).click()
  const home = page.locator('[data-route="/customerManage"]')
  await home.getByText('设置', { exact: true }).click()
  const config = page.locator('[data-route="/config"]')
  await expect(config.getByText('已有12条结算规则')).toBeVisible()
  return config
}

test('a clerk adds a settlement rule from the settings, finds it listed and saves the configuration', async ({
  page,
}) => {
  const config = await openSettings(page)
  await expect(config.getByText('已选2个')).toBeVisible()
  await settled(page)
  await shot(page, 'config_settings')

  await config.getByRole('button', { name: '已选2个' }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByText('限制方圆200米')).toBeVisible()
  await expect(sheet.getByText('蓝牙Beacon')).toBeVisible()
  await settled(page)
  await shot(page, 'config_clock_sheet')
  await sheet.getByRole('button', { name: '拍照打卡' }).click()
  await sheet.getByRole('button', { name: '关闭', exact: true }).click()
  await expect(sheet).toHaveCount(0)
  await expect(config.getByText('已选1个')).toBeVisible()

  await config.getByRole('button', { name: '已有12条结算规则' }).click()
  const rules = page.locator('[data-route="/settleRulesLayout"]')
  await expect(rules.getByText('华东结算中心')).toBeVisible()
  await expect(rules.getByText('服务费率/12.5%')).toBeVisible()
  await settled(page)
  await shot(page, 'settle_rules_grouped')

  await rules.getByRole('button', { name: '添加规则' }).click()
  const form = page.locator('[data-route="/settleRulesForm"]')
  await expect(form.getByText('招工类型')).toBeVisible()
  await cellOf(form, '结算机构').click()
  const groups = page.locator('[data-route="/selectIntermediaryGroup"]')
  await expect(groups.getByText('（已删除）')).toBeVisible()
  await settled(page)
  await shot(page, 'settle_rules_group_picker')
  await groups.getByRole('button', { name: '华南结算中心' }).click()
  await expect(form.getByText('华南结算中心')).toBeVisible()

  await pick(page, form, '招工类型', '临时工')
  await pick(page, form, '扣费账户', '后付费账户')
  await cellOf(form, '限定客户部门').click()
  await page.locator('[data-route="/selectBusinessDepart"]').getByRole('button', { name: '餐饮部' }).click()
  await expect(form.getByText('餐饮部')).toBeVisible()
  await cellOf(form, '工作类型').click()
  const types = page.locator('[data-route="/selectSettleRulesWorktype"]')
  await types.getByText('服务员', { exact: true }).click()
  await types.getByText('传菜员', { exact: true }).click()
  await settled(page)
  await shot(page, 'settle_rules_worktype_picker')
  await types.getByRole('button', { name: '完成选择' }).click()
  await expect(form.getByText('服务员、传菜员')).toBeVisible()
  await pick(page, form, '计薪方式', '计时')
  await pick(page, form, '服务费计算方式', '按时单价')
  await form.getByPlaceholder('请输入').nth(1).fill('26.5')
  await form.getByRole('radio', { name: '元/小时' }).click()
  await pick(page, form, '结算周期', '日结')
  await form.getByRole('button', { name: '自动生成名称' }).click()
  await expect(form.getByPlaceholder('请输入').first()).toHaveValue('临时工-后付费-餐饮部-服务员')
  await settled(page)
  await shot(page, 'settle_rules_form_type1')

  await tapUntil(form.getByRole('button', { name: '保存', exact: true }), page.getByText('保存成功'))
  await expect(form).toHaveCount(0)
  // The list reloads: the new rule shows under its organisation at the end.
  const list = rules.locator('[data-scroll-list]').first()
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rules.getByText('临时工-后付费-餐饮部-服务员').nth(1)).toBeVisible({ timeout: 700 })
  }).toPass()

  await rules.getByRole('button', { name: '返回' }).click()
  await expect(config.getByText('已有13条结算规则')).toBeVisible()
  await tapUntil(config.getByRole('button', { name: '保存', exact: true }), page.getByText('正在保存'))
  await expect(config).toHaveCount(0)
})

test('the rules form per rule type and the service opening at phone size', async ({ page }) => {
  const config = await openSettings(page)
  await config.getByRole('button', { name: '已有12条结算规则' }).click()
  const rules = page.locator('[data-route="/settleRulesLayout"]')
  const form = page.locator('[data-route="/settleRulesForm"]')
  const cases: [string, string, string][] = [
    ['临时工-优税-客房部-保洁员', '服务费比例', 'type2'],
    ['临时工-计件-客房部', '床位', 'type3'],
    ['长期工-保险-餐饮部-服务员', '月薪', 'type4'],
    ['长期工-自定义服务费', '超5千元费率', 'type5'],
    ['全职返费-餐饮部', '第 3 个月返', 'type6'],
  ]
  for (const [name, field, shotName] of cases) {
    await rules.getByRole('button', { name }).click()
    await expect(form.getByText(field, { exact: true }).first()).toBeVisible()
    await settled(page)
    await shot(page, `settle_rules_form_${shotName}`)
    await form.getByRole('button', { name: '返回' }).click()
    await expect(form).toHaveCount(0)
  }
  await rules.getByRole('button', { name: '返回' }).click()
  await config.getByRole('button', { name: '返回' }).click()

  // A pending invitation opens the service.
  const shell = page.locator('[data-route="/clerkTabs"]')
  await page.locator('[data-route="/customerManage"]').getByRole('button', { name: '返回' }).click()
  await shell.getByText('金鸡湖餐饮', { exact: true }).click()
  const opening = page.locator('[data-route="/config"]')
  await expect(opening.getByText('开通企业服务')).toBeVisible()
  await expect(opening.getByText(/金鸡湖餐饮邀请您和贵公司使用roraz/)).toBeVisible()
  await settled(page)
  await shot(page, 'config_open_service')
  await tapUntil(opening.getByRole('button', { name: '开通服务' }), page.getByText('请至少开通一种账户'))
  await opening.getByRole('switch').first().click()
  await opening.getByPlaceholder('请输入').first().fill('0')
  await tapUntil(opening.getByRole('button', { name: '开通服务' }), page.getByText('服务已开通'))
  await expect(opening).toHaveCount(0)
})
