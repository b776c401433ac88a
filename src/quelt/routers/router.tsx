import { Exceptiontype, exceptionRoute } from '../../common/components/view/exception'
import { PageRoute, type RouteSettings } from '../../platform/navigator'
import { ModuleType } from '../model/enums'
import { getLazyModuleManager } from '../provider/root_holders'
import type { LazyModuleManager } from '../provider/src/lazy_module_manager'
import { debugLog, maskedText } from '../services/debug_log'
import { buildRouteModuleMap, type GroupTables, moduleIdOf } from './helpers'
import { InterceptorChain, LoginCheckInterceptor } from './interceptors'
import { LazyRouteWrapper } from './lazy_route_wrapper'
import { prefetchRoutesWhenIdle, registerRoutePrefetcher } from './prefetch'
import { RouteErrorPage } from './route_error_page'
import { logBuildFailure, RoutePage } from './route_page'
import { mergeTables, type RouteEntry, type RouteTable } from './route_table'
import { clerkRoutes } from './src/clerk/clerk_routes'
import { commonPageRoutes } from './src/common_page_routes'
import { freeBusinessRoutes } from './src/free_business_routes'
import { loginRoutes } from './src/login_routes'
import { resourcePersonRoutes } from './src/resource_person_routes'
import { workerRoutes } from './src/worker/worker_routes'

export interface AppRouteTables extends GroupTables {
  login: RouteTable
  common: RouteTable
}

/**
 * Turns a route request into a page: the login check first, then the page of the merged table, built
 * directly or inside its lazily loaded group; a name that is not in the table, or a page that cannot
 * be built, gives the routing error page. Never fails and never returns nothing.
 */
export class RouteGenerator {
  /** Login, worker, clerk, free-business, resource-person and common tables, a later one winning. */
  readonly routes: ReadonlyMap<string, RouteEntry>
  private readonly _moduleMap: Map<string, ModuleType>

  constructor(
    tables: AppRouteTables,
    private readonly modules: () => LazyModuleManager = getLazyModuleManager,
  ) {
    this.routes = mergeTables(
      tables.login,
      tables.worker,
      tables.clerk,
      tables.freeBusiness,
      tables.resourcePerson,
      tables.common,
    ).entries
    this._moduleMap = buildRouteModuleMap(tables)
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
    return this._buildRoute(name, settings, this.getModuleId(name))
  }

  /** Fetches a page's chunk ahead of its first push (when the next step is likely). */
  prefetch(name: string): void {
    void this.routes.get(name)?.loader.load()
  }

  _buildRoute(name: string, settings: RouteSettings, moduleId: string): PageRoute {
    try {
      const entry = this.routes.get(name)
      if (!entry) throw new Error('未找到路由: ' + name)
      debugLog('route: ' + settings.name + ' - arguments: ' + maskedText(settings.arguments))
      // The route keeps the requested name (the feedback page reads it) and never the arguments.
      // A fresh element on every build: a cached one would let React skip the page when the root re-renders
      // (a screen-size change), leaving it on the old design-unit scale.
      const page = () => <RoutePage entry={entry} settings={settings} />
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
}

export const appRouteTables: AppRouteTables = {
  login: loginRoutes,
  worker: workerRoutes,
  clerk: clerkRoutes,
  freeBusiness: freeBusinessRoutes,
  resourcePerson: resourcePersonRoutes,
  common: commonPageRoutes,
}

let appGenerator: RouteGenerator | null = null

/** The root view's route generator over the app's tables (built on first use). */
export function onGenerateRoute(settings: RouteSettings): PageRoute | null {
  appGenerator ??= new RouteGenerator(appRouteTables)
  return appGenerator.onGenerateRoute(settings)
}

/** Fetches the chunk of an app page before it is pushed; unknown names are ignored. */
export function prefetchRoute(name: string): void {
  appGenerator ??= new RouteGenerator(appRouteTables)
  appGenerator.prefetch(name)
}

registerRoutePrefetcher(prefetchRoute)

export { prefetchRoutesWhenIdle }
