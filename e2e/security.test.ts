import type { Page } from '@playwright/test'

import { chromiumPath } from '../scripts/chromium_path.ts'
import { settled, tapUntil } from './clerk_support'
import { signInWorkerAndOpen } from './security_support'
import { expect, shot, test } from './support'

// The account pages walked through the built app. No page links to the hub yet: the harness view
// "accountSecurity" stands in for the worker centre's entry, after a real sign-in.

// Chromium's fake camera lets the face check take its pictures without asking.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
})

async function openHub(page: Page, flags = '') {
  await signInWorkerAndOpen(page, '13800138000', 'accountSecurity', flags)
  const hub = page.locator('[data-route="/accountSecurity"]')
  await tapUntil(page.getByRole('button', { name: '账号与安全' }), hub.getByText('138****8000'))
  return hub
}

/** Asks for the SMS code of the current phone and passes the check with it. */
async function passSmsCheck(page: Page, title: string) {
  const check = page.locator('[data-route="/verifyPhone"]')
  await expect(check.getByText(title)).toBeVisible()
  await check.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('短信已发送，请注意查收')).toBeVisible()
  await check.getByPlaceholder('请输入验证码').fill('123456')
  return check
}

test('the worker changes the phone, then sets the withdrawal password, each after an SMS check', async ({ page }) => {
  const hub = await openHub(page)
  await expect(hub.getByText('未设置')).toHaveCount(1)
  await expect(hub.getByText('未绑定')).toBeVisible()
  await settled(page)
  await shot(page, 'security_hub')

  await hub.getByText('手机号').click()
  const check = await passSmsCheck(page, '正在修改手机号')
  await expect(check.getByText('138****8000')).toBeVisible()
  await settled(page)
  await shot(page, 'security_verify_phone')
  const setting = page.locator('[data-route="/settingPhone"]')
  await tapUntil(check.getByRole('button', { name: '下一步' }), setting.getByPlaceholder('请输入手机号'))
  await expect(page.locator('[data-route="/verifyPhone"]')).toHaveCount(0)
  const getCode = setting.getByRole('button', { name: '获取验证码' })
  await setting.getByPlaceholder('请输入手机号').fill('1390013900')
  await expect(getCode).toBeDisabled()
  await setting.getByPlaceholder('请输入手机号').fill('13900139009')
  await getCode.click()
  await expect(page.getByText('短信已发送，请注意查收')).toBeVisible()
  await setting.getByPlaceholder('请输入验证码').fill('123456')
  await settled(page)
  await shot(page, 'security_setting_phone')
  await tapUntil(setting.getByRole('button', { name: '下一步' }), page.getByText('修改成功'))
  await expect(hub.getByText('139****9009')).toBeVisible()
  await expect(page.locator('[data-route="/settingPhone"]')).toHaveCount(0)

  // The withdrawal password: set after a check, then two pages close and the hub's opener shows.
  await tapUntil(hub.getByText('提现密码'), page.getByText('正在设置提现密码'))
  const payCheck = await passSmsCheck(page, '正在设置提现密码')
  const payPage = page.locator('[data-route="/settingPayPassword"]')
  await tapUntil(payCheck.getByRole('button', { name: '下一步' }), payPage.getByText('请设置6位数字的提现密码'))
  await settled(page)
  await shot(page, 'security_setting_pay_password')
  await payPage.getByLabel('请设置6位数字的提现密码').fill('246810')
  await expect(page.getByText('设置成功')).toBeVisible()
  await expect(page.locator('[data-route="/accountSecurity"]')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '账号与安全' })).toBeVisible()

  // Now the password is another way to prove the user; a wrong one keeps the digits.
  await tapUntil(page.getByRole('button', { name: '账号与安全' }), hub.getByText('139****9009'))
  await expect(hub.getByText('未设置')).toHaveCount(0)
  await tapUntil(hub.getByText('登录密码'), page.getByText('正在设置登录密码'))
  await page.getByRole('button', { name: '无法使用该手机？' }).click()
  await page.getByText('使用提现密码验证身份').click()
  const verifyPay = page.locator('[data-route="/verifyPayPassword"]')
  await expect(verifyPay.getByText('请输入6位数字提现密码')).toBeVisible()
  await expect(page.locator('[data-route="/verifyPhone"]')).toHaveCount(0)
  await verifyPay.getByLabel('请输入6位数字提现密码').fill('111111')
  await expect(page.getByText('提现密码错误')).toBeVisible()
  await expect(verifyPay.getByLabel('请输入6位数字提现密码')).toHaveValue('111111')
  await settled(page)
  await shot(page, 'security_verify_pay_password')
  await verifyPay.getByLabel('请输入6位数字提现密码').fill('246810')
  const pwd = page.locator('[data-route="/settingPassword"]')
  await expect(pwd.getByPlaceholder('请输入8-16位数字与字母组合的密码')).toBeVisible()
  await pwd.getByPlaceholder('请输入8-16位数字与字母组合的密码').fill('fresh5678')
  await pwd.getByPlaceholder('请再次输入新密码').fill('fresh5679')
  await tapUntil(pwd.getByRole('button', { name: '提交' }), page.getByText('两次密码不一致'))
  await settled(page)
  await shot(page, 'security_setting_password')
  await pwd.getByPlaceholder('请再次输入新密码').clear()
  await pwd.getByPlaceholder('请再次输入新密码').fill('fresh5678')
  await tapUntil(pwd.getByRole('button', { name: '提交' }), page.getByText('设置成功'))
  await expect(page.getByRole('button', { name: '账号与安全' })).toBeVisible()
})

