import { act, render, renderHook } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { globalNavigatorKey, type PageRoute } from '@platform/navigator'
import { OverlayRoot, overlayManager } from '@platform/overlay'
import { S } from '@common/generated'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { AccountInfo } from '@quelt/provider/account_info'
// The router hands the late tables' rows over: the register tap fetches its result page from them.
import '@quelt/routers/router'
import { api, reply } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { loginServiceState } from '@mock/handlers/login_service'
import { workerHomeScenario, workerHomeState } from '@mock/handlers/worker_home'
import { server } from '@mock/node'
import { startFakeTimers } from '@testing/fake_timers'
import { overlays } from '@testing/page_shown'

import { cityOrAreaNameOf, type HomeEvent, type HomeState, homeReducer, initialHomeState } from './home_state'
import { getCompanyLogoList, handleServiceTap, queryIconConfig } from './merovo_services'
import { getRegSet2, handleBannerTap, handleLotteryTap, handleRegisterTap, initLotteryConfig } from './tenant_feeds'
import { useHomeState } from './use_home'
import { type HomeHost, newHomeHost } from './visit_host'

// The home's requests and taps driven directly, their events through the reducer, with the navigator's pushes
// recorded instead of shown.

const pushes: { name: string; args: unknown }[] = []
let controller: AbortController

interface Home {
  readonly state: HomeState
  readonly host: HomeHost
  dispose(): void
}

function newHome(module: Record<string, boolean> = {}): Home {
  const account = new AccountInfo()
  account.updateTenantInfo({
    intermediaryBusinessTenantId: 1001,
    intermediaryBusinessName: '美若沃人力资源有限公司',
    intermediaryName: '美若沃人力',
    module,
    operatingCity: [],
  })
  controller = new AbortController()
  let state = initialHomeState()
  const host = newHomeHost(account, false, controller.signal, (event) => {
    state = homeReducer(state, event)
  })
  return {
    get state() {
      return state
    },
    host,
    dispose: () => controller.abort(),
  }
}

beforeEach(async () => {
  await S.load('zh')
  render(<OverlayRoot />)
  pushes.length = 0
  const navigator = globalNavigatorKey.ensure()
  vi.spyOn(navigator, 'pushNamed').mockImplementation(async (name: string, args?: { arguments?: unknown }) => {
    pushes.push({ name, args: args?.arguments })
    return null as never
  })
  vi.spyOn(navigator, 'push').mockImplementation(async (route: PageRoute) => {
    pushes.push({ name: 'web', args: route.settings.name })
    return null as never
  })
})

afterEach(async () => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  overlayManager.clear()
  resetThrottleAndDebounce()
  await CommonStorageUtils.clear()
})

