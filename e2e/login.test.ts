import type { Locator, Page } from '@playwright/test'

import { expect, shot, tapUntil, test } from './support'

// The sign-in pages walked through the built app against the stand-in server, from the worker tabs'
// "马上登录". For what the entry cannot give (an expired clerk's sign-in, a WeChat reply) the harness view
// "signIn" leaves what the splash would (the tenant, the app configuration) and opens "/login".

// The harness view exposes the held token as window.__signIn.
const signedInToken = (page: Page) =>
  page.evaluate(() => (window as { __signIn?: { token(): string | null } }).__signIn?.token() ?? null)

/** The tab page of an identity, or the routing error page for it while that page does not exist yet. */
const landedOn = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]`).or(page.getByText(`无法加载页面: ${name}`))

/** The worker's road to the login page: splash, privacy consent, the worker tabs' home, "马上登录". */
async function openLoginFromTabs(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  const tabs = page.locator('[data-route="/workerTabs"]')
  await expect(tabs.getByText('登录后查看更多内容')).toBeVisible()
  await tapUntil(tabs.getByRole('button', { name: '马上登录' }), page.locator('[data-route="/login"]'))
}

async function openLogin(page: Page, flags = '') {
  await page.goto(`/harness.html?view=signIn${flags}`)
  await expect(page.locator('[data-route="/login"]')).toBeAttached()
}

test('a worker signs in by SMS code after ticking the agreement and lands on the worker tabs', async ({ page }) => {
  await openLoginFromTabs(page)
  await expect(page.getByText('欢迎登录Merovo')).toBeVisible()
  await expect(page.getByRole('button', { name: '微信登录' })).toBeVisible()
  await shot(page, 'login_sms')

  await page.getByPlaceholder('请输入手机号').fill('13800138000')
  // The tap that opened this page is within the kit's tap throttle: tap again until the code is sent.
  await tapUntil(page.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
  // The countdown runs on the button.
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill('123456')

  const login = page.getByRole('button', { name: '登录', exact: true })
  await tapUntil(login, page.getByText('请先阅读并同意协议'))
  expect(await signedInToken(page)).toBeFalsy()

  await page.getByText('我已认真阅读并同意').click()
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await shot(page, 'login_sms_filled')
  const tabs = page.locator('[data-route="/workerTabs"]')
  await tapUntil(login, tabs)
  // A new shell for the signed-in worker: no login bar on the home any more.
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await expect(tabs.getByText('首页')).toBeVisible()
  await expect(tabs.getByText('登录后查看更多内容')).toHaveCount(0)
  // The secure store's browser fallback keeps the token in localStorage under a key naming it.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('LOGIN_TOKEN'))
      .map((key) => localStorage.getItem(key))
      .join(''),
  )
  expect(stored).toContain('login-token-worker')
  await shot(page, 'login_worker_landed')
})

test('a clerk whose sign-in expired signs in by password and lands on the clerk tabs', async ({ page }) => {
  await openLogin(page, '&identity=0')
  await tapUntil(page.getByRole('button', { name: '密码登录' }), page.getByRole('button', { name: '忘记密码' }))
  await page.getByPlaceholder('请输入手机号').fill('13900139000')
  await page.getByPlaceholder('请输入密码').fill('clerk1234')
  await page.getByText('我已认真阅读并同意').click()
  await shot(page, 'login_password')
  await tapUntil(page.getByRole('button', { name: '登录', exact: true }), landedOn(page, '/clerkTabs'))
  expect(await signedInToken(page)).toBe('bearer login-token-clerk')
})

test('a forgotten password is reset and the user is back on the login page', async ({ page }) => {
  await openLoginFromTabs(page)
  await tapUntil(page.getByRole('button', { name: '密码登录' }), page.getByRole('button', { name: '忘记密码' }))
  const first = page.locator('[data-route="/resetFirst"]')
  await tapUntil(page.getByRole('button', { name: '忘记密码' }), first.getByText('重置登录密码'))
  await first.getByPlaceholder('请输入手机号').fill('13800138000')
  await tapUntil(first.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
  await first.getByPlaceholder('请输入验证码').fill('123456')
  await shot(page, 'reset_first')
  const second = page.locator('[data-route="/resetSecond"]')
  await tapUntil(first.getByRole('button', { name: '下一步' }), second.getByText('请重新设置密码'))
  await expect(page.locator('[data-route="/resetFirst"]')).toHaveCount(0)
  const [fresh, confirm] = await second.locator('input[type="password"]').all()
  await fresh.fill('fresh5678')
  await confirm.fill('fresh5678')
  // The code toast of the first page has gone by the time the user has typed.
  await expect(page.getByText('短信已发送，请注意查收')).toBeHidden()
  await shot(page, 'reset_second')
  await tapUntil(second.getByRole('button', { name: '完成' }), page.getByText('密码已重置'))
  await expect(page.locator('[data-route="/login"]')).toBeVisible()
  await expect(page.locator('[data-route="/resetSecond"]')).toHaveCount(0)
})

test('the phone binding page checks its rows and closes without a result', async ({ page }) => {
  await openLogin(page, '&open=/bindPhone')
  const bind = page.locator('[data-route="/bindPhone"]')
  await expect(bind.getByText('为了保证你的帐号安全，请绑定手机号')).toBeVisible()
  await tapUntil(bind.getByRole('button', { name: '下一步' }), page.getByText('请输入手机号', { exact: true }))
  await bind.getByPlaceholder('请输入手机号').fill('13800138000')
  await shot(page, 'bind_phone')
  await bind.getByRole('button', { name: '关闭' }).click()
  await expect(page.locator('[data-route="/login"]')).toBeVisible()
})

test('WeChat in a browser is not installed', async ({ page }) => {
  await openLoginFromTabs(page)
  await page.getByText('我已认真阅读并同意').click()
  await tapUntil(page.getByRole('button', { name: '微信登录' }), page.getByText('请先安装微信'))
})

test('the small controls of the login page take a tap of 44 x 44 px and wear the app colour', async ({ page }) => {
  await openLoginFromTabs(page)
  /** The element a tap at (dx, dy) from the centre of `target` lands on: the target or something in it. */
  const tapLands = (target: Locator, dx: number, dy: number) =>
    target.evaluate(
      (el, [x, y]) => {
        const box = el.getBoundingClientRect()
        const hit = document.elementFromPoint(box.left + box.width / 2 + x, box.top + box.height / 2 + y)
        return hit !== null && el.contains(hit)
      },
      [dx, dy],
    )
  const agreement = page.getByRole('checkbox')
  const passwordWay = page.getByRole('button', { name: '密码登录' })
  for (const control of [agreement, passwordWay]) {
    const box = (await control.boundingBox())!
    expect(box.height).toBeLessThan(44)
    expect(await tapLands(control, 0, -21)).toBe(true)
    expect(await tapLands(control, 0, 21)).toBe(true)
  }
  // The agreement's links and tick follow the app's orange, not the kit's blue and green.
  const orange = 'rgb(254, 150, 0)'
  await expect(page.getByText('《用户协议》')).toHaveCSS('color', orange)
  await agreement.click({ position: { x: 5, y: 5 } })
  await expect(agreement).toHaveAttribute('aria-checked', 'true')
  await expect(agreement.locator('rect').first()).toHaveAttribute('fill', /#fe9600|rgb\(254, 150, 0\)/i)

  const forgot = page.getByRole('button', { name: '忘记密码' })
  await tapUntil(passwordWay, forgot)
  expect(await tapLands(forgot, 0, 21)).toBe(true)
  await shot(page, 'login_password_way')
})
