import { useEffect, useRef } from 'react'

import { useRoute } from './navigator_view'
import { globalRouteObserver, type RouteAware } from './route_observer'

/**
 * Calls `onShownAgain` each time this page is shown again after it was covered: a page above it was popped,
 * or a dialog or sheet over it closed. Not at the start (the page's opening load is its own). The latest
 * `onShownAgain` is called; a view outside a navigator is never covered.
 */
export function useShownAgain(onShownAgain: () => void): void {
  const route = useRoute()
  const latest = useRef(onShownAgain)
  latest.current = onShownAgain

  useEffect(() => {
    if (!route) return
    const aware: RouteAware = {
      didPopNext: () => latest.current(),
      didCloseDialog: () => latest.current(),
    }
    globalRouteObserver.subscribe(aware, route)
    return () => globalRouteObserver.unsubscribe(aware)
  }, [route])
}