describe('the filters', () => {
  it('fires the keyword 100 ms after the change, and a city choice at once with 全部辖区 as all districts', async () => {
    await startFakeTimers()
    const { result: home } = renderHook(() => useHomeState())
    const [, dispatch] = home.current
    const events: Record<string, unknown>[] = []
    const off = CommonEventBus.on(ParentParamsChangedEvent, (e) => events.push({ ...e.params }))
    act(() => dispatch({ type: 'keywordChanged', key: '服务员' }))
    await act(() => vi.advanceTimersByTimeAsync(99))
    expect(events).toHaveLength(0)
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(events[0]).toMatchObject({ key: '服务员' })
    act(() => dispatch({ type: 'citySelected', result: { city: '成都', area: '全部辖区' } }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(events[1]).toMatchObject({ city: '成都', area: '' })
    expect(cityOrAreaNameOf(home.current[0].params)).toBe('成都')
    act(() => dispatch({ type: 'citySelected', result: null }))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(events).toHaveLength(2)
    off()
  })
})

describe('the filters as a value', () => {
  const from = {
    ...initialHomeState(),
    params: { ...initialHomeState().params, city: '成都', area: '武侯区', nearby: 1 },
  }
  it.each<[string, HomeEvent, Record<string, unknown>, { isSent: boolean; isTipShown: boolean }]>([
    [
      'the nearby tab',
      { type: 'tabSwitched', index: 3 },
      { type: null, nearby: 1 },
      { isSent: true, isTipShown: false },
    ],
    [
      'the long-term tab',
      { type: 'tabSwitched', index: 2 },
      { type: 1, nearby: 0 },
      { isSent: true, isTipShown: false },
    ],
    [
      'a work type, sent once the sheet closes',
      { type: 'workTypePicked', name: '保洁' },
      { workTypeName: '保洁' },
      { isSent: false, isTipShown: false },
    ],
    ['a refused location', { type: 'locationDenied' }, { nearby: 0, city: '成都' }, { isSent: true, isTipShown: true }],
    [
      "a position in none of the tenant's cities",
      { type: 'located', lat: 31.2, lng: 121.4, match: null, isSent: true },
      { lat: 31.2, lng: 121.4, city: '', area: '' },
      { isSent: true, isTipShown: false },
    ],
    [
      'a position in one of them',
      { type: 'located', lat: 31.2, lng: 121.4, match: { city: '上海', area: '黄浦区' }, isSent: true },
      { city: '上海', area: '黄浦区' },
      { isSent: true, isTipShown: false },
    ],
    [
      'a position whose look-up gave no address',
      { type: 'located', lat: 31.2, lng: 121.4, match: null, isSent: false },
      { lat: 31.2, city: '' },
      { isSent: false, isTipShown: false },
    ],
  ])(
    '%s: a new value, sent to the list or not, the earlier one as it was',
    (_, event, changed, { isSent, isTipShown }) => {
      const before = { ...from.params }
      const next = homeReducer(from, event)
      expect(next.params).toMatchObject(changed)
      expect(next.params).not.toBe(from.params)
      expect(from.params).toEqual(before)
      expect(next.sentParams).toBe(isSent ? next.params : null)
      expect(next.isShowLocationTip).toBe(isTipShown)
    },
  )

  it('keeps the state for a tab it does not know and a city picker closed without a choice', () => {
    expect(homeReducer(from, { type: 'tabSwitched', index: 9 })).toBe(from)
    expect(homeReducer(from, { type: 'citySelected', result: undefined })).toBe(from)
  })
})

describe('the banner', () => {
  const ad = (over: Record<string, unknown>) => ({
    campaignId: 501,
    contentType: 'h5',
    h5Link: 'https://m.cn/a',
    ...over,
  })

  it('ignores an ad without a campaign', async () => {
    await handleBannerTap(newHome().host, null, ad({ campaignId: null }))
    expect(pushes).toEqual([])
    expect(workerHomeState.adClicks).toEqual([])
  })

  it.each([
    [9500, []],
    [10000, ['501']],
  ])('counts a click, and an intent only from 10 s on (read %i ms)', async (readMs, intents) => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000)
    const navigator = globalNavigatorKey.ensure()
    vi.spyOn(navigator, 'push').mockImplementation(async () => {
      now.mockReturnValue(1_000_000 + readMs)
      return null as never
    })
    await handleBannerTap(newHome().host, null, ad({}))
    await vi.waitFor(() => expect(workerHomeState.adClicks).toEqual(['501']))
    await new Promise((r) => setTimeout(r, 50))
    expect(workerHomeState.adIntents).toEqual(intents)
  })

  it('opens an article ad on its article', async () => {
    await handleBannerTap(newHome().host, null, ad({ contentType: 'article', contentId: 3001 }))
    expect(pushes).toEqual([{ name: '/articleDetail', args: { articleId: 3001 } }])
  })

  it('says "活动配置不存在" for a lottery ad without a lottery', async () => {
    await handleBannerTap(newHome().host, null, ad({ contentType: 'internal', internalPageUrl: '/lottery' }))
    expect(await overlays().findByText('活动配置不存在')).toBeInTheDocument()
  })
})

describe('the lottery', () => {
  it('pops up a running lottery once; closing it stores that and shows the entrance', async () => {
    workerHomeScenario.raffle = 'running'
    const home = newHome({ hasRaffle: true })
    await initLotteryConfig(home.host)
    await userEvent.setup().click(await overlays().findByRole('button', { name: '关闭' }))
    expect(await CommonStorageUtils.getBool('lottery_dialog_closed_88')).toBe(true)
    expect(home.state.isShowLotteryEntrance).toBe(true)
    await vi.waitFor(() => expect(overlays().queryByRole('dialog', { name: '抽奖活动' })).toBeNull())

    const again = newHome({ hasRaffle: true })
    await initLotteryConfig(again.host)
    expect(again.state.isShowLotteryEntrance).toBe(true)
    expect(overlays().queryByRole('dialog', { name: '抽奖活动' })).toBeNull()
  })

  it('shows only the entrance of an ended lottery', async () => {
    workerHomeScenario.raffle = 'ended'
    const home = newHome({ hasRaffle: true })
    await initLotteryConfig(home.host)
    expect(home.state.isShowLotteryEntrance).toBe(true)
    expect(overlays().queryByRole('dialog', { name: '抽奖活动' })).toBeNull()
  })

  it('sends a guest at the entrance to the login page', async () => {
    await handleLotteryTap(newHome().host, null)
    expect(pushes).toEqual([{ name: '/login', args: undefined }])
  })
})

