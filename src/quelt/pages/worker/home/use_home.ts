import { type Dispatch, useEffect, useReducer, useState } from 'react'

import { useAppLifecycle } from '@platform/app_lifecycle'
import { routeLeftReason, useRouteSignal } from '@platform/navigator'
import { TabController, TabItem } from '@common/components/tabBar'
import { afterNextPaint } from '@common/utils/after_next_paint'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import type { AccountInfo } from '@quelt/provider/account_info'
import { whenIdle } from '@quelt/route_names/prefetch'

import { loadHomeFeeds } from './feeds_slot'
import { type HomeEvent, type HomeState, homeReducer, homeTabs, initialHomeState } from './home_state'
import { initMerovoHomeData } from './merovo_services'
import { onLocationResumed } from './nearby_location'
import { type QuickClockOnHome, quickClockOnHome } from './quick_clock/quick_clock_on_home'
import { applyLightStatusBar } from './status_bar_style'
import { getBanner, getRegSet2, initLotteryConfig } from './tenant_feeds'
import { type HomeActions, homeActionsOf } from './view_taps'
import { type HomeHost, newHomeHost } from './visit_host'

const keywordEventDelayMs = 100

/**
 * The home's state, and what follows from its filters: the list hears of each change it reloads with (a
 * keyword 100 ms after the typing stopped).
 */
export function useHomeState(): [HomeState, Dispatch<HomeEvent>] {
  const [state, dispatch] = useReducer(homeReducer, undefined, initialHomeState)
  const { sentParams, keywordChanges } = state
  useEffect(() => {
    if (sentParams) CommonEventBus.fire(new ParentParamsChangedEvent('home', sentParams))
  }, [sentParams])
  useEffect(() => {
    if (keywordChanges === 0) return
    const timer = setTimeout(() => dispatch({ type: 'keywordSettled' }), keywordEventDelayMs)
    return () => clearTimeout(timer)
  }, [keywordChanges])
  return [state, dispatch]
}

/** What one visit of the home runs with, made once as the home is built. */
interface HomeVisit {
  readonly host: HomeHost
  readonly quickClock: QuickClockOnHome
  readonly tabs: readonly TabItem[]
  readonly tabController: TabController
  readonly abort: () => void
  /** The list's first page is on the screen. */
  readonly showFeeds: () => void
}

/** The start-up sequence, once the first frame is painted; the steps overlap. */
function startUp(host: HomeHost, quickClock: QuickClockOnHome): void {
  if (host.userInfo) quickClock.checkBlue()
  void CommonStorageUtils.setString('RECOMMEND_STACK', '0')
  void getRegSet2(host)
  const services = applyLightStatusBar().then(() => initMerovoHomeData(host))
  if (host.accountInfo.tenant.module.hasRaffle) void initLotteryConfig(host)
  const banner = getBanner(host)
  void Promise.allSettled([services, banner]).then(() => host.dispatch({ type: 'feedsShown' }))
}

/**
 * The worker home: its state, the visit's host, and the taps of its views. The visit ends when the tab is left
 * as well as when the shell's route goes.
 */
export function useHome(accountInfo: AccountInfo, isSignedIn: boolean) {
  const routeSignal = useRouteSignal()
  const [state, dispatch] = useHomeState()
  const [visit] = useState((): HomeVisit => {
    // The feeds' code comes once the thread is idle after the home is built, so that the feeds show as soon as
    // the list's first page lets them; without it their gap stays.
    whenIdle(() => void loadHomeFeeds().catch(() => {}))
    const own = new AbortController()
    // Either end of the visit, its tab left or its page gone, is a page's leaving: nobody waits for its requests,
    // which then end without a word (the HTTP client tells any other cancel as a failure).
    const end = () => own.abort(routeLeftReason())
    routeSignal.addEventListener('abort', end, { once: true })
    // The sign-in of the moment the home starts: a sign-in or logout builds a new shell, and with it a new home.
    const host = newHomeHost(accountInfo, isSignedIn, own.signal, dispatch)
    return {
      host,
      quickClock: quickClockOnHome(host),
      tabs: homeTabs.map((t) => new TabItem(t.title, 0)),
      tabController: new TabController(homeTabs.length),
      abort: end,
      showFeeds: () => dispatch({ type: 'feedsShown' }),
    }
  })

  useEffect(() => {
    const cancelStartUp = afterNextPaint(() => startUp(visit.host, visit.quickClock))
    return () => {
      cancelStartUp()
      visit.abort()
      visit.quickClock.disposeBluetooth()
    }
  }, [visit])
  // The quick clock's code comes after the rows' first frames too: nothing of it is on the first screen.
  useEffect(() => {
    if (state.areFeedsShown) visit.quickClock.listenBlue()
  }, [state.areFeedsShown, visit])
  useAppLifecycle((lifecycle) => {
    if (lifecycle === 'resumed') void onLocationResumed(visit.host)
    else if (lifecycle === 'paused' || lifecycle === 'detached') visit.quickClock.disposeBluetooth()
  })

  const actions: HomeActions = homeActionsOf(visit.host, state)
  return { state, actions, visit }
}
