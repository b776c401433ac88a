/*
 * Runs the splash and its start checks against a fake platform and a mocked backend, and judges a
 * start by the route on top, the dialogs and toasts shown and the requests sent. The hooks reset
 * state kept at module level, so that each test is a fresh start. Consent, tokens and most faults
 * are set before the mount, because the checks begin with it. Most tests mount the page through
 * `startSplash`, while two drive `SplashChecks` without it. Where time is faked, that too comes
 * before the mount, as a timer already set would stay real.
 */
import { act, render } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { globalNavigatorKey, globalRouteObserver, Navigator, PageRoute } from '@platform/navigator'
import { OverlayRoot } from '@platform/overlay'
import { FakeWechatSdk, setWechatSdk } from '@platform/wechat'
import { browserNativeRecords, builtPackageInfo } from '@native'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { refuse } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { loginServiceState } from '@mock/handlers/login_service'
import { setStartScenario } from '@mock/handlers/start_scenario'
import { statsState } from '@mock/handlers/stats'
import { server } from '@mock/node'
import { startFakeTimers } from '@testing/fake_timers'
import { fixClockAt } from '@testing/fixed_clock'
import { fillStorage } from '@testing/full_store'
import { mountApp, topRoute } from '@testing/mount_app'
import { breakNativeBridge } from '@testing/native_bridge'
import { overlays, topPage } from '@testing/page_shown'
import { recordFormsPerTest, recordQueriesPerTest, recordRequestsPerTest } from '@testing/record_requests'

import { FreeBusinessRegisterType } from '../../model/free_business_register_type'
import { resetRootHolders } from '../../provider/root_providers'
import { UpgradeInfo } from '../../provider/upgrade_info'
import { registerRoutePrefetcher } from '../../route_names/prefetch'
import { prefetchRoute } from '../../routers/router'
import { FakeStartPlatform, setStartPlatform } from '../../services/connectivity'
import { positionListPath } from '../../services/first_positions'
import { NoticeService } from '../../services/notice_service'
import { TokenCache } from '../../services/token_cache'
import { agreePrivacyKey, SplashChecks } from './splash_checks'
import { SplashPage } from './splash_page'
import { StartAhead } from './start_ahead'
import { StartAheadProvider } from './use_start_ahead'

/** Counts the requests to an endpoint without answering them. */
function countRequests(path: string) {
  // An object rather than a number, so that a test reads the count as it stands when it asserts.
  const counter = { n: 0 }
  // Handlers added with `use` are tried first. Returning undefined passes the request on to the
  // next one that matches, so the usual mock still replies.
  server.use(
    http.all(`*/api${path}`, () => {
      counter.n += 1
      return undefined
    }),
  )
  return counter
}

// Each test is a start of its own, with what it asked ahead.
let ahead: StartAhead
/**
 * Reads `ahead` when called, so a test may ask things on it first and then mount the splash that
 * takes them.
 */
const startSplash = () => mountApp({ routes: { '/': SplashPage }, startAhead: ahead })
const untilRoute = (name: string) => vi.waitFor(() => expect(topRoute()).toBe(name))

// The start reads today (the upgrade dialog's once a day, the visit's time): a Wednesday morning, mid-month.
const clockAt = new Date(2026, 1, 11, 10, 0)
/**
 * Does nothing until a clock is fixed, so that `fixClock` and the clean-up can call it without a
 * check.
 */
let restoreClock = () => {}
/** Today fixed (at `now`), the clock running on from it; the timers stay real. */
const fixClock = (now: Date | number = clockAt) => {
  // The earlier clock is put back first: a test that calls this again after the `beforeEach` does
  // not fix one clock on top of another.
  restoreClock()
  restoreClock = fixClockAt(now)
}
/** "Now" on the test's fake clock, which started at `clockAt`. */
const fakeNow = () => {
  const now = vi.getMockedSystemTime()
  // Fails loudly, since without fake timers there is no mocked time and a test would compute with
  // nothing.
  if (!now) throw new Error('the test has no fake clock')
  return now.getTime()
}

