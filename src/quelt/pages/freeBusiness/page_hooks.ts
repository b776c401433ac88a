import { useEffect, useRef, useState } from 'react'
import { globalRouteObserver, type RouteAware, useRoute, useRouteSignal } from '../../../platform/navigator'
import { overlayManager } from '../../../platform/overlay'

/**
 * A signal aborted when the page's route leaves the stack or the view itself goes (a tab page drops the
 * tab it no longer shows): a reply after either changes nothing.
 */
export function useViewSignal(): AbortSignal {
  const routeSignal = useRouteSignal()
  const [controller] = useState(() => new AbortController())
  useEffect(() => {
    const abort = () => controller.abort()
    if (routeSignal.aborted) abort()
    routeSignal.addEventListener('abort', abort)
    return () => {
      routeSignal.removeEventListener('abort', abort)
      abort()
    }
  }, [routeSignal, controller])
  return controller.signal
}

/**
 * Calls `onShown` when the view starts and each time it is shown again: a page above its route was
 * popped, or a dialog or sheet of the kit that opened above it closed (those are overlays, not routes).
 */
export function useShownAgain(onShown: () => void): void {
  const route = useRoute()
  const latest = useRef(onShown)
  latest.current = onShown

  useEffect(() => {
    if (!route) {
      latest.current()
      return
    }
    const aware: RouteAware = {
      didPush: () => latest.current(),
      didPopNext: () => latest.current(),
    }
    globalRouteObserver.subscribe(aware, route)
    return () => globalRouteObserver.unsubscribe(aware)
  }, [route])

  useEffect(() => {
    let open = new Set(overlayManager.openHandles('dialog').map((d) => d.id))
    return overlayManager.subscribe(() => {
      const now = new Set(overlayManager.openHandles('dialog').map((d) => d.id))
      const hasClosed = [...open].some((id) => !now.has(id))
      open = now
      if (hasClosed && route?.isCurrent !== false) latest.current()
    })
  }, [route])
}
