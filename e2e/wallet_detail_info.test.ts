/*
 * Two tests read single wallet entries: a taxed income, a failed withdrawal and a payment split in
 * two. Both start with openWallet, which signs in through the app's own screens and hands back a
 * locator for the wallet page. From there they go to a list, then to a detail, and back again
 * before the next entry. Locators are resolved anew at each use, so one made for a route still
 * serves after that page has been closed and reopened.
 */
import type { Locator, Page } from '@playwright/test'

import { expect, settled, shot, tapUntil, test } from './support'

// An entry's detail walked from the app's entry: splash, sign-in, "我的", the wallet and its lists.

async function openWallet(page: Page): Promise<Locator> {
  await page.goto('/?modules=hasUtax')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  const tabs = page.locator('[data-route="/workerTabs"]')
  await tapUntil(tabs.getByRole('button', { name: '马上登录' }), page.locator('[data-route="/login"]'))
  const login = page.locator('[data-route="/login"]')
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  // The number has to be in the field before a code is requested for it, and the agreement is
  // ticked before 登录 is tapped.
  await tapUntil(login.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
  await login.getByPlaceholder('请输入验证码').fill('123456')
  await login.getByText('我已认真阅读并同意').click()
  const mine = tabs.getByRole('tab', { name: '我的' })
  // exact limits the match to a button named 登录 alone; a plain name would also accept longer ones
  // such as 马上登录.
  await tapUntil(login.getByRole('button', { name: '登录', exact: true }), mine)
  await tapUntil(mine, page.getByTestId('worker-center'))
  const center = page.getByTestId('worker-center')
  // The worker's name shows that the signed-in profile has arrived before the income button is
  // tapped.
  await expect(center.getByText('张三')).toBeVisible()
  await tapUntil(center.getByRole('button', { name: '我的收入' }), page.getByText('总资产'))
  const wallet = page.locator('[data-route="/wallet"]')
  await settled(wallet)
  return wallet
}

test('a taxed income shows its after-tax amount, the tax explanation and the calculation', async ({ page }) => {
  const wallet = await openWallet(page)
  const platform = wallet.getByRole('region', { name: '可提现金额' })
  await tapUntil(platform.getByRole('button', { name: '收入明细' }), page.getByText('07月2024年').first())
  const list = page.locator('[data-route="/walletDetailLayout"]')
  await settled(list)
  const detail = page.locator('[data-route="/platformDetailInfo"]')
  await tapUntil(list.getByRole('button', { name: '灵工收入' }).first(), detail.getByTestId('detail-title'))
  await expect(detail.getByTestId('detail-title')).toContainText('税后金额¥ 310.40')
  // 310.40 after tax plus 9.60 withheld makes 320.00 before tax, so the tax is 3% of the gross
  // amount.
  await expect(detail.getByTestId('detail-rows')).toContainText('扣缴个税¥9.60')
  await settled(detail)
  await shot(page, 'entry_detail_taxed_income')

  await tapUntil(
    detail.getByRole('button', { name: '关于扣缴个税的说明 >' }),
    page.getByText('平台作为扣缴义务人', { exact: false }),
  )
  // The document page slides in over the loading overlay; the picture waits for both to finish.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => null))))
  await shot(page, 'entry_detail_tax_notice')
  // The browser's back step leaves the notice; the detail beneath must still be there, since the
  // tax calculation is opened from it.
  await page.goBack()
  await expect(detail).toBeVisible()

  const tax = page.locator('[data-route="/taxCalc"]')
  await tapUntil(detail.getByRole('button', { name: '查看税款计算 >' }), tax.getByTestId('tax-card'))
  // The pages are now left one at a time, tax card to detail to list, each step confirmed by
  // something on the page beneath.
  await tapUntil(tax.getByRole('button', { name: '返回' }), detail.getByTestId('detail-title'))
  await tapUntil(detail.getByRole('button', { name: '关闭' }), list.getByRole('button', { name: '筛选' }))
})

test('a failed withdrawal and a U-tax entry paid in two parts', async ({ page }) => {
  const wallet = await openWallet(page)
  const platform = wallet.getByRole('region', { name: '可提现金额' })
  await tapUntil(platform.getByRole('button', { name: '支出明细' }), page.getByText('支出明细').last())
  const list = page.locator('[data-route="/walletDetailLayout"]')
  await settled(list)
  const detail = page.locator('[data-route="/platformDetailInfo"]')
  // nth counts from 0, so this is the third withdrawal button in the list.
  await tapUntil(list.getByRole('button', { name: '提现' }).nth(2), detail.getByTestId('detail-title'))
  await expect(detail.getByTestId('detail-title')).toContainText('提现金额- ¥ 300.00失败')
  await expect(detail.getByTestId('detail-rows')).toContainText('失败原因支付宝账户未实名')
  // A failed payout offers no receipt. The title and rows checked before this prove that the
  // detail has loaded, so the missing button means something.
  await expect(detail.getByRole('button', { name: '查看电子回单' })).toHaveCount(0)
  await settled(detail)
  await shot(page, 'entry_detail_failed_withdrawal')
  await tapUntil(detail.getByRole('button', { name: '关闭' }), list.getByRole('button', { name: '筛选' }))
  await tapUntil(list.getByRole('button', { name: '返回' }), wallet.getByText('总资产'))

  const utax = wallet.getByRole('region', { name: '可提现至银行卡' })
  // The list locator made for the platform account is reused, because this account's records open
  // on the same route.
  await tapUntil(utax.getByRole('button', { name: '支出明细' }), list.getByText('05月2024年').first())
  const parts = page.locator('[data-route="/uTaxDetailInfo"]').getByTestId('detail-part')
  await tapUntil(list.getByRole('button', { name: '提现' }).last(), parts.first())
  // The count comes first so that both parts are present before they are read by position: 0
  // carries the receipt, 1 is the failed one.
  await expect(parts).toHaveCount(2)
  await expect(parts.nth(1)).toContainText('失败原因银行卡状态异常')
  // exact is needed because 失败原因 in the same part also contains 失败.
  await expect(parts.nth(1).getByText('失败', { exact: true })).toBeVisible()
  await expect(parts.nth(0).getByRole('button', { name: '查看电子回单' })).toBeVisible()
  await settled(page.locator('[data-route="/uTaxDetailInfo"]'))
  await shot(page, 'entry_detail_utax_parts')
})
