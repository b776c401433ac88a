import { useEffect, useState } from 'react'

import { globalNavigatorKey, globalRouteObserver } from '@platform/navigator'
import { KitPage } from '@common/components/page'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { appConfigKey } from '@quelt/model/app_config_model'
import { stringifyJson } from '@quelt/model/json'
import { WorkerCenter } from '@quelt/pages/worker/center/worker_center'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { onGenerateRoute } from '@quelt/routers/router'
import { TokenCache } from '@quelt/services/token_cache'
import { appConfigFixture, operatingCityFixture, tenantId } from '@mock/fixtures/app_config'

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
