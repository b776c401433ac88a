/*
 * Two browser tests follow what the 提现 button does at different stages of a worker's account:
 * agreement unsigned, agreement just signed, no withdrawal password. The query string given to
 * openWalletFromCenter picks the account, and the first test changes that account as it goes, so
 * its steps depend on their order. There the page's clock is installed before the wallet opens,
 * which lets the test run through countdowns instead of waiting for them.
 */
import type { Locator, Page } from '@playwright/test'

import { expect, openWalletFromCenter, shot, signOnPad, tapUntil, test } from './support'

// The wallet walked from the worker's "我的" (the harness view "workerCenter" until the worker tabs
// show it) through the built app against the stand-in server: the withdraw gate, the U-tax signing
// sheet with a new signature and the SMS code, then the bank-card withdrawal.

/** The sheet slides up; its screenshot waits until it stands on the bottom edge. */
async function settledSheet(page: Page, sheet: Locator) {
  const height = page.viewportSize()?.height ?? 0
  // Adds the sheet's top to its height and polls until the sum equals the viewport height: in a
  // view 844 high, a sheet of 600 must have risen to y 244. Rounding absorbs fractions of a pixel.
  await expect
    .poll(async () => Math.round(((await sheet.boundingBox())?.y ?? 0) + ((await sheet.boundingBox())?.height ?? 0)))
    .toBe(height)
}

test('the worker signs the U-tax agreement and then withdraws to the bank card', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-04T10:00:00+08:00') })
  const wallet = await openWalletFromCenter(page, 'modules=hasUtax&user=payPwd')
  // 9399.5 + 500 + 2580.36 + 0
  await expect(wallet.getByTestId('wallet-total')).toHaveText('¥ 12,479.86')
  await expect(wallet.getByText('预支')).toBeVisible()
  await expect(wallet.getByText('每周二、周四可提现，当日 18:00 前申请当日到账')).toBeVisible()
  await shot(page, 'wallet_utax')

  const utaxCard = wallet.getByRole('region', { name: '可提现至银行卡' })
  await tapUntil(utaxCard.getByRole('button', { name: '提现' }), page.getByText('暂时无法提现'))
  const sheet = page.getByRole('dialog', { name: '签署协议' })
  await tapUntil(page.getByRole('button', { name: '去完成' }), sheet)
  await expect(sheet.getByRole('button', { name: '请上滑阅读全部协议( 6s )' })).toBeVisible()
  await expect(sheet.getByText('灵活就业服务协议')).toBeVisible()
  await settledSheet(page, sheet)
  await shot(page, 'utax_reading')

  // Seven seconds outlast the 6 s reading countdown; the button then asks for a signature and is
  // disabled until one has been made.
  await page.clock.runFor(7000)
  await expect(sheet.getByRole('button', { name: '请签名' })).toBeDisabled()
  await tapUntil(sheet.getByRole('button', { name: '新增签名' }), page.locator('[data-route="/signPage"]'))
  await signOnPad(page)
  await expect(sheet.getByRole('button', { name: '确认并保存' })).toBeEnabled()
  const slots = sheet.locator('img[alt*="占位图"]')
  await expect(slots).toHaveCount(3)
  // all() takes the matches as they stand without waiting, so the count of 3 has to hold first.
  // Each placeholder must by now point at an uploaded file such as /files/upload_1.svg.
  for (const slot of await slots.all()) await expect(slot).toHaveAttribute('src', /\/files\/upload_\d+\.svg$/)
  await expect.poll(async () => (await wallet.boundingBox())?.x).toBe(0)
  await settledSheet(page, sheet)
  await shot(page, 'utax_ready')

  await tapUntil(sheet.getByRole('button', { name: '确认并保存' }), sheet.getByText('请输入验证码'))
  await expect(sheet.getByText('接收手机号：138****8000')).toBeVisible()
  await expect(sheet.getByRole('button', { name: /^\d+s后可重发短信$/ })).toBeVisible()
  await sheet.locator('input').fill('123456')
  await page.clock.runFor(2000)
  // Labels from 50 to 59 pass, so 58s fits and a little extra elapsed time does no harm.
  await expect(sheet.getByRole('button', { name: /^5[0-9]s后可重发短信$/ })).toBeVisible()
  await shot(page, 'utax_code')
  await tapUntil(sheet.getByRole('button', { name: '完成协议签署' }), page.getByText('签约成功'))
  await expect(sheet).toHaveCount(0)

  // The button that met the gate at the start must now lead on to /withdraw.
  await tapUntil(
    utaxCard.getByRole('button', { name: '提现' }),
    page.locator('[data-route="/withdraw"]').or(page.getByText('无法加载页面: /withdraw')),
  )
})

test('the gate asks for a withdrawal password first; a tenant without U-tax shows one card', async ({ page }) => {
  const wallet = await openWalletFromCenter(page, 'user=noAuth')
  await expect(wallet.getByRole('region', { name: '可提现至银行卡' })).toHaveCount(0)
  // The first test's sum without its 2580.36: 9399.50 + 500 = 9,899.50.
  await expect(wallet.getByTestId('wallet-total')).toHaveText('¥ 9,899.50')
  await shot(page, 'wallet_platform_only')
  await tapUntil(wallet.getByRole('button', { name: '提现' }), page.getByText('未设置提现密码'))
  // The password message is already up at this point, so the absence of 未实名认证 shows which check
  // comes first.
  await expect(page.getByText('未实名认证')).toHaveCount(0)
})