let platform: FakeStartPlatform
let wechat: FakeWechatSdk
beforeEach(async () => {
  ahead = new StartAhead()
  fixClock()
  platform = new FakeStartPlatform('wifi')
  setStartPlatform(platform)
  wechat = new FakeWechatSdk(false)
  setWechatSdk(wechat)
  // The checks read the account and the upgrade state from shared holders; what an earlier test
  // left there could change where this start ends.
  resetRootHolders()
  UpgradeInfo.reset()
  NoticeService.reset()
  // Keeps the log out of the test output. The spy still holds the calls, which the guest test
  // prints when its visit is not counted.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(async () => {
  // Real timers come back first, as a test that faked them may have failed halfway and the
  // clean-up below waits on asynchronous work.
  vi.useRealTimers()
  vi.restoreAllMocks()
  setStartPlatform(null)
  setWechatSdk(null)
  // A token left behind would make the next start a signed-in one, which queries the user before
  // it opens any tabs.
  await TokenCache.clear()
  // Emptied in place, because the array belongs to the native layer and is the one it goes on
  // writing to.
  browserNativeRecords.exits.length = 0
  restoreClock()
  restoreClock = () => {}
})

describe('waiting for the network', () => {
  it('toasts once after 10 s and starts the checks once when the connection comes', async () => {
    // From the first frame: the 10 s count from the page's start. The page is imported here, no chunk to come.
    await startFakeTimers({ now: clockAt })
    // Set before the mount, because the checks ask for the connection as they start. They keep
    // "none" as no status at all, which is what lets the 10 s timer toast.
    platform.current = 'none'
    const toast = vi.spyOn(CommonToastUtils, 'showToast')
    const config = countRequests('/sys/appidConfig/selectApp')
    await startSplash()
    await act(async () => {
      await vi.advanceTimersByTimeAsync(15_000)
    })
    // At 15 s the timer is 5 s past due, so a second toast would have had time to show as well.
    expect(toast.mock.calls.filter(([m]) => m === '网络连接超时，请检查网络设置')).toHaveLength(1)
    expect(config.n).toBe(0)
    // Real timers from here, and today going on where the faked time left it.
    const leftAt = fakeNow()
    // The fake time has been read just above, because it can no longer be read once the real
    // timers are back.
    vi.useRealTimers()
    fixClock(leftAt)

    // Two changes in one turn: the first marks the checks as running before it waits for anything,
    // so the second is skipped. Without that mark the configuration would be asked for twice.
    await act(async () => {
      platform.change('wifi')
      platform.change('cellular')
    })
    await untilRoute('/privacy')
    expect(config.n).toBe(1)
  })
})

describe('without consent', () => {
  it('opens the privacy page after 500 ms with no statistics, SDK start or upgrade check', async () => {
    const upgrade = countRequests('/sys/userDeviceInfo/device')
    // The hold is a span of time, not a moment of the day: measured on the monotonic clock.
    const started = performance.now()
    await startSplash()
    await untilRoute('/privacy')
    // The 10 ms below the 500 are slack: the hold is worked out in whole milliseconds of the wall
    // clock, and this span is measured on another clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(490)
    // Without consent the checks return right after the hold, ahead of the step that counts the
    // visit, starts the SDK and awaits the upgrade check.
    expect(upgrade.n).toBe(0)
    expect(statsState.views).toEqual([])
    expect(wechat.callsOf('registerApp')).toEqual([])
  })
})

