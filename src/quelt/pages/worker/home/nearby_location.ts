import { globalNavigatorKey } from '@platform/navigator'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { lazyChunk } from '@common/utils/lazy_chunk'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { isJsonMap } from '@quelt/model/json_readers'
import type { OperatingCity } from '@quelt/model/tenant_info_model'
import { loadJson } from '@quelt/services/load_json'

import { isLocationPermissionGranted } from './location_permission_state'
import type { Constructor, HomeStateBase } from './shared_state'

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

/** The device's position for nearby positions, and the city and district it lies in. */
export function LocationMixin<T extends Constructor<HomeStateBase>>(Base: T) {
  return class extends Base {
    /** The bubble "开启定位，显示附近好工作" shows while the location is refused. */
    isShowLocationTip = false

    fireHomeEvent(): void {
      CommonEventBus.fire(new ParentParamsChangedEvent('home', this.params))
    }

    async requestLocationPermission(): Promise<void> {
      if ((await this.whileHere(CommonStorageUtils.getBool('AGREE_PRIVACY'))) !== true) {
        void globalNavigatorKey.ensure().pushNamed('/privacy')
        return
      }
      // Without its code the flow does nothing, as when the user does not answer.
      const code = await this.whileHere(locationFlow().catch(() => null))
      if (code == null) return
      const { CommonPermissionUtils, Permission } = code
      await CommonPermissionUtils.requestPermission(
        this.context,
        () => void this.locate(),
        Permission.location,
        permissionDescription,
        { onDenied: () => this.onLocationDenied() },
      )
    }

    /** Back in the foreground: a granted permission locates again, a refused one shows the tip. */
    async onLocationResumed(): Promise<void> {
      const isGranted = await this.whileHere(isLocationPermissionGranted())
      if (isGranted) void this.requestLocationPermission()
      else this.setState(() => (this.isShowLocationTip = true))
    }

    private onLocationDenied(): void {
      if (!this.context.isCurrent) return
      this.setState(() => {
        this.params.nearby = 0
        this.isShowLocationTip = true
      })
      this.fireHomeEvent()
    }

    private async locate(): Promise<void> {
      try {
        const { CommonToolUtils, Utils } = await locationFlow()
        const position = await Utils.getLocationInfo()
        if (!position) return
        const [lat, lon] = CommonToolUtils.bd09ToGps84(position[0], position[1])
        const outcome = await loadJson('/intermediary/geo/pointSearch', {
          signal: this.signal,
          method: 'post',
          isFormData: true,
          params: { lat, lon },
        })
        this.setState(() => {
          this.params.lat = position[0]
          this.params.lng = position[1]
          this.params.city = ''
          this.params.area = ''
          this.isShowLocationTip = false
        })
        if (outcome.kind === 'ok') {
          const component = addressComponentOf(outcome.data)
          const match = matchOperatingCity(component, this.tenantInfo.operatingCity)
          if (match) this.setState(() => Object.assign(this.params, match))
        }
        this.fireHomeEvent()
      } catch {
        // A look-up that fails or answers without an address ends the flow without a reload.
      }
    }
  }
}

function addressComponentOf(data: unknown): Record<string, unknown> {
  const result = isJsonMap(data) ? data.result : undefined
  const component = isJsonMap(result) ? result.addressComponent : undefined
  if (!isJsonMap(component)) throw new Error('pointSearch: no addressComponent')
  return component
}
