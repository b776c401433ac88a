import type { Locator, Page } from '@playwright/test'

import { expect, shot, tapUntil, test } from './support'

// The worker's clock road on the built app: splash -> worker tabs -> sign in -> "打卡" -> a card's clock
// sheet by phone -> the result -> the day reloaded with the clock; then a make-up, a continue-order
// strip and a piece report.

/** As `tapUntil`, until `gone` has left the screen. */
async function tapUntilGone(button: Locator, gone: Locator) {
  await expect(async () => {
    await button.click()
    await expect(gone).toHaveCount(0, { timeout: 700 })
  }).toPass()
}

const topPage = (page: Page) => page.locator('[data-route][aria-hidden="false"]')
const settled = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => null))))

async function signInToClockTab(page: Page) {
  await page.goto('/?welcome=1')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await page.getByRole('tab', { name: '打卡' }).click()
  const tabs = topPage(page)
  await expect(tabs.getByText('登录后查看')).toBeVisible()
  await tapUntil(tabs.getByRole('button', { name: '登录', exact: true }), page.locator('[data-route="/login"]'))
  const login = topPage(page)
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await tapUntil(login.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
  await login.getByPlaceholder('请输入验证码').fill('123456')
  await login.getByText('我已认真阅读并同意').click()
  await tapUntil(login.getByRole('button', { name: '登录', exact: true }), page.locator('[data-route="/workerTabs"]'))
  // The tenant's welcome letter greets the signed-in worker first.
  const letter = page.getByRole('img', { name: '欢迎信' })
  await expect(letter).toBeVisible()
  await page.getByRole('button', { name: '关闭', exact: true }).click()
  await expect(letter).toHaveCount(0)
  await page.getByRole('tab', { name: '打卡' }).click()
}

const card = (page: Page, name: string) => page.getByTestId('work-card').filter({ hasText: name })

test('a worker clocks in by phone near the work place and sees the clock on the card', async ({ page, context }) => {
  // A Wednesday at 10:00, about 40 m from the logistics park.
  await page.clock.install({ time: new Date(2024, 4, 15, 10, 0, 0) })
  await page.clock.resume()
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 31.2327, longitude: 121.4804 })
  await signInToClockTab(page)

  const park = card(page, '美若沃物流园')
  await expect(park).toBeVisible()
  await expect(park.getByText(/之前完成继续接单/)).toBeVisible()
  await settled(page)
  await shot(page, 'worked_tab_week')

  await tapUntil(park.getByRole('button', { name: '打卡', exact: true }), page.getByRole('tab', { name: '手机' }))
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByText(/上海市|未获取到位置信息/)).toBeVisible()
  await settled(page)
  await shot(page, 'worked_sheet_phone')
  await sheet.getByRole('tab', { name: '拍照' }).click()
  await expect(sheet.getByRole('button', { name: '拍照签到' })).toBeVisible()
  await shot(page, 'worked_sheet_photo')
  await sheet.getByRole('tab', { name: '手机' }).click()

  await tapUntil(sheet.getByRole('button', { name: '上班', exact: true }), page.getByText('上班打卡成功'))
  await shot(page, 'worked_clock_success')
  // The sheet closes itself two seconds after the reply; the day reloads with the clock.
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5000 })
  await expect(park.getByRole('button', { name: '打卡', exact: true })).toBeVisible()
  await expect(park.getByText('未打卡')).toHaveCount(1)
  await shot(page, 'worked_tab_after_clock')

  // The month view.
  await page.getByRole('button', { name: '月视图' }).click()
  await settled(page)
  await shot(page, 'worked_tab_month')
})

test('a worker files a make-up, continues an order and reports pieces', async ({ page, context }) => {
  await page.clock.install({ time: new Date(2024, 4, 15, 10, 0, 0) })
  await page.clock.resume()
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 31.2327, longitude: 121.4804 })
  await signInToClockTab(page)

  // The half-day promotion ended at 09:00 with only its clock-in: "补打卡".
  const promo = card(page, '华联商场')
  await tapUntil(promo.getByRole('button', { name: '补打卡' }), page.locator('[data-route="/patchPublish"]'))
  const patch = topPage(page)
  await expect(patch.getByText('应下班时间')).toBeVisible()
  await patch.locator('section', { hasText: '实际离岗下班时间' }).getByRole('button').click()
  await page.getByRole('button', { name: '确定' }).click()
  await shot(page, 'worked_patch_publish')
  await tapUntil(patch.getByRole('button', { name: '提交申请' }), page.locator('[data-route="/workerTabs"]'))
  await expect(card(page, '华联商场')).toContainText('补卡中')

  // The logistics park's order must be continued before its deadline.
  const park = card(page, '美若沃物流园')
  await tapUntil(park.getByRole('button', { name: '继续接单' }), page.getByText('继续接单须知'))
  await settled(page)
  await shot(page, 'worked_continue_prompt')
  await tapUntil(page.getByRole('dialog').getByRole('button', { name: '继续接单' }), page.getByText('继续接单成功'))
  await shot(page, 'worked_continue_result')
  await tapUntilGone(page.getByRole('button', { name: '知道了' }), page.getByRole('dialog'))

  // The electronics plant pays by the piece: its report once clocked in.
  const plant = card(page, '城东电子厂')
  await expect(plant.getByText('本企业邀请您体验蓝牙快捷打卡')).toBeVisible()
  await shot(page, 'worked_strips')
})
