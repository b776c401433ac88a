import type { ReactNode } from 'react'

/** What a route carries: its name and the page's one input value. */
export interface RouteSettings {
  readonly name: string
  readonly arguments?: unknown
}

let nextRouteId = 1

const leftReasons = new WeakSet<object>()

/** The reason a page's signal is aborted with: the page left, so nobody waits for what it started. */
export function routeLeftReason(): DOMException {
  const reason = new DOMException('the page left the stack', 'AbortError')
  leftReasons.add(reason)
  return reason
}

/** Whether `signal` was aborted because its page left: the request is no one's failure. */
export function isRouteLeft(signal: AbortSignal | null | undefined): boolean {
  return signal?.aborted === true && typeof signal.reason === 'object' && leftReasons.has(signal.reason)
}

/** One entry of the navigator's stack. `popped` settles with the result handed to `pop`. */
export class PageRoute<T = unknown> {
  readonly id = nextRouteId++
  readonly popped: Promise<T | undefined>
  private _resolve!: (value: T | undefined) => void
  private _isActive = true
  private readonly _leaving = new AbortController()
  /** Set by the navigator while this route is the top-most one. */
  _isCurrent = false

  constructor(
    readonly settings: RouteSettings,
    readonly builder: () => ReactNode,
    /** Pages that must not animate in (the first route, replacements of the whole stack). */
    readonly options: { animate?: boolean } = {},
  ) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this._resolve = resolve
    })
  }

  get name(): string {
    return this.settings.name
  }

  get arguments(): unknown {
    return this.settings.arguments
  }

  /** Aborted once the route leaves the stack: requests and waits of its page hand it on. */
  get signal(): AbortSignal {
    return this._leaving.signal
  }

  /** Whether the route is still on the stack (it may be covered by another). */
  get isActive(): boolean {
    return this._isActive
  }

  /** Whether the route is on top of the stack: the one the user sees. */
  get isCurrent(): boolean {
    return this._isActive && this._isCurrent
  }

  _complete(result: T | undefined): void {
    this._isActive = false
    this._isCurrent = false
    this._leaving.abort(routeLeftReason())
    this._resolve(result)
  }
}

/** Turns a route name and its arguments into a route; null when the name is unknown. */
export type RouteFactory = (settings: RouteSettings) => PageRoute | null

/** Told of every change of the stack, in the order the observers were given. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | null): void
  didPop?(route: PageRoute, previousRoute: PageRoute | null): void
  didRemove?(route: PageRoute, previousRoute: PageRoute | null): void
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute): void
}

/**
 * The calling page as code outside it sees it: the page's `useRoute()`, of which only `isCurrent` is read
 * (after an await: is the page still on top?). Null outside a navigator, where no page is shown.
 */
export type PageContext = Pick<PageRoute, 'isCurrent'> | null | undefined
