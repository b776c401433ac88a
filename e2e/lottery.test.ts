import type { Page } from '@playwright/test'

import { animationsDone, expect, settled, shot, signInFromEntry, tapUntil, test } from './support'

// The lottery from the worker home: the pop-up opens the activity, a draw lands on a prize and tells it,
// the rules are fetched once per visit, the worker's prizes list the win; an ended activity offers its
// winners.

const topPage = (page: Page) => page.locator('[data-route][aria-hidden="false"]')

/** Signs the worker in from the app's entry, then starts the app again with the lottery's scenario flags. */
async function openHome(page: Page, flags: string) {
  await signInFromEntry(page, { phone: '13800138000' })
  await page.goto('/?raffle=running&' + flags)
  const agree = page.getByRole('button', { name: '同意', exact: true })
  const popUp = page.getByRole('button', { name: '打开抽奖活动' })
  await expect(agree.or(popUp)).toBeVisible({ timeout: 20_000 })
  if (await agree.isVisible()) await agree.click()
  await expect(popUp).toBeVisible({ timeout: 20_000 })
  return popUp
}

test('the home pop-up opens the activity; a draw tells its prize and the rules load once', async ({ page }) => {
  const popUp = await openHome(page, 'drawDelay=800')
  await animationsDone(page)
  await shot(page, 'lottery_pop_up')
  await popUp.click()

  const lottery = page.locator('[data-route="/lottery"]')
  await settled(lottery)
  const button = lottery.getByRole('button', { name: '抽奖 剩3次' })
  await expect(button).toBeVisible()
  await expect(lottery.getByText('这些幸运用户已获奖')).toBeVisible()
  await shot(page, 'lottery_page')

  let rulesRequests = 0
  page.on('request', (r) => {
    if (r.url().includes('/stats/prizeConfiguration/prizeConditionsConf')) rulesRequests += 1
  })

  // The draw: the wheel takes taps once it has set up, runs for about 6.5 s, then tells the result.
  await expect(lottery.locator('[data-testid="prize-grid"][data-ready="1"]')).toBeVisible()
  await button.click()
  await page.waitForTimeout(1500)
  await shot(page, 'lottery_mid_draw')
  const result = page.getByRole('alertdialog', { name: '获奖信息' })
  await expect(result).toBeVisible({ timeout: 15_000 })
  await expect(result.getByText('恭喜您抽中50积分！')).toBeVisible()
  await animationsDone(page)
  await shot(page, 'lottery_result')
  await result.getByRole('button', { name: '知道了' }).click()
  await expect(lottery.getByRole('button', { name: '抽奖 剩2次' })).toBeVisible()

  // The rules twice: one request.
  for (let i = 0; i < 2; i++) {
    const rules = page.getByRole('alertdialog', { name: '抽奖活动规则' })
    await tapUntil(lottery.getByRole('button', { name: '抽奖规则' }), rules)
    await expect(rules.getByText(/每位用户每日登录/)).toBeVisible()
    if (i === 0) {
      await animationsDone(page)
      await shot(page, 'lottery_rules')
    }
    await rules.getByRole('button', { name: '知道了' }).click()
    await expect(rules).toHaveCount(0)
  }
  expect(rulesRequests).toBe(1)

  // My prizes: the win is among them.
  const prizes = page.getByRole('dialog', { name: '我的获奖记录' })
  await tapUntil(lottery.getByRole('button', { name: '我的奖品' }), prizes)
  await expect(prizes.getByText('现金：12.50元')).toBeVisible()
  await expect(prizes.getByText('50积分')).toBeVisible()
  await animationsDone(page)
  await shot(page, 'lottery_my_prizes')
  await prizes.getByRole('button', { name: '关闭' }).click()
  await expect(prizes).toHaveCount(0)

  await lottery.evaluate((el) => el.querySelector('[aria-label="抽奖机会"]')?.scrollIntoView())
  await shot(page, 'lottery_chances')

  // Points for draws: one exchange, and back on the lottery the draws have gone up.
  const exchange = page.locator('[data-route="/pointsExchange"]')
  await tapUntil(lottery.getByRole('button', { name: '兑换抽奖' }), exchange)
  await settled(exchange)
  await expect(exchange.getByText('2580')).toBeVisible()
  await shot(page, 'points_exchange')
  await exchange.getByRole('button', { name: '增加' }).click()
  await expect(exchange.getByText('200', { exact: true })).toBeVisible()
  await exchange.getByRole('button', { name: '立即兑换' }).click()
  await expect(exchange.getByText('剩余兑换次数: 1次')).toBeVisible()
  await exchange.getByRole('button', { name: '返回' }).click()
  await expect(lottery.getByRole('button', { name: '抽奖 剩4次' })).toBeVisible()
})

test('the centre lists the activities; a past one opens its lottery', async ({ page }) => {
  const popUp = await openHome(page, '')
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(popUp).toHaveCount(0)
  await page.getByRole('tab', { name: '我的' }).click()
  const activities = page.locator('[data-route="/lotteryActivity"]')
  await tapUntil(topPage(page).getByText('抽奖活动', { exact: true }), activities)
  await settled(activities)
  await expect(activities.getByText('历史抽奖活动')).toBeVisible()
  await shot(page, 'lottery_activities')
  await activities.getByText('国庆感恩回馈抽奖').click()
  await expect(page.getByRole('alertdialog', { name: '本次抽奖已经结束' })).toBeVisible({ timeout: 15_000 })
})

test('an ended activity offers its winners', async ({ page }) => {
  const popUp = await openHome(page, 'lottery=ended')
  await popUp.click()
  const ended = page.getByRole('alertdialog', { name: '本次抽奖已经结束' })
  await expect(ended).toBeVisible({ timeout: 15_000 })
  await animationsDone(page)
  await shot(page, 'lottery_ended')
  await ended.getByRole('button', { name: '获奖名单' }).click()
  const winners = page.getByRole('dialog', { name: '获奖人员' })
  await expect(winners.getByText('一等奖：蓝牙耳机')).toBeVisible()
  await expect(winners.getByText('暂无获奖人员')).toBeVisible()
  await animationsDone(page)
  await shot(page, 'lottery_winners')
  await winners.getByRole('button', { name: '已知晓' }).click()
  await expect(winners).toHaveCount(0)
  await expect(topPage(page).getByRole('button', { name: '兑换抽奖' })).toHaveCount(0)
})
