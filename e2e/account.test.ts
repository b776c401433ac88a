import { expect, settled, shot, tapUntil, test } from './support'
import { openCenterFromSplash, tinyPng } from './worker_entry'

// The worker's certificates and account settings walked from the app's entry: a certificate renewed,
// feedback sent, a policy found, a switch left on and, last, the account cancelled back to the guest tabs.

test('the worker renews a certificate, sends feedback, finds a policy and cancels the account', async ({ page }) => {
  const { tabs, center } = await openCenterFromSplash(page)

  // Certificates: the health certificate 100 days from its end is renewed and goes to review.
  const list = page.locator('[data-route="/credential"]')
  await tapUntil(center.getByText('执业资质'), list.getByText('我的证明和证件'))
  const health = list.getByRole('region', { name: '健康证', exact: true })
  await expect(health.getByText('证件重新上传后仍然需要审核！')).toBeVisible()
  await settled(list)
  await shot(page, 'account_credentials')
  const add = page.locator('[data-route="/addCredential"]')
  await tapUntil(list.getByRole('button', { name: /新增/ }), add.getByText('叉车证'))
  // The fixed health certificate comes first; the industry's list may name it again.
  await expect(add.getByRole('button').filter({ hasText: '健康证' }).first()).toBeVisible()
  await settled(add)
  await shot(page, 'account_add_credential')
  await page.goBack()
  await expect(list.getByText('我的证明和证件')).toBeVisible()
  const form = page.locator('[data-route="/settingCredential"]')
  await tapUntil(health.getByRole('button', { name: '换新' }), form.getByText('上传健康证'))
  await settled(form)
  for (const label of ['发证日期', '有效期至']) {
    await form.locator('[data-form-row]', { hasText: label }).getByRole('button').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0)
  }
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('upload-add').click()
  await (await chooser).setFiles({ name: 'health.png', mimeType: 'image/png', buffer: tinyPng })
  await expect(form.getByRole('button', { name: '删除图片' })).toBeVisible()
  await shot(page, 'account_setting_credential')
  await tapUntil(form.getByRole('button', { name: '保存并返回' }), health.getByRole('button', { name: '审核中' }))
  await page.goBack()

  // Feedback.
  const menu = page.locator('[data-route="/userFeedback"]')
  await tapUntil(center.getByText('在线反馈'), menu.getByText('我要举报'))
  await settled(menu)
  await shot(page, 'account_feedback_menu')
  const problem = page.locator('[data-route="/problem"]')
  await tapUntil(menu.getByText('问题反馈'), problem.getByText('产品改进'))
  await problem.getByText('功能异常').click()
  await problem.getByRole('textbox').first().fill('打卡页面偶尔无法定位')
  await settled(problem)
  await shot(page, 'account_problem')
  await tapUntil(problem.getByRole('button', { name: '提交' }), page.getByText('反馈已提交'))
  await expect(menu.getByText('问题反馈')).toBeVisible()
  await page.goBack()

  // Insurance: today is covered.
  const query = page.locator('[data-route="/insuranceCompensate"]')
  await tapUntil(center.getByText('保险赔付'), query.getByText('选择事故发生日期，开始您的理赔流程'))
  await query.getByRole('button', { name: /请选择/ }).click()
  await page.getByRole('button', { name: '确定' }).click()
  const details = page.locator('[data-route="/insuranceDetails"]')
  await tapUntil(query.getByRole('button', { name: '查询保险' }), details.getByText('查询您的保险信息如下:'))
  await expect(details.getByText('200000元')).toBeVisible()
  await settled(details)
  await shot(page, 'account_insurance_details')
  await page.goBack()
  await settled(query)
  await shot(page, 'account_insurance_query')
  await page.goBack()

  // Personalization: turning recommendations off is cancelled, the switch stays on.
  const settings = page.locator('[data-route="/personalization"]')
  await tapUntil(center.getByText('推荐与打卡管理'), settings.getByText('猜你喜欢'))
  const like = settings.getByRole('region', { name: '猜你喜欢' }).getByRole('switch')
  await expect(like).toBeChecked()
  await like.click()
  await expect(page.getByText('确认关闭猜你喜欢？')).toBeVisible()
  await shot(page, 'account_personalization_confirm')
  await page.getByRole('button', { name: '取消' }).click()
  await expect(like).toBeChecked()
  await page.goBack()

  // Cancellation: the tick, the confirmation, then the splash runs again and the guest tabs show.
  const security = page.locator('[data-route="/accountSecurity"]')
  await tapUntil(center.getByText('账号与安全'), security.getByText('注销账号'))
  const cancel = page.locator('[data-route="/cancelAccount"]')
  await tapUntil(security.getByText('注销账号'), cancel.getByText(/本帐号持有人决定不再使用/))
  await cancel.getByRole('checkbox').click()
  await settled(cancel)
  await shot(page, 'account_cancel')
  await tapUntil(
    cancel.getByRole('button', { name: '注销账号' }),
    page.getByText('账号注销后无法恢复，是否确认注销账号'),
  )
  await page.getByRole('button', { name: '确认' }).click()
  await expect(tabs.getByRole('button', { name: '马上登录' })).toBeVisible({ timeout: 30_000 })
  await shot(page, 'account_guest_tabs')
})
