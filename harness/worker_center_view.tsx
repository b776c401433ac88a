import { useEffect, useState } from 'react'
import { appConfigFixture, operatingCityFixture, tenantId } from '../mock/fixtures/app_config'
import { TagEntity } from '../src/common/components/tag'
import { KitAppBar, KitPage } from '../src/common/components/view'
import { CommonStorageUtils } from '../src/common/utils/storage_utils'
import {
  globalNavigatorKey,
  globalRouteObserver,
  PageRoute,
  type RouteFactory,
  type RouteSettings,
} from '../src/platform/navigator'
import { appConfigKey } from '../src/quelt/model/app_config_model'
import { WorkerCenter } from '../src/quelt/pages/worker/center/worker_center'
import { getAccountInfo } from '../src/quelt/provider/root_providers'
import { onGenerateRoute } from '../src/quelt/routers/router'
import { TokenCache } from '../src/quelt/routers/token_cache'
import { stringifyJson } from '../src/quelt/services/json'

// Stands in for the worker tabs' "我的" until the tab page shows the centre: what the splash leaves (the
// tenant with ?modules=hasGrade,hasUtax, the app configuration), the user's record when a token is held,
// then the centre itself. The shared pages it leads to ("/selectIndustry", "/selectLocation", the
// signature pad "/signPage") get small stand-ins while the app has no page for them.

const industries = [new TagEntity(3, '电子制造'), new TagEntity(2, '物流仓储'), new TagEntity(1, '酒店餐饮')]
const places = [
  { name: '星湖街地铁站', address: '苏州市工业园区星湖街', bdLat: '31.302600', bdLon: '120.729100' },
  { name: '金鸡湖大道', address: '苏州市工业园区金鸡湖大道', bdLat: '31.318700', bdLon: '120.674200' },
]

function SelectIndustryStandIn() {
  const [chosen, setChosen] = useState<TagEntity[]>([])
  const pop = (result?: unknown) => globalNavigatorKey.ensure().pop(result)
  return (
    <KitPage background="#ffffff">
      <KitAppBar title="选择行业" onLeading={() => pop()} />
      {industries.map((tag) => (
        <button
          key={String(tag.id)}
          type="button"
          aria-pressed={chosen.includes(tag)}
          onClick={() => setChosen(chosen.includes(tag) ? chosen.filter((t) => t !== tag) : [...chosen, tag])}
          style={{ margin: 8, padding: 8 }}
        >
          {tag.name}
        </button>
      ))}
      <button type="button" onClick={() => pop(chosen)} style={{ margin: 8, padding: 8 }}>
        完成选择
      </button>
    </KitPage>
  )
}

function SelectLocationStandIn() {
  const pop = (result?: unknown) => globalNavigatorKey.ensure().pop(result)
  return (
    <KitPage background="#ffffff">
      <KitAppBar title="选择位置" onLeading={() => pop()} />
      {places.map((place) => (
        <button key={place.name} type="button" onClick={() => pop(place)} style={{ margin: 8, padding: 8 }}>
          {place.name}
        </button>
      ))}
    </KitPage>
  )
}

/** The signature pad's stand-in: "保存" gives back an uploaded signature's address, as the pad does. */
function SignPageStandIn() {
  const pop = (result?: unknown) => globalNavigatorKey.ensure().pop(result)
  return (
    <KitPage background="#ffffff">
      <KitAppBar title="签名" onLeading={() => pop()} />
      <button type="button" onClick={() => pop('/files/signature_new.svg')} style={{ margin: 8, padding: 8 }}>
        保存签名
      </button>
    </KitPage>
  )
}

const standIns: Record<string, () => React.ReactNode> = {
  '/signPage': () => <SignPageStandIn />,
  '/selectIndustry': () => <SelectIndustryStandIn />,
  '/selectLocation': () => <SelectLocationStandIn />,
}

function withStandIns(generate: RouteFactory): RouteFactory {
  return (settings: RouteSettings) => {
    const route = generate(settings)
    const standIn = standIns[settings.name]
    // A name without a page of its own has come back as the routing error page, which has no name.
    if (standIn && (!route || route.settings.name === '')) return new PageRoute(settings, standIn)
    return route
  }
}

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
    navigator.configure(
      withStandIns((s) => onGenerateRoute(s)),
      [globalRouteObserver],
    )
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
