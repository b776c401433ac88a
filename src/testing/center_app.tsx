// Test-only: the worker centre (or a page of its own) inside the app's navigator with the real route
// tables; a name without a page of its own opens a stand-in that shows its name and input.

import { render } from '@testing-library/react'

import { globalNavigatorKey, globalRouteObserver, Navigator, PageRoute, useRoute } from '@platform/navigator'
import { OverlayRoot } from '@platform/overlay'
import { FakeWechatSdk, setWechatSdk } from '@platform/wechat'
import { S } from '@common/generated'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { stringifyJson } from '@quelt/model/json'
import { WorkerCenter } from '@quelt/pages/worker/center/worker_center'
import { getAccountInfo, RootProviders, resetRootHolders } from '@quelt/provider/root_providers'
import { appRouteTables } from '@quelt/routers/app_route_tables'
import { RouteGenerator } from '@quelt/routers/router'
import { TokenCache } from '@quelt/services/token_cache'

import { closeSignInApp } from './sign_in_app'

function StandIn(props: { arguments?: unknown }) {
  const route = useRoute()
  return <div data-testid="stand-in">{`${route?.name} ${stringifyJson(props.arguments ?? null)}`}</div>
}

const standInNames = new Set([
  '/workerTabs',
  '/certificationStart',
  '/certificationLowFirst',
  '/certificationHighFirst',
  '/certificationHighSec',
  '/certificationSuccess',
  '/certificationInfo',
  '/accountSecurity',
  '/verifyPhone',
  '/verifyPayPassword',
  '/settingPhone',
  '/settingPassword',
  '/settingPayPassword',
  '/faceDetect',
  '/signPage',
])

export interface CenterApp {
  stack(): string[]
}

/**
 * Opens the centre (or `initialRoute`) for the test tenant with `module` switches; signed in as the
 * fixture worker unless `guest`.
 */
export async function openCenterApp({
  module = {},
  guest = false,
  initialRoute = '/__center',
  identity = '1',
  appConfig = { wxName: '美若沃招聘' },
}: {
  module?: Record<string, boolean>
  guest?: boolean
  initialRoute?: string
  identity?: string
  /** The stored app configuration. */
  appConfig?: Record<string, unknown>
} = {}): Promise<CenterApp> {
  await S.load('zh')
  resetRootHolders()
  const account = getAccountInfo()
  account.updateTenantInfo({
    intermediaryBusinessTenantId: 1001,
    intermediaryBusinessName: '美若沃人力资源有限公司',
    intermediaryName: '美若沃人力',
    agreement: '',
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
      {
        id: 2,
        intermediaryTenantId: 1001,
        cityId: 320500,
        provinceId: 320000,
        cityName: '苏州市',
        provinceName: '江苏省',
      },
    ],
  })
  account.identity = identity
  await CommonStorageUtils.setString('appConfig', stringifyJson(appConfig))
  setWechatSdk(new FakeWechatSdk(true))
  if (!guest) {
    await TokenCache.setToken('bearer login-token-worker')
    await account.updateUserInfo()
  }
  const generator = new RouteGenerator(appRouteTables)
  await generator.routes.get(initialRoute)?.loader.load()
  const navigator = globalNavigatorKey.ensure()
  navigator.reset()
  navigator.configure(
    (settings) => {
      if (settings.name === '/__center') return new PageRoute(settings, () => <WorkerCenter />)
      // The tab shell and the pages of other areas stay stand-ins: a test sees where the centre sends the worker.
      if (!standInNames.has(settings.name) && generator.routes.has(settings.name)) {
        return generator.onGenerateRoute(settings)
      }
      return new PageRoute(settings, () => <StandIn arguments={settings.arguments} />)
    },
    [globalRouteObserver],
  )
  render(
    <RootProviders>
      <Navigator navigator={navigator} initialRoute={initialRoute} />
      <OverlayRoot />
    </RootProviders>,
  )
  return { stack: () => navigator.routes.map((r) => r.name) }
}

/** Everything the centre's tests leave behind is what the sign-in pages' tests leave. */
export const closeCenterApp = closeSignInApp

/** The page on top; the pages under it stay mounted but hidden. */
export { topPage } from './page_shown'
