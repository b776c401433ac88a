import type { Page } from '@playwright/test'

import { expect, shot as screenShot, signInFromEntry, signOnPad, tapUntil, test } from './support'

// The free business on the built app against the stand-in server: first start, sign-in, and its two
// tabs with the recharge pages. ?fbModules=on turns on the tenant's government-cooperation and
// settlement switches, so that "发布工作" asks for the mode and the settlement card shows.

const flags = '?fbModules=on'

/** A screenshot once the page slide, the sheets and the toasts have come to rest. */
async function shot(page: Page, name: string) {
  // Spinners run for ever; only the animations that end are waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  )
  await screenShot(page, name)
}

/** First start on the splash, then the sign-in page with the account's phone and SMS code. */
async function signInAs(page: Page, phone: string) {
  const hub = page.getByTestId('business-manage')
  await signInFromEntry(page, { phone }, { flags: flags.slice(1), landing: hub })
  // A later start goes from the splash straight to the tabs with the stored sign-in.
  await page.goto('/' + flags)
  await expect(page.getByTestId('business-manage')).toBeVisible()
}

test('a free business lands on its hub, publishes through the mode sheet and recharges', async ({ page }) => {
  // A long walk on a machine that other builds share.
  await signInAs(page, '13700137000')
  const hub = page.getByTestId('business-manage')
  await expect(hub).toBeVisible()
  await expect(page.locator('header').getByText('管理')).toBeVisible()
  await expect(hub.getByText('苏州灵活用工服务部')).toBeVisible()
  await expect(hub.getByText('12.34')).toBeVisible()
  await expect(hub.getByText('99,999.50')).toBeVisible()
  await expect(hub.getByText('-99,999.99')).toBeVisible()
  await expect(hub.getByRole('button', { name: '结算' })).toBeVisible()
  // identitySwitch "1": no way back to the worker side.
  await expect(hub.getByRole('button', { name: '退出' })).toHaveCount(0)
  await shot(page, 'fb_hub')

  await hub.getByRole('button', { name: '发布工作' }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByText('服务商模式')).toBeVisible()
  await shot(page, 'fb_mode_sheet')
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(sheet).toHaveCount(0)

  await page.getByRole('tab', { name: '充值' }).click()
  const recharge = page.getByTestId('recharge-layout')
  await expect(recharge.getByText('对公银行账户汇款')).toBeVisible()
  await expect(recharge.getByText('实时充值')).toBeVisible()
  await shot(page, 'fb_recharge')

  await recharge.getByText('实时充值').click()
  await expect(page.getByRole('button', { name: '立即充值 ¥200.00' })).toBeVisible()
  await expect(page.locator('input').nth(1)).toHaveValue('1.20')
  await page.getByRole('button', { name: '自定义充值金额' }).click()
  await page.locator('input').first().fill('333.33')
  await expect(page.getByRole('button', { name: '立即充值 ¥333.33' })).toBeVisible()
  await expect(page.locator('input').nth(1)).toHaveValue('1.99')
  await expect(page.locator('input').nth(2)).toHaveValue('335.32')
  await shot(page, 'fb_real_time')
  // WeChat is listed first; the browser has no WeChat.
  await page.getByRole('button', { name: '立即充值 ¥333.33' }).click()
  await expect(page.getByText('请先安装微信')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()

  await recharge.getByText('对公银行账户汇款').click()
  await expect(page.getByText('对公账户汇款充值')).toBeVisible()
  // The last remittance fills the bank rows.
  await expect(page.locator('input[value="中国工商银行苏州分行"]')).toBeVisible()
  await shot(page, 'fb_remittance')
  await tapUntil(page.getByRole('button', { name: '提交', exact: true }), page.getByText('请输入汇款金额'))

  await page.getByRole('button', { name: '返回' }).click()
  await page.getByRole('tab', { name: '充值记录' }).click()
  await expect(recharge.getByTestId('month-summary').first()).toBeVisible()
  // The filter bar's taps go through the kit's throttle, like the tab tap just before.
  const returned = page.getByText('已退回', { exact: true }).last()
  await tapUntil(recharge.getByRole('button', { name: '状态' }), returned)
  // The option's tap goes through the same throttle: tap until the list has closed on it.
  await expect(async () => {
    if ((await page.getByRole('option').count()) > 0) await returned.click({ timeout: 2000 })
    await expect(page.getByRole('option')).toHaveCount(0, { timeout: 700 })
  }).toPass({ timeout: 30_000 })
  await expect(recharge.getByText('已退回').first()).toBeVisible()
  await shot(page, 'fb_records')
  await recharge.getByRole('button', { name: '汇款充值' }).first().click()
  await expect(page.getByText('充值详情')).toBeVisible()
  await expect(page.getByText('申请被退回')).toBeVisible()
  await shot(page, 'fb_record_detail')

  await page.getByRole('button', { name: '修改申请' }).click()
  await expect(page.getByText('对公账户汇款充值')).toBeVisible()
  await tapUntil(page.getByRole('button', { name: '提交', exact: true }), page.getByText('请选择完成转账时间'))
})

test('the second free business sees fewer menus and may leave for the worker side', async ({ page }) => {
  await signInAs(page, '13700137001')
  const hub = page.getByTestId('business-manage')
  await expect(hub.getByText('昆山小灵通便利店')).toBeVisible()
  await expect(hub.getByRole('button', { name: '退出' })).toBeVisible()
  await expect(hub.getByRole('button', { name: '发布工作' })).toHaveCount(0)
  await expect(hub.getByRole('button', { name: '工作管理' })).toBeVisible()
  await expect(hub.getByRole('button', { name: '结算' })).toBeVisible()
  await expect(hub.getByText('10.00').first()).toBeVisible()
  await shot(page, 'fb_hub_second')
})

test('an approved free business lands on the result page and starts the signing', async ({ page }) => {
  await signInFromEntry(
    page,
    { phone: '13700137000' },
    { flags: 'fbSign=200', landing: page.getByText('注册审核已通过') },
  )
  await expect(page.getByText('完成协议电子签约后即可发布工作')).toBeVisible()
  // identitySwitch "1": the account stays a free business, so there is no way home.
  await expect(page.getByRole('button', { name: '返回首页' })).toHaveCount(0)
  await shot(page, 'fb_register_result')
  await tapUntil(page.getByRole('button', { name: '开始电子签约' }), page.getByText('企业使用许可协议').first())
  await tapUntil(page.getByRole('button', { name: '签署本协议' }), page.getByText('请认真阅读并勾选同意'))
  await page.getByText('本人是企业负责人，有权利代表企业签署本协议').click()
  await page.getByText('我已阅读并同意以上协议').click()
  await shot(page, 'fb_sign_first')
  await tapUntil(page.getByRole('button', { name: '签署本协议' }), page.locator('[data-route="/signPage"]'))
  await signOnPad(page)
  const slots = page.locator('[data-route="/signFirst"] img[alt*="占位图"]')
  await expect(slots).toHaveCount(3)
  for (const slot of await slots.all()) await expect(slot).toHaveAttribute('src', /\/files\/upload_\d+\.svg$/)
  await shot(page, 'fb_sign_signed')
  await tapUntil(page.getByRole('button', { name: '提交已签署协议' }), page.locator('[data-route="/signSuccess"]'))
})
