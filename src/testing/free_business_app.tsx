// Test-only: the free business's and the resource person's pages inside the app's navigator, signed in
// as the stand-in server's account, with stand-in pages for the pages they open that live elsewhere.

import { render } from '@testing-library/react'

import { FakeAlipaySdk, setAlipaySdk } from '@platform/alipay'
import { CrashReporter } from '@platform/crash_reporter'
import { globalNavigatorKey, globalRouteObserver, Navigator, type NavigatorState, useRoute } from '@platform/navigator'
import { OverlayRoot, overlayManager } from '@platform/overlay'
import { FakeWechatSdk, setWechatSdk } from '@platform/wechat'
import { S } from '@common/generated'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { LazyModuleManager } from '@quelt/provider/lazy_module_manager'
import { getAccountInfo, RootProviders, resetRootHolders } from '@quelt/provider/root_providers'
import { entryPage } from '@quelt/route_names/page_loader'
import { withRows } from '@quelt/route_names/route_table'
import { appRouteTables } from '@quelt/routers/app_route_tables'
import { RouteGenerator } from '@quelt/routers/router'
import { clerkRoutes } from '@quelt/routers/tables/clerk/clerk_routes'
import { commonPageRoutes } from '@quelt/routers/tables/common_page_routes'
import { freeBusinessRoutes } from '@quelt/routers/tables/free_business_routes'
import { loginRoutes } from '@quelt/routers/tables/login_routes'
import { TokenCache } from '@quelt/services/token_cache'

/**
 * Shows where a test was sent and with what, as text a test can match: opening `/publish` with `{
 * id: 5 }` reads `/publish {"id":5}`, and a page opened without arguments reads `/publish null`.
 */
function StandIn(props: { arguments?: unknown }) {
  const route = useRoute()
  return <div data-testid="stand-in">{`${route?.name} ${JSON.stringify(props.arguments ?? null)}`}</div>
}

const standIn = entryPage(StandIn)

export interface FreeBusinessAppOptions {
  initialRoute?: string
  /**
   * Held only by the free business: a guest or a resource person is opened without reading this.
   * The same goes for `identitySwitch`.
   */
  perms?: string[]
  module?: Record<string, boolean>
  identitySwitch?: string
  /**
   * Written to storage as JSON under the key `appConfig` before the first render; left out,
   * nothing is written.
   */
  appConfig?: Record<string, unknown>
  /** The resource person of the stand-in server instead of the free business. */
  isResourcePerson?: boolean
  /** A visitor without a login token (a worker-side guest). */
  isGuest?: boolean
}

export interface FreeBusinessApp {
  navigator: NavigatorState
  wechat: FakeWechatSdk
  alipay: FakeAlipaySdk
  stack(): string[]
}

/**
 * What `openFreeBusinessApp` grants when `perms` is not given. An empty list counts as given, so
 * `[]` opens the app with no permission at all.
 */
export const allMenuPerms = [
  'intermediary:customer:publish',
  'intermediary:customer:work',
  'intermediary:customer:staff',
  'intermediary:customer:settle',
]

/** Opens `initialRoute` signed in as the free business 880001 of tenant 1001. */
export async function openFreeBusinessApp({
  initialRoute = '/freeBusinessTabs',
  perms = allMenuPerms,
  module = { hasSettlement: true, governmentCooperation: true },
  identitySwitch = '1',
  appConfig,
  isResourcePerson = false,
  isGuest = false,
}: FreeBusinessAppOptions = {}): Promise<FreeBusinessApp> {
  await S.load('zh')
  // The reset has to come before the account is filled in below, or it could undo the tenant,
  // identity and permissions set there.
  resetRootHolders()
  if (!isGuest) {
    await TokenCache.setToken(
      isResourcePerson ? 'bearer login-token-resourcePerson' : 'bearer token-1001-3-freeBusiness',
    )
  }
  const account = getAccountInfo()
  account.updateTenantInfo({
    intermediaryBusinessTenantId: 1001,
    intermediaryBusinessName: '美若沃人力资源有限公司',
    intermediaryName: '美若沃人力',
    agreement: '<p>用户协议</p>',
    module,
    operatingCity: [],
  })
  // The guest case is tested first here and for the token above, so with both flags set `isGuest`
  // wins: no token and identity '1'.
  if (isGuest) {
    account.identity = '1'
  } else if (isResourcePerson) {
    account.identity = '4'
    // Awaited after the token is stored and before the render, so the pages start with the user's
    // info already asked for.
    await account.updateUserInfo()
  } else {
    // The free business is described by hand from the options rather than through
    // `updateUserInfo()`, which lets a test choose `identitySwitch` and `perms` directly.
    account.identity = '3'
    account.updateFreeBusinessInfo({
      freeBusinessId: 880001,
      businessName: '苏州灵活用工服务部',
      businessShortName: '苏州灵工',
      identitySwitch,
    })
    account.perms = perms
  }
  if (appConfig) await CommonStorageUtils.setString('appConfig', JSON.stringify(appConfig))
  const wechat = new FakeWechatSdk(true)
  setWechatSdk(wechat)
  const alipay = new FakeAlipaySdk(true)
  setAlipaySdk(alipay)
  // The navigator is shared through the global key, so a stack left by an earlier test is dropped
  // before this one is configured.
  const navigator = globalNavigatorKey.ensure()
  navigator.reset()
  const modules = new LazyModuleManager()
  for (const id of ['clerk', 'free_business', 'resource_person']) modules.registerModule({ id, load: async () => {} })
  const stand = (name: string) => ({ name, load: standIn })
  const generator = new RouteGenerator(
    {
      ...appRouteTables,
      login: withRows(loginRoutes, [stand('/workerTabs'), stand('/login')]),
      clerk: withRows(
        clerkRoutes,
        ['/publish', '/workLayout', '/staffLayout', '/settleLayout', '/inviteWorker', '/customerManage'].map(stand),
      ),
      freeBusiness: withRows(freeBusinessRoutes, []),
      common: withRows(commonPageRoutes, [
        stand('/certificationStart'),
        stand('/selectLocation'),
        stand('/selectIndustry'),
        stand('/faceDetect'),
        stand('/signPage'),
      ]),
    },
    () => modules,
  )
  // Loads the first page's code ahead of the render. A name found in no table skips this step
  // without an error.
  await generator.routes.get(initialRoute)?.loader.load()
  navigator.configure(generator.onGenerateRoute, [globalRouteObserver])
  render(
    <RootProviders>
      <Navigator navigator={navigator} initialRoute={initialRoute} />
      <OverlayRoot />
    </RootProviders>,
  )
  // `stack` reads the navigator at each call, so it gives the names as they are then, not as they
  // were at opening.
  return { navigator, wechat, alipay, stack: () => navigator.routes.map((r) => r.name) }
}

/**
 * Undoes what opening put in shared places: overlays, the route stack, both SDK fakes, the token
 * and the stored `appConfig`. Await it, as the last two are cleared asynchronously.
 */
export async function closeFreeBusinessApp(): Promise<void> {
  overlayManager.clear()
  globalNavigatorKey.currentState?.reset()
  setWechatSdk(null)
  setAlipaySdk(null)
  resetThrottleAndDebounce()
  CrashReporter.clearReports()
  await TokenCache.clear()
  await CommonStorageUtils.clear()
}
