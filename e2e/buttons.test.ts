import { expectPx } from '../src/testing/seen_px'
import { animationsDone, expect, shot, test } from './support'

// The kit's buttons and small views on the harness page of the built app, with the app's own theme.

test('the button family draws from the app theme and shares one throttle', async ({ page }) => {
  await page.clock.install()
  await page.goto('/harness.html?view=buttons')
  const submit = page.getByRole('button', { name: '提交', exact: true })
  await expect(submit).toBeVisible()
  await shot(page, 'buttons')

  // The app's fill runs from 0xFFF7B500 on the left to 0xFFFE9600 on the right, 44 px high.
  expect(await submit.evaluate((e) => getComputedStyle(e).backgroundImage)).toBe(
    'linear-gradient(to right, rgb(247, 181, 0), rgb(254, 150, 0))',
  )
  expectPx((await submit.boundingBox())?.height ?? Number.NaN, 44, '提交')
  expect(await page.getByRole('button', { name: '不可提交' }).evaluate((e) => getComputedStyle(e).opacity)).toBe('0.4')

  // Two different buttons 300 ms apart: the second tap is dropped; 600 ms after the first it runs.
  // The clock is paused so that a slow machine adds no real time between the taps.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  const log = page.getByTestId('tap-log')
  await submit.click()
  await page.clock.runFor(300)
  await page.getByRole('button', { name: '编辑' }).click()
  await expect(log).toHaveText('提交')
  await page.clock.runFor(300)
  await page.getByRole('button', { name: '编辑' }).click()
  await expect(log).toHaveText('提交,编辑')

  // combine("保存", "删除", delete, save): each half runs its own action.
  await page.clock.runFor(600)
  await page.getByRole('button', { name: '删除' }).click()
  await expect(log).toHaveText('提交,编辑,删除')
})

test('the expand button drops its panel under the filter row and shows the choice', async ({ page }) => {
  await page.goto('/harness.html?view=buttons')
  const status = page.getByRole('button', { name: /^状态/ })
  await status.click()
  const panel = page.getByRole('listbox')
  await expect(panel).toBeVisible()
  await animationsDone(page)
  // The panel hangs right under the button; the row above it stays undimmed.
  const buttonBox = (await status.boundingBox())!
  expect(Math.round((await panel.boundingBox())!.y)).toBeGreaterThanOrEqual(Math.round(buttonBox.y + buttonBox.height))
  await shot(page, 'buttons_expand_open')
  await panel.getByRole('option', { name: '待确认' }).click()
  await expect(panel).toBeHidden()
  await expect(page.getByRole('button', { name: /^待确认/ })).toBeVisible()
  await expect(page.getByTestId('expand-choice')).toHaveText('|0')
  await animationsDone(page)
  await shot(page, 'buttons_expand_chosen')
})

test('badges, bubble and tooltip', async ({ page }) => {
  await page.goto('/harness.html?view=badges')
  await expect(page.getByText('新邀请', { exact: true }).first()).toBeVisible()
  await shot(page, 'badges')
  await page.getByLabel('说明').last().click()
  const tip = page.getByRole('tooltip')
  await expect(tip).toHaveText('管理费按出勤工时计算，次月十五日统一结算到钱包')
  await shot(page, 'badges_tooltip')
  // It hides itself after 1800 ms.
  await expect(tip).toBeHidden({ timeout: 4000 })
})

test('code input completes at six characters and the captcha button counts down', async ({ page }) => {
  await page.clock.install()
  await page.goto('/harness.html?view=codeInput')
  const input = page.getByLabel('验证码')
  await expect(input).toBeFocused()
  await input.pressSequentially('1234')
  await shot(page, 'code_input_partial')
  await input.pressSequentially('5678')
  await expect(page.getByTestId('completed')).toHaveText('123456')
  await expect(input).not.toBeFocused()

  const captcha = page.getByRole('button', { name: '获取验证码' })
  await captcha.click()
  await expect(page.getByRole('button', { name: '60s' })).toBeVisible()
  await page.clock.runFor(1000)
  await expect(page.getByRole('button', { name: '59s' })).toBeVisible()
  await expect(page.getByTestId('sent')).toHaveText('1')
  await shot(page, 'code_input_countdown')
  await page.clock.runFor(59_000)
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible()
})

test('the small display views', async ({ page }) => {
  await page.goto('/harness.html?view=smallViews')
  await expect(page.getByRole('button', { name: '展开' })).toBeVisible()
  await page.getByRole('button', { name: '增加' }).click()
  await expect(page.getByText('0.3', { exact: true })).toBeVisible()
  await shot(page, 'small_views')
  await page.getByRole('button', { name: '展开' }).click()
  await expect(page.getByRole('button', { name: '收起' })).toBeVisible()
  await shot(page, 'small_views_unfolded')
})
