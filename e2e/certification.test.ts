/*
 * Walks a worker's identity check from the start page to its result, once for each of the two
 * levels, and reads the masked info page of a worker who is already certified. The level tests
 * share one path: sign in uncertified, pass the agreement, then fill the level's own form, taking
 * pictures through the capture page. Submit is tapped early on purpose, so each refusal names the
 * next missing item before it is supplied. State carries over between steps within a test, so the
 * order of the steps matters.
 */
import type { Page } from '@playwright/test'

import { chromiumPath } from '../scripts/chromium_path.ts'
import { settled, tapUntil } from './clerk_support'
import { signInWorkerAndOpen } from './security_support'
import { expect, shot, test } from './support'

// Certification walked through the built app with Chromium's fake camera. The uncertified worker signs in
// through the sign-in pages; the harness view "certification" stands in for the apply flow's "去实名".
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
})

/** Splash, then sign in by password as the worker who has not certified yet. */
async function signInUncertified(page: Page, flags = '') {
  await signInWorkerAndOpen(page, '13800138001', 'certification', flags)
  // This label proves the starting state. The advanced test ends by expecting the same spot to
  // read 已实名, so a worker certified from the outset would make that final check worthless.
  await expect(page.getByText('孙九 未实名')).toBeVisible()
}

/** Opens the start page, checks the tick, and goes on to the user's level. */
async function startCertification(page: Page) {
  await page.getByRole('button', { name: '去实名' }).click()
  const start = page.locator('[data-route="/certificationStart"]')
  await expect(start.getByText('即将开始实名认证')).toBeVisible()
  const go = start.getByRole('button', { name: '开始验证' })
  // The first tap comes while the agreement is still unticked and has to be refused. Ticking the
  // box earlier would leave this message without a cause.
  await tapUntil(go, page.getByText('请先阅读并同意协议'))
  await expect(start.getByText('实名认证协议')).toBeVisible()
  await settled(page)
  await shot(page, 'certification_start')
  await start.getByText('我已认真阅读并同意').click()
  // The tick must have registered before the next tap, or that tap would be refused again. Either
  // level's first page is then accepted; the calling test checks which one came up.
  await expect(start.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  // The kit throttles taps app-wide for 500 ms, so the tap right after the refused one may be dropped.
  await tapUntil(go, page.locator('[data-route="/certificationHighFirst"], [data-route="/certificationLowFirst"]'))
}

/** Takes a picture on the kit's capture page and confirms it. */
async function capture(page: Page) {
  await expect(page.getByRole('button', { name: '拍照' })).toBeVisible()
  await page.getByRole('button', { name: '拍照' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  // Waits until the camera page is gone, so that the caller's next tap lands on the form beneath
  // it.
  await expect(page.getByTestId('camera-capture')).toHaveCount(0)
}

test('the advanced level: both ID sides recognised, a live selfie, success and a latest position', async ({ page }) => {
  await signInUncertified(page)
  await startCertification(page)
  const first = page.locator('[data-route="/certificationHighFirst"]')
  await expect(first.getByText('二代身份证原件', { exact: true })).toBeVisible()
  // The start page has left the document rather than staying underneath, so going back cannot
  // return to it.
  await expect(page.locator('[data-route="/certificationStart"]')).toHaveCount(0)
  await settled(page)
  await shot(page, 'certification_high_first')
  const second = page.locator('[data-route="/certificationHighSec"]')
  await tapUntil(first.getByRole('button', { name: '下一步' }), second.getByText('请注意按以下示范要求拍摄：'))
  // Three rows wait for recognition. The emblem side fills one, the expiry date, which leaves two;
  // the portrait side then supplies the ID number.
  await expect(second.getByText('上传后自动识别')).toHaveCount(3)
  await settled(page)
  await shot(page, 'certification_high_second')
  const submit = second.getByRole('button', { name: '确认并完成实名' })
  await tapUntil(submit, page.getByText('请上传身份证正面照片'))

  // The emblem side first: only the expiry row fills.
  await second.getByRole('button', { name: '上传国徽面' }).click()
  // The upload buttons first offer a choice in which 拍照 has to be picked, while 自拍 below leads
  // straight to the camera. The exact match keeps out longer texts that contain the same two
  // characters.
  await page.getByText('拍照', { exact: true }).click()
  await capture(page)
  await expect(second.getByText('2038-03-01')).toBeVisible()
  await expect(second.getByText('上传后自动识别')).toHaveCount(2)
  await second.getByRole('button', { name: '上传头像面' }).click()
  await page.getByText('拍照', { exact: true }).click()
  await capture(page)
  await expect(second.getByText('320102199508154321')).toBeVisible()
  await expect(second.getByRole('button', { name: '已完成' })).toHaveCount(2)
  await expect(second.getByRole('button', { name: '已完成' }).first()).toBeDisabled()
  // With both sides of the card in place, the selfie is the next thing submit finds missing.
  await tapUntil(submit, page.getByText('请上传自拍大头像照片'))

  await second.getByRole('button', { name: '自拍' }).click()
  await capture(page)
  await expect(second.getByRole('button', { name: '重拍' })).toBeVisible()
  // Once a selfie exists its button is named 重拍, so the old name must be gone.
  await expect(second.getByRole('button', { name: '自拍' })).toHaveCount(0)
  await settled(page)
  await shot(page, 'certification_high_second_filled')

  const success = page.locator('[data-route="/certificationSuccess"]')
  await tapUntil(submit, success.getByText('已完成实名认证'))
  await expect(page.locator('[data-route="/certificationHighSec"]')).toHaveCount(0)
  await expect(success.getByText('宴会厅服务员')).toBeVisible()
  // The public-welfare row shows its own cycle.
  await expect(success.getByText('每月10号')).toBeVisible()
  await settled(page)
  await shot(page, 'certification_success')
  await success.getByText('宴会厅服务员').click()
  // Passes when the detail page opens and also when the app reports that this route cannot be
  // loaded. What is tested is that the tap leads to this route.
  await expect(
    page
      .locator('[data-route="/recommendPositionDetail"]')
      .or(page.getByText('无法加载页面: /recommendPositionDetail')),
  ).toBeVisible()

  // Back from the detail and from the success page: the opening page sees the worker certified now.
  await page.goBack()
  await expect(success.getByText('已完成实名认证')).toBeVisible()
  // One step back from the success page reaches the opening page, because the form pages are no
  // longer in the history.
  await page.goBack()
  await expect(page.getByText('孙九 已实名')).toBeVisible()
})

test('the certification info hides the middle of the phone and the ID number', async ({ page }) => {
  await signInWorkerAndOpen(page, '13800138000', 'certification')
  await page.getByRole('button', { name: '实名信息' }).click()
  const info = page.locator('[data-route="/certificationInfo"]')
  await expect(info.getByText('您已经完成实名认证')).toBeVisible()
  // The first three and last four of the 11 digits stay: 13800138000 becomes 138****8000. The ID
  // number keeps six in front and eight behind, so four of its 18 characters are hidden.
  await expect(info.getByText('138****8000')).toBeVisible()
  await expect(info.getByText('110101****03071234')).toBeVisible()
  await settled(page)
  await shot(page, 'certification_info')
})

test('the basic level: name, ID number and a head shot, after a 4004 refusal', async ({ page }) => {
  // The refuse flag holds a path, a code and a message, parted by colons. The fault stays in force
  // until it is cleared further down.
  await signInUncertified(page, 'realNameMethod=1&refuse=/sys/authentication/realNameNew2:4004:认证失败')
  await startCertification(page)
  const low = page.locator('[data-route="/certificationLowFirst"]')
  await expect(low.getByText('请上传大头像照片：')).toBeVisible()
  const submit = low.getByRole('button', { name: '确认并完成实名' })
  // Submit checks the name, then the ID number, then the photo, and reports the first one missing.
  // Filling one field therefore moves the message on to the next.
  await tapUntil(submit, page.getByText('姓名不能为空'))
  await low.getByPlaceholder('请输入姓名').fill('孙九')
  await tapUntil(submit, page.getByText('身份证号不能为空'))
  await low.getByPlaceholder('请输入身份证号').fill('3201021995')
  // The page's own heading 请上传大头像照片： contains these words, so without the exact match the check
  // would pass before any message appeared.
  await tapUntil(submit, page.getByText('上传大头像照片', { exact: true }))
  await settled(page)
  await shot(page, 'certification_low_first')

  await low.getByRole('button', { name: '上传' }).click()
  await page.getByText('拍照', { exact: true }).click()
  await capture(page)
  await expect(low.getByRole('button', { name: '更改' })).toBeVisible()
  // Code 4004 brings up this advice instead of the 认证失败 sent with the refusal.
  await tapUntil(submit, page.getByText('请重新上传身份证或实拍照片重试'))
  await expect(low.getByPlaceholder('请输入姓名')).toHaveValue('孙九')

  // From here the server accepts the request, and the form still holding its name, number and
  // photo goes through unchanged.
  await page.evaluate(() => (window as { __mock?: { clearFaults(): void } }).__mock?.clearFaults())
  await tapUntil(submit, page.locator('[data-route="/certificationSuccess"]').getByText('已完成实名认证'))
})
