import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'

import { addBackHandler } from '../back_key'
import { CrashBoundary, type CrashFailure } from '../crash_reporter'
import './navigator.css'
import type { NavigatorState } from './navigator_state'
import { type PageRoute, routeLeftReason } from './route'
import type { RouteFocus } from './route_focus'
import { routeFocusCode } from './route_focus_loader'

const RouteContext = createContext<PageRoute | null>(null)
const NavigatorContext = createContext<NavigatorState | null>(null)

/** What a route shows in place of a page that threw: the failure with its retry, and the route. */
export type RouteErrorView = (failure: CrashFailure & { route: PageRoute }) => ReactNode

export interface NavigatorProps {
  navigator: NavigatorState
  initialRoute: string
  /**
   * Stands in for a page that threw while rendering or in an effect, inside the page's frame; the other
   * routes and the back key go on working. Without it a bare view with back and retry.
   */
  errorView?: RouteErrorView
}

/** Renders the stack: every route stays mounted (its state survives), only the top one is shown. */
export function Navigator({ navigator, initialRoute, errorView = bareRouteError }: NavigatorProps) {
  // The first route is pushed before the first render, so that the first frame already shows its page
  // (one render and one commit at start instead of an empty stack followed by the page).
  useState(() => {
    if (navigator.routes.length === 0) navigator.push(navigator.generate({ name: initialRoute }))
  })
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes)
  const frames = useRef(new Map<PageRoute, HTMLElement>())
  const focus = useFocusFollowingStack(navigator)

  useEffect(() => addBackHandler(() => navigator.maybePop()), [navigator])

  const top = routes[routes.length - 1]
  useLayoutEffect(() => {
    const frame = top && frames.current.get(top)
    if (frame && focus) focus.shown(top, frame)
  }, [focus, top])
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteFrame
          key={route.id}
          route={route}
          isTop={route === top}
          animate={index > 0 && route.options.animate !== false}
          errorView={errorView}
          frames={frames.current}
        >
          {route.builder()}
        </RouteFrame>
      ))}
    </NavigatorContext.Provider>
  )
}

/**
 * Moves focus with the stack (`RouteFocus`, whose code comes as the navigator first shows): told of each change
 * before the view changes, so that it sees where focus was on the page being covered.
 */
function useFocusFollowingStack(navigator: NavigatorState): RouteFocus | null {
  const [focus, setFocus] = useState(() => {
    const code = routeFocusCode.loaded()
    return code && new code.RouteFocus(navigator.routes)
  })
  useEffect(() => {
    if (!focus)
      void routeFocusCode.load().then(
        (code) => setFocus(new code.RouteFocus(navigator.routes)),
        () => {},
      )
  }, [focus, navigator])
  useLayoutEffect(() => {
    if (focus) return navigator.subscribe(() => focus.stackChanged(navigator.routes))
  }, [navigator, focus])
  return focus
}

function RouteFrame({
  route,
  isTop,
  animate,
  errorView,
  frames,
  children,
}: {
  route: PageRoute
  isTop: boolean
  animate: boolean
  errorView: RouteErrorView
  frames: Map<PageRoute, HTMLElement>
  children: ReactNode
}) {
  const keep = useCallback(
    (frame: HTMLDivElement | null) => {
      if (!frame) return
      frames.set(route, frame)
      return () => void frames.delete(route)
    },
    [frames, route],
  )
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={keep}
        data-route={route.name}
        // Focus lands on the page itself while its title is not drawn yet (its code on the way).
        tabIndex={-1}
        aria-hidden={!isTop}
        className={animate ? 'route-page route-enter' : 'route-page'}
        style={{ display: isTop ? 'flex' : 'none' }}
      >
        <CrashBoundary where={route.name} fallback={(failure) => errorView({ ...failure, route })}>
          <Suspense fallback={null}>{children}</Suspense>
        </CrashBoundary>
      </div>
    </RouteContext.Provider>
  )
}

/** The navigator's own stand-in for a page that threw, where the app gives none. */
const bareRouteError: RouteErrorView = ({ error, retry }) => <BareRouteError error={error} retry={retry} />

function BareRouteError({ retry }: CrashFailure) {
  const navigator = useNavigator()
  return (
    <div role="alert" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      {navigator.canPop() && (
        <button type="button" onClick={() => navigator.maybePop()}>
          返回
        </button>
      )}
      <button type="button" onClick={retry}>
        重试
      </button>
    </div>
  )
}

/** The route of the page that renders this. */
export function useRoute(): PageRoute | null {
  return useContext(RouteContext)
}

/** The navigator of the page that renders this. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext)
  if (!navigator) throw new Error('useNavigator outside a Navigator')
  return navigator
}

/**
 * Whether this page is on top of the stack, re-rendering when that changes: a covered page pauses its
 * timers, marquees and polling. Outside a navigator (a view mounted alone) it is always true.
 */
export function useIsRouteCurrent(): boolean {
  const route = useContext(RouteContext)
  const navigator = useContext(NavigatorContext)
  const subscribe = useCallback((listener: () => void) => navigator?.subscribe(listener) ?? (() => {}), [navigator])
  return useSyncExternalStore(subscribe, () => route?.isCurrent ?? true)
}

/**
 * A signal aborted when this page leaves the stack, or when the view that asked unmounts (a tab page whose
 * tab was left): hand it to every request the view starts, so a late reply after it left does nothing.
 */
export function useRouteSignal(): AbortSignal {
  const route = useContext(RouteContext)
  const [own] = useState(() => new AbortController())
  useEffect(() => () => own.abort(routeLeftReason()), [own])
  return useMemo(() => (route ? AbortSignal.any([route.signal, own.signal]) : own.signal), [route, own])
}