test('a face check in place of the SMS code leads on to the new phone', async ({ page }) => {
  const hub = await openHub(page)
  // A slow comparison, so the camera page can be looked at.
  await page.evaluate(() =>
    (window as { __mock?: { setFault(path: string, fault: object): void } }).__mock?.setFault(
      '/sys/authentication/checkUserByFaceImg',
      { delayMs: 1500 },
    ),
  )
  await hub.getByText('手机号').click()
  const check = page.locator('[data-route="/verifyPhone"]')
  await tapUntil(check.getByRole('button', { name: '无法使用该手机？' }), page.getByText('使用人脸验证身份'))
  await settled(page)
  await shot(page, 'security_other_ways')
  await page.getByText('使用人脸验证身份').click()
  const face = page.locator('[data-route="/faceDetect"]')
  await expect(face.getByText('正在识别，请保持脸部在框线内')).toBeVisible()
  await shot(page, 'face_detect')
  // The first picture goes without a tap; the match replaces the face page by the setting page.
  await expect(page.locator('[data-route="/settingPhone"]').getByPlaceholder('请输入手机号')).toBeVisible()
  await expect(page.locator('[data-route="/faceDetect"]')).toHaveCount(0)
  await expect(page.locator('[data-route="/verifyPhone"]')).toHaveCount(0)
})

test('a refused face comparison offers another try or the way back', async ({ page }) => {
  const hub = await openHub(page, 'faceMatch=R')
  await hub.getByText('登录密码').click()
  const check = page.locator('[data-route="/verifyPhone"]')
  await tapUntil(check.getByRole('button', { name: '无法使用该手机？' }), page.getByText('使用人脸验证身份'))
  await page.getByText('使用人脸验证身份').click()
  await expect(page.getByText('请在光线充足的位置进行人脸识别，切记不要遮挡面部')).toBeVisible()
  await expect(page.getByText('验证失败')).toBeVisible()
  await settled(page)
  await shot(page, 'face_detect_failed')
  await page.getByRole('button', { name: '取消验证' }).click()
  await expect(page.locator('[data-route="/faceDetect"]')).toHaveCount(0)
  await expect(hub.getByText('登录密码')).toBeVisible()
})
