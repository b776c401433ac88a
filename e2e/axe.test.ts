import type { Page } from '@playwright/test'

import { axeScreen } from './axe_support'
import { bottomBar } from './clerk_support'
import { type At, atRest, back, fixClock, walks, walkTimezone } from './screen_walks'
import { expect, tapUntil, test } from './support'

// axe (its default rules) on the main screens of the four identities, each reached by taps from the entry, at
// phone size in Chinese: no serious or critical finding on any of them. The walks are the screenshot suite's,
// each followed by the screens it does not reach.

/** The screens walked, in the order of the walks. */
const screens: readonly [name: string, what: string][] = [
  ['guest_privacy', 'the privacy consent of a first start'],
  ['guest_home', "the guest's home"],
  ['guest_applied', "the guest's 报名 tab"],
  ['guest_clock', "the guest's 打卡 tab"],
  ['guest_center', "the guest's 我的"],
  ['login', 'the sign-in, with its agreement'],
  ['worker_home', "the worker's home"],
  ['worker_applied', '报名, with applied cards'],
  ['worker_clock', '打卡, with work cards'],
  ['worker_center', "the worker's 我的"],
  ['worker_wallet', 'the wallet, a pushed page'],
  ['worker_position_detail', "a position's detail, a pushed page"],
  ['worker_apply_prompt', 'the apply prompt, with "平台规则"'],
  ['worker_insurance_sheet', 'the insurance sheet of the application'],
  ['worker_apply_success', "the application's success page"],
  ['clerk_customers', "the clerk's customers"],
  ['clerk_customer_home', "a customer's home"],
  ['clerk_positions', "the customer's position rows"],
  ['clerk_staff', "the customer's staff"],
  ['clerk_attendance', "a staff member's attendance"],
  ['clerk_settlement', "the customer's settlement"],
  ['clerk_finance', 'the finance centre'],
  ['clerk_center', "the clerk's 我的"],
  ['clerk_share_intro', '共享圈, its intro'],
  ['free_business_manage', "the free business's hub"],
  ['free_business_recharge', 'the recharge tab'],
  ['free_business_remittance', 'the remittance page'],
  ['free_business_recharge_now', 'the real-time recharge page'],
  ['free_business_mode_sheet', "publishing's mode sheet (公益模式 / 服务商模式)"],
  ['resource_person_home', "the resource person's home"],
  ['resource_person_customers', "the resource person's customers"],
  ['resource_person_center', "the resource person's 我的"],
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
    await tapUntil(sheet.getByRole('button', { name: '接单报名' }), success.getByText(/报名成功/))
    await at('worker_apply_success', success.getByText(/报名成功/))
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
  test(`axe finds nothing serious on the screens of the ${walk.identity}`, async ({ page }) => {
    await fixClock(page)
    const walked: string[] = []
    const at: At = async (name, shows) => {
      await atRest(page, shows)
      walked.push(name)
      const found = await axeScreen(page)
      console.log(name, JSON.stringify(found))
      // Soft, so that one walk reports every screen.
      expect.soft(found.blocking, name).toEqual([])
    }
    await walk.run(page, at)
    await further[walk.identity]?.(page, at)
    const own = screens
      .map(([name]) => name)
      .filter((name) => walked.includes(name) || name.startsWith(walk.identity.replace(' ', '_')))
    expect(walked).toEqual(own)
  })
}
