import type { Locator, Page } from '@playwright/test'

import { settled, signInAsClerk, tapUntil } from './clerk_support'
import { expect, shot, signInFromEntry, test } from './support'

// The clerk settles a worker's batch from the customer home: adds a reward with a remark, waits for the
// server's fresh preview, settles, and reads the settled batch's result.

/** The text field of the form row labelled `label`. */
const inputOf = (scope: Locator, label: string) =>
  scope
    .locator('div', { has: scope.page().getByText(label, { exact: true }) })
    .filter({ has: scope.page().getByRole('textbox') })
    .last()
    .getByRole('textbox')
    .first()

async function openSettlement(page: Page) {
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await shell.getByText('华悦酒店', { exact: true }).click()
  await page.locator('[data-route="/customerManage"]').getByText('结算', { exact: true }).click()
  const layout = page.locator('[data-route="/settleLayout"]')
  await expect(layout.getByRole('tab', { name: '完工结(2)' })).toBeVisible()
  return layout
}

test('a clerk settles a batch with a reward and reads its result', async ({ page }) => {
  const layout = await openSettlement(page)
  await expect(layout.getByText('05-01；05-02；05-03...')).toBeVisible()
  await settled(page)
  await shot(page, 'settle_layout_wait')

  await layout.getByRole('button', { name: '王小明' }).click()
  const detail = page.locator('[data-route="/settleDetail"]')
  await expect(detail.getByText('劳务费共计')).toBeVisible()
  await expect(detail.getByText('￥784.00')).toBeVisible()
  await settled(page)
  await shot(page, 'settle_detail_hours')

  // The preview follows the reward 1.5 s after it was typed.
  const previews: string[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/queryIntermdiarySettlementDetail')) previews.push(r.postData() ?? '')
  })
  await inputOf(detail, '奖励').fill('50')
  await inputOf(detail, '结算备注').fill('五月全勤奖励')
  await expect.poll(() => previews.some((b) => b.includes('"reward":"50"'))).toBe(true)
  await expect(detail.getByText('¥834.00')).toBeVisible()
  await tapUntil(detail.getByRole('button', { name: '确定结算' }), page.getByText('正在结算'))
  await expect(detail).toHaveCount(0)
  await expect(layout.getByRole('button', { name: '王小明' })).toHaveCount(0)

  await layout.getByRole('tab', { name: '已结算' }).click()
  await expect(layout.getByRole('button', { name: '王小明' })).toBeVisible()
  await settled(page)
  await shot(page, 'settle_layout_done')
  await layout.getByRole('button', { name: '王小明' }).click()
  const result = page.locator('[data-route="/settleResult"]')
  await expect(result.getByText('五月全勤奖励')).toBeVisible()
  await settled(page)
  await shot(page, 'settle_result')
})

test('the detail per salary-way group, the return-fee history and the refusals at phone size', async ({ page }) => {
  const layout = await openSettlement(page)
  const detail = page.locator('[data-route="/settleDetail"]')
  const open = async (tab: string, name: string, shows: string) => {
    await layout.getByRole('tab', { name: new RegExp(`^${tab}`) }).click()
    await layout.getByRole('button', { name }).click()
    await expect(detail.getByText(shows, { exact: true }).first()).toBeVisible()
    await settled(page)
  }
  await open('完工结', '赵敏', '计件调整（选填）')
  await shot(page, 'settle_detail_pieces')
  await detail.getByRole('button', { name: '返回' }).click()

  await open('月结', '周杰', '自定义服务费')
  await shot(page, 'settle_detail_monthly')
  await detail.getByRole('button', { name: '返回' }).click()

  await open('月结', '郑伟', '发放返费')
  await expect(detail.getByText('已返2笔')).toBeVisible()
  await shot(page, 'settle_detail_return_fee')
  await detail.getByText('已返2笔').click()
  const history = page.locator('[data-route="/returnFeeHistory"]')
  await expect(history.getByText('2024/03/01 10:20:00')).toBeVisible()
  await settled(page)
  await shot(page, 'return_fee_history')
  await history.getByRole('button', { name: '返回' }).click()
  await detail.getByRole('button', { name: '返回' }).click()

  await open('日结', '陈刚', '共享圈接单价格')
  await shot(page, 'settle_detail_shared_tax')
  await detail.getByRole('button', { name: '返回' }).click()

  await layout.getByRole('tab', { name: /^周结/ }).click()
  await layout.getByRole('button', { name: '刘洋' }).click()
  await expect(page.getByText('考勤未确认，点击确定后返回上一页面')).toBeVisible()
  await page.getByRole('alertdialog').getByRole('button').last().click()
  await expect(detail).toHaveCount(0)
})

test('a free business sees its quota: at the single limit it may settle, one cent above it may not', async ({
  page,
}) => {
  const hub = page.getByTestId('business-manage')
  await signInFromEntry(page, { phone: '13700137000' }, { flags: 'fbModules=on', landing: hub })
  // The settlement card shows with the tenant's settlement switch, which the flags turn on at a start.
  await page.goto('/?fbModules=on')
  await hub.getByRole('button', { name: '结算' }).click()
  const layout = page.locator('[data-route="/settleLayout"]')
  await layout.getByRole('button', { name: '王小明' }).click()
  const detail = page.locator('[data-route="/settleDetail"]')
  await expect(detail.getByText('合计结算报酬:')).toBeVisible()
  // 784 earned: a reward of 16 reaches the single limit of 800 exactly.
  await inputOf(detail, '奖励').fill('16')
  await expect(detail.getByText('¥816.00').or(detail.getByText('800.00').first())).toBeVisible()
  await expect(detail.getByRole('button', { name: '确定结算' })).toBeEnabled()
  await inputOf(detail, '奖励').fill('16.01')
  const tip = detail.getByText('本次结算的金额超过单笔限制配额，请下调发薪金额，或联系平台客服处理')
  await expect(tip).toBeVisible()
  await expect(detail.getByRole('button', { name: '确定结算' })).toBeDisabled()
  await settled(page)
  await shot(page, 'settle_detail_quota')
})
