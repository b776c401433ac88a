/*
 * Two tests take money out of the wallet. The first withdraws 100 from the platform account and
 * then registers a card for the U-tax account; the second is refused after the password. Both
 * accounts use the route /withdraw and are told apart by the balance label, and the form at
 * /fillBankcardInfo serves for adding a card as well as changing it. The first test is one chain:
 * the new balance and the masked card number it checks are results of its earlier steps.
 */
import type { Page } from '@playwright/test'

import { expect, openWalletFromCenter, settled, shot, tapUntil, test } from './support'

// Withdrawal walked from the wallet (opened from the worker's "我的", the harness view "workerCenter"
// until the worker tabs show it) through the built app against the stand-in server.

async function typePassword(page: Page, password: string) {
  const dialog = page.getByRole('dialog', { name: '请输入提现密码' })
  await expect(dialog).toBeVisible()
  // No confirm button is pressed afterwards: the sixth digit is expected to submit by itself, and
  // the callers go straight on to the result.
  await dialog.locator('input').fill(password)
}

test('the worker withdraws to Alipay, registers a bank card and reads the rules', async ({ page }) => {
  // signed=1 starts with the agreement in place, so the card account is not held up at the signing
  // gate.
  const wallet = await openWalletFromCenter(page, 'modules=hasUtax&user=payPwd&signed=1')
  const platform = wallet.getByRole('region', { name: '可提现金额' })
  await tapUntil(platform.getByRole('button', { name: '提现' }), page.getByText('可提现余额'))
  const withdraw = page.locator('[data-route="/withdraw"]')
  await expect(withdraw.getByRole('radio', { name: '提现至支付宝' })).toHaveAttribute('aria-checked', 'true')
  await expect(withdraw.getByText('未绑定微信')).toBeVisible()
  await settled(withdraw)
  await shot(page, 'withdraw_third_party')

  await withdraw.getByPlaceholder('请输入提现金额').fill('3000')
  // 3000 lies below the balance of 9399.50 but above the daily limit of 2000, and is refused.
  // exact keeps 提现规则, another button on this page, out of the match.
  await tapUntil(withdraw.getByRole('button', { name: '提现', exact: true }), withdraw.getByText('金额超过可提现金额'))
  await expect(withdraw.getByPlaceholder('请输入提现金额')).toHaveValue('')
  await withdraw.getByPlaceholder('请输入提现金额').fill('100')
  await tapUntil(
    withdraw.getByRole('button', { name: '提现', exact: true }),
    page.getByRole('dialog', { name: '请输入提现密码' }),
  )
  // The dialog scales in; the picture waits for its full width (620 of the 750 design units).
  const dialog = page.getByRole('dialog', { name: '请输入提现密码' })
  // On a screen 390 wide, 620 / 750 × 390 = 322.4, which rounds to 322.
  await expect.poll(async () => Math.round((await dialog.boundingBox())?.width ?? 0)).toBe(322)
  await shot(page, 'withdraw_password')
  await typePassword(page, '123456')
  await expect(page.getByText('操作成功')).toBeVisible()
  await settled(page.locator('[data-route="/withdrawResult"]'))
  await shot(page, 'withdraw_result_success')
  // 9399.50 - 100 = 9,299.50, so the wallet must show the new balance on return and not the one it
  // opened with.
  await tapUntil(page.getByRole('button', { name: '返回我的钱包' }), wallet.getByText('¥ 9,299.50'))

  // The U-tax account: signed, but no card yet.
  const utax = wallet.getByRole('region', { name: '可提现至银行卡' })
  await tapUntil(utax.getByRole('button', { name: '提现' }), page.getByText('可提现至银行卡余额'))
  // No amount has been entered here; the missing card is reported all the same.
  await tapUntil(withdraw.getByRole('button', { name: '提现', exact: true }), page.getByText('未填报银行卡'))
  await page.getByRole('button', { name: '前往填报' }).click()
  const form = page.locator('[data-route="/fillBankcardInfo"]')
  await expect(form.getByText('添加银行卡提现')).toBeVisible()
  // Typed key by key, so the field's grouping meets each digit as it would with a user, and 16
  // digits come out in fours. exact separates this field from the bank name, whose placeholder
  // begins with the same 请输入.
  await form.getByPlaceholder('请输入', { exact: true }).pressSequentially('6222021234561234')
  await expect(form.getByPlaceholder('请输入', { exact: true })).toHaveValue('6222 0212 3456 1234')
  await form.getByPlaceholder('请输入，例如中国工商银行').fill('中国工商银行')
  await settled(form)
  await shot(page, 'bankcard_add')
  await tapUntil(form.getByRole('button', { name: '完成填报' }), page.getByText('填报成功'))
  await expect(wallet.getByText('总资产')).toBeVisible()

  await tapUntil(utax.getByRole('button', { name: '提现' }), page.getByText('可提现至银行卡余额'))
  // The first and last four digits of the number typed above stay readable.
  await expect(withdraw.getByText('卡号：6222 **** **** 1234')).toBeVisible()
  await settled(withdraw)
  await shot(page, 'withdraw_bankcard')
  await tapUntil(withdraw.getByRole('button', { name: '换卡' }), page.getByText('修改银行卡'))
  await settled(form)
  await shot(page, 'bankcard_change')
  // Leaves the change form without submitting it, which brings back the withdrawal page and its
  // rules button.
  await page.goBack()
  await tapUntil(withdraw.getByRole('button', { name: '提现规则' }), page.getByText('每日提现额度'))
  const rules = page.getByTestId('withdraw-rules')
  await expect(rules).toContainText('2000元')
  await expect(rules).toContainText('周二、周四')
  await expect(rules).toContainText('1. 提现申请提交后不可撤回； 2. 如遇节假日，到账时间顺延。')
  await settled(page.locator('[data-route="/withdrawRule"]'))
  await shot(page, 'withdraw_rules')
})

test('a withdrawal refused for the official account shows its result', async ({ page }) => {
  const wallet = await openWalletFromCenter(page, 'user=payPwd&cash=104')
  // Without hasUtax the wallet has one card, so the button needs no region to single it out.
  await tapUntil(wallet.getByRole('button', { name: '提现' }), page.getByText('可提现余额'))
  const withdraw = page.locator('[data-route="/withdraw"]')
  // Balance 9399.5 and daily limit 2000: the limit, as the number came.
  await expect(async () => {
    // The tap is repeated together with the check, since one made too early may fill nothing; the
    // 700 ms limit lets the next try follow soon.
    await withdraw.getByRole('button', { name: '全部转出' }).click()
    await expect(withdraw.getByPlaceholder('请输入提现金额')).toHaveValue('2000', { timeout: 700 })
  }).toPass()
  await tapUntil(
    withdraw.getByRole('button', { name: '提现', exact: true }),
    page.getByRole('dialog', { name: '请输入提现密码' }),
  )
  await typePassword(page, '123456')
  await expect(page.getByText('未关注公众号无法进行提现操作')).toBeVisible()
  await settled(page.locator('[data-route="/withdrawResult"]'))
  await shot(page, 'withdraw_result_follow')
  await tapUntil(page.getByRole('button', { name: '关注公众号' }), page.getByText('请前往微信搜索“美若沃招聘”公众号'))
})
