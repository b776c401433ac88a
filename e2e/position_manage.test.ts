import type { Page } from '@playwright/test'

import { settled, signInAsClerk, tapUntil, workerTabs } from './clerk_support'
import { expect, shot, test } from './support'

// From the app's entry a clerk opens a customer's positions: the counted tabs, the filter sheet, ending a
// position and finding it among the ended ones, a position's detail, and a school customer's positions.

const layout = (page: Page) => page.locator('[data-route="/workLayout"]')
// A position card: its head's tap is a button stretched under the head, beside the card's action row.
const card = (page: Page, name: string) =>
  layout(page).getByRole('button', { name, exact: true }).first().locator('xpath=../..')

test("a clerk filters a customer's positions, ends one and finds it among the ended", async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerTabs(page)).toBeVisible()
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await shell.getByText('华悦酒店', { exact: true }).click()
  const home = page.locator('[data-route="/customerManage"]')
  await home.getByText('工作管理', { exact: true }).click()

  const tabs = layout(page).getByRole('tablist')
  await expect(tabs.getByRole('tab', { name: '招聘中(12)' })).toBeVisible()
  await expect(tabs.getByRole('tab', { name: '已满员(5)' })).toBeVisible()
  await expect(card(page, '客房清扫员')).toBeVisible()
  await settled(page)
  await shot(page, 'position_manage_enterprise')

  // The filter: 日结 only, confirmed; the counts follow.
  await tapUntil(layout(page).getByRole('button', { name: '筛选' }), page.getByText('选择筛选条件'))
  await page.getByRole('button', { name: '日结', exact: true }).click()
  await settled(page)
  await shot(page, 'position_manage_filter')
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(tabs.getByRole('tab', { name: '招聘中(3)' })).toBeVisible()
  await expect(card(page, '客房清扫员')).toHaveCount(0)
  await tapUntil(layout(page).getByRole('button', { name: '筛选' }), page.getByText('选择筛选条件'))
  await page.getByRole('button', { name: '重置', exact: true }).click()
  await expect(tabs.getByRole('tab', { name: '招聘中(12)' })).toBeVisible()

  // End the piece-rate position.
  await tapUntil(
    card(page, '客房清扫员').getByRole('button', { name: '结束发布' }),
    page.getByText('是否确认结束发布该工作'),
  )
  await settled(page)
  await shot(page, 'position_manage_confirm')
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await expect(page.getByText('已结束发布')).toBeVisible()
  await expect(tabs.getByRole('tab', { name: '招聘中(11)' })).toBeVisible()
  await tabs.getByRole('tab', { name: '已结束' }).click()
  // The other tabs are not reloaded by an action; a submitted search reloads every list.
  await layout(page).getByPlaceholder('输入岗位名称关键词').press('Enter')
  await expect(card(page, '客房清扫员').getByRole('button', { name: '隐藏工作' })).toBeVisible()

  // A recruiting position opens its detail.
  await tabs.getByRole('tab', { name: '招聘中(11)' }).click()
  await layout(page).getByText('宴会服务员', { exact: true }).first().click()
  const detail = page.locator('[data-route="/workDetail"]')
  await expect(detail.getByTestId('work-info-detail')).toBeVisible()
  await expect(detail.getByText('宴会服务员').first()).toBeVisible()
  await settled(page)
  await shot(page, 'position_manage_detail')
})

test("a school customer's positions", async ({ page }) => {
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await shell.getByRole('tab', { name: '学校' }).click()
  await shell.getByText('上海旅游职业学院').click()
  await page.locator('[data-route="/customerManage"]').getByText('工作管理', { exact: true }).click()
  const tabs = layout(page).getByRole('tablist')
  await expect(tabs.getByRole('tab', { name: '待转发' })).toBeVisible()
  await expect(layout(page).getByText('来自客户派单').first()).toBeVisible()
  await settled(page)
  await shot(page, 'position_manage_school')
  await tabs.getByRole('tab', { name: '招聘中' }).click()
  await expect(layout(page).getByRole('button', { name: '结束发布' }).first()).toBeVisible()
  await settled(page)
  await shot(page, 'position_manage_school_recruiting')
})
