import type { NavigatorObserver, PageRoute, RouteFactory, RouteSettings } from './route'

type Listener = () => void

/** The one navigation stack. It lives outside React so that code without a page can navigate. */
export class NavigatorState {
  private _routes: PageRoute[] = []
  private _listeners = new Set<Listener>()
  private _onGenerateRoute: RouteFactory = () => null
  private _observers: NavigatorObserver[] = []
  /** Counts the resets: a wait for the first page belongs to the run it began in. */
  private _run = 0

  get routes(): readonly PageRoute[] {
    return this._routes
  }

  get currentRoute(): PageRoute | null {
    return this._routes[this._routes.length - 1] ?? null
  }

  configure(onGenerateRoute: RouteFactory, observers: NavigatorObserver[]): void {
    this._onGenerateRoute = onGenerateRoute
    this._observers = observers
  }

  addObserver(observer: NavigatorObserver): () => void {
    this._observers.push(observer)
    return () => {
      this._observers = this._observers.filter((o) => o !== observer)
    }
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }

  /** Builds the route for a name; throws when the generator knows no such name. */
  generate(settings: RouteSettings): PageRoute {
    const route = this._onGenerateRoute(settings)
    if (!route) throw new Error(`No route for ${settings.name}`)
    return route
  }

  pushNamed<T = unknown>(name: string, args?: { arguments?: unknown }): Promise<T | undefined> {
    return this.push(this.generate({ name, arguments: args?.arguments }) as PageRoute<T>)
  }

  push<T = unknown>(route: PageRoute<T>): Promise<T | undefined> {
    const previous = this.currentRoute
    this._routes = [...this._routes, route as PageRoute]
    this._changed()
    for (const o of this._observers) o.didPush?.(route as PageRoute, previous)
    return route.popped
  }

  canPop(): boolean {
    return this._routes.length > 1
  }

  /** Pops the top route with a result. */
  pop<T = unknown>(result?: T): void {
    const route = this.currentRoute
    if (!route) return
    this._routes = this._routes.slice(0, -1)
    route._complete(result)
    this._changed()
    for (const o of this._observers) o.didPop?.(route, this.currentRoute)
  }

  /** Pops when there is a page below; false otherwise (the back key then falls to the system). */
  maybePop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false
    this.pop(result)
    return true
  }

  /** Replaces the top route; the old one completes with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    args?: { arguments?: unknown; result?: unknown },
  ): Promise<T | undefined> {
    const route = this.generate({ name, arguments: args?.arguments }) as PageRoute<T>
    return this.pushReplacement(route, args?.result)
  }

  pushReplacement<T = unknown>(route: PageRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute
    this._routes = [...this._routes.slice(0, -1), route as PageRoute]
    if (old) old._complete(result)
    this._changed()
    if (old) for (const o of this._observers) o.didReplace?.(route as PageRoute, old)
    else for (const o of this._observers) o.didPush?.(route as PageRoute, null)
    return route.popped
  }

  /** Pushes a route and removes every route below it until `predicate` holds (never: the whole stack). */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: PageRoute) => boolean,
    args?: { arguments?: unknown },
  ): Promise<T | undefined> {
    const route = this.generate({ name, arguments: args?.arguments }) as PageRoute<T>
    return this.pushAndRemoveUntil(route, predicate)
  }

  pushAndRemoveUntil<T = unknown>(
    route: PageRoute<T>,
    predicate: (route: PageRoute) => boolean,
  ): Promise<T | undefined> {
    const removed: PageRoute[] = []
    while (this._routes.length > 0 && !predicate(this._routes[this._routes.length - 1])) {
      removed.push(this._routes[this._routes.length - 1])
      this._routes = this._routes.slice(0, -1)
    }
    const previous = this.currentRoute
    this._routes = [...this._routes, route as PageRoute]
    for (const r of removed) r._complete(undefined)
    this._changed()
    for (const o of this._observers) o.didPush?.(route as PageRoute, previous)
    for (const r of removed) for (const o of this._observers) o.didRemove?.(r, previous)
    return route.popped
  }

  /** Pops until `predicate` holds for the top route (the first route always stays). */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (this._routes.length > 1 && !predicate(this.currentRoute!)) this.pop()
  }

  /** Removes one route wherever it stands. */
  removeRoute(route: PageRoute, result?: unknown): void {
    const index = this._routes.indexOf(route)
    if (index < 0) return
    this._routes = this._routes.filter((r) => r !== route)
    route._complete(result)
    this._changed()
    const below = this._routes[index - 1] ?? null
    for (const o of this._observers) o.didRemove?.(route, below)
  }

  /** Clears the stack; for tests and for a restart at "/". What waited for a page (`whenMounted`) is dropped. */
  reset(): void {
    const old = this._routes
    this._routes = []
    this._run += 1
    for (const r of old) r._complete(undefined)
    this._changed()
  }

  /**
   * Settles with this navigator once it holds a page: at once when it does, else when the view has put its
   * first route in (before its first render). Never, when the stack is reset first.
   */
  whenMounted(): Promise<NavigatorState> {
    if (this._routes.length > 0) return Promise.resolve(this)
    const run = this._run
    return new Promise((resolve) => {
      const stop = this.subscribe(() => {
        if (this._run !== run) stop()
        else if (this._routes.length > 0) {
          stop()
          resolve(this)
        }
      })
    })
  }

  private _changed(): void {
    const top = this.currentRoute
    for (const r of this._routes) r._isCurrent = r === top
    for (const l of [...this._listeners]) l()
  }
}

/** The handle through which code without a page reaches the root navigator. */
export class GlobalNavigatorKey {
  private _state: NavigatorState | null = null

  get currentState(): NavigatorState | null {
    return this._state
  }

  /** The navigator of this key, made on first use. */
  ensure(): NavigatorState {
    if (!this._state) this._state = new NavigatorState()
    return this._state
  }

  /** The navigator while it holds a page, else null (not made yet, or the view has not put its first page in). */
  get mountedState(): NavigatorState | null {
    return this._state && this._state.routes.length > 0 ? this._state : null
  }

  /**
   * The navigator once it holds a page. Code without a page that reacts to something which may come before the
   * app's view (a reply to the start's first requests) waits here, rather than finding no navigator.
   */
  whenMounted(): Promise<NavigatorState> {
    return this.ensure().whenMounted()
  }
}
