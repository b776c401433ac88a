/*
 * Opens the finance tab through openFinance and follows its cards into turnover lists, record
 * details and recharge forms. The optional status goes into the page address before the tab is
 * opened, and the account argument selects the kind of clerk. The long test moves through the app
 * by taps, while the last one jumps straight to routes through the window hook. The local shot
 * wrapper waits for animations before each picture.
 */
import type { Page } from '@playwright/test'

import { bottomBar, settled, signInAsClerk, tapUntil, workerTabs } from './clerk_support'
import { expect, shot as rawShot, test } from './support'

// The finance centre on the built app with the stand-in server: lists, filter, details and recharges.

declare global {
  // Merged into the global Window type so the tests can call the hook without a cast. It is
  // optional, hence the ?. at each call.
  interface Window {
    __openRoute?: (name: string, args?: unknown) => void
  }
}

/** A picture once the slides, sheets and list fades have finished. */
async function shot(page: Page, name: string) {
  // Without this wait a picture could catch a sheet or page halfway through its slide.
  await settled(page)
  await rawShot(page, name)
}

/** Signs the clerk in from the app's start; `status` picks the operating accounts' open pair. */
async function openFinance(
  page: Page,
  status?: string,
  account: readonly [string, string, string] = ['13900139000', 'clerk1234', '0'],
) {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerTabs(page)).toBeVisible()
  const shell = await signInAsClerk(page, ...account, { onHarness: true })
  // Rewrites the address without a reload, so the sign-in just made survives. A query of "?a=1"
  // with status "wx" becomes "?a=1&financeStatus=wx". It has to happen before the finance tab is
  // tapped below.
  if (status)
    await page.evaluate((s) => history.replaceState(null, '', `${location.search}&financeStatus=${s}`), status)
  await bottomBar(shell).getByRole('tab', { name: '财务中心' }).click()
  await expect(shell.getByRole('region', { name: '平台交易账户' }).getByText('保证金')).toBeVisible()
  return shell
}

test('a clerk filters the turnover, opens a record, recharges and reads a withdrawal', async ({ page }) => {
  // Counts the requests for the account figures, so the test can tell later whether the tab asked
  // for them again.
  let accountAsks = 0
  page.on('request', (r) => {
    if (r.url().endsWith('/interAccount/financeCenter1')) accountAsks += 1
  })
  const shell = await openFinance(page)
  await shot(page, 'finance_tab_both_open')

  await shell.getByRole('button', { name: '明细' }).click()
  const layout = page.locator('[data-route="/transactionLayout"]')
  await expect(layout.getByText('2024年05月')).toBeVisible()
  await shot(page, 'finance_turnover_list')
  await tapUntil(layout.getByRole('button', { name: '筛选' }), page.getByRole('dialog', { name: '选择筛选条件' }))
  const sheet = page.getByRole('dialog', { name: '选择筛选条件' })
  await shot(page, 'finance_filter_sheet')
  await sheet.getByText('收入', { exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toHaveCount(0)
  const income = layout.getByRole('button', { name: /^.*\+ ¥/ }).first()
  await expect(income).toBeVisible()
  // The visible income row above shows that the filtered list has arrived; only then does the
  // absence of "- ¥" rows mean that the filter worked.
  await expect(layout.getByRole('button', { name: /- ¥/ })).toHaveCount(0)
  await shot(page, 'finance_turnover_filtered')
  await income.click()
  const detail = page.locator('[data-route="/transactionDetail"]')
  // The first incoming record may be an income or a recharge, so either title is accepted.
  await expect(detail.getByRole('heading', { name: /^(收入|充值)详情$/ })).toBeVisible()
  await shot(page, 'finance_detail_general')
  await detail.getByRole('button', { name: '关闭' }).click()
  await expect(detail).toHaveCount(0)
  await layout.getByRole('button', { name: '返回' }).click()
  await expect(layout).toHaveCount(0)

  // Taken just before the recharge, because opening the tab may already have raised the count.
  const asksBefore = accountAsks
  await shell.getByRole('region', { name: '平台交易账户' }).getByRole('button', { name: '充 值' }).click()
  const recharge = page.locator('[data-route="/recharge"]')
  // The amount is already filled in, so the form is submitted without typing.
  await expect(recharge.getByRole('textbox').first()).toHaveValue('20000')
  await shot(page, 'finance_recharge_platform')
  await tapUntil(
    recharge.getByRole('button', { name: '提交' }),
    page.getByRole('alertdialog', { name: '已提交充值申请' }),
  )
  await shot(page, 'finance_recharge_done')
  await page.getByRole('alertdialog', { name: '已提交充值申请' }).getByRole('button').click()
  await expect(recharge).toHaveCount(0)
  // Closing the recharge must trigger one new request for the accounts. The count is polled
  // because the request may go out after the page has left.
  await expect.poll(() => accountAsks).toBe(asksBefore + 1)

  // This card opens the same list route as before, so the layout and detail locators are used
  // again.
  await shell.getByRole('button', { name: '微信特约商户-运营账户余额' }).click()
  await expect(layout.getByText('提现明细')).toBeVisible()
  await layout.getByRole('button', { name: /- ¥/ }).first().click()
  await expect(detail.getByRole('heading', { name: '提现详情' })).toBeVisible()
  await expect(detail.getByText('微信特约商户-运营账户')).toBeVisible()
  await shot(page, 'finance_detail_withdrawal')
})

// One test per state, each with its own picture. The entry 'null' is a plain string that goes into
// the address like the others.
for (const status of ['wx', 'zfb', 'none', 'null']) {
  test(`the tab with the operating accounts' states "${status}"`, async ({ page }) => {
    await openFinance(page, status)
    await shot(page, `finance_tab_${status}`)
  })
}

test('the older clerk sees the platform card alone', async ({ page }) => {
  // Passing undefined skips the status step, so the address stays as the sign-in left it.
  await openFinance(page, undefined, ['13500135000', 'older1234', '2'])
  await shot(page, 'finance_tab_older')
})

test('a recharge detail and the WeChat ledger form', async ({ page }) => {
  await openFinance(page)
  await page.evaluate(() => window.__openRoute?.('/transactionDetail', { id: 40026, isDeposit: false }))
  const detail = page.locator('[data-route="/transactionDetail"]')
  await expect(detail.getByText('中国工商银行上海静安支行')).toBeVisible()
  await shot(page, 'finance_detail_recharge')
  await detail.getByRole('button', { name: '关闭' }).click()
  await page.evaluate(() => window.__openRoute?.('/recharge', { rechargeType: 'RechargeType.weChat' }))
  const recharge = page.locator('[data-route="/recharge"]')
  await expect(recharge.getByText('充值金额')).toBeVisible()
  // The amount row is already visible by now, so a count of zero means this form has no bank
  // account row, not that it is still loading.
  await expect(recharge.getByText('汇出银行账号')).toHaveCount(0)
  await shot(page, 'finance_recharge_wechat')
})
