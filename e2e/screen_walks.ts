import type { Locator, Page } from '@playwright/test'

import { bottomBar } from './clerk_support'
import { animationsDone, expect, openWorkerCenter, signInFromEntry, tapUntil } from './support'

// The main screens of each identity, walked from the app's entry as its user goes: the tabs and the pages one
// tap away that it uses most. A walk calls `at(name, shows)` on each screen once `shows` is what it waits for;
// the hit-area and the screenshot suites share these walks, so both look at the same screens.

export type At = (name: string, shows: Locator) => Promise<void>

export interface Walk {
  identity: string
  run(page: Page, at: At): Promise<void>
}

// One moment for every walk, in the stand-in world's own days: Saturday 26 December 2026, 10:00 in Shanghai,
// where the app's users are. The staff are placed from the 22nd, so their attendance has days to show.
export const walkTimezone = 'Asia/Shanghai'
const walkNow = new Date('2026-12-26T10:00:00+08:00')

/** Starts the page's clock at the walks' moment (over the run's own TEST_NOW, if it has one); time then flows. */
export async function fixClock(page: Page): Promise<void> {
  if (process.env.TEST_NOW) await page.clock.setSystemTime(walkNow)
  else await page.clock.install({ time: walkNow })
}

/** The screen at rest: `shows` visible, the animations that end ended, the pictures in view loaded. */
export async function atRest(page: Page, shows: Locator): Promise<void> {
  await expect(shows).toBeVisible()
  await animationsDone(page)
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => {
      const r = img.getBoundingClientRect()
      const inView =
        r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
      // A lazy picture out of view never starts; a broken one is as loaded as it will be.
      return !inView || img.complete
    }),
  )
}

