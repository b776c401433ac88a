/*
 * Runs one browser test per entry of a table that pairs a title with a walk through the app under
 * a scenario flag in the address. Walks mostly go in through the shared entry helpers with the
 * flags passed along, while some load the app or the harness page directly. The loop at the end
 * hands each walk nothing but a page, so a walk builds its own state and relies on no other. Where
 * a walk expects something to be missing, it first waits for a part of the screen that must be
 * there, since a page still loading would pass a count of zero.
 */
import type { Page } from '@playwright/test'

import { bottomBar, signInAsClerk } from './clerk_support'
import {
  expect,
  openWalletFromCenter,
  openWorkerCenter,
  signInFromEntry,
  startFromEntry,
  tapUntil,
  test,
} from './support'
import { openMallSignedIn } from './worker_entry'

// The README's scenario flags, one of each family, checked for what the README says a person sees.

const workerTabs = (page: Page) => page.locator('[data-route="/workerTabs"]')
/**
 * The default account. Walks that need another role or an uncertified worker sign in with their
 * own number.
 */
const worker = { phone: '13800138000' }

/** The worker centre of the harness with the flags, for a worker signed in from the entry. */
async function centerWith(page: Page, flags: string) {
  // Sign-in runs without the flags; they take effect only with the harness page loaded next.
  await signInFromEntry(page, worker)
  // The flags follow an ampersand, so callers pass bare pairs: "modules=hasGrade&level=1" gives
  // "?view=workerCenter&modules=hasGrade&level=1".
  await page.goto(`/harness.html?view=workerCenter&${flags}`)
  const center = page.getByTestId('worker-center')
  // Callers go on to check for absent entries, so the centre must be drawn before it is handed
  // back.
  await expect(center.getByText('退出登录')).toBeVisible()
  return center
}

