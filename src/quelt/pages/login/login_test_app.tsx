// Test-only: the sign-in pages inside the app's navigator, with the real login table and stand-in
// tab pages that show their route's name and input.

import { render } from '@testing-library/react'
import { S } from '../../../common/generated'
import { CommonStorageUtils } from '../../../common/utils/storage_utils'
import { resetThrottleAndDebounce } from '../../../common/utils/throttle'
import { CrashReporter } from '../../../platform/crash_reporter'
import {
  globalNavigatorKey,
  globalRouteObserver,
  Navigator,
  type NavigatorState,
  useRoute,
} from '../../../platform/navigator'
import { OverlayRoot, overlayManager } from '../../../platform/overlay'
import { FakeWechatSdk, setWechatSdk } from '../../../platform/wechat'
import { getAccountInfo, RootProviders, resetRootHolders } from '../../provider/root_providers'
import { LazyModuleManager } from '../../provider/src/lazy_module_manager'
import { entryPage } from '../../routers/page_loader'
import { withRows } from '../../routers/route_table'
import { appRouteTables, RouteGenerator } from '../../routers/router'
import { clerkRoutes } from '../../routers/src/clerk/clerk_routes'
import { freeBusinessRoutes } from '../../routers/src/free_business_routes'
import { loginRoutes } from '../../routers/src/login_routes'
import { TokenCache } from '../../routers/token_cache'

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
  await S.load('zh')
  resetRootHolders()
  const account = getAccountInfo()
  account.updateTenantInfo(testTenant)
  account.identity = identity
  if (appConfig) await CommonStorageUtils.setString('appConfig', JSON.stringify(appConfig))
  const wechat = new FakeWechatSdk(true)
  setWechatSdk(wechat)
  const navigator = globalNavigatorKey.ensure()
  navigator.reset()
  const generator = makeGenerator()
  // Pages arrive as chunks of their own; fetched up front, they show as soon as they are pushed.
  await Promise.all([...generator.routes.values()].map((entry) => entry.loader.load()))
  navigator.configure(generator.onGenerateRoute, [globalRouteObserver])
  render(
    <RootProviders>
      <Navigator navigator={navigator} initialRoute={initialRoute} />
      <OverlayRoot />
    </RootProviders>,
  )
  return { navigator, wechat, stack: () => navigator.routes.map((r) => r.name) }
}

export async function closeSignInApp(): Promise<void> {
  overlayManager.clear()
  globalNavigatorKey.currentState?.reset()
  setWechatSdk(null)
  resetThrottleAndDebounce()
  CrashReporter.clearReports()
  await TokenCache.clear()
  await CommonStorageUtils.clear()
}
