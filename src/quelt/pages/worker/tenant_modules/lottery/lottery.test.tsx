import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

import { FakeWechatSdk, setWechatSdk } from '@platform/wechat'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { appConfigKey } from '@quelt/model/app_config_model'
import { lotteryClosedKey } from '@quelt/pages/worker/home/tenant_feeds'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { type Fault, setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { lotteryConfigFixture } from '@mock/fixtures/worker_home'
import { lotteryIds, lotteryScenario, lotteryState } from '@mock/handlers/lottery'
import { server } from '@mock/node'
import { startFakeTimers } from '@testing/fake_timers'
import { advance } from '@testing/overlay'
import { onTop, topPage } from '@testing/page_shown'
import { endTapWindow } from '@testing/tap'
import { untilTappable } from '@testing/tappable'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

import { Lottery } from './preload'
import { _checkIfLotteryEnded, _checkIfLotteryStarted, wonPrizeIndex } from './use_lottery'

// The page's chunk is compiled once, ahead of the tests.
beforeAll(async () => {
  await import('./lottery')
})

afterEach(async () => {
  vi.useRealTimers()
  setWechatSdk(null)
  await closeWorkerTabs()
})

/** Ends one visit inside a test, so that the next starts on an empty screen. */
async function closeAll() {
  await closeWorkerTabs()
  cleanup()
}

/** The lottery page alone: role queries over the whole home behind it are too slow. */
const lot = () => within(document.querySelector('[data-route="/lottery"]') as HTMLElement)
/** The overlay layer. */
const overlays = () => within(document.querySelector('.overlay-root') as HTMLElement)

/** The kit drops a tap within 500 ms of the last one; a person is never that quick. */
async function tap(element: HTMLElement) {
  endTapWindow()
  await userEvent.click(element)
}

/** Signs the worker in, stores the app configuration and opens "/lottery" for an activity of `kind`. */
async function openLottery(
  kind: keyof typeof lotteryIds = 'ongoing',
  { preload = true, grounding = '0' }: { preload?: boolean; grounding?: string } = {},
) {
  // The home behind asks for the location on a resume, after the privacy terms.
  await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
  await CommonStorageUtils.setString(appConfigKey, JSON.stringify({ ...appConfigFixture, androidGrounding: grounding }))
  // The home's pop-up of its running activity, closed once, stays away: it would rise over the page under test.
  await CommonStorageUtils.setBool(lotteryClosedKey(lotteryConfigFixture.id), true)
  const app = await openWorkerTabs({
    token: 'bearer ' + loginTokenOf(accountByKey('worker')),
    module: { hasRaffle: true, hasIntegralMall: true },
  })
  const id = lotteryIds[kind]
  const args: Record<string, unknown> = { id }
  if (preload) args.lotteryData = await Lottery.preloadLotteryData(id)
  lotteryState.prizeHomeRequests = 0
  act(() => {
    void app.navigator.pushNamed('/lottery', { arguments: args })
  })
  await waitFor(() => expect(document.querySelector('[data-route="/lottery"]')).not.toBeNull())
  await lot().findByRole('button', { name: '抽奖规则' })
  return app
}

describe('the activity times', () => {
  const now = new Date(2026, 4, 6, 10, 0, 0)
  it.each([
    ['2026-05-06T09:59:59', true],
    ['2026-05-06 10:00:01', false],
    ['', false],
    [null, false],
    ['下周一', false],
  ])('a start of %o has started: %s', (text, started) => {
    expect(_checkIfLotteryStarted(text, now)).toBe(started)
  })

  it.each([
    ['2026-05-06T09:00:00', true],
    ['2026-05-07T00:00:00', false],
    ['长期有效', false],
    [undefined, false],
  ])('an end of %o has ended: %s', (text, ended) => {
    expect(_checkIfLotteryEnded(text, now)).toBe(ended)
  })

  it.each([
    [506, 103, 3],
    [506, 999, -1],
    [507, 103, -1],
    [506, 109, -1],
    [506, null, -1],
  ])('a result of code %s and id %s lands on %s', (code, id, index) => {
    const prizes = Array.from({ length: 10 }, (_, k) => ({ id: 100 + k }))
    expect(wonPrizeIndex(prizes, code, id)).toBe(index)
  })
})

describe('the lottery page', () => {
  it('takes a given activity without a request, and loads one after a failed first try', async () => {
    await openLottery('ongoing')
    expect(lotteryState.prizeHomeRequests).toBe(0)
    await closeAll()

    setFault('/stats/prizeConfiguration/queryPrizeHome', { status: 500, times: 1 })
    const app = await openWorkerTabs({ token: 'bearer ' + loginTokenOf(accountByKey('worker')) })
    act(() => {
      void app.navigator.pushNamed('/lottery', { arguments: { id: 88 } })
    })
    await onTop((p) => p.getByText('获取数据失败'))
    await tap(lot().getByRole('button', { name: '重试' }))
    expect(await onTop((p) => p.getByText('1286'))).toBeTruthy()
  })

  it('leads back from an activity that cannot be loaded', async () => {
    setFault('/stats/prizeConfiguration/queryPrizeHome', { status: 500 })
    const app = await openWorkerTabs({ token: 'bearer ' + loginTokenOf(accountByKey('worker')) })
    act(() => void app.navigator.pushNamed('/lottery', { arguments: { id: 88 } }))
    await onTop((p) => p.getByText('获取数据失败'))
    fireEvent.click(lot().getByRole('button', { name: '返回' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
  })

  it('asks for the user the start could not load before it loads the activity', async () => {
    setFault('/intermediary/worker/getMyData', { status: 500, times: 1 })
    const app = await openWorkerTabs({ token: 'bearer ' + loginTokenOf(accountByKey('worker')) })
    expect(getAccountInfo().user).toBeNull()
    act(() => void app.navigator.pushNamed('/lottery', { arguments: { id: 88 } }))
    expect(await onTop((p) => p.getByText('1286'))).toBeTruthy()
    expect(getAccountInfo().user).not.toBeNull()
  })

  it('tells of an activity not yet started and refuses its draws', async () => {
    await openLottery('notStarted')
    const dialog = await overlays().findByRole('alertdialog', { name: '抽奖活动尚未开始' })
    expect(within(dialog).getByText(/^请在\d{4}-\d\d-\d\d \d\d:\d\d:\d\d再来抽奖！$/)).toBeTruthy()
    await tap(within(dialog).getByRole('button', { name: '知道了' }))
    await tap(lot().getByRole('button', { name: /^抽奖 剩/ }))
    expect(await overlays().findByText('活动未开始')).toBeTruthy()
    expect(topPage().queryByText('这些幸运用户已获奖')).toBeNull()
    expect(lot().queryByRole('button', { name: '分享' })).toBeNull()
  })

  it('counts an unparsable start as not started and an unparsable end as never ending', async () => {
    await openLottery('badStart')
    expect(await overlays().findByRole('alertdialog', { name: '抽奖活动尚未开始' })).toBeTruthy()
    await closeAll()
    await openLottery('badEnd')
    expect(await onTop((p) => p.getByText('这些幸运用户已获奖'))).toBeTruthy()
  })

  it('offers the winners of an ended activity, or the way home alone', async () => {
    const app = await openLottery('ended')
    const dialog = await overlays().findByRole('alertdialog', { name: '本次抽奖已经结束' })
    await tap(within(dialog).getByRole('button', { name: '获奖名单' }))
    const sheet = await overlays().findByRole('dialog', { name: '获奖人员' })
    expect(await within(sheet).findByText('一等奖：蓝牙耳机')).toBeTruthy()
    expect(within(sheet).getByText('139****1234')).toBeTruthy()
    expect(within(sheet).getByText('暂无获奖人员')).toBeTruthy()
    expect(lot().queryByRole('button', { name: '兑换抽奖' })).toBeNull()
    await tap(within(sheet).getByRole('button', { name: '已知晓' }))
    await closeAll()

    const again = await openLottery('ended')
    const second = await overlays().findByRole('alertdialog', { name: '本次抽奖已经结束' })
    await tap(within(second).getByRole('button', { name: '返回首页' }))
    await waitFor(() => expect(again.stack()).toEqual(['/workerTabs']))
    expect(app).toBeTruthy()
  })

  it('shows a birthday activity without chances or the exchange', async () => {
    await openLottery('birthday')
    expect(await onTop((p) => p.getByText('这些幸运用户已获奖'))).toBeTruthy()
    expect(lot().queryByRole('region', { name: '抽奖机会' })).toBeNull()
    expect(lot().queryByRole('button', { name: '兑换抽奖' })).toBeNull()
    expect(lot().getByRole('button', { name: '我的奖品' })).toBeTruthy()
  })

  it('fetches the rules once per visit and forgets them when the page goes', async () => {
    const app = await openLottery('ongoing')
    for (let i = 0; i < 2; i++) {
      await tap(lot().getByRole('button', { name: '抽奖规则' }))
      const dialog = await overlays().findByRole('alertdialog', { name: '抽奖活动规则' })
      expect(await within(dialog).findByText(/每位用户每日登录/)).toBeTruthy()
      await tap(within(dialog).getByRole('button', { name: '知道了' }))
      await waitFor(() => expect(overlays().queryByRole('alertdialog', { name: '抽奖活动规则' })).toBeNull())
    }
    expect(lotteryState.rulesRequests).toBe(1)
    act(() => app.navigator.pop())
    await waitFor(async () => expect(await CommonStorageUtils.getString('lottery_rules_88')).toBe(''))
  })

  it('toasts empty and refused rules', async () => {
    await openLottery('three')
    await tap(lot().getByRole('button', { name: '抽奖规则' }))
    expect(await overlays().findByText('暂无规则说明')).toBeTruthy()
    setFault('/stats/prizeConfiguration/prizeConditionsConf', { refuse: { code: 500, msg: '系统繁忙' } })
    await tap(await untilTappable(() => lot().getByRole('button', { name: '抽奖规则' })))
    expect(await overlays().findByText('获取规则失败')).toBeTruthy()
  })

  it('shares the activity and reports one share per visit', async () => {
    const wechat = new FakeWechatSdk(true)
    setWechatSdk(wechat)
    await openLottery('ongoing')
    await tap((await lot().findAllByRole('button', { name: '分享' }))[0])
    await waitFor(() => expect(wechat.callsOf('shareMiniProgram')).toHaveLength(1))
    expect(wechat.callsOf('shareMiniProgram')[0]).toMatchObject({
      path: '/pages/LandingPage/index?p=21&v=88&u=' + String(getAccountInfo().user?.userId),
      title: '快来参加抽奖活动吧！',
    })
    act(() => wechat.respond({ kind: 'share', errCode: -2 }))
    act(() => wechat.respond({ kind: 'share', errCode: 0 }))
    act(() => wechat.respond({ kind: 'share', errCode: 0 }))
    await waitFor(() => expect(lotteryState.shares).toHaveLength(1))
    expect(lotteryState.shares[0]).toMatchObject({ id: '88' })
  })

  it('lists the chances the worker can act on; a wallet condition asks the server and refreshes', async () => {
    const app = await openLottery('ongoing')
    const chances = await lot().findByRole('region', { name: '抽奖机会' })
    expect(within(chances).queryByText('其他抽奖机会')).toBeNull()
    expect(within(chances).getByText(/分享转发给好友增加抽奖/)).toBeTruthy()
    expect(within(chances).getByRole('button', { name: '已增加' })).toBeDisabled()
    expect(within(chances).getByText('平台钱包余额符合要求（限1次）')).toBeTruthy()
    await tap(within(chances).getByRole('button', { name: '增加' }))
    const dialog = await overlays().findByRole('alertdialog', { name: '提示' })
    expect(within(dialog).getByText('恭喜您，成功增加1次抽奖机会！')).toBeTruthy()
    expect(lotteryState.addChanceTypes).toEqual(['0'])
    await tap(within(dialog).getByRole('button', { name: '知道了' }))
    expect(await lot().findByRole('button', { name: '抽奖 剩4次' })).toBeTruthy()
    await waitFor(() => expect(within(chances).getAllByRole('button', { name: '已增加' })).toHaveLength(2))

    // The exchange page's return, by the back key too, refreshes.
    await tap(within(chances).getByRole('button', { name: '兑换' }))
    await waitFor(() => expect(app.stack()).toHaveLength(3))
    lotteryState.draws.set('88', 9)
    act(() => app.navigator.pop())
    expect(await lot().findByRole('button', { name: '抽奖 剩9次' })).toBeTruthy()
  })

  it('hides the share row unless the configuration offers sharing', async () => {
    await openLottery('ongoing', { grounding: '1' })
    const chances = await lot().findByRole('region', { name: '抽奖机会' })
    expect(within(chances).queryByText(/分享转发给好友增加抽奖/)).toBeNull()
    expect(lot().queryByRole('button', { name: '分享' })).toBeNull()
  })

  it('refreshes the draws on a resume while the activity runs', async () => {
    const app = await openLottery('ongoing')
    await lot().findByRole('button', { name: '抽奖 剩3次' })
    lotteryState.draws.set('88', 7)
    act(() => {
      app.lifecycle.send('paused')
      app.lifecycle.send('resumed')
    })
    expect(await lot().findByRole('button', { name: '抽奖 剩7次' })).toBeTruthy()
  })
})

describe('my prizes', () => {
  it('shows the items above 0 and the records, one sheet for two taps', async () => {
    setFault('/stats/userPrizesLogs/queryUserPrizes', { delayMs: 1200 })
    await openLottery('ongoing')
    const button = lot().getByRole('button', { name: '我的奖品' })
    await tap(button)
    await tap(button)
    const sheet = await overlays().findByRole('dialog', { name: '我的获奖记录' })
    expect(await within(sheet).findByText('现金：12.50元')).toBeTruthy()
    expect(within(sheet).getByText('商品：1')).toBeTruthy()
    expect(within(sheet).queryByText(/^积分：/)).toBeNull()
    expect(overlays().getAllByRole('dialog', { name: '我的获奖记录' })).toHaveLength(1)
  })

  it.each<[Fault]>([[{ refuse: { code: 500, msg: '系统繁忙' } }], [{ body: 'malformed' }]])(
    'an unreadable reply %o shows the empty sheet',
    async (fault) => {
      setFault('/stats/userPrizesLogs/queryUserPrizes', fault)
      await openLottery('ongoing')
      await tap(lot().getByRole('button', { name: '我的奖品' }))
      const sheet = await overlays().findByRole('dialog', { name: '我的获奖记录' })
      expect(await within(sheet).findByText('暂无获奖记录')).toBeTruthy()
    },
  )

  it('toasts a reply of another shape', async () => {
    server.use(
      http.post('*/api/stats/userPrizesLogs/queryUserPrizes', () =>
        HttpResponse.json({ code: 200, data: { a: 1 }, msg: '' }),
      ),
    )
    await openLottery('ongoing')
    await tap(lot().getByRole('button', { name: '我的奖品' }))
    expect(await overlays().findByText('获取获奖记录失败')).toBeTruthy()
    expect(await overlays().findByText('暂无获奖记录')).toBeTruthy()
  })

  it('opens again after a sheet closed while it was loading', async () => {
    setFault('/stats/userPrizesLogs/queryUserPrizes', { delayMs: 1500, times: 1 })
    await openLottery('ongoing')
    await tap(lot().getByRole('button', { name: '我的奖品' }))
    await overlays().findByRole('dialog', { name: '我的获奖记录' })
    fireEvent.click(overlays().getAllByTestId('overlay-mask').at(-1) as HTMLElement)
    await waitFor(() => expect(overlays().queryByRole('dialog', { name: '我的获奖记录' })).toBeNull())
    await tap(await untilTappable(() => lot().getByRole('button', { name: '我的奖品' })))
    expect(await overlays().findByText('现金：12.50元')).toBeTruthy()
  })
})

describe('a draw on the page', () => {
  async function draw(replyMs: number) {
    lotteryScenario.drawDelayMs = replyMs
    await openLottery('ongoing')
    await lot().findByRole('button', { name: '抽奖 剩3次' })
    // Not the tap throttle: the grid sets up its animations half a second after it shows.
    await new Promise((resolve) => setTimeout(resolve, 600))
    await startFakeTimers({
      toFake: [
        'Date',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    })
    await advance(600)
    act(() => fireEvent.click(lot().getByRole('button', { name: '抽奖 剩3次' })))
  }

  it('lands on the prize, tells the result and counts the draw', async () => {
    await draw(300)
    await advance(7000)
    const dialog = overlays().getByRole('alertdialog', { name: '获奖信息' })
    expect(within(dialog).getByText('恭喜您抽中50积分！')).toBeTruthy()
    expect(document.querySelector('[data-highlighted="1"]')?.getAttribute('data-cell')).toBe('5')
    expect(lot().getByRole('button', { name: '抽奖 剩2次' })).toBeTruthy()
  })

  it('shows a reply that outlasted the wait once it comes', async () => {
    await draw(6000)
    await advance(6100)
    expect(lot().getByRole('button', { name: '抽奖 剩2次' })).toBeTruthy()
    await advance(3000)
    const dialog = overlays().getByRole('alertdialog', { name: '获奖信息' })
    expect(within(dialog).getByText('恭喜您抽中50积分！')).toBeTruthy()
    expect(document.querySelector('[data-highlighted="1"]')?.getAttribute('data-cell')).toBe('0')
  })

  it('shows a reply later than the whole wheel in its own dialog, and no empty one before', async () => {
    await draw(10_000)
    await advance(9000)
    expect(overlays().queryByRole('alertdialog', { name: '获奖信息' })).toBeNull()
    act(() => fireEvent.click(lot().getByRole('button', { name: '抽奖 剩3次' })))
    expect(screen.queryByText('抽奖次数不足')).toBeNull()
    await advance(1500)
    expect(overlays().getByRole('alertdialog', { name: '获奖信息' })).toBeTruthy()
  })
})
