import { GlobalNavigatorKey } from './navigator_state'

export { GlobalNavigatorKey, NavigatorState } from './navigator_state'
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
export { globalRouteObserver, type RouteAware, RouteObserver } from './route_observer'
export { useShownAgain } from './use_shown_again'
export { whileOnPage } from './while_on_page'

/** The root navigator's key, for code without a page of its own. */
export const globalNavigatorKey = new GlobalNavigatorKey()
