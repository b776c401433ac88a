import { globalNavigatorKey } from '@platform/navigator'
import { lazyChunk } from '@common/utils/lazy_chunk'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { isJsonMap } from '@quelt/model/json_readers'
import type { OperatingCity } from '@quelt/model/tenant_info_model'
import { loadJson } from '@quelt/services/load_json'

import { isLocationPermissionGranted } from './location_permission_state'
import type { HomeHost } from './visit_host'

const permissionDescription = '根据您的位置信息为您提供附近的岗位'

/** The flow's code, fetched once; a failed fetch is tried again on the next run. */
const locationFlow = lazyChunk(() => import('./location_flow'))

/**
 * The city filter a reverse look-up gives: the component's city (else province) without its last character,
 * when one of the tenant's operating cities contains it; null when none does.
 */
export function matchOperatingCity(
  component: { city?: unknown; province?: unknown; county?: unknown },
  operatingCities: readonly Pick<OperatingCity, 'cityName'>[],
): { city: string; area: string } | null {
  const city = typeof component.city === 'string' ? component.city : ''
  const province = typeof component.province === 'string' ? component.province : ''
  const name = city !== '' ? city : province
  const cut = [...name].slice(0, -1).join('')
  if (!operatingCities.some((c) => c.cityName.includes(cut))) return null
  return { city: cut, area: typeof component.county === 'string' ? component.county : '' }
}

/** Asks for the device's position for nearby positions (after the privacy consent), then looks it up. */
export async function requestLocationPermission(host: HomeHost): Promise<void> {
  if ((await host.whileHere(CommonStorageUtils.getBool('AGREE_PRIVACY'))) !== true) {
    void globalNavigatorKey.ensure().pushNamed('/privacy')
    return
  }
  // Without its code the flow does nothing, as when the user does not answer.
  const code = await host.whileHere(locationFlow().catch(() => null))
  if (code == null) return
  const { CommonPermissionUtils, Permission } = code
  await CommonPermissionUtils.requestPermission(
    host.context,
    () => void locate(host),
    Permission.location,
    permissionDescription,
    {
      onDenied: () => {
        if (host.context.isCurrent) host.dispatch({ type: 'locationDenied' })
      },
    },
  )
}

/** Back in the foreground: a granted permission locates again, a refused one shows the tip. */
export async function onLocationResumed(host: HomeHost): Promise<void> {
  const isGranted = await host.whileHere(isLocationPermissionGranted())
  if (isGranted) void requestLocationPermission(host)
  else host.dispatch({ type: 'locationTipShown' })
}

/** The device's position, and the city and district it lies in when the tenant operates there. */
async function locate(host: HomeHost): Promise<void> {
  try {
    const { bd09ToGps84, Utils } = await locationFlow()
    const position = await Utils.getLocationInfo()
    if (!position) return
    const [lat, lon] = bd09ToGps84(position[0], position[1])
    const outcome = await loadJson('/intermediary/geo/pointSearch', {
      signal: host.signal,
      method: 'post',
      isFormData: true,
      params: { lat, lon },
    })
    const located = { type: 'located', lat: position[0], lng: position[1] } as const
    if (outcome.kind !== 'ok') {
      host.dispatch({ ...located, match: null, isSent: true })
      return
    }
    const component = addressComponentOrNull(outcome.data)
    // A look-up that answers without an address keeps the position without a reload.
    const match = component && matchOperatingCity(component, host.accountInfo.tenant.operatingCity)
    host.dispatch({ ...located, match, isSent: component !== null })
  } catch {
    // A position that cannot be read ends the flow without a reload.
  }
}

function addressComponentOrNull(data: unknown): Record<string, unknown> | null {
  const result = isJsonMap(data) ? data.result : undefined
  const component = isJsonMap(result) ? result.addressComponent : undefined
  return isJsonMap(component) ? component : null
}