describe('the register entry', () => {
  it('reads its settings and never fails on a bad colour', async () => {
    server.use(
      http.post(api('/intermediary/freeBusinessRegSet/getRegSet2'), async () => {
        const { replyEncrypted } = await import('@mock/params')
        return replyEncrypted({ regSwitch: '1', icon: '/files/r.svg', txt: '招人', color: 'not-a-colour' })
      }),
    )
    const home = newHome()
    await getRegSet2(home.host)
    expect([home.state.isRegSwitch, home.state.regTxt, home.state.regColor]).toEqual([true, '招人', null])
  })

  it.each([
    [508, '/registerIndex'],
    [510, null],
  ])('a worker whose registration answers %i', async (code, route) => {
    loginServiceState.registerCode = code
    const home = newHome()
    home.host.isLogin = true
    handleRegisterTap(home.host)
    if (route) await vi.waitFor(() => expect(pushes).toEqual([{ name: route, args: {} }]))
    else expect(await overlays().findByText('该企业已注册并开通服务，请直接登录')).toBeInTheDocument()
  })

  it('sends a guest to the phone check', () => {
    handleRegisterTap(newHome().host)
    expect(pushes).toEqual([{ name: '/checkPhone', args: undefined }])
  })
})

describe('the icons and the logo wall', () => {
  it.each([
    ['0', {}, 'toast'],
    ['1', { path: 'https://m.cn/guide' }, 'web'],
    ['1', { path: '' }, 'nothing'],
  ])('an icon of jump type %s with %o: %s', async (jumpType, over, outcome) => {
    handleServiceTap(newHome().host, { jumpType, ...over })
    if (outcome === 'toast') expect(await overlays().findByText('当前功能正在建设中')).toBeInTheDocument()
    else if (outcome === 'web') await vi.waitFor(() => expect(pushes.map((p) => p.name)).toEqual(['web']))
    else expect(pushes).toEqual([])
  })

  it('jump type 4 toggles the further icons', () => {
    const home = newHome()
    handleServiceTap(home.host, { jumpType: '4' })
    expect(home.state.isShowMoreServices).toBe(true)
    handleServiceTap(home.host, { jumpType: '4' })
    expect(home.state.isShowMoreServices).toBe(false)
  })

  it('turns 7 logos every 3 s over two pages and wraps back to the first', async () => {
    await startFakeTimers({ toFake: ['setInterval', 'setTimeout', 'clearInterval', 'clearTimeout'] })
    const home = newHome()
    await act(() => getCompanyLogoList(home.host))
    expect([home.state.logoPageCount, home.state.currentLogoPage]).toEqual([2, 0])
    await vi.advanceTimersByTimeAsync(3000)
    expect([home.state.logoPagerIndex, home.state.currentLogoPage]).toEqual([1, 1])
    await vi.advanceTimersByTimeAsync(3300)
    // On the copy of page 1 for a moment, then back on the real one without animation.
    expect([home.state.logoPagerIndex, home.state.currentLogoPage, home.state.isLogoPagerJump]).toEqual([0, 0, true])
    home.dispose()
  })

  it('starts no timer without logos', async () => {
    server.use(http.get(api('/intermediary/intermediaryLogoDisplay/getList'), () => reply([])))
    await startFakeTimers({ toFake: ['setInterval', 'setTimeout', 'clearInterval', 'clearTimeout'] })
    const home = newHome()
    await act(() => getCompanyLogoList(home.host))
    expect(home.state.logoPageCount).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps its lists when the icon request fails', async () => {
    setFault('/intermediary/intermediaryIconConfig/queryIconConfig1', { status: 500 })
    const home = newHome()
    await queryIconConfig(home.host)
    expect(home.state.functionIcons).toEqual([])
  })
})
