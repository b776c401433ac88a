import { cutScripts, expect, openWalletFromCenter, settled, shot, signInFromEntry, tapUntil, test } from './support'

// A bad line at two places of the built app, from its own entry: a later page of the home's positions that
// fails (the list offers its retry row and keeps its rows), and a withdrawal after which no file of the app's
// code can be fetched any more (its result page came with the withdraw page).

const listPath = '/intermediary/interWork/commWorkList1'

test("a failed second page of the home's positions keeps the rows, and its retry row brings the page", async ({
  page,
}) => {
  // Signed in: a guest's login bar lies over the bottom of the home, where the retry row shows.
  await signInFromEntry(page, { phone: '13800138000' })
  const tabs = page.locator('[data-route="/workerTabs"]')
  const rows = tabs.getByTestId('position-row')
  await expect(rows.first()).toBeVisible()
  await page.evaluate((path) => window.__mock?.setFault(path, { status: 500, page: 2 }), listPath)
  const home = tabs.getByTestId('home-scroll')
  const retry = tabs.getByRole('button', { name: '加载失败，点击重试' })
  // Down to the end of the rows, where the next page is asked for.
  await expect(async () => {
    await home.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
    await expect(retry).toBeVisible({ timeout: 700 })
  }).toPass({ timeout: 30_000 })
  await expect(rows).toHaveCount(10)
  await expect(tabs.getByText('- 已加载全部 -')).toBeHidden()
  await shot(page, 'home_second_page_failed')

  await page.evaluate(() => window.__mock?.clearFaults())
  await retry.click()
  await expect(rows.nth(10)).toBeAttached()
  await expect(retry).toBeHidden()
})

test('a withdrawal shows its result though no file of the code can be fetched after it', async ({ page }) => {
  const wallet = await openWalletFromCenter(page, 'user=payPwd')
  await tapUntil(wallet.getByRole('button', { name: '提现' }), page.getByText('可提现余额'))
  const withdraw = page.locator('[data-route="/withdraw"]')
  await expect(withdraw.getByPlaceholder('请输入提现金额')).toBeVisible()
  // The line goes as the money moves: from here on every script the app asks for fails.
  const refused = await cutScripts(page)
  await withdraw.getByPlaceholder('请输入提现金额').fill('100')
  await tapUntil(
    withdraw.getByRole('button', { name: '提现', exact: true }),
    page.getByRole('dialog', { name: '请输入提现密码' }),
  )
  await page.getByRole('dialog', { name: '请输入提现密码' }).locator('input').fill('123456')
  const result = page.locator('[data-route="/withdrawResult"]')
  await expect(result.getByText('操作成功')).toBeVisible()
  await expect(result.getByRole('button', { name: '返回我的钱包' })).toBeVisible()
  await expect(page.getByText('加载失败')).toBeHidden()
  // The walk asked for code after the cut (the dialogs' focus handling comes with the first dialog).
  expect(refused.length).toBeGreaterThan(0)
  await settled(result)
  await shot(page, 'withdraw_result_offline')
})
