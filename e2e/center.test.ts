import type { Locator, Page } from '@playwright/test'

import { expect, shot, signInAsWorker, signInFromEntry, tapUntil, test } from './support'

// The worker's "我的" tab walked through the built app against the stand-in server. Until the worker
// tabs show it, the harness view "workerCenter" stands in for the tab: it leaves what the splash would
// (the tenant with the ?modules= switches, the app configuration), loads the user when a token is held,
// and shows the centre. Level kind and user fields come from the stand-in server's flags.

const picker = (page: Page) => page.getByTestId('common-picker')

/** A pushed page slides in; its screenshot waits until it stands at the left edge. */
async function settled(page: Locator) {
  await expect.poll(async () => (await page.boundingBox())?.x).toBe(0)
}

async function openCenter(page: Page, flags: string) {
  await page.goto(`/harness.html?view=workerCenter&${flags}`)
  await expect(page.getByTestId('worker-center')).toBeVisible()
}

/** The fixture worker signed in from the app's entry. */
async function signIn(page: Page) {
  await signInFromEntry(page, { phone: '13800138000' })
}

test('a guest signs in from the centre, picks a grade tab, subscribes to work and logs out', async ({
  page,
  context,
}) => {
  // The time cells take the time their picker opens on: the clock starts at a full minute, so that both
  // pickers open within it.
  await page.clock.install({ time: new Date('2026-03-10T09:30:00+08:00') })
  // The place picker starts from the located city.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
  await openCenter(page, 'modules=hasGrade,hasUtax,hasIntegralMall&user=noConfig')
  const center = page.getByTestId('worker-center')
  await expect(center.getByText('点击登录')).toBeVisible()
  await expect(center.getByRole('button', { name: '钱包余额' })).toContainText('- - 元')
  await expect(center.getByRole('button', { name: '退出登录' })).toHaveCount(0)
  await expect(page.getByTestId('worker-level')).toHaveCount(0)
  await shot(page, 'center_guest')

  await center.getByText('点击登录').click()
  await expect(page.locator('[data-route="/login"]')).toBeVisible()
  await signInAsWorker(page)

  // Back on "我的", now signed in: the level reply of type "0" with two categories.
  await openCenter(page, 'modules=hasGrade,hasUtax,hasIntegralMall&user=noConfig')
  await expect(center.getByText('张三')).toBeVisible()
  await expect(center.getByText('服务评分：4.5')).toBeVisible()
  const level = page.getByTestId('worker-level')
  await expect(level.getByRole('tab', { name: '普工 黄金' })).toHaveAttribute('aria-selected', 'true')
  await level.getByRole('tab', { name: '分拣 白银' }).click()
  await expect(level.getByRole('button', { name: '成长分(万分)' })).toContainText('1.20')
  await expect(level.getByRole('button', { name: '已返现金(万元)' })).toContainText('1.23')
  // The header turns light gold with dark text in 500 ms.
  await expect(center.getByText('张三')).toHaveCSS('color', 'rgb(58, 42, 20)')
  await shot(page, 'center_grade_type0')

  await level.getByRole('button', { name: '已返现金(万元)' }).click()
  const detail = page
    .locator('[data-route="/walletDetailLayout"]')
    .or(page.getByText('无法加载页面: /walletDetailLayout'))
  await expect(detail).toBeVisible()
  await page.goBack()
  await expect(center).toBeVisible()

  await tapUntil(center.getByRole('button', { name: '订阅工作' }), page.getByText('接单设置'))
  const form = page.locator('[data-route="/takeOrderConfig"]')
  await expect(form.getByText('点击选择')).toBeVisible()
  await settled(form)
  await shot(page, 'order_config_new')
  await tapUntil(form.getByRole('button', { name: '保存设置' }), page.getByText('请设置期望工作岗位'))

  await form.getByRole('button', { name: '选择行业' }).click()
  const industries = page.locator('[data-route="/selectIndustry"]')
  await industries.getByText('电子制造').click()
  await industries.getByText('物流仓储').click()
  await tapUntil(industries.getByRole('button', { name: '完成选择' }), form.getByTestId('order-industry').first())
  await expect(form.getByTestId('order-industry')).toHaveCount(2)

  await form.getByRole('button', { name: '选择电子制造岗位' }).click()
  const positions = page.locator('[data-route="/selectOrderConfigWorktype"]')
  await positions.getByText('质检员').click()
  await positions.getByText('普工').click()
  await settled(positions)
  await shot(page, 'order_config_positions')
  await positions.getByRole('button', { name: '完成选择' }).click()
  await expect(form.getByTestId('order-industry').first()).toContainText('质检员普工')

  await form.getByText('点击选择').click()
  const places = page.locator('[data-route="/selectLocation"]')
  await places.getByPlaceholder('输入关键字搜索').fill('人民')
  await places.getByRole('button', { name: /人民广场/ }).click()
  await expect(form.getByText('人民广场')).toBeVisible()

  await form.getByText('周二').click()
  await form.getByText('周四').click()
  await tapUntil(form.getByRole('button', { name: '保存设置' }), page.getByText('请选择期望工作开始的时间范围'))
  const [start, end] = await form.getByText('至').locator('..').getByRole('button').all()
  // Each cell takes the time its picker opens on; a confirm the kit drops as too quick is tried again.
  for (const [cell, count] of [
    [start, 1],
    [end, 2],
  ] as const) {
    await expect(async () => {
      if ((await picker(page).count()) === 0) await cell.click()
      await picker(page).getByRole('button', { name: '确定' }).click({ timeout: 1000 })
      await expect(form.getByText(/^\d\d:\d\d$/)).toHaveCount(count, { timeout: 1000 })
    }).toPass()
  }
  // Both cells take the time the picker opened on.
  const time = form.getByText(/^\d\d:\d\d$/)
  await expect(time).toHaveCount(2)
  const picked = await time.first().textContent()
  await expect(picker(page)).toHaveCount(0)
  await shot(page, 'order_config_filled')
  await tapUntil(form.getByRole('button', { name: '保存设置' }), center.getByText('订阅工作'))
  await expect(form).toHaveCount(0)

  // Opened again: the saved preferences come back.
  await tapUntil(center.getByRole('button', { name: '订阅工作' }), page.getByText('接单设置'))
  const again = page.locator('[data-route="/takeOrderConfig"]')
  await expect(again.getByText('人民广场')).toBeVisible()
  await expect(again.getByText('质检员')).toBeVisible()
  await expect(again.getByText(picked ?? '')).toHaveCount(2)
  await page.goBack()

  await tapUntil(
    center.getByRole('button', { name: '退出登录' }),
    page.getByText('无法加载页面: /workerTabs').or(page.locator('[data-route="/workerTabs"]')),
  )
})

