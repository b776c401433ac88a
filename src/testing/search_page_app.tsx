// Test-only: the worker home's side pages (search, city picker, company, article, pension) inside the app's
// navigator with the real route tables, over a stand-in page that tests push them from.

import { CrashReporter } from '@platform/crash_reporter'
import type { NavigatorState } from '@platform/navigator'
import { getAccountInfo, resetRootHolders } from '@quelt/provider/root_providers'
import { entryPage } from '@quelt/route_names/page_loader'
import { withRows } from '@quelt/route_names/route_table'
import { appRouteTables } from '@quelt/routers/app_route_tables'
import { RouteGenerator } from '@quelt/routers/router'
import { loginRoutes } from '@quelt/routers/tables/login_routes'
import { TokenCache } from '@quelt/services/token_cache'

import { mountApp } from './mount_app'

// The stand-in server's tenant and its operating cities.
const tenantId = 1001
const operatingCity = [
  {
    id: 1,
    intermediaryTenantId: tenantId,
    cityId: 310100,
    provinceId: 310000,
    cityName: '上海市',
    provinceName: '上海市',
  },
  {
    id: 2,
    intermediaryTenantId: tenantId,
    cityId: 320500,
    provinceId: 320000,
    cityName: '苏州市',
    provinceName: '江苏省',
  },
]

function Base() {
  return <div data-testid="base-page" />
}

export interface HomePagesApp {
  navigator: NavigatorState
  /** The names on the stack, bottom first. */
  stack(): string[]
}

/** The app with the stand-in tenant (上海市, 苏州市) and, with `token`, a signed-in worker. */
export async function openHomePagesApp({ token = false } = {}): Promise<HomePagesApp> {
  resetRootHolders()
  const account = getAccountInfo()
  account.updateTenantInfo({
    intermediaryBusinessTenantId: tenantId,
    intermediaryBusinessName: '美若沃人力资源有限公司',
    intermediaryName: '美若沃人力',
    agreement: '',
    module: {},
    operatingCity,
  })
  account.identity = '1'
  if (token) await TokenCache.setToken('bearer login-token-worker')
  const generator = new RouteGenerator({
    ...appRouteTables,
    login: withRows(loginRoutes, [{ name: '/workerTabs', load: entryPage(Base) }]),
  })
  const navigator = await mountApp({
    routes: generator.onGenerateRoute,
    initialRoute: '/workerTabs',
    withProviders: true,
  })
  return { navigator, stack: () => navigator.routes.map((r) => r.name) }
}

/** What the shared reset after each test leaves in place: the crash reports and the token. */
export async function closeHomePagesApp(): Promise<void> {
  CrashReporter.clearReports()
  await TokenCache.clear()
}
