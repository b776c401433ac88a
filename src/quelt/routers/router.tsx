import { PageRoute, type RouteSettings } from '@platform/navigator'
import { Exceptiontype, exceptionRoute } from '@common/components/page/exception'

import { ModuleType } from '../model/enums'
import type { LazyModuleManager } from '../provider/lazy_module_manager'
import { getLazyModuleManager } from '../provider/root_holders'
import { appLateTables, LateTableRows, type LateTables, registerLateRows } from '../route_names/late_tables'
import { prefetchRoutesWhenIdle, registerRoutePrefetcher, whenIdle } from '../route_names/prefetch'
import { mergeTables, type RouteEntry, type RouteTable } from '../route_names/route_table'
import { debugLog, maskedText } from '../services/debug_log'
import { buildRouteModuleMap, moduleIdOf } from './helpers'
import { InterceptorChain, LoginCheckInterceptor } from './interceptors'
import { LazyRouteWrapper } from './lazy_route_wrapper'
import { RouteErrorPage } from './route_error_page'
import { LateRoutePage, logBuildFailure, RoutePage } from './route_page'
import { loginRoutes } from './tables/login_routes'

/**
 * The table the start carries: the login pages, among them all that the start path opens before the browser
 * is idle (the splash, the privacy page, the worker tabs, the login page).
 */
export interface StartRouteTables {
  login: RouteTable
}

/** Every table at hand (tests and stand-in harnesses, `app_route_tables.ts`). */
export interface AppRouteTables extends StartRouteTables, LateTables {}

/** The start's table, and the late tables that follow on first need (the app). */
export interface LateRouteTables extends StartRouteTables {
  late: LateTableRows
}

/**
 * Turns a route request into a page: the login check first, then the page of the merged table, built
 * directly or inside its lazily loaded group; a name that is not in the table, or a page that cannot
 * be built, gives the routing error page. Never fails and never returns nothing.
 */
export class RouteGenerator {
  private readonly _late: LateTableRows
  private readonly _moduleMap: Map<string, ModuleType>
  private readonly _lateNames: ReadonlySet<string>
  private _routes: { withLate: boolean; entries: ReadonlyMap<string, RouteEntry> } | null = null
  private _isPrefetchingLate = false

  constructor(
    private readonly tables: AppRouteTables | LateRouteTables,
    private readonly modules: () => LazyModuleManager = getLazyModuleManager,
  ) {
    this._late = 'late' in tables ? tables.late : LateTableRows.of(tables)
    this._moduleMap = buildRouteModuleMap(this._late.contracts)
    this._lateNames = new Set(Object.values(this._late.contracts).flatMap((contract) => Object.keys(contract)))
  }

  /**
   * Login, worker, clerk, free-business, resource-person and common tables, a later one winning; the late
   * tables' entries are there once their chunk is.
   */
  get routes(): ReadonlyMap<string, RouteEntry> {
    const late = this._late.tables
    if (!this._routes || this._routes.withLate !== (late !== null)) {
      const later = late ? [late.worker, late.clerk, late.freeBusiness, late.resourcePerson, late.common] : []
      this._routes = { withLate: late !== null, entries: mergeTables(this.tables.login, ...later).entries }
    }
    return this._routes.entries
  }

  getModuleId(name: string): string {
    return moduleIdOf(this._moduleMap.get(name) ?? ModuleType.worker)
  }

  onGenerateRoute = (settings: RouteSettings): PageRoute => {
    let name = settings.name ?? ''
    const chain = new InterceptorChain([new LoginCheckInterceptor()])
    const result = chain.run(settings)
    if (result != null) {
      debugLog('拦截器返回结果: ' + result + ', 原始路由: ' + name)
      if (result === '/permissionDenied') return exceptionRoute(Exceptiontype.Permission)
      name = result
    }
    if (name === '/workerTabs') this._prefetchLateWhenIdle()
    return this._buildRoute(name, settings, this.getModuleId(name))
  }

  /** Fetches a page's chunk ahead of its first push (when the next step is likely); settles once it is in. */
  prefetch(name: string): Promise<void> {
    const entry = this.routes.get(name)
    if (entry) return entry.loader.load()
    if (this._isAwaitedLateName(name)) return this._late.load().then(() => this.routes.get(name)?.loader.load())
    return Promise.resolve()
  }

  _buildRoute(name: string, settings: RouteSettings, moduleId: string): PageRoute {
    try {
      const entry = this.routes.get(name)
      const isAwaited = !entry && this._isAwaitedLateName(name)
      if (!entry && !isAwaited) throw new Error('未找到路由: ' + name)
      debugLog('route: ' + settings.name + ' - arguments: ' + maskedText(settings.arguments))
      if (isAwaited) void this._late.load()
      // The route keeps the requested name (the feedback page reads it) and never the arguments.
      // A fresh element on every build: a cached one would let React skip the page when the root re-renders
      // (a screen-size change), leaving it on the old design-unit scale.
      const page = entry
        ? () => <RoutePage entry={entry} settings={settings} />
        : () => (
            <LateRoutePage tables={this._late} name={name} entryOf={(n) => this.routes.get(n)} settings={settings} />
          )
      if (moduleId === 'worker') return new PageRoute({ name: settings.name }, page)
      const manager = this.modules()
      return new PageRoute({ name: settings.name }, () => (
        <LazyRouteWrapper id={moduleId} manager={manager}>
          {page()}
        </LazyRouteWrapper>
      ))
    } catch (error) {
      logBuildFailure(error)
      return new PageRoute({ name: '' }, () => <RouteErrorPage name={settings.name} />)
    }
  }

  /** A name of a late table whose rows have not arrived yet: its route waits for them. */
  private _isAwaitedLateName(name: string): boolean {
    return this._late.tables === null && this._lateNames.has(name)
  }

  // The worker tabs are up: the rows of the other tables follow while the browser is idle, so that a tap on
  // the home, a sign-in or a switch to another identity's tabs finds them.
  private _prefetchLateWhenIdle(): void {
    if (this._isPrefetchingLate || this._late.tables) return
    this._isPrefetchingLate = true
    whenIdle(() => void this._late.load())
  }
}

/** The app's tables: the late tables come as a chunk of their own when first needed. */
export const startRouteTables: LateRouteTables = {
  login: loginRoutes,
  late: appLateTables,
}

let appGenerator: RouteGenerator | null = null

/** The root view's route generator over the app's tables (built on first use). */
export function onGenerateRoute(settings: RouteSettings): PageRoute | null {
  appGenerator ??= new RouteGenerator(startRouteTables)
  return appGenerator.onGenerateRoute(settings)
}

/** Fetches the chunk of an app page before it is pushed; unknown names are ignored. */
export function prefetchRoute(name: string): Promise<void> {
  appGenerator ??= new RouteGenerator(startRouteTables)
  return appGenerator.prefetch(name)
}

registerRoutePrefetcher(prefetchRoute)
registerLateRows(() => import('./tables/late_routes').then((m) => m.lateRouteTables))

export { prefetchRoutesWhenIdle }