const walks: [string, (page: Page) => Promise<void>][] = [
  [
    'upgrade=optional: a newer version is offered on a start after the consent',
    async (page) => {
      await startFromEntry(page)
      // A second start on the same page, now with the flag; the first one dealt with the consent.
      await page.goto('/?upgrade=optional')
      await expect(page.getByText('发现新版本 V2.1.0+12')).toBeVisible()
      await expect(page.getByRole('button', { name: '当天不再提醒' })).toBeVisible()
    },
  ],
  [
    'notice=A: the notice shows above 打卡, not on the home',
    async (page) => {
      await signInFromEntry(page, worker, { flags: 'notice=A' })
      // Either text identifies the notice. The visible filter leaves out copies that are in the
      // page but hidden, so the later count of zero is about what a person sees.
      const notice = page.getByRole('button', { name: /系统升级公告|平台将于本周六/ }).filter({ visible: true })
      await workerTabs(page).getByRole('tab', { name: '打卡' }).click()
      await expect(notice.first()).toBeVisible()
      // The notice has come; back on the home it shows nowhere.
      await workerTabs(page).getByRole('tab', { name: '首页' }).click()
      await expect(workerTabs(page).getByText('签到打卡')).toBeVisible()
      await expect(notice).toHaveCount(0)
    },
  ],
  [
    'appConfig=empty: an empty configuration ends the start with a dialog',
    async (page) => {
      await page.goto('/?appConfig=empty')
      await expect(page.getByRole('alertdialog')).toBeVisible()
      // Checked after the dialog is up, when the start has already ended without tabs.
      await expect(workerTabs(page)).toHaveCount(0)
    },
  ],
  [
    'welcome=1: the welcome letter greets the signed-in worker on the worker tabs',
    async (page) => {
      await signInFromEntry(page, worker, { flags: 'welcome=1' })
      await expect(page.getByRole('img', { name: '欢迎信' })).toBeVisible()
    },
  ],
  [
    'modules=hasGrade: the named module on, every other off (积分商城 and 推荐有礼 leave 我的)',
    async (page) => {
      await signInFromEntry(page, worker)
      const center = await openWorkerCenter(page)
      // The baseline without the flag: both entries are there, so their absence below comes from
      // the flag.
      for (const name of ['积分商城', '推荐有礼']) await expect(center.getByText(name, { exact: true })).toBeVisible()
      const named = await centerWith(page, 'modules=hasGrade&level=1')
      await expect(named.getByText('等级员工特权')).toBeVisible()
      for (const name of ['积分商城', '推荐有礼']) await expect(named.getByText(name, { exact: true })).toHaveCount(0)
    },
  ],
  [
    'user=noAuth: the warnings of 我的 for a worker without a real name',
    async (page) => {
      const center = await centerWith(page, 'user=noAuth')
      await expect(center.getByText('请完成实名认证')).toBeVisible()
    },
  ],
  [
    'utax=hidden: the wallet without the U-tax card',
    async (page) => {
      // Naming hasUtax keeps that module on, so the missing card is the effect of utax=hidden and
      // not of a module switched off.
      const wallet = await openWalletFromCenter(page, 'modules=hasUtax&utax=hidden')
      await expect(wallet.getByTestId('wallet-total')).toBeVisible()
      await expect(wallet.getByRole('region', { name: '可提现至银行卡' })).toHaveCount(0)
    },
  ],
  [
    'realNameMethod=1: the uncertified worker certifies at the basic level',
    async (page) => {
      await signInFromEntry(page, { phone: '13800138001' }, { flags: 'realNameMethod=1' })
      const center = await openWorkerCenter(page)
      await tapUntil(center.getByText('请完成实名认证'), page.locator('[data-route="/certificationStart"]'))
      const start = page.locator('[data-route="/certificationStart"]')
      await start.getByRole('checkbox').first().click()
      await start.getByRole('button', { name: '开始验证' }).click()
      await expect(page.getByText('请上传大头像照片：')).toBeVisible()
    },
  ],
  [
    'buyintegral=1: the points mall offers 购买积分',
    async (page) => {
      const mall = await openMallSignedIn(page, 'buyintegral=1')
      await expect(mall.getByText('购买积分')).toBeVisible()
    },
  ],
  [
    'fbModules=off: the free business publishes without the mode sheet and has no 结算',
    async (page) => {
      // This account lands on the business hub instead of the worker tabs, so the hub is passed as
      // the landing to wait for. A locator is looked up only when used, so it can be made before
      // the page loads.
      const hub = page.getByTestId('business-manage')
      await signInFromEntry(page, { phone: '13700137000' }, { flags: 'fbModules=off', landing: hub })
      // Without government cooperation the publishing form opens at once, with no mode to pick.
      await hub.getByRole('button', { name: '发布工作' }).click()
      await expect(page.locator('[data-route="/publish"]')).toBeVisible()
      await expect(page.getByText('服务商模式')).toHaveCount(0)
      await page.goBack()
      // Waits until the hub is back, or the missing 结算 could be read off the publishing form.
      await expect(hub.getByRole('button', { name: '发布工作' })).toBeVisible()
      await expect(hub.getByRole('button', { name: '结算' })).toHaveCount(0)
    },
  ],
  [
    'rpTasks=done: the certified resource person has no new-user tasks',
    async (page) => {
      await signInFromEntry(page, { phone: '13600136000' }, { flags: 'rpTasks=done' })
      const center = await openWorkerCenter(page)
      await tapUntil(center.getByText('切换身份'), page.getByRole('heading', { name: '选择身份' }))
      const home = page.getByTestId('resource-person-index')
      // The picker is confirmed as it opens, with no option tapped, so the walk depends on the
      // resource person being preselected.
      await tapUntil(page.getByTestId('common-picker').getByRole('button', { name: '确定' }), home, { wait: 5000 })
      await expect(home.getByText('12家')).toBeVisible()
      await expect(home.getByText(/新人任务/)).toHaveCount(0)
    },
  ],
  [
    'financeStatus=none: the clerk finance centre with no payment account open',
    async (page) => {
      const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0', { flags: 'financeStatus=none' })
      await bottomBar(shell).getByRole('tab', { name: '财务中心' }).click()
      await expect(shell.getByRole('region', { name: '平台交易账户' }).getByText('保证金')).toBeVisible()
    },
  ],
  [
    'refuse=/auth/sendCode1:4094:操作太频繁: the path refuses with that message',
    async (page) => {
      // Three parts joined by colons: the path, a number and the message, which the last step
      // expects on the screen word for word.
      await startFromEntry(page, { flags: 'refuse=/auth/sendCode1:4094:操作太频繁' })
      const login = page.locator('[data-route="/login"]')
      // The login form is driven by hand here, because the refused request is the one behind 获取验证码
      // and the walk ends there.
      await tapUntil(workerTabs(page).getByRole('button', { name: '马上登录' }), login)
      await login.getByPlaceholder('请输入手机号').fill(worker.phone)
      await tapUntil(login.getByRole('button', { name: '获取验证码' }), page.getByText('操作太频繁'))
    },
  ],
]

// Playwright rejects two tests with the same title in one file, so each entry's title must be
// unique.
for (const [name, walk] of walks) test(name, ({ page }) => walk(page))
