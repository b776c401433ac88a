// Test-only: the sign-in pages inside the app's navigator, with the real login table and stand-in
// tab pages that show their route's name and input.

import { CrashReporter } from '@platform/crash_reporter'
import { type NavigatorState, useRoute } from '@platform/navigator'
import { FakeWechatSdk, setWechatSdk } from '@platform/wechat'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { LazyModuleManager } from '@quelt/provider/lazy_module_manager'
import { getAccountInfo, resetRootHolders } from '@quelt/provider/root_providers'
import { entryPage } from '@quelt/route_names/page_loader'
import { withRows } from '@quelt/route_names/route_table'
import { appRouteTables } from '@quelt/routers/app_route_tables'
import { RouteGenerator } from '@quelt/routers/router'
import { clerkRoutes } from '@quelt/routers/tables/clerk/clerk_routes'
import { freeBusinessRoutes } from '@quelt/routers/tables/free_business_routes'
import { loginRoutes } from '@quelt/routers/tables/login_routes'
import { TokenCache } from '@quelt/services/token_cache'

import { mountApp } from './mount_app'

export const testTenant = {
  intermediaryBusinessTenantId: 1001,
  intermediaryBusinessName: '美若沃人力资源有限公司',
  intermediaryName: '美若沃人力',
  agreement: '<p>用户协议</p>',
  module: {},
  operatingCity: [],
}

function StandIn(props: { arguments?: unknown }) {
  const route = useRoute()
  return <div data-testid="stand-in">{`${route?.name} ${JSON.stringify(props.arguments ?? null)}`}</div>
}

const standIn = entryPage(StandIn)

function makeGenerator(): RouteGenerator {
  const modules = new LazyModuleManager()
  for (const id of ['clerk', 'free_business', 'resource_person']) modules.registerModule({ id, load: async () => {} })
  return new RouteGenerator(
    {
      ...appRouteTables,
      login: withRows(loginRoutes, [{ name: '/workerTabs', load: standIn }]),
      clerk: withRows(clerkRoutes, [{ name: '/clerkTabs', load: standIn }]),
      freeBusiness: withRows(freeBusinessRoutes, [
        { name: '/freeBusinessTabs', load: standIn },
        { name: '/registerResult', load: standIn },
      ]),
    },
    () => modules,
  )
}

export interface SignInApp {
  navigator: NavigatorState
  wechat: FakeWechatSdk
  /** The names on the stack, bottom first. */
  stack(): string[]
}

/** Opens `initialRoute` as a guest of the test tenant holding `identity`. */
export async function openSignInApp({
  initialRoute = '/login',
  identity = '1',
  appConfig,
}: {
  initialRoute?: string
  identity?: string
  appConfig?: Record<string, unknown>
} = {}): Promise<SignInApp> {
  resetRootHolders()
  const account = getAccountInfo()
  account.updateTenantInfo(testTenant)
  account.identity = identity
  if (appConfig) await CommonStorageUtils.setString('appConfig', JSON.stringify(appConfig))
  const wechat = new FakeWechatSdk(true)
  setWechatSdk(wechat)
  const generator = makeGenerator()
  await generator.routes.get(initialRoute)?.loader.load()
  const navigator = await mountApp({ routes: generator.onGenerateRoute, initialRoute, withProviders: true })
  return { navigator, wechat, stack: () => navigator.routes.map((r) => r.name) }
}

/** What the shared reset after each test leaves in place: the WeChat fake, the crash reports, the token. */
export async function closeSignInApp(): Promise<void> {
  setWechatSdk(null)
  CrashReporter.clearReports()
  await TokenCache.clear()
}