const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`)
const visible = (scope: Locator) => scope.filter({ visible: true }).first()
const workerTabs = (page: Page) => route(page, '/workerTabs')
// The bottom bar comes last in the tabs' page, after any tab strip of the page shown.
const workerTab = (page: Page, name: string) => workerTabs(page).getByRole('tab', { name, exact: true }).last()

/** Taps the pushed page's "返回" until the page has gone. */
export async function back(page: Page, path: string) {
  const pushed = route(page, path)
  await expect(async () => {
    if ((await pushed.count()) === 0) return
    await pushed.getByRole('button', { name: '返回' }).first().click({ timeout: 2000 })
    await expect(pushed).toHaveCount(0, { timeout: 1500 })
  }).toPass({ timeout: 30_000 })
}

const guest: Walk = {
  identity: 'guest',
  async run(page, at) {
    await page.goto('/')
    const privacy = route(page, '/privacy')
    await at('guest_privacy', privacy.getByRole('button', { name: '同意', exact: true }))
    await privacy.getByRole('button', { name: '同意', exact: true }).click()
    const tabs = workerTabs(page)
    await at('guest_home', visible(tabs.getByText('登录后查看更多内容')))
    await tapUntil(workerTab(page, '报名'), visible(tabs.getByText(/登录后查看/)))
    await at('guest_applied', visible(tabs.getByText(/登录后查看/)))
    await tapUntil(workerTab(page, '打卡'), visible(tabs.getByText(/登录后查看/)))
    await at('guest_clock', visible(tabs.getByText(/登录后查看/)))
    const center = page.getByTestId('worker-center')
    await tapUntil(workerTab(page, '我的'), center)
    await at('guest_center', center)
    await tapUntil(workerTab(page, '首页'), visible(tabs.getByRole('button', { name: '马上登录' })))
    const login = route(page, '/login')
    await tapUntil(tabs.getByRole('button', { name: '马上登录' }), login.getByRole('button', { name: '获取验证码' }))
    await at('login', login.getByRole('button', { name: '获取验证码' }))
  },
}

const worker: Walk = {
  identity: 'worker',
  async run(page, at) {
    await signInFromEntry(page, { phone: '13800138000' })
    const tabs = workerTabs(page)
    await at('worker_home', visible(tabs.getByTestId('position-row')))
    const applied = visible(tabs.getByTestId('applied-card').or(tabs.getByText('暂无数据')))
    await tapUntil(workerTab(page, '报名'), applied)
    await at('worker_applied', applied)
    const clock = visible(tabs.getByTestId('work-card').or(tabs.getByText('暂无数据')))
    await tapUntil(workerTab(page, '打卡'), clock)
    await at('worker_clock', clock)
    const center = await openWorkerCenter(page)
    await at('worker_center', center.getByText('张三'))
    await tapUntil(center.getByRole('button', { name: '我的收入' }), page.getByText('总资产'))
    await at('worker_wallet', page.getByText('总资产'))
    await back(page, '/wallet')
    await tapUntil(workerTab(page, '首页'), visible(tabs.getByTestId('position-row')))
    const detail = route(page, '/positionDetail')
    await tapUntil(visible(tabs.getByTestId('position-row')), detail.getByRole('button', { name: '接单报名' }))
    await at('worker_position_detail', detail.getByRole('button', { name: '接单报名' }))
  },
}

const clerk: Walk = {
  identity: 'clerk',
  async run(page, at) {
    await signInFromEntry(page, { phone: '13900139000', password: 'clerk1234' })
    const center = await openWorkerCenter(page)
    const shell = route(page, '/clerkTabs')
    await tapUntil(center.getByRole('button', { name: '运营管理' }), bottomBar(shell))
    const tab = (name: string) => bottomBar(shell).getByRole('tab', { name, exact: true })
    await at('clerk_customers', shell.getByText('华悦酒店', { exact: true }))

    const manage = route(page, '/customerManage')
    await tapUntil(shell.getByText('华悦酒店', { exact: true }), manage.getByText('工作管理', { exact: true }))
    await at('clerk_customer_home', manage.getByText('工作管理', { exact: true }))

    const positions = route(page, '/workLayout')
    const position = positions.getByRole('button', { name: '客房清扫员', exact: true }).first()
    await tapUntil(manage.getByText('工作管理', { exact: true }), position)
    await at('clerk_positions', position)
    await back(page, '/workLayout')

    const staff = route(page, '/staffLayout')
    const attendanceButton = staff.getByRole('button', { name: '查看考勤' }).first()
    await tapUntil(manage.getByText('员工管理', { exact: true }), attendanceButton)
    await at('clerk_staff', attendanceButton)
    const attendance = route(page, '/staffAttendance')
    await tapUntil(attendanceButton, attendance.getByText(/的考勤$/))
    await at('clerk_attendance', attendance.getByText(/的考勤$/))
    await back(page, '/staffAttendance')
    await back(page, '/staffLayout')

    const settle = route(page, '/settleLayout')
    await tapUntil(manage.getByText('结算', { exact: true }), settle.getByRole('button', { name: '王小明' }))
    await at('clerk_settlement', settle.getByRole('button', { name: '王小明' }))
    await back(page, '/settleLayout')
    await back(page, '/customerManage')

    await tapUntil(tab('财务中心'), shell.getByRole('heading', { name: '财务中心' }))
    await at('clerk_finance', shell.getByRole('heading', { name: '财务中心' }))
    await tapUntil(tab('我的'), shell.getByRole('button', { name: '切换为求职者' }))
    await at('clerk_center', shell.getByRole('button', { name: '切换为求职者' }))
  },
}

const freeBusiness: Walk = {
  identity: 'free business',
  async run(page, at) {
    const hub = page.getByTestId('business-manage')
    await signInFromEntry(page, { phone: '13700137000' }, { landing: hub })
    await at('free_business_manage', hub.getByText('苏州灵活用工服务部'))
    const shell = route(page, '/freeBusinessTabs')
    const recharge = page.getByTestId('recharge-layout')
    await tapUntil(
      shell.getByRole('tablist').getByRole('tab', { name: '充值' }),
      recharge.getByText('对公银行账户汇款'),
    )
    await at('free_business_recharge', recharge.getByText('对公银行账户汇款'))
    const remittance = route(page, '/remittance')
    await tapUntil(recharge.getByText('对公银行账户汇款'), remittance.getByText('对公账户汇款充值'))
    await at('free_business_remittance', remittance.getByText('对公账户汇款充值'))
    await back(page, '/remittance')
    await tapUntil(recharge.getByText('实时充值'), page.getByRole('button', { name: /^立即充值/ }))
    await at('free_business_recharge_now', page.getByRole('button', { name: /^立即充值/ }))
  },
}

const resourcePerson: Walk = {
  identity: 'resource person',
  async run(page, at) {
    await signInFromEntry(page, { phone: '13600136000' })
    const center = await openWorkerCenter(page)
    await tapUntil(center.getByText('切换身份'), page.getByRole('heading', { name: '选择身份' }))
    const home = page.getByTestId('resource-person-index')
    await tapUntil(page.getByTestId('common-picker').getByRole('button', { name: '确定' }), home, { wait: 5000 })
    await at('resource_person_home', home.getByText('128人'))
    const customers = page.getByTestId('resource-customer')
    await tapUntil(home.getByRole('button', { name: '搜索客户' }), visible(customers.getByText(/在招/)))
    await at('resource_person_customers', visible(customers.getByText(/在招/)))
  },
}

export const walks: readonly Walk[] = [guest, worker, clerk, freeBusiness, resourcePerson]
