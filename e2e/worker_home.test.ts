import type { Page } from '@playwright/test'

import { expect, shot, tapUntil, test } from './support'

// The worker's road on the built app: splash -> the worker tabs' home, its filters and location, the
// applied tab for a guest, then sign-in and the tenant's welcome letter.

/** The page on top: covered pages stay mounted but hidden. */
const topPage = (page: Page) => page.locator('[data-route][aria-hidden="false"]')

async function agreePrivacy(page: Page) {
  await page.goto('/?welcome=1')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(page.locator('[data-route="/workerTabs"]')).toBeVisible()
}

// A long walk through several pages; a loaded machine needs more than the default 30 s.
test('a guest uses the home, then signs in and reads the welcome letter once', async ({ page, context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
  await agreePrivacy(page)
  const home = topPage(page)
  await expect(home.getByText('登录后查看更多内容')).toBeVisible()
  await expect(home.getByRole('button', { name: '马上登录' })).toBeVisible()
  await expect(home.getByText('签到打卡')).toBeVisible()
  await expect(home.getByTestId('logo-indicators')).toBeVisible()
  await expect(home.getByText('全国')).toBeVisible()
  await shot(page, 'worker_home_guest')

  // 附近 with the location granted: the reverse look-up puts the home in 黄浦区 of 上海.
  await home.getByRole('tab', { name: '附近' }).click()
  await expect(home.getByText('黄浦区')).toBeVisible()
  // The list reloads with the district: its rows are those of 黄浦区.
  await expect(home.getByTestId('position-row').filter({ hasText: '浦江酒店' }).first()).toBeVisible()
  await expect(home.getByText('超市理货员')).toHaveCount(0)
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => null))))
  await shot(page, 'worker_home_nearby')

  // The work-type sheet: "在结果中搜索" with the tenant's types.
  await home.getByRole('button', { name: /工作类别/ }).click()
  const sheet = page.getByRole('dialog', { name: '在结果中搜索' })
  await expect(sheet.getByText('服务员')).toBeVisible()
  await shot(page, 'worker_home_work_types')
  await sheet.getByText('服务员').click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toHaveCount(0)
  // The type button now names the chosen type (rows may name it too).
  await expect(home.getByRole('button', { name: '服务员', exact: true })).toBeVisible()

  // 报名 for a guest: the login invitation, then "登录" opens the login page.
  await page.getByRole('tab', { name: '报名' }).click()
  await expect(home.getByText('登录后查看')).toBeVisible()
  await shot(page, 'worker_tabs_applied_guest')
  await tapUntil(home.getByRole('button', { name: '登录', exact: true }), page.locator('[data-route="/login"]'))

  const login = topPage(page)
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await tapUntil(login.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
  await login.getByPlaceholder('请输入验证码').fill('123456')
  await login.getByText('我已认真阅读并同意').click()
  const letter = page.getByRole('img', { name: '欢迎信' })
  await tapUntil(login.getByRole('button', { name: '登录', exact: true }), letter)
  await expect(page.getByText('登录后查看更多内容')).toHaveCount(0)
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => null))))
  await shot(page, 'worker_tabs_welcome_letter')

  // The letter stays for the back key; its close mark closes it and switching tabs does not bring it back.
  await page.getByRole('button', { name: '关闭', exact: true }).click()
  await expect(letter).toHaveCount(0)
  await page.getByRole('tab', { name: '我的' }).click()
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(topPage(page).getByText('签到打卡')).toBeVisible()
  await expect(letter).toHaveCount(0)
  await shot(page, 'worker_home_signed_in')
})
