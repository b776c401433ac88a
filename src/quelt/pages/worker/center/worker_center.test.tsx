/*
 * Runs the worker's centre inside the app against mocked replies, and checks the pure functions
 * switchOptions and serviceItems by plain calls. A page test sets its scenario or fault first,
 * opens the centre with a guest flag, identity or module switches, waits for the loaders, then
 * reads the page, the navigator stack and the recorded requests. Scenarios and faults have to be
 * in place before opening because the centre loads as it opens. The centre is closed after each
 * test.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { Module } from '@quelt/model/tenant_info_model'
import { serviceItems } from '@quelt/pages/common/center/sections/worker_function_container'
import { switchOptions } from '@quelt/pages/common/center/sections/worker_menu_container'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { setFault } from '@mock/faults'
import { setCenterScenario } from '@mock/handlers/center'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { overlays } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'

afterEach(closeCenterApp)

/** The paths the app requested in this test, in order. */
const requests = recordRequestsPerTest()

const user = () => userEvent.setup()
/**
 * The order matters: the first four are the centre's loaders in the order they are sent, and tests
 * compare that slice as a sequence. Index 0 is the level request and index 4 the agreement
 * request, and both are used by index when a fault is set.
 */
const centerPaths = [
  '/intermediary/userGrowthInfo/userQueryGrowth',
  '/intermediary/intermediaryUserAccountInfo/getUtaxBalance',
  '/intermediary/intermediaryUserMore/selectRole',
  '/intermediary/intermediaryUserMore/queryIsIntermediaryUserIndentity',
  '/intermediary/h5/user/hasPendingSign1',
]
/**
 * Looks the centre up again at each call, so a query after a navigation or a rebuild doesn't hold
 * on to an old element. It throws when the centre isn't on screen, which lets a missing page fail
 * loudly even under a queryBy check.
 */
const center = () => within(screen.getByTestId('worker-center'))
/** A figure of the card, named by what it shows: the amount, then its title. */
const figure = (title: string) => center().getByRole('button', { name: new RegExp(`${title}$`) })

/** Waits until the four loaders have ended: the roles bring the "切换身份" row. */
const loaded = () => center().findByText('切换身份')

// Both module switches are on here, so the missing level card and the missing requests come from
// being a guest and not from a disabled module.
describe('WorkerCenter for a guest', () => {
  it('asks nothing and shows the guest header, empty figures and no account rows', async () => {
    const app = await openCenterApp({ guest: true, module: { hasGrade: true, hasContractMgmt: true } })
    await center().findByText('点击登录')
    expect(topPage().getByTestId('worker-center').querySelector('[data-levelled="false"]')).not.toBeNull()
    expect(figure('钱包余额')).toHaveTextContent('- - 元')
    expect(figure('积分')).toHaveTextContent('- - 分')
    expect(center().getByText('累计工作时长').parentElement).toHaveTextContent('- - 小时')
    for (const text of ['退出登录', '切换身份', '请完成实名认证']) expect(center().queryByText(text)).toBeNull()
    expect(topPage().queryByTestId('worker-level')).toBeNull()

    // For a guest this tap pushes nothing, so the stack still holds the centre alone. The next
    // tap, on the header, is the one that adds the login page.
    await user().click(center().getByRole('button', { name: '实名认证' }))
    expect(app.stack()).toEqual(['/__center'])
    await user().click(center().getByText('点击登录'))
    await waitFor(() => expect(app.stack()).toEqual(['/__center', '/login']))
    expect(requests().filter((p) => centerPaths.includes(p))).toEqual([])
  })
})

