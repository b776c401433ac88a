/*
 * Three tests open the wallet's record lists and check entries and totals. Income and expenditure
 * of both accounts share the route /walletDetailLayout, so the region and button tapped decide
 * which records appear there. Each test opens a wallet of its own, so the filter set in the first
 * does not reach the others.
 */
import { expect, openWalletFromCenter, settled, shot, tapUntil, test } from './support'

// The wallet's records walked from the worker's "我的" (the harness view "workerCenter" until the worker
// tabs show it) through the built app against the stand-in server.

test('the income of the platform account by month, filtered to one category', async ({ page }) => {
  const wallet = await openWalletFromCenter(page, 'modules=hasUtax')
  const platform = wallet.getByRole('region', { name: '可提现金额' })
  await tapUntil(platform.getByRole('button', { name: '收入明细' }), page.getByText('07月2024年').first())
  const list = page.locator('[data-route="/walletDetailLayout"]')
  await expect(list.getByTestId('month-summary').first()).toContainText('收入 ¥1,397.50  共7笔')
  await settled(list)
  await shot(page, 'wallet_detail_list')

  await tapUntil(list.getByRole('button', { name: '筛选' }), page.getByText('交易类别'))
  const sheet = page.getByRole('dialog', { name: '选择筛选条件' })
  await sheet.getByText('更多').click()
  await sheet.getByRole('button', { name: '返利' }).click()
  await shot(page, 'wallet_detail_filter')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(list.getByRole('button', { name: '筛选' })).toHaveAttribute('data-active', 'true')
  // An absent category would also hold for a list that is still loading, so the four rebates
  // expected next complete the proof.
  await expect(list.getByRole('button', { name: '灵工收入' })).toHaveCount(0)
  await expect(list.getByRole('button', { name: '等级用户返利' })).toHaveCount(4)
  await shot(page, 'wallet_detail_filtered')
})

test('the U-tax expenditure shows the card withdrawals', async ({ page }) => {
  const wallet = await openWalletFromCenter(page, 'modules=hasUtax')
  const utax = wallet.getByRole('region', { name: '可提现至银行卡' })
  await tapUntil(utax.getByRole('button', { name: '支出明细' }), page.getByText('支出明细').last())
  // Scoping to the route keeps out the wallet's own buttons, which carry the same words 支出明细.
  const list = page.locator('[data-route="/walletDetailLayout"]')
  // Each of these three texts must match a single element, because Playwright's visibility check
  // refuses several matches.
  await expect(list.getByText('6222 **** **** 7891 234')).toBeVisible()
  await expect(list.getByText('处理中')).toBeVisible()
  await expect(list.getByText('未知卡号')).toBeVisible()
  await settled(list)
  await shot(page, 'wallet_detail_utax_out')
})

test("a resource usage fee opens that month's fees", async ({ page }) => {
  const wallet = await openWalletFromCenter(page, 'modules=hasUtax')
  const platform = wallet.getByRole('region', { name: '可提现金额' })
  await tapUntil(platform.getByRole('button', { name: '支出明细' }), page.getByText('支出明细').last())
  const list = page.locator('[data-route="/walletDetailLayout"]')
  await tapUntil(list.getByRole('button', { name: '资源使用费' }), page.getByText('资源使用费明细'))
  const fees = page.locator('[data-route="/resourceDetailLayout"]')
  // No month is picked on this page; 07 has to arrive with the tapped entry.
  await expect(fees.getByTestId('fee-month')).toHaveText('07')
  // toHaveText compares the whole text with runs of spaces folded into one, so the double space
  // before 共 does not matter, while an extra word would fail.
  await expect(fees.getByTestId('fee-totals')).toHaveText('支出 ¥195.00，  共12笔')
  await expect(fees.getByRole('button', { name: '李明1' })).toBeVisible()
  await settled(fees)
  await shot(page, 'resource_fee_list')
})