describe('with consent', () => {
  beforeEach(() => CommonStorageUtils.setBool(agreePrivacyKey, true))

  it('opens the worker tabs for a guest after counting the visit and starting WeChat', async () => {
    const user = countRequests('/intermediary/intermediaryUserMore/queryUserTenantInfo1')
    await startSplash()
    await untilRoute('/workerTabs')
    // The visit is sent from a microtask that nothing awaits, so it may reach the backend after
    // the route has changed. On a timeout the matching log lines are printed before the failure
    // goes on.
    await vi
      .waitFor(() => expect(statsState.views).toHaveLength(1))
      .catch((e) => {
        console.error((console.log as any).mock.calls.filter((c: any) => String(c[0]).includes('统计')).join('\n'))
        throw e
      })
    expect(statsState.views[0]).toMatchObject({ tenantId: '1001', type: '1' })
    // WeChat's layer is fetched as the SDK starts.
    await vi.waitFor(() => expect(wechat.callsOf('registerApp')).toHaveLength(1))
    // Without a token the checks go straight to the worker tabs and leave the login service out.
    expect(user.n).toBe(0)
  })

  it('stays behind a forced update', async () => {
    setStartScenario({ upgrade: 'forced' })
    await startSplash()
    expect(await overlays().findByRole('dialog', { name: '发现新版本' })).toBeInTheDocument()
    // A forced update offers no way to put it off, and the checks end at its dialog: nothing in
    // them leads on to the home.
    expect(overlays().queryByRole('button', { name: '当天不再提醒' })).not.toBeInTheDocument()
    expect(topRoute()).toBe('/')
  })

  it('goes on after an optional update is put off for the day', async () => {
    setStartScenario({ upgrade: 'optional' })
    await startSplash()
    await userEvent.click(await overlays().findByRole('button', { name: '当天不再提醒' }))
    await untilRoute('/workerTabs')
  })

  it('never shows a silent update', async () => {
    setStartScenario({ upgrade: 'silent' })
    await startSplash()
    await untilRoute('/workerTabs')
    // Looked up once the route has changed, when the upgrade step is already behind.
    expect(overlays().queryByRole('dialog', { name: '发现新版本' })).not.toBeInTheDocument()
  })

  it('sends a signed free business to its registration result', async () => {
    // Stored before the mount: the token sends the checks through the user query, and the free
    // business found there leads to its sign state instead of the identity's tabs.
    await TokenCache.setToken('bearer fb')
    loginServiceState.isFreeBusiness = true
    loginServiceState.signStatus = '200'
    const navigator = await startSplash()
    await untilRoute('/registerResult')
    expect(navigator.currentRoute?.arguments).toEqual({ type: FreeBusinessRegisterType.success, applyId: 990001 })
  })
})

describe('never hanging on the picture', () => {
  beforeEach(() => CommonStorageUtils.setBool(agreePrivacyKey, true))

  it('offers a retry when the configuration request fails, and runs the checks again', async () => {
    let fails = 1
    server.use(
      http.post('*/api/sys/appidConfig/selectApp', () => {
        // Compared before it is lowered: the first request sees 1 and gets the 500, the second
        // sees 0 and falls through to the usual mock.
        if (fails-- > 0) return new HttpResponse(null, { status: 500 })
        return undefined
      }),
    )
    await startSplash()
    expect(await overlays().findByText('网络请求失败，请检查网络后重试')).toBeInTheDocument()
    await userEvent.click(overlays().getByRole('button', { name: '重试' }))
    await untilRoute('/workerTabs')
  })

  it('shows the system page for a 502 to the configuration asked before the app was shown; it starts over', async () => {
    setFault('/sys/appidConfig/selectApp', { status: 502, body: 'html', times: 1 })
    const config = countRequests('/sys/appidConfig/selectApp')
    // The one faulty reply is used up here, before anything is drawn, so the splash meets a
    // failure that has already happened.
    await ahead.ask()
    await ahead.answered()
    // As the start shows the app: nothing is reset of what waits for the navigator's first page.
    const navigator = globalNavigatorKey.ensure()
    navigator.configure(
      (settings) =>
        new PageRoute(settings, () => (settings.name === '/' ? <SplashPage /> : <div>{settings.name}</div>)),
      [globalRouteObserver],
    )
    render(
      <StartAheadProvider value={ahead}>
        <Navigator navigator={navigator} initialRoute="/" />
        <OverlayRoot />
      </StartAheadProvider>,
    )
    await vi.waitFor(() => expect(topPage().getByText('系统正在维护，请耐心等待')).toBeInTheDocument())
    // The system page stands alone; the checks' own retry dialog must not lie over it.
    expect(overlays().queryByRole('alertdialog')).not.toBeInTheDocument()
    await userEvent.click(topPage().getByText('点击刷新'))
    // The splash again, which asks afresh rather than taking the failure asked before.
    await untilRoute('/workerTabs')
    // One request asked ahead and one after the refresh. A count of 1 would mean that the old
    // failure had been taken again.
    expect(config.n).toBe(2)
  })

  it('says so with its retry when the store cannot keep the configuration', async () => {
    await startSplash()
    // Filled after the consent has been stored and the splash mounted, so that keeping the
    // configuration is the write that fails.
    fillStorage()
    const dialog = await overlays().findByRole('alertdialog', { name: '提示' })
    expect(dialog).toHaveTextContent('应用配置保存失败，请检查手机存储空间后重试')
    expect(topRoute()).toBe('/')
  })

  it('offers a retry when the user query is refused', async () => {
    await TokenCache.setToken('bearer w')
    let refusals = 1
    server.use(
      http.get('*/api/intermediary/intermediaryUserMore/queryUserTenantInfo1', () =>
        refusals-- > 0 ? refuse('账号已冻结') : undefined,
      ),
    )
    await startSplash()
    expect(await overlays().findByRole('alertdialog', { name: '提示' })).toHaveTextContent('账号已冻结')
    expect(topRoute()).toBe('/')
    // This retry repeats the user query alone, not the whole run. The refusal has cleared the mark
    // that the start went on; with the mark still set the button would do nothing.
    await userEvent.click(overlays().getByRole('button', { name: '重试' }))
    await untilRoute('/workerTabs')
  })

  it('ends the app from the dialog of an empty configuration', async () => {
    setStartScenario({ appConfig: 'empty' })
    await startSplash()
    expect(await overlays().findByText('未查询到应用配置，请联系管理员')).toBeInTheDocument()
    await userEvent.click(overlays().getByRole('button', { name: '我知道了' }))
    await vi.waitFor(() => expect(browserNativeRecords.exits).toEqual([0]))
  })
})

