// Test-only: the worker tabs inside the app's navigator with the real route tables, as a guest or a
// signed-in worker of the test tenant.

import { render } from '@testing-library/react'

import { FakeAppLifecycle, setAppLifecycleSource } from '@platform/app_lifecycle'
import { CrashReporter } from '@platform/crash_reporter'
import { globalNavigatorKey, globalRouteObserver, Navigator, type NavigatorState } from '@platform/navigator'
import { OverlayRoot, overlayManager } from '@platform/overlay'
import { FakePermissionPlatform, setPermissionPlatform } from '@common/components/permission/permission_utils'
import { S } from '@common/generated'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { StartAhead } from '@quelt/pages/splash/start_ahead'
import { StartAheadProvider } from '@quelt/pages/splash/use_start_ahead'
import { setLocationPermissionReader } from '@quelt/pages/worker/home/location_permission_state'
import { LazyModuleManager } from '@quelt/provider/lazy_module_manager'
import { getAccountInfo, RootProviders, resetRootHolders } from '@quelt/provider/root_providers'
import { appRouteTables } from '@quelt/routers/app_route_tables'
import { RouteGenerator } from '@quelt/routers/router'
import { TokenCache } from '@quelt/services/token_cache'

export interface WorkerTabsApp {
  navigator: NavigatorState
  permissions: FakePermissionPlatform
  lifecycle: FakeAppLifecycle
  stack(): string[]
}

export async function openWorkerTabs({
  args,
  token = '',
  module = {},
  startAhead = new StartAhead(),
}: {
  args?: Record<string, unknown>
  token?: string
  module?: Record<string, boolean>
  /** What the start asked ahead (the home's first page), as the start-up routine hands it down; by default nothing. */
  startAhead?: StartAhead
} = {}): Promise<WorkerTabsApp> {
  await S.load('zh')
  resetRootHolders()
  const account = getAccountInfo()
  account.updateTenantInfo({
    intermediaryBusinessTenantId: 1001,
    intermediaryBusinessName: '美若沃人力资源有限公司',
    intermediaryName: '美若沃人力',
    module,
    operatingCity: [
      {
        id: 1,
        intermediaryTenantId: 1001,
        cityId: 310100,
        provinceId: 310000,
        cityName: '上海市',
        provinceName: '上海市',
      },
    ],
  })
  account.identity = '1'
  if (token) {
    await TokenCache.setToken(token)
    await account.updateUserInfo()
  }
  const permissions = new FakePermissionPlatform()
  setPermissionPlatform(permissions)
  const lifecycle = new FakeAppLifecycle()
  setAppLifecycleSource(lifecycle)
  setLocationPermissionReader(async () => (await permissions.request('location')) === 'granted')
  const modules = new LazyModuleManager()
  for (const id of ['clerk', 'free_business', 'resource_person']) modules.registerModule({ id, load: async () => {} })
  const generator = new RouteGenerator(appRouteTables, () => modules)
  const navigator = globalNavigatorKey.ensure()
  navigator.reset()
  navigator.configure(generator.onGenerateRoute, [globalRouteObserver])
  await generator.routes.get('/workerTabs')?.loader.load()
  render(
    <RootProviders>
      <StartAheadProvider value={startAhead}>
        <Navigator navigator={navigator} initialRoute="/workerTabs" />
        <OverlayRoot />
      </StartAheadProvider>
    </RootProviders>,
  )
  if (args) void navigator.pushReplacementNamed('/workerTabs', { arguments: args })
  return { navigator, permissions, lifecycle, stack: () => navigator.routes.map((r) => r.name ?? '') }
}

export async function closeWorkerTabs(): Promise<void> {
  overlayManager.clear()
  globalNavigatorKey.currentState?.reset()
  setPermissionPlatform(null)
  setAppLifecycleSource(null)
  setLocationPermissionReader(null)
  resetThrottleAndDebounce()
  CrashReporter.clearReports()
  await TokenCache.clear()
  await CommonStorageUtils.clear()
}
