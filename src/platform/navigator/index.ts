import { GlobalNavigatorKey } from './navigator_state'
import { RouteObserver } from './route_observer'

export { GlobalNavigatorKey, NavigatorState, type NavigatorView } from './navigator_state'
export {
  Navigator,
  type NavigatorProps,
  type RouteErrorView,
  useIsRouteCurrent,
  useNavigator,
  useRoute,
  useRouteSignal,
} from './navigator_view'
export {
  isRouteLeft,
  type NavigatorObserver,
  type PageContext,
  PageRoute,
  type RouteFactory,
  type RouteSettings,
  routeLeftReason,
} from './route'
export { type RouteAware, RouteObserver } from './route_observer'

/** The root navigator's key, for code without a page of its own. */
export const globalNavigatorKey = new GlobalNavigatorKey()

/** The route observer that pages subscribe to in order to refresh when shown again. */
export const globalRouteObserver = new RouteObserver()