// These tests open the centre without the guest flag, so the default mocked worker is signed in.
// Every one of them waits for the loaders first, since the figures and the identity switches
// depend on replies.
describe('WorkerCenter signed in', () => {
  it('loads all four together and shows grades, figures, rating and the identity switches', async () => {
    await openCenterApp({ module: { hasGrade: true } })
    await loaded()
    // Filtering the recorded paths and comparing the whole list checks three things at once: all
    // four were asked, each exactly once, and in this order.
    expect(requests().filter((p) => centerPaths.slice(0, 4).includes(p))).toEqual(centerPaths.slice(0, 4))
    // The wallet shows 9399.5 + 500 = 9899.50. The U-tax balance of 2580.36 has been requested
    // too, but stays out of the sum because its module is off.
    expect(figure('钱包余额')).toHaveTextContent('9899.50 元')
    expect(figure('积分')).toHaveTextContent('120 分')
    expect(center().getByText('服务评分：4.5')).toBeInTheDocument()
    expect(center().getByRole('button', { name: '运营管理' })).toBeInTheDocument()
    expect(center().getByRole('button', { name: '企业招聘' })).toBeInTheDocument()
    expect(topPage().getByTestId('worker-center').querySelector('[data-levelled="true"]')).not.toBeNull()

    const level = within(topPage().getByTestId('worker-level'))
    // The first category is selected without a tap, so the growth points below it belong to 普工.
    // The tap on 分拣 then changes which category the rebate figure opens the income list for.
    expect(level.getByRole('tab', { name: '普工 黄金' })).toHaveAttribute('aria-selected', 'true')
    expect(level.getByRole('button', { name: '成长分(分)' })).toHaveTextContent('8000')
    await user().click(level.getByRole('tab', { name: '分拣 白银' }))
    await user().click(level.getByRole('button', { name: '已返现金(万元)' }))
    // The platform income, filtered to the rebate of the chosen category.
    await waitFor(() => expect(topPage().getByRole('button', { name: '筛选' })).toHaveAttribute('data-active', 'true'))
    await waitFor(() => expect(requests()).toContain('/intermediary/userAccountInfoLogs/getUaDetailList'))
  })

  it('counts the U-tax account in the total only with its module', async () => {
    await openCenterApp({ module: { hasUtax: true } })
    // The sum is 12479.86, or 1.247986 in units of ten thousand. The expected 1.24 means the
    // figure is cut after two decimals; rounding would give 1.25.
    await loaded()
    // 9399.5 + 500 + 2580.36 + 0
    expect(figure('钱包余额')).toHaveTextContent('1.24 万元')
  })

  it('sends no level request without grades', async () => {
    await openCenterApp()
    await loaded()
    // The absence is checked only after the loaders have ended, when a level request would already
    // have been recorded.
    expect(requests()).not.toContain(centerPaths[0])
    expect(topPage().getByTestId('worker-center').querySelector('[data-levelled="false"]')).not.toBeNull()
  })

  it('keeps only the card away when the level request fails', async () => {
    // Only the level path fails. The roles row still arrives and the wallet still has its sum, so
    // one failed loader must not stop the others or blank their figures.
    setFault(centerPaths[0], { status: 500 })
    await openCenterApp({ module: { hasGrade: true } })
    await loaded()
    expect(figure('钱包余额')).toHaveTextContent('9899.50 元')
    expect(topPage().queryByTestId('worker-level')).toBeNull()
  })

  // Grades are switched on in both rows, so it is the reply alone that decides whether the card is
  // there. In the first, 30.50 points held and 69.50 missing add up to the 100 needed for silver.
  // In the second there is no hint to look for, so only the card's absence is checked.
  it.each([
    ['the growth hints', '1', '您的成长值为30.50，还差69.50分成为白银等级员工。', true],
    ['nothing to show', '2', null, false],
  ] as const)('a level reply of %s', async (_, level, hint, isShown) => {
    setCenterScenario({ level })
    await openCenterApp({ module: { hasGrade: true } })
    await loaded()
    expect(topPage().queryByTestId('worker-level') !== null).toBe(isShown)
    if (hint) expect(topPage().getByText(hint)).toBeInTheDocument()
  })

  // Each row names the two switches expected, first 运营管理, then 企业招聘. A reply carrying 200 as text
  // hides both, so the comparison must stay strict about the type. With identity "4" the first is
  // hidden while the second stays.
  it.each([
    ['the text "200"', { identityText: true }, '1', [false, false]],
    ['a clerk while a resource person', {}, '4', [false, true]],
  ] as const)('shows the switches only for the integer 200: %s', async (_, scenario, identity, [clerk, business]) => {
    setCenterScenario(scenario)
    await openCenterApp({ identity })
    await loaded()
    expect(center().queryByRole('button', { name: '运营管理' }) !== null).toBe(clerk)
    expect(center().queryByRole('button', { name: '企业招聘' }) !== null).toBe(business)
  })

  it('logs out at once to the guest worker tabs', async () => {
    const app = await openCenterApp()
    await loaded()
    // Clears the throttle left by earlier taps, which could otherwise swallow this one. Logging
    // out then replaces the whole stack with the worker's tabs and leaves the identity at "1".
    resetThrottleAndDebounce()
    await user().click(center().getByRole('button', { name: '退出登录' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
    expect(getAccountInfo().identity).toBe('1')
  })
})

describe('the identity picker', () => {
  type Case = [roles: string[], current: string, options: [string, string][]]
  const cases: Case[] = [
    [
      ['1', '3', '4'],
      '1',
      [
        ['招聘企业', '3'],
        ['资源人', '4'],
      ],
    ],
    [
      ['1', '3', '4'],
      '4',
      [
        ['求职者', '1'],
        ['招聘企业', '3'],
      ],
    ],
    [['0', '1'], '1', [['运营管理', '0']]],
  ]
  // The current role is left out and the others keep their given order: roles 1, 3, 4 seen as "4"
  // offer 1 and then 3. Comparing text and value together ties each label to the identity it
  // switches to.
  it.each(cases)('roles %j as %s offer %j', (roles, current, options) => {
    const picked = switchOptions(
      roles.map((identity) => ({ identity })),
      current,
    )
    expect(picked.map((e) => [e.text, e.value])).toEqual(options)
  })
})

describe('the warnings', () => {
  type Case = [fields: Record<string, unknown>, module: Record<string, boolean>, bars: string[]]
  const cases: Case[] = [
    [
      { hasAuth: false, hasNotice: false, hasResume: false },
      {},
      ['请完成实名认证', '未关注公众号', '请填写个人基本信息'],
    ],
    [{ hasAuth: true, hasNotice: true, realNameType: '2' }, {}, ['请补充实拍头像照片']],
    [
      { hasAuth: true, hasNotice: true, realNameType: '1' },
      { hasContractMgmt: true },
      ['请补充身份证、实拍头像照片', '您有 2 份待签署的协议，请尽快完成'],
    ],
    [{ hasAuth: true, hasNotice: true, realNameType: '0' }, {}, []],
  ]
  // Picks the warning bars out of all elements with an explicit button role by their wording, and
  // drops texts that contain 点击. Document order is kept, so the cases below also fix the order of
  // the bars. A new bar whose wording matches none of these words would go unnoticed.
  const bars = () =>
    [...document.querySelectorAll('[data-testid="worker-center"] [role="button"]')]
      .map((e) => e.textContent ?? '')
      .filter((t) => /请|未关注|待签署/.test(t) && !/点击/.test(t))

  it.each(cases)('user %j with modules %j shows %j', async (fields, module, expected) => {
    setCenterScenario({ user: fields })
    await openCenterApp({ module })
    await loaded()
    // Waits because the agreement bar depends on a request of its own, beyond the four loaders.
    // The realNameType values read: "2" asks for the portrait photo, "1" for the identity card as
    // well, "0" for nothing.
    await waitFor(() => expect(bars()).toEqual(expected))
  })

  it('leaves the agreement bar out when its request fails', async () => {
    // A certified, subscribed user with realNameType "0" has no other bar, so an empty list can
    // only mean that the agreement bar is absent.
    setCenterScenario({ user: { hasAuth: true, hasNotice: true, realNameType: '0' } })
    setFault(centerPaths[4], { status: 500 })
    await openCenterApp({ module: { hasContractMgmt: true } })
    await loaded()
    expect(bars()).toEqual([])
  })

  it('works the bars out again from the user held on a return', async () => {
    setCenterScenario({ user: { hasAuth: false, hasNotice: true } })
    await openCenterApp()
    await user().click(await center().findByText('请完成实名认证'))
    expect(await topPage().findByTestId('stand-in')).toHaveTextContent('/certificationStart')
    setCenterScenario({ user: { hasAuth: true, hasNotice: true, realNameType: '2' } })
    // The held user is refreshed while the certification page still covers the centre, and only
    // then is that page popped. The centre must therefore derive its bars again on return, moving
    // from the certification bar to the photo bar.
    await getAccountInfo().updateUserInfo()
    globalNavigatorKey.ensure().pop()
    expect(await center().findByText('请补充实拍头像照片')).toBeInTheDocument()
    expect(center().queryByText('请完成实名认证')).toBeNull()
  })
})

describe('the service card', () => {
  type Case = [module: Partial<Module>, titles: string[]]
  const cases: Case[] = [
    [
      { hasIntegralMall: true, hasRaffle: true },
      ['订阅工作', '积分商城', '实名认证', '保险赔付', '抽奖活动', '技能培训', '政策咨询', '一键维权', '创业服务'],
    ],
    [
      { hasRecommend: true, hasContractMgmt: true },
      ['订阅工作', '实名认证', '推荐有礼', '保险赔付', '签约协议', '技能培训', '政策咨询', '一键维权', '创业服务'],
    ],
    [{}, ['订阅工作', '实名认证', '保险赔付', '技能培训', '政策咨询', '一键维权', '创业服务']],
  ]
  // Starting from a new Module leaves each switch that a case doesn't name at its default. The
  // last case shows the seven entries that need no switch; the others show where the optional ones
  // slot in, such as 积分商城 straight after 订阅工作.
  it.each(cases)('modules %j give %j', (switches, titles) => {
    const module = Object.assign(new Module(), switches)
    expect(serviceItems(module, null, null, null).map((i) => i.cardTitle)).toEqual(titles)
  })

  it('opens the outside pages and "一键维权" only toasts', async () => {
    const app = await openCenterApp()
    await loaded()
    await user().click(center().getByRole('button', { name: '一键维权' }))
    expect(await overlays().findByText('正在建设中，敬请期待')).toBeInTheDocument()
    expect(app.stack()).toEqual(['/__center'])
    // The same tap that does nothing for a guest opens the certification page for a signed-in
    // worker.
    await user().click(center().getByRole('button', { name: '实名认证' }))
    expect(await topPage().findByTestId('stand-in')).toHaveTextContent('/certificationInfo')
  })
})
