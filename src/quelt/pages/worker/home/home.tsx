import { useEffect, useState } from 'react'

import { useAppLifecycle } from '@platform/app_lifecycle'
import { useRoute, useRouteSignal } from '@platform/navigator'
import { useNotifier } from '@common/utils/change_notifier'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useIsSignedIn } from '@quelt/provider/use_is_signed_in'
import { whenIdle } from '@quelt/route_names/prefetch'

import { loadHomeFeeds } from './feeds_slot'
import { HomeState } from './home_state'
import { LotteryEntrance } from './home_views'
import { MerovoHomeScroll } from './merovo_home_scroll'
import { PositionList } from './position/position_list'

/**
 * The worker's home, tab 0 of the worker tabs: the filters the position list follows, the tenant's banner,
 * services and logo wall, and the lottery entrance over them. Built anew each time the tab is shown. Its first
 * frames show the header, the filters and the list; the rest follows the list's first page.
 */
export function Home(_props: { arguments?: unknown }) {
  const route = useRoute()
  const routeSignal = useRouteSignal()
  const accountInfo = useReadAccountInfo()
  const isSignedIn = useIsSignedIn()
  const [state] = useState(() => {
    // The feeds' code comes once the thread is idle after the first screen has been drawn (out of sight, during
    // the start), so that the feeds show as soon as the list's first page lets them; without it their gap stays.
    whenIdle(() => void loadHomeFeeds().catch(() => {}))
    // Ends when the tab is left as well as when the shell's route goes.
    const own = new AbortController()
    routeSignal.addEventListener('abort', () => own.abort(), { once: true })
    const home = new HomeState(accountInfo, route, own.signal)
    return { home, abort: () => own.abort(), showFeeds: () => home.showFeeds() }
  })
  const home = useNotifier(state.home)
  // The sign-in of the moment the home starts: a sign-in or logout builds a new shell, and with it a new home.
  const [startSignedIn] = useState(isSignedIn)

  useEffect(() => {
    const frame = requestAnimationFrame(() => home.startUp(startSignedIn))
    return () => {
      cancelAnimationFrame(frame)
      state.abort()
      home.dispose()
    }
  }, [home, state, startSignedIn])
  useAppLifecycle((lifecycle) => home.onLifecycle(lifecycle))

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <MerovoHomeScroll
        state={home}
        buildList={(element) => (
          <PositionList
            key={home.listKey}
            homeParams={home.params}
            scrollElement={element}
            takesFirstPageAhead={home.listKey === home.firstListKey}
            onFirstPageShown={state.showFeeds}
          />
        )}
      />
      {home.areFeedsShown && <LotteryEntrance state={home} />}
    </div>
  )
}
