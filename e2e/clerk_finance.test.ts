/*
 * Checks which account cards the finance tab shows to two different clerks. The first clerk has
 * three cards in a fixed order and opens the transaction page twice, once for the turnover and
 * once for the withdrawals. The second clerk has the platform card alone.
 */
import { bottomBar, settled, signInAsClerk } from './clerk_support'
import { expect, shot, test } from './support'

// The finance centre tab of the clerk shell on the built app with the stand-in server.

test('a clerk opens 财务中心 and sees the open accounts first with their amounts', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await bottomBar(shell).getByRole('tab', { name: '财务中心' }).click()
  await expect(shell.getByRole('heading', { name: '财务中心' })).toBeVisible()
  const regions = shell.getByRole('region')
  // The count waits for the cards to render; the label reading below does not wait and would
  // otherwise see a partial list. Labels come in document order, so the comparison also fixes the
  // order of the cards.
  await expect(regions).toHaveCount(3)
  expect(await regions.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
    '微信特约商户-运营账户',
    '企业支付宝-记账本账户',
    '平台交易账户',
  ])
  await expect(shell.getByText('123.45')).toBeVisible()
  const platform = shell.getByRole('region', { name: '平台交易账户' })
  await expect(platform.getByText('12,345.68')).toBeVisible()
  await expect(platform.getByRole('button', { name: '充 值' })).toBeVisible()
  await settled(page)
  await shot(page, 'clerk_finance_both_open')

  await shell.getByRole('button', { name: '明细' }).click()
  const layout = page.locator('[data-route="/transactionLayout"]')
  await expect(layout.getByText('流水明细').first()).toBeVisible()
  await expect(layout.getByText('2024年05月')).toBeVisible()
  await expect(layout.getByRole('button', { name: /¥/ }).first()).toBeVisible()
  await settled(page)
  await shot(page, 'clerk_finance_turnover_list')
  await layout.getByRole('tab', { name: '全部' }).click()
  // If the month heading occurs more than once, the last one in the document is taken, which
  // avoids an ambiguous match.
  await expect(layout.getByText('2024年05月').last()).toBeVisible()
  await page.goBack()
  // The balance button opens the same route, so the first visit must be gone before the next
  // checks can speak for the second.
  await expect(layout).toHaveCount(0)

  await shell.getByRole('button', { name: '微信特约商户-运营账户余额' }).click()
  await expect(layout.getByText('提现明细')).toBeVisible()
  // 提现明细 contains 提现, so only an exact match proves that a row is listed.
  await expect(layout.getByText('提现', { exact: true }).first()).toBeVisible()
  await settled(page)
  await shot(page, 'clerk_finance_withdrawals')
})

test('the older clerk sees only the platform card after the gap', async ({ page }) => {
  const shell = await signInAsClerk(page, '13500135000', 'older1234', '2')
  await bottomBar(shell).getByRole('tab', { name: '财务中心' }).click()
  const platform = shell.getByRole('region', { name: '平台交易账户' })
  // The card must be there before the absences below are checked, because an empty page would
  // satisfy them too.
  await expect(platform.getByText('本月提现金额', { exact: true })).toBeVisible()
  await expect(shell.getByRole('region')).toHaveCount(1)
  await expect(shell.getByText('本月流水')).toHaveCount(0)
  await settled(page)
  await shot(page, 'clerk_finance_older')
})
