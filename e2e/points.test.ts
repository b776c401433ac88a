/*
 * Walks a worker through sign-in and the welcome letter, then through the points pages in one test
 * and the level rules in the other. Both tests start from the same sign-in helper, which ends with
 * the letter tapped open, and each has to close that letter page before it can reach the home
 * page. Taps that lead to another page or message mostly go through tapUntil, with the awaited
 * element as its second argument. Pages are found by their route attribute or as the one not
 * hidden.
 */
import type { Page } from '@playwright/test'

import { expect, shot, tapUntil, test } from './support'

// The worker's points road on the built app: sign in, read the welcome letter, then the points page,
// its records to the end and the rules; the level rules and their tabs.

/** The page on top: covered pages stay mounted but hidden. */
const topPage = (page: Page) => page.locator('[data-route][aria-hidden="false"]')

/**
 * A cancelled animation rejects its finished promise; the catch turns that into null so that it
 * cannot fail the wait. The list is taken once, so animations that start later are not waited for.
 */
const settle = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => null))))

async function signInWithLetter(page: Page) {
  await page.goto('/?welcome=1')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  const home = topPage(page)
  await tapUntil(home.getByRole('button', { name: '马上登录' }), page.locator('[data-route="/login"]'))
  // The same query as home above: a locator is resolved again at each use, so it now finds the
  // login page that has come on top.
  const login = topPage(page)
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await tapUntil(login.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
  await login.getByPlaceholder('请输入验证码').fill('123456')
  await login.getByText('我已认真阅读并同意').click()
  const letter = page.getByRole('img', { name: '欢迎信' })
  // The tap may be dropped by the kit's throttle; once taken, the login page is gone.
  const loginButton = login.getByRole('button', { name: '登录', exact: true })
  // Each round taps just while the button is still there, because after a successful tap the page
  // is gone and a click would wait for nothing. The inner timeouts keep a round to about three
  // seconds, leaving several tries within the 20 seconds.
  await expect(async () => {
    if (await loginButton.isVisible()) await loginButton.click({ timeout: 1000 })
    await expect(letter).toBeVisible({ timeout: 2000 })
  }).toPass({ timeout: 20_000 })
  await settle(page)
  await letter.click()
}

test('a worker reads the welcome letter, then the points records to the end and the rules', async ({ page }) => {
  await signInWithLetter(page)
  const letterPage = page.locator('[data-route="/welcomeLetter"]')
  await expect(letterPage.getByRole('button', { name: '我已经看完' })).toBeVisible()
  await settle(page)
  await shot(page, 'welcome_letter')
  await letterPage.getByRole('button', { name: '我已经看完' }).click()
  await expect(letterPage).toHaveCount(0)

  const home = topPage(page)
  await tapUntil(home.getByText('更多服务'), home.getByText('我的积分'))
  await tapUntil(home.getByText('我的积分'), page.locator('[data-route="/integralLayout"]'))
  const points = page.locator('[data-route="/integralLayout"]')
  await expect(points.getByTestId('integral-balance')).toHaveText('120')
  await expect(points.getByTestId('integral-row').first()).toBeVisible()
  await settle(page)
  await shot(page, 'integral_layout')
  // To the end: 35 records over pages of 20 asked, then the list's end line.
  const list = points.locator('[data-scroll-list]')
  // One scroll is not enough: the height grows as records arrive. With 35 records the first page
  // brings 20 and the second 15, so the scroll to the current bottom is repeated until the end
  // line shows.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(points.getByText('- 已加载全部 -')).toBeVisible({ timeout: 700 })
  }).toPass()
  await shot(page, 'integral_layout_end')

  await tapUntil(points.getByRole('button', { name: '积分规则' }), page.locator('[data-route="/integralRule"]'))
  const rules = page.locator('[data-route="/integralRule"]')
  await expect(rules.getByText('积分奖励规则')).toBeVisible()
  await expect(rules.getByText('距任务开始24小时前')).toBeVisible()
  await expect(rules.getByText('第三次及以上扣除违约金')).toBeVisible()
  // toBeVisible also passes for an element scrolled out of sight; the ratio of 1 demands that the
  // whole heading is on screen.
  await expect(rules.getByText('积分奖励规则')).toBeInViewport({ ratio: 1 })
  await settle(page)
  await shot(page, 'integral_rule')
})

test('the level rules show the first tab and fetch a tapped one', async ({ page }) => {
  await signInWithLetter(page)
  const letterPage = page.locator('[data-route="/welcomeLetter"]')
  await letterPage.getByRole('button', { name: '关闭' }).click()
  await expect(letterPage).toHaveCount(0)
  await tapUntil(topPage(page).getByText('更多服务'), topPage(page).getByText('等级规则'))
  await tapUntil(topPage(page).getByText('等级规则'), page.locator('[data-route="/levelRule"]'))
  const rules = page.locator('[data-route="/levelRule"]')
  // No tab has been tapped yet, so this checks that the first panel fills by itself.
  await expect(rules.getByRole('tabpanel', { name: '等级说明' })).not.toBeEmpty()
  await settle(page)
  await shot(page, 'level_rule')
  await rules.getByRole('tab', { name: '常见问题' }).click()
  const faq = rules.getByRole('tabpanel', { name: '常见问题' })
  // The panel's text arrives after the tap; waiting for content keeps the shot from showing an
  // empty panel.
  await expect(faq).not.toBeEmpty()
  await expect(faq).toBeInViewport({ ratio: 1 })
  await shot(page, 'level_rule_faq')
})
