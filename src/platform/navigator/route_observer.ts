import type { NavigatorObserver, PageRoute } from './route'

/** What a page implements to learn about its own route. */
export interface RouteAware {
  didPush?(): void
  didPopNext?(): void
  didPop?(): void
  didPushNext?(): void
  /** A dialog or sheet that covered the page, its route on top, has closed. */
  didCloseDialog?(): void
}

/**
 * Tells subscribed pages that they were shown again: the page above them was popped, or a dialog or sheet
 * over them closed (the overlay layer reports those, they are not routes).
 */
export class RouteObserver implements NavigatorObserver {
  private _listeners = new Map<PageRoute, Set<RouteAware>>()

  subscribe(routeAware: RouteAware, route: PageRoute): void {
    let set = this._listeners.get(route)
    if (!set) {
      set = new Set()
      this._listeners.set(route, set)
    }
    if (!set.has(routeAware)) {
      set.add(routeAware)
      routeAware.didPush?.()
    }
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const [route, set] of this._listeners) {
      set.delete(routeAware)
      if (set.size === 0) this._listeners.delete(route)
    }
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    for (const aware of [...(this._listeners.get(route) ?? [])]) aware.didPop?.()
    if (previousRoute) for (const aware of [...(this._listeners.get(previousRoute) ?? [])]) aware.didPopNext?.()
  }

  didPush(route: PageRoute, previousRoute: PageRoute | null): void {
    if (previousRoute) for (const aware of [...(this._listeners.get(previousRoute) ?? [])]) aware.didPushNext?.()
    void route
  }

  didRemove(route: PageRoute): void {
    this._listeners.delete(route)
  }

  /** A dialog or sheet closed while `route` was on top. */
  didCloseDialogOver(route: PageRoute): void {
    for (const aware of [...(this._listeners.get(route) ?? [])]) aware.didCloseDialog?.()
  }
}

/** The route observer that pages subscribe to in order to refresh when shown again. */
export const globalRouteObserver = new RouteObserver()
