import { act, fireEvent, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

import { CommonStorageUtils } from '@common/utils/storage_utils'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { lotteryState } from '@mock/handlers/lottery'
import { startFakeTimers } from '@testing/fake_timers'
import { advance } from '@testing/overlay'
import { overlays } from '@testing/page_shown'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

import { activityLine, endDateLine } from './lottery_activity'
import { exchangeView } from './points_exchange_page'

beforeAll(async () => {
  await Promise.all([import('./points_exchange_page'), import('./lottery_activity'), import('./lottery')])
})
afterEach(async () => {
  vi.useRealTimers()
  await closeWorkerTabs()
})

const top = (name: string) => within(document.querySelector(`[data-route="${name}"]`) as HTMLElement)

async function open(name: string, args?: Record<string, unknown>) {
  await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
  const app = await openWorkerTabs({
    token: 'bearer ' + loginTokenOf(accountByKey('worker')),
    module: { hasRaffle: true },
  })
  act(() => {
    void app.navigator.pushNamed(name, { arguments: args })
  })
  await waitFor(() => expect(document.querySelector(`[data-route="${name}"]`)).not.toBeNull())
  return app
}

describe('the exchange arithmetic', () => {
  it.each([
    [
      { remainingExchangeCount: 3, pointsPerExchange: 100 },
      1,
      [false, true, '兑换的抽奖机会在本次活动结束后失效', 100],
    ],
    [
      { remainingExchangeCount: 3, pointsPerExchange: 100 },
      3,
      [true, false, '兑换的抽奖机会在本次活动结束后失效', 300],
    ],
    [{ remainingExchangeCount: 0, pointsPerExchange: 100 }, 1, [false, false, '您的兑换抽奖已经用完。', 100]],
    [{}, 1, [false, false, '您的兑换抽奖已经用完。', 0]],
    [{ remainingExchangeCount: 5, pointsPerExchange: 0.1 }, 3, [true, true, '兑换的抽奖机会在本次活动结束后失效', 0.3]],
  ])('%o at %s: lower, raise, notice, cost = %o', (info, count, expected) => {
    const v = exchangeView(info, count)
    expect([v.canLower, v.canRaise, v.notice, v.cost]).toEqual(expected)
  })
})

describe('the points exchange', () => {
  it('counts up to the draws left, exchanges and starts again at 1', async () => {
    await open('/pointsExchange', { configurationId: 88, conditionId: 704 })
    const page = top('/pointsExchange')
    expect(await page.findByText('2580')).toBeTruthy()
    expect(page.getByText('剩余兑换次数: 3次')).toBeTruthy()
    await userEvent.click(page.getByRole('button', { name: '增加' }))
    await userEvent.click(page.getByRole('button', { name: '增加' }))
    await userEvent.click(page.getByRole('button', { name: '增加' }))
    expect(page.getByTestId('exchange-count').textContent).toBe('3')
    expect(page.getByText('300')).toBeTruthy()
    await userEvent.click(page.getByRole('button', { name: '立即兑换' }))
    expect(await overlays().findByText('兑换成功')).toBeTruthy()
    expect(await page.findByText('剩余兑换次数: 0次')).toBeTruthy()
    expect(page.getByTestId('exchange-count').textContent).toBe('1')
    expect(page.getByText('您的兑换抽奖已经用完。')).toBeTruthy()
    expect(lotteryState.draws.get('88')).toBe(6)
  })

  it('still sends one draw with none left, shows a refusal and ignores taps for a second', async () => {
    lotteryState.exchangesLeft.set('88', 0)
    await open('/pointsExchange', { configurationId: 88, conditionId: 704 })
    const page = top('/pointsExchange')
    await page.findByText('您的兑换抽奖已经用完。')
    await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const button = page.getByRole('button', { name: '立即兑换' })
    act(() => fireEvent.click(button))
    await advance(600)
    act(() => fireEvent.click(button))
    await advance(600)
    act(() => fireEvent.click(button))
    await advance(600)
    expect(lotteryState.exchanges.map((e) => e.exchangeNum)).toEqual(['1', '1'])
    expect(overlays().getAllByText('兑换次数已用完').length).toBeGreaterThan(0)
  })

  it('stays empty when the information is refused', async () => {
    setFault('/stats/userLottery/queryExchangeInfo', { refuse: { code: 500, msg: '系统繁忙' } })
    await open('/pointsExchange', { configurationId: 88, conditionId: 704 })
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(top('/pointsExchange').queryByText('可用积分总额')).toBeNull()
  })
})

describe('the lottery activities', () => {
  it.each([
    ['2024-06-30T23:59:59', '截止日期：2024/06/30 23:59 '],
    ['2024-06-30 23:59', '截止日期：2024/06/30 23:59 '],
    [null, '截止日期： '],
  ])('an end of %o reads "%s"', (end, line) => {
    expect(endDateLine(end)).toBe(line)
  })

  it.each([
    [{ type: '1', prizeEndTime: '2024-06-30T23:59:59' }, true, '您的生日当天可以参与抽奖活动'],
    [{ type: 1, prizeEndTime: '2024-06-30T23:59:59' }, true, '截止日期：2024/06/30 23:59 '],
    [{ type: '1' }, false, '已经结束，可以查看抽奖结果'],
  ])('%o (ongoing %s) reads "%s"', (activity, isOngoing, line) => {
    expect(activityLine(activity, isOngoing)).toBe(line)
  })

  it('lists both groups and opens a past activity', async () => {
    const app = await open('/lotteryActivity')
    const page = top('/lotteryActivity')
    expect(await page.findByText('进行中的活动')).toBeTruthy()
    expect(page.getByText('您的生日当天可以参与抽奖活动')).toBeTruthy()
    await userEvent.click(page.getByText('国庆感恩回馈抽奖'))
    await waitFor(() => expect(app.stack().at(-1)).toBe('/lottery'))
  })

  it('says "暂无抽奖活动" for a refused list', async () => {
    setFault('/stats/prizeConfiguration/queryPrizeListGrouped', { status: 500 })
    await open('/lotteryActivity')
    expect(await top('/lotteryActivity').findByText('暂无抽奖活动')).toBeTruthy()
  })
})
