import { useEffect, useState } from 'react'
import { appConfigFixture, operatingCityFixture, tenantId } from '../mock/fixtures/app_config'
import { KitPage } from '../src/common/components/view'
import { CommonStorageUtils } from '../src/common/utils/storage_utils'
import { globalNavigatorKey, globalRouteObserver } from '../src/platform/navigator'
import { appConfigKey } from '../src/quelt/model/app_config_model'
import { WorkerCenter } from '../src/quelt/pages/worker/center/worker_center'
import { getAccountInfo } from '../src/quelt/provider/root_providers'
import { onGenerateRoute } from '../src/quelt/routers/router'
import { TokenCache } from '../src/quelt/routers/token_cache'
import { stringifyJson } from '../src/quelt/services/json'

// Stands in for the worker tabs' "我的" until the tab page shows the centre: what the splash leaves (the
// tenant with ?modules=hasGrade,hasUtax, the app configuration), the user's record when a token is held,
// then the centre itself.

export function WorkerCenterView() {
  const [isReady, setIsReady] = useState(false)
  useEffect(() => {
    const flags = new URLSearchParams(window.location.search)
    const modules = Object.fromEntries((flags.get('modules') ?? '').split(',').map((m) => [m, true]))
    const account = getAccountInfo()
    account.updateTenantInfo({
      intermediaryBusinessTenantId: tenantId,
      intermediaryBusinessName: appConfigFixture.intermediaryBusinessName,
      intermediaryName: appConfigFixture.intermediaryName,
      agreement: appConfigFixture.agreement,
      module: modules,
      operatingCity: operatingCityFixture,
    })
    const navigator = globalNavigatorKey.ensure()
    navigator.configure((s) => onGenerateRoute(s), [globalRouteObserver])
    void (async () => {
      await CommonStorageUtils.setString(appConfigKey, stringifyJson(appConfigFixture))
      if (TokenCache.isValid) await account.updateUserInfo()
      setIsReady(true)
    })()
  }, [])
  if (!isReady) return null
  return (
    <KitPage background="#f5f5f5">
      <WorkerCenter />
    </KitPage>
  )
}