test('growth hints, a centre without grades, and the warnings of an unfinished account', async ({ page }) => {
  await signIn(page)
  await openCenter(page, 'modules=hasGrade&level=1')
  const level = page.getByTestId('worker-level')
  await expect(level.getByText('等级员工特权')).toBeVisible()
  await expect(level.getByText('您的成长值为30.50，还差69.50分成为白银等级员工。')).toBeVisible()
  await expect(page.getByTestId('worker-center').locator('[data-levelled="true"]')).toHaveCount(1)
  await expect(page.getByText('张三')).toHaveCSS('color', 'rgb(58, 42, 20)')
  await shot(page, 'center_grade_type1')

  await openCenter(page, 'modules=hasContractMgmt,hasRaffle&user=noAuth,noResume')
  const center = page.getByTestId('worker-center')
  await expect(page.getByTestId('worker-level')).toHaveCount(0)
  for (const text of ['请完成实名认证', '未关注公众号', '请填写个人基本信息', '您有 2 份待签署的协议，请尽快完成'])
    await expect(center.getByText(text)).toBeVisible()
  await expect(center.getByRole('button', { name: '运营管理' })).toBeVisible()
  await shot(page, 'center_no_grade_warnings')
  await center.getByRole('button', { name: '一键维权' }).click()
  await expect(page.getByText('正在建设中，敬请期待')).toBeVisible()
})

test('"签约协议" opens the signing web page by a fresh ticket', async ({ page }) => {
  await signIn(page)
  await openCenter(page, 'modules=hasContractMgmt')
  // The signing site is outside the app: the kit's web page is given the ticket's address.
  await tapUntil(page.getByRole('button', { name: '签约协议' }), page.getByText('签约协议').nth(1))
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /^https:\/\/sign\.merovo\.test\/h5\/agreements\?ticket=tk-/,
  )
  await shot(page, 'center_sign_ticket')
})
