import type { Locator, Page } from '@playwright/test'

import { bottomBar, signInAsClerk } from './clerk_support'
import { animationsDone, expect, openWorkerCenter, settled, shot, signInFromEntry, tapUntil, test } from './support'

// The gestures, from the app's entry, on pages that ask for them: the lottery activities pulled down to reload, a
// customer's positions swiped from tab to tab and pulled, the partner search swiped to its invitations, a
// position's pictures stretched past the top.

const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`)

/** A finger dragged from `from` to `to` through the browser's own touch input (scrolling and snapping included). */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, hold?: () => unknown) {
  const session = await page.context().newCDPSession(page)
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= 10; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 }
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  }
  await hold?.()
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}

async function centreOf(locator: Locator) {
  const box = await locator.boundingBox()
  if (!box) throw new Error('not laid out')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Counts the requests whose path ends with `path`, from now on. */
function countRequests(page: Page, path: string) {
  let count = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) count += 1
  })
  return () => count
}

test('the lottery activities, pulled down, empty and come back from a new load', async ({ page }) => {
  await signInFromEntry(page, { phone: '13800138000' })
  await page.goto('/?raffle=running')
  const popUp = page.getByRole('button', { name: '打开抽奖活动' })
  const agree = page.getByRole('button', { name: '同意', exact: true })
  await expect(agree.or(popUp)).toBeVisible()
  if (await agree.isVisible()) await agree.click()
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(popUp).toHaveCount(0)
  const center = await openWorkerCenter(page)
  const activities = route(page, '/lotteryActivity')
  await tapUntil(center.getByText('抽奖活动', { exact: true }), activities)
  await settled(activities)
  const past = activities.getByRole('heading', { name: '历史抽奖活动' })
  await expect(past).toBeVisible()

  const path = '/stats/prizeConfiguration/queryPrizeListGrouped'
  const loads = countRequests(page, path)
  // The reply is held a while, so that the reload can be seen.
  await page.evaluate((p) => window.__mock?.setFault(p, { delayMs: 6000, times: 1 }), path)
  const at = await centreOf(activities.getByText('国庆感恩回馈抽奖'))
  await drag(page, at, { x: at.x, y: at.y + 300 })

  const indicator = activities.getByRole('progressbar', { name: '加载中' })
  await expect(indicator).toBeVisible()
  await expect(past).toHaveCount(0)
  await shot(page, 'gesture_lottery_reloading')
  // A second pull while it reloads asks nothing.
  await drag(page, at, { x: at.x, y: at.y + 300 })
  await expect(past).toBeVisible()
  await expect(indicator).toHaveCount(0)
  expect(loads()).toBe(1)
})

test("a customer's positions swipe from tab to tab with the tab bar, and a pulled list reloads with the counts", async ({
  page,
}) => {
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await expect(bottomBar(shell)).toBeVisible()
  await shell.getByText('华悦酒店', { exact: true }).click()
  const manage = route(page, '/customerManage')
  const layout = route(page, '/workLayout')
  await tapUntil(manage.getByText('工作管理', { exact: true }), layout.getByRole('tab', { name: '招聘中(12)' }))
  await settled(layout)
  const position = layout.getByRole('button', { name: '客房清扫员', exact: true }).first()
  await expect(position).toBeVisible()

  // A swipe to the left, past the middle, brings the full positions, and the bar follows.
  const at = await centreOf(position)
  await drag(page, { x: 340, y: at.y }, { x: 50, y: at.y })
  const full = layout.getByRole('tab', { name: '已满员(5)' })
  await expect(full).toHaveAttribute('aria-selected', 'true')
  const recruiting = layout.getByRole('tabpanel', { name: '招聘中(12)' })
  const fullPage = layout.getByRole('tabpanel', { name: '已满员(5)' })
  await expect(fullPage).toBeVisible()
  await expect(recruiting).toHaveCount(0)
  await expect.poll(async () => (await fullPage.boundingBox())?.x).toBe(0)
  await expect(fullPage.getByRole('button').first()).toBeVisible()
  await animationsDone(page)
  await shot(page, 'gesture_positions_swiped')

  // A tap on the bar brings its page back, as it was.
  await tapUntil(layout.getByRole('tab', { name: '招聘中(12)' }), recruiting)
  await expect.poll(async () => (await recruiting.boundingBox())?.x).toBe(0)
  await expect(position).toBeVisible()

  // Pulled down, the list asks for its first page again, and the counts follow.
  const pages = countRequests(page, '/intermediary/interWork/workList')
  const counts = countRequests(page, '/intermediary/interWork/workListTotal')
  const from = await centreOf(position)
  await drag(page, from, { x: from.x, y: from.y + 300 })
  await expect.poll(pages).toBe(1)
  await expect.poll(counts).toBe(1)
  await expect(position).toBeVisible()
})

test('a swipe to the invitations starts them unfiltered, as a tap on their tab does', async ({ page }) => {
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await bottomBar(shell).getByRole('tab', { name: '校企中心' }).click()
  await shell.getByTestId('school').getByRole('button', { name: '找企业' }).click()
  const search = route(page, '/searchBusiness')
  const field = search.getByPlaceholder('输入搜索')
  await expect(search.getByRole('button', { name: '锦程酒店', exact: true })).toBeVisible()
  await field.fill('乐享')
  await field.press('Enter')
  await expect(search.getByRole('button', { name: '锦程酒店', exact: true })).toHaveCount(0)

  const row = await centreOf(search.getByRole('button', { name: '乐享影院', exact: true }))
  await drag(page, { x: 340, y: row.y }, { x: 50, y: row.y })
  await expect(search.getByRole('tab', { name: '合作邀请' })).toHaveAttribute('aria-selected', 'true')
  await expect(field).toHaveValue('')
  await expect(search.getByRole('button', { name: '华悦餐饮', exact: true })).toBeVisible()

  // Back by a swipe: the partners are listed unfiltered again.
  await drag(page, { x: 50, y: row.y }, { x: 340, y: row.y })
  await expect(search.getByRole('tab', { name: '寻求合作' })).toHaveAttribute('aria-selected', 'true')
  await expect(search.getByRole('button', { name: '锦程酒店', exact: true })).toBeVisible()
})

test("a position's pictures zoom as the detail is pulled past its top, and stand 180 px high again", async ({
  page,
}) => {
  await signInFromEntry(page, { phone: '13800138000' })
  const tabs = route(page, '/workerTabs')
  const detail = route(page, '/positionDetail')
  const row = tabs.getByTestId('position-row').filter({ visible: true }).first()
  await tapUntil(row, detail.getByRole('button', { name: '接单报名' }))
  await settled(detail)
  const media = detail.getByTestId('detail-media')
  await expect.poll(async () => (await media.boundingBox())?.height).toBe(180)

  const at = await centreOf(detail.getByText('企业信息'))
  let heldHeight = 0
  await drag(page, at, { x: at.x, y: at.y + 200 }, async () => {
    await expect.poll(async () => (await media.boundingBox())?.height ?? 0).toBeGreaterThan(230)
    heldHeight = (await media.boundingBox())?.height ?? 0
    await shot(page, 'gesture_detail_stretched')
  })
  expect(heldHeight).toBeGreaterThan(230)
  await expect.poll(async () => (await media.boundingBox())?.height).toBe(180)
})
