import type { Page } from '@playwright/test'

import { axeScreen, designInks, focusAstray, inksToDecide, type MeasuredText, measureContrast } from './axe_support'
import { bottomBar } from './clerk_support'
import { type At, atRest, back, fixClock, walks, walkTimezone } from './screen_walks'
import { expect, tapUntil, test } from './support'

// axe (its default rules) on the main screens of the four identities, each reached by taps from the entry, at
// phone size in Chinese: no finding on any of them, but contrast findings on the design's own inks (listed in
// axe_support.ts with their reasons). The walks are the screenshot suite's, each followed by the screens it does
// not reach.

/** The screens walked, by the walk that reaches them, in its order. */
const screens: readonly [name: string, walk: string, what: string][] = [
  ['guest_privacy', 'guest', 'the privacy consent of a first start'],
  ['guest_home', 'guest', "the guest's home"],
  ['guest_applied', 'guest', "the guest's 报名 tab"],
  ['guest_clock', 'guest', "the guest's 打卡 tab"],
  ['guest_center', 'guest', "the guest's 我的"],
  ['login', 'guest', 'the sign-in, with its agreement'],
  ['worker_home', 'worker', "the worker's home"],
  ['worker_applied', 'worker', '报名, with applied cards'],
  ['worker_clock', 'worker', '打卡, with work cards'],
  ['worker_center', 'worker', "the worker's 我的"],
  ['worker_wallet', 'worker', 'the wallet, a pushed page'],
  ['worker_position_detail', 'worker', "a position's detail, a pushed page"],
  ['worker_apply_prompt', 'worker', 'the apply prompt, with "平台规则"'],
  ['worker_insurance_sheet', 'worker', 'the insurance sheet of the application'],
  ['worker_apply_success', 'worker', "the application's success page"],
  ['clerk_customers', 'clerk', "the clerk's customers"],
  ['clerk_customer_home', 'clerk', "a customer's home"],
  ['clerk_positions', 'clerk', "the customer's position rows"],
  ['clerk_staff', 'clerk', "the customer's staff"],
  ['clerk_attendance', 'clerk', "a staff member's attendance"],
  ['clerk_settlement', 'clerk', "the customer's settlement"],
  ['clerk_finance', 'clerk', 'the finance centre'],
  ['clerk_center', 'clerk', "the clerk's 我的"],
  ['clerk_share_intro', 'clerk', '共享圈, its intro'],
  ['free_business_manage', 'free business', "the free business's hub"],
  ['free_business_recharge', 'free business', 'the recharge tab'],
  ['free_business_remittance', 'free business', 'the remittance page'],
  ['free_business_recharge_now', 'free business', 'the real-time recharge page'],
  ['free_business_mode_sheet', 'free business', "publishing's mode sheet (公益模式 / 服务商模式)"],
  ['resource_person_home', 'resource person', "the resource person's home"],
  ['resource_person_customers', 'resource person', "the resource person's customers"],
  ['resource_person_center', 'resource person', "the resource person's 我的"],
]

const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`)

/** The screens each walk's identity reaches beyond the screenshot walk, from where that walk ends. */
const further: Record<string, (page: Page, at: At) => Promise<void>> = {
  async worker(page, at) {
    const detail = route(page, '/positionDetail')
    const prompt = page.getByRole('dialog', { name: '报名须知' })
    await tapUntil(detail.getByRole('button', { name: '接单报名' }), prompt)
    await at('worker_apply_prompt', prompt.getByRole('button', { name: '我已知晓' }))
    const sheet = page.getByRole('dialog', { name: '推荐购买保险，有保险，家人更安心' })
    await tapUntil(prompt.getByRole('button', { name: '我已知晓' }), sheet.getByText('基础意外险'))
    await at('worker_insurance_sheet', sheet.getByText('基础意外险'))
    await sheet.getByText(/我已阅读并同意《意外伤害保险产品条款》/).click()
    const success = route(page, '/applySuccess')
    await tapUntil(sheet.getByRole('button', { name: '接单报名' }), success.getByText(/报名成功，还差一步/))
    await at('worker_apply_success', success.getByText(/报名成功，还差一步/))
  },
  async clerk(page, at) {
    const shell = route(page, '/clerkTabs')
    const intro = shell.getByTestId('share-intro')
    await tapUntil(bottomBar(shell).getByRole('tab', { name: '共享圈' }), intro.getByText('什么是共享圈？'))
    await at('clerk_share_intro', intro.getByText('什么是共享圈？'))
  },
  async 'free business'(page, at) {
    await back(page, '/realTime')
    const shell = route(page, '/freeBusinessTabs')
    const hub = page.getByTestId('business-manage')
    await tapUntil(shell.getByRole('tablist').getByRole('tab', { name: '管理' }), hub)
    const sheet = page.getByRole('dialog').filter({ hasText: '服务商模式' })
    await tapUntil(hub.getByRole('button', { name: /^发布工作/ }), sheet)
    await at('free_business_mode_sheet', sheet.getByText('服务商模式'))
  },
  async 'resource person'(page, at) {
    const shell = route(page, '/resourcePersonTabs')
    const center = page.getByTestId('worker-center')
    await tapUntil(shell.getByRole('tab', { name: '我的', exact: true }).last(), center.getByText('退出登录'))
    await at('resource_person_center', center.getByText('退出登录'))
  },
}

test.use({ timezoneId: walkTimezone })

for (const walk of walks) {
  test(`axe finds nothing on the screens of the ${walk.identity}`, async ({ page }) => {
    await fixClock(page)
    const walked: string[] = []
    const at: At = async (name, shows) => {
      await atRest(page, shows)
      walked.push(name)
      const found = await axeScreen(page)
      await test.info().attach(name, { body: JSON.stringify(found, null, 1), contentType: 'application/json' })
      // Soft, so that one walk reports every screen. Nothing serious or critical; and, the screens being clean,
      // nothing lesser either (a page outside its landmarks, a second banner, headings out of order).
      expect.soft(found.blocking, name).toEqual([])
      expect.soft(found.lesser, `${name}, moderate and minor`).toEqual([])
      // A pushed page or a dialog reached by a tap has focus, as a screen reader needs it.
      expect.soft(await focusAstray(page), `${name}: focus on the screen shown`).toBeNull()
      if (name === 'worker_home') await measureHome(page)
    }
    await walk.run(page, at)
    await further[walk.identity]?.(page, at)
    expect(walked).toEqual(screens.filter(([, by]) => by === walk.identity).map(([name]) => name))
  })
}

/**
 * axe cannot tell the contrast of the home's texts (something lies over them: the overlay layer), so each visible
 * text is measured against what is painted under it: every one under the contrast it needs is a listed ink.
 */
async function measureHome(page: Page) {
  const { measured, onPicture } = await measureContrast(page)
  const low = measured.filter((m) => m.ratio < m.needs)
  const listed = (m: MeasuredText) => [...designInks, ...inksToDecide].some((i) => i.fg === m.fg && i.bg === m.bg)
  await test.info().attach('worker_home contrast', {
    body: JSON.stringify({ measured: measured.length, below: low, onPicture }, null, 1),
    contentType: 'application/json',
  })
  expect
    .soft(
      low.filter((m) => !listed(m)),
      'worker_home: texts under their contrast, not listed',
    )
    .toEqual([])
}
