import type { Page } from '@playwright/test'

import { expectFocus, expectFocusIn, pressUntil, tabTo } from './keyboard_support'
import { expect, signInFromEntry, startFromEntry, test } from './support'

// The sign-in and an application with the keyboard alone (Tab, Enter, Space, and typing into the fields): where
// focus is after each step, into each pushed page, kept inside each dialog and sheet, and back where it was when
// they close.

const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`)

test('the sign-in and an application, with the keyboard alone', async ({ page }) => {
  await page.goto('/')
  const privacy = route(page, '/privacy')
  const agree = privacy.getByRole('button', { name: '同意', exact: true })
  await expect(agree).toBeVisible()
  await tabTo(page, agree, privacy)
  const tabs = route(page, '/workerTabs')
  const signIn = tabs.getByRole('button', { name: '马上登录' })
  await pressUntil(page, 'Enter', signIn)

  // The sign-in: focus goes to its title, and Tab walks its fields, the agreement and its links.
  // The guest's sign-in comes after the rows of the list that are drawn.
  await tabTo(page, signIn, tabs, 150)
  const login = route(page, '/login')
  await pressUntil(page, 'Enter', login)
  await expectFocus(page, 'heading', /欢迎登录/)
  const phone = login.getByPlaceholder('请输入手机号')
  await tabTo(page, phone, login)
  await page.keyboard.type('13800138000')
  await tabTo(page, login.getByRole('button', { name: '获取验证码' }), login)
  await pressUntil(page, 'Enter', page.getByText('短信已发送，请注意查收'))
  await tabTo(page, login.getByPlaceholder('请输入验证码'), login)
  await page.keyboard.type('123456')
  const box = login.getByRole('checkbox', { name: '我已认真阅读并同意' })
  await tabTo(page, box, login)
  await page.keyboard.press('Space')
  await expect(box).toHaveAttribute('aria-checked', 'true')

  // A link beside the box opens its agreement; back returns focus to the link.
  const terms = login.getByRole('link', { name: '《用户协议》' })
  await tabTo(page, terms, login)
  const agreement = route(page, 'HtmlView')
  await pressUntil(page, 'Enter', agreement)
  await expectFocusIn(agreement)
  await tabTo(page, agreement.getByRole('button', { name: '返回' }), agreement)
  await pressUntil(page, 'Enter', login)
  await expectFocus(page, 'link', '《用户协议》')
  await expect(box).toHaveAttribute('aria-checked', 'true')

  await tabTo(page, login.getByRole('button', { name: '登录', exact: true }), login)
  const firstRow = tabs.getByTestId('position-row').first()
  await pressUntil(page, 'Enter', firstRow)
  // Signed in, the tabs come anew: focus is on their heading, the home's name.
  await expectFocus(page, 'heading', '首页')

  // An application: the position's detail, the prompt (a dialog), the insurance sheet and its claims dialog.
  await tabTo(page, firstRow, tabs, 80)
  const detail = route(page, '/positionDetail')
  await pressUntil(page, 'Enter', detail)
  await expectFocus(page, 'heading', '岗位详情')
  const apply = detail.getByRole('button', { name: '接单报名' })
  await tabTo(page, apply, detail)
  const prompt = page.getByRole('dialog', { name: '报名须知' })
  await pressUntil(page, 'Enter', prompt)
  await expectFocusIn(prompt)
  const understood = prompt.getByRole('button', { name: '我已知晓' })
  await tabTo(page, understood, prompt)
  // Tab goes round inside the dialog: past its last control it comes back to its first.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab')
    await expectFocusIn(prompt)
  }
  await tabTo(page, understood, prompt)
  const sheet = page.getByRole('dialog', { name: '推荐购买保险，有保险，家人更安心' })
  await pressUntil(page, 'Enter', sheet.getByText('基础意外险'))
  await expect(sheet).toHaveAttribute('aria-modal', 'true')
  await expectFocusIn(sheet)

  const claims = sheet.getByRole('button', { name: '理赔须知' })
  await tabTo(page, claims, sheet)
  const notice = page.getByRole('alertdialog', { name: '理赔须知' })
  await pressUntil(page, 'Enter', notice)
  await expectFocusIn(notice)
  await tabTo(page, notice.getByRole('button'), notice)
  await pressUntil(page, 'Enter', sheet)
  await expect(notice).toHaveCount(0)
  await expectFocus(page, 'button', '理赔须知')

  const terms2 = sheet.getByRole('checkbox')
  await tabTo(page, terms2, sheet)
  await page.keyboard.press('Space')
  await expect(terms2).toHaveAttribute('aria-checked', 'true')
  await tabTo(page, sheet.getByRole('button', { name: '接单报名' }), sheet)
  const success = route(page, '/applySuccess')
  await pressUntil(page, 'Enter', success)
  await expectFocus(page, 'heading', '报名成功')

  // Back on the tabs, 报名: a card is one stop, its own buttons the next ones, beside it.
  await tabTo(page, success.getByRole('button', { name: '返回工作列表' }), success)
  const tab = tabs.getByRole('tab', { name: '报名', exact: true }).last()
  await pressUntil(page, 'Enter', tab)
  // Focus is back on the row that opened the detail; the bottom bar is nearer backwards.
  await tabTo(page, tab, tabs, 80, { backwards: true })
  const card = tabs.getByTestId('applied-card').first()
  await pressUntil(page, 'Enter', card)
  const hotel = (await card.locator('span').first().textContent()) ?? ''
  await tabTo(page, tabs.getByRole('button', { name: hotel, exact: true }).first(), tabs, 80)
  await page.keyboard.press('Tab')
  await expectFocus(page, 'button', '导航')
  await page.keyboard.press('Shift+Tab')
  await pressUntil(page, 'Enter', detail)
  await expectFocus(page, 'heading', '岗位详情')
})

test("the home's folded services are out of the Tab order until they are opened", async ({ page }) => {
  await startFromEntry(page)
  const home = route(page, '/workerTabs')
  const more = home.getByRole('button', { name: /^更多服务/ })
  await expect(more).toBeVisible()
  await tabTo(page, more, home)
  // Folded: Tab goes on past the hidden row, to the tabs of the list under it.
  await page.keyboard.press('Tab')
  await expectFocus(page, 'tab', '全部')
  await page.keyboard.press('Shift+Tab')
  await expectFocus(page, 'button', /^更多服务/)
  await pressUntil(page, 'Enter', home.getByText('我的积分'))
  await page.keyboard.press('Tab')
  await expectFocus(page, 'button', '保险服务')
})

test('the clock sheet has a name, and Escape closes it back to the button that opened it', async ({
  page,
  context,
}) => {
  // A Wednesday at 10:00, the day of the work cards.
  await page.clock.install({ time: new Date(2024, 4, 15, 10, 0, 0) })
  await page.clock.resume()
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 31.2327, longitude: 121.4804 })
  await signInFromEntry(page, { phone: '13800138000' })
  const tabs = route(page, '/workerTabs')
  await tabs.getByRole('tab', { name: '打卡' }).click()
  const clock = page
    .getByTestId('work-card')
    .filter({ hasText: '美若沃物流园' })
    .getByRole('button', { name: '打卡', exact: true })
  await clock.focus()
  // The sheet draws no title: a screen reader knows it by its name alone.
  const sheet = page.getByRole('dialog', { name: '打卡' })
  await pressUntil(page, 'Enter', sheet)
  await expect(sheet).toHaveAttribute('aria-modal', 'true')
  await expectFocusIn(sheet)
  await page.keyboard.press('Escape')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(clock).toBeFocused()
})