describe('a phone whose bridge fails every call', () => {
  const forms = recordFormsPerTest()
  const queries = recordQueriesPerTest()
  beforeEach(() => breakNativeBridge('failing'))

  it.each([
    ['with consent', true, '/workerTabs'],
    ['without consent', false, '/privacy'],
  ])("starts %s on the build's package name and version", async (_name, isAgreed, route) => {
    await CommonStorageUtils.setBool(agreePrivacyKey, isAgreed)
    await startSplash()
    await untilRoute(route)
    // The bridge cannot name the package, so the request must carry the values known from the
    // build.
    expect(forms().find((f) => f.path === 'selectApp')?.body).toEqual({ packageName: builtPackageInfo.packageName })
    // Without consent no upgrade check is sent, so there is no query to look at.
    if (isAgreed) {
      expect(queries().find((q) => q.path === '/sys/userDeviceInfo/device')?.query).toEqual({
        packageName: builtPackageInfo.packageName,
        useVersion: builtPackageInfo.versionName,
      })
    }
  })
})

describe('ending with the page', () => {
  beforeEach(() => CommonStorageUtils.setBool(agreePrivacyKey, true))

  it('does nothing more once disposed, even for a connection that comes after', async () => {
    await startFakeTimers({ now: clockAt, toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    platform.current = 'none'
    const toast = vi.spyOn(CommonToastUtils, 'showToast')
    const config = countRequests('/sys/appidConfig/selectApp')
    // A null route counts as active, so the checks run without a page and `dispose` is what ends
    // them here.
    const checks = new SplashChecks({ route: null, signal: new AbortController().signal })
    checks.start()
    // Disposed while the first connection check is still pending: its answer comes to checks that
    // are over, and they must set neither a listener nor the 10 s timer.
    checks.dispose()
    await vi.advanceTimersByTimeAsync(15_000)
    platform.change('wifi')
    // Coming back to the foreground is another way into the checks, so it is tried beside the
    // connection change.
    platform.resume()
    await vi.advanceTimersByTimeAsync(1000)
    expect([config.n, toast.mock.calls]).toEqual([0, []])
  })

  it('stops when its route leaves the stack', async () => {
    platform.current = 'none'
    const config = countRequests('/sys/appidConfig/selectApp')
    const navigator = await startSplash()
    await act(async () => void navigator.pushReplacementNamed('/other'))
    await act(async () => platform.change('wifi'))
    // Nothing signals a request that is not made, so the test allows one 50 ms to show up.
    await new Promise((r) => setTimeout(r, 50))
    expect(config.n).toBe(0)
  })

  it('closes its retry dialog when an expired login replaces the stack with the tabs', async () => {
    await TokenCache.setToken('bearer w')
    setFault('/intermediary/intermediaryUserMore/queryUserTenantInfo1', { status: 401 })
    await startSplash()
    await untilRoute('/workerTabs')
    // Real time for a late dialog: its code is loaded on demand, so it could open after the tabs
    // are already on top.
    await act(() => new Promise((r) => setTimeout(r, 300)))
    expect(overlays().queryByRole('alertdialog')).not.toBeInTheDocument()
  })
})

describe('what the retry dialog says', () => {
  beforeEach(() => CommonStorageUtils.setBool(agreePrivacyKey, true))

  it('offers the retry after 30 s of a silent configuration request', async () => {
    // From the first frame, where the request leaves. The page is imported here, no chunk to come.
    await startFakeTimers({ now: clockAt, toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    let isAsked = false
    server.use(
      http.post('*/api/sys/appidConfig/selectApp', () => {
        isAsked = true
        // A promise that never settles keeps the request open, so only the client's own time limit
        // can end it.
        return new Promise<never>(() => {})
      }),
    )
    const toast = vi.spyOn(CommonToastUtils, 'showToast')
    await startSplash()
    // The 30 s count from the request, which leaves from the picture's first frame.
    await vi.waitFor(() => expect(isAsked).toBe(true))
    // First 29 s, then 1.5 s more: the dialog must be absent at 29 s and there by 30.5 s, which
    // puts the limit of 30 s between the two looks.
    await act(() => vi.advanceTimersByTimeAsync(29_000))
    expect(overlays().queryByRole('alertdialog')).not.toBeInTheDocument()
    await act(() => vi.advanceTimersByTimeAsync(1_500))
    expect(overlays().getByRole('alertdialog', { name: '提示' })).toHaveTextContent('网络请求失败，请检查网络后重试')
    expect(toast).toHaveBeenCalledWith('网络状况不太好')
    expect(overlays().getByRole('button', { name: '重试' })).toBeInTheDocument()
  })

  // The rows take different ways to a text: a failure of the client itself gets the network text,
  // a `msg` that is no string gets what `msgText` makes of it, and a missing one falls back to the
  // checks' own sentence.
  it.each([
    ['a failed user query', { status: 500 }, '网络请求失败，请检查网络后重试'],
    [
      'a msg that is no text',
      { refuse: { code: 4001, msg: { text: '冻结' } as unknown as string } },
      '数据异常，请与客服联系！',
    ],
    [
      'a refusal without msg',
      { refuse: { code: 4001, msg: null as unknown as string } },
      '用户信息获取失败，请稍后重试',
    ],
  ])('shows a plain text for %s', async (_, fault, text) => {
    await TokenCache.setToken('bearer w')
    setFault('/intermediary/intermediaryUserMore/queryUserTenantInfo1', { ...fault, times: 1 })
    await startSplash()
    const dialog = await overlays().findByRole('alertdialog', { name: '提示' })
    expect(dialog).toHaveTextContent(text)
    // Neither an internal error text nor an object turned into a string may reach the user.
    expect(dialog).not.toHaveTextContent(/response is null|\[object Object\]/)
  })
})

describe('the start ahead of the next pages', () => {
  const sent = recordRequestsPerTest()
  const firstPageFilters = {
    type: null,
    nearby: 0,
    city: '',
    workTypeName: '',
    key: '',
    lat: null,
    lng: null,
    area: '',
  }
  // The home's first query with no filter set; the rows asked ahead are taken with it.
  const firstPage = { pageNum: 1, pageSize: 10, tenantId: 1001, ...firstPageFilters }
  const prefetched: string[] = []
  beforeEach(() => {
    prefetched.length = 0
    // Records the names instead of fetching code. The real prefetcher is put back after each test.
    registerRoutePrefetcher((name) => void prefetched.push(name))
  })
  afterEach(() => registerRoutePrefetcher(prefetchRoute))
  /** What the entry and the start-up routine ask before the splash is shown. */
  const askAheadAsTheStart = async () => {
    // Awaited only at the end, so that the upgrade check is asked while the first requests are
    // still on their way.
    const asking = ahead.ask()
    ahead.askUpgradeCheck(UpgradeInfo.instance)
    await asking
  }

  it("asks for the home's first rows beside the tenant data and keeps them for the home", async () => {
    await CommonStorageUtils.setBool(agreePrivacyKey, true)
    await startSplash()
    await untilRoute('/workerTabs')
    const order = sent()
    // A path that was not sent has index -1, so this comparison also fails when the rows were not
    // asked for at all.
    expect(order.indexOf(positionListPath)).toBeGreaterThan(order.indexOf('/sys/appidConfig/selectApp'))
    // Both wait for the stored consent, but the rows are hooked to it first, so their request
    // leaves before the upgrade check's.
    expect(order.indexOf(positionListPath)).toBeLessThan(order.indexOf('/sys/userDeviceInfo/device'))
    expect(await ahead.firstPositions.take(firstPage)).toMatchObject({ code: 200 })
    // Compared as sets, so neither order nor repeats matter. The privacy page must be missing, as
    // consent is stored.
    expect(new Set(prefetched)).toEqual(new Set(['/workerTabs']))
  })

  it('asks the upgrade check with the first requests when consent is stored, and takes its answer in its place', async () => {
    await CommonStorageUtils.setBool(agreePrivacyKey, true)
    setStartScenario({ upgrade: 'forced' })
    const upgrade = countRequests('/sys/userDeviceInfo/device')
    await askAheadAsTheStart()
    // Before the splash is drawn at all.
    await vi.waitFor(() => expect(upgrade.n).toBe(1))
    await startSplash()
    expect(await overlays().findByRole('dialog', { name: '发现新版本' })).toBeInTheDocument()
    expect(topRoute()).toBe('/')
    // Still the one request from before the mount: the checks awaited that answer and did not ask
    // again.
    expect(upgrade.n).toBe(1)
  })

  it('asks no upgrade check ahead while consent is not stored', async () => {
    const upgrade = countRequests('/sys/userDeviceInfo/device')
    await askAheadAsTheStart()
    await startSplash()
    await untilRoute('/privacy')
    // The city list shows that the start got as far as the tenant data, so the zero below does not
    // come from a start that stopped early.
    expect(sent()).toContain('/intermediary/intermediaryCity/getList')
    expect(upgrade.n).toBe(0)
  })

  it('asks for no rows ahead while consent is not stored: the privacy path sends none before the answer', async () => {
    await startSplash()
    await untilRoute('/privacy')
    expect(sent()).toContain('/intermediary/intermediaryCity/getList')
    expect(sent()).not.toContain(positionListPath)
    // The way to the privacy page drops whatever was held for the home, so nothing is left to
    // take.
    expect(await ahead.firstPositions.take(firstPage)).toBeNull()
  })

  it.each([
    [
      "a free business's registration result",
      async () => {
        await CommonStorageUtils.setBool(agreePrivacyKey, true)
        await TokenCache.setToken('bearer fb')
        loginServiceState.isFreeBusiness = true
        loginServiceState.signStatus = '200'
      },
      '/registerResult',
    ],
  ])('drops the first rows when the start ends on %s', async (_, arrange, ending) => {
    await arrange()
    await startSplash()
    await untilRoute(ending)
    // With consent stored the rows are asked for before it is known where the start ends. The user
    // query then finds a free business, and the reply is dropped.
    expect(sent()).toContain(positionListPath)
    expect(await ahead.firstPositions.take(firstPage)).toBeNull()
  })

  it("fetches the privacy page's chunk only while consent is not stored", async () => {
    await startSplash()
    await untilRoute('/privacy')
    // Waited for, because these fetches are left to the browser's idle time and may come after the
    // route has changed.
    await vi.waitFor(() => expect(new Set(prefetched)).toEqual(new Set(['/workerTabs', '/privacy'])))
  })

  it("counts the minimum time on screen from the picture's first frame", async () => {
    // Before the mount: its pages are drawn in place, no chunk to come, and nothing is drawn to wait for.
    await startFakeTimers({ now: clockAt, toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    await CommonStorageUtils.setBool(agreePrivacyKey, false)
    // The blank first page gives the navigator something to replace when the checks open the
    // privacy page.
    await mountApp({ routes: { '/': () => null, '/privacy': () => null } })
    // With 400 ms already on screen, 100 ms of the 500 are left to wait. The bound of 850 leaves
    // room for the steps in which the fake clock moves, yet stays under the 900 of a count from
    // the checks' start.
    const shownAt = fakeNow() - 400
    const checks = new SplashChecks({ route: null, signal: new AbortController().signal, shownAt: () => shownAt })
    checks.start()
    // Only the fake clock moves: counted from the checks' start, the page would change 900 ms after the picture.
    await untilRoute('/privacy')
    expect(fakeNow() - shownAt).toBeGreaterThanOrEqual(500)
    expect(fakeNow() - shownAt).toBeLessThan(850)
    // No page ends these checks and their signal is never aborted, so the listeners have to be
    // released by hand.
    checks.dispose()
  })
})
