import { useReducer, useRef } from 'react'

import { type NavigatorState, type PageRoute, whileOnPage } from '@platform/navigator'
import { CommonPermissionUtils } from '@common/components/permission/permission_utils'
import { TagEntity } from '@common/components/tag'
import { bd09ToGps84 } from '@common/utils/coordinates'
import { Permission } from '@common/utils/permission_platform'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import type { TenantInfoModel } from '@quelt/model/tenant_info_model'
import { loadJson } from '@quelt/services/load_json'
import { Utils } from '@quelt/utils/utils'

import { isLocationPermissionGranted } from '../../common/select_location/location_permission_logic'

export const allCities = '全国'
export const allAreas = '全部辖区'
export const locationOff = '定位服务未开启'

/** What the picker hands back whenever it is left. */
export interface OperateCityResult {
  city: string
  area: string
}

/** Ids may be bigint; none stands for "all". */
export function sameId(a: unknown, b: unknown): boolean {
  return a == null ? b == null : b != null && String(a) === String(b)
}

/** "全国" followed by the tenant's operating cities in their stored order. */
export function buildCityList(tenant: TenantInfoModel | null): TagEntity[] {
  const cities = tenant?.operatingCity ?? []
  return [new TagEntity(null, allCities), ...cities.map((c) => new TagEntity(c.cityId, c.cityName))]
}

/**
 * The city of a name: the entry named exactly so; else, since the home writes "上海" for the operating city
 * "上海市" (and a located city is cut the same way), the first operating city whose name contains it; else
 * "全国".
 */
export function startCityId(cityList: readonly TagEntity[], name: string): unknown {
  const exact = cityList.find((c) => c.name === name)
  if (exact) return exact.id
  const partial = name === '' ? undefined : cityList.find((c) => c.id != null && c.name.includes(name))
  return partial?.id ?? null
}

/** A name cut before its first "市": 北京市 -> 北京. */
export function cutBeforeCity(name: string): string {
  const index = name.indexOf('市')
  return index < 0 ? name : name.slice(0, index)
}

function nameOf(list: readonly TagEntity[], id: unknown, fallback: string): string {
  if (id == null) return fallback
  return list.find((e) => sameId(e.id, id))?.name ?? fallback
}

const round6 = (value: number) => Math.round(value * 1e6) / 1e6

interface AddressAnswer {
  formattedAddress: string
  city: string
  province: string
  county: string
}

function readAddress(data: unknown): AddressAnswer | null {
  const result = isJsonMap(data) ? data.result : null
  if (!isJsonMap(result)) return null
  const component: JsonMap = isJsonMap(result.addressComponent) ? result.addressComponent : {}
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  return {
    formattedAddress: text(result.formatted_address),
    city: text(component.city),
    province: text(component.province),
    county: text(component.county),
  }
}

/** The picker's choice: the chosen city and district, the districts of the chosen city and the device's address. */
export interface OperateCityState {
  cityList: readonly TagEntity[]
  cityId: unknown
  areaList: readonly TagEntity[]
  areaId: unknown
  isAreaLoading: boolean
  formattedAddress: string
}

export type OperateCityEvent =
  | { type: 'areasAsked' }
  /** `pickArea` names the district to choose; null keeps the one chosen. */
  | { type: 'areasLoaded'; areaList: readonly TagEntity[]; pickArea: string | null }
  /** A tapped or located city: its districts are still to come, so none is chosen. */
  | { type: 'cityPicked'; cityId: unknown }
  | { type: 'areaPicked'; areaId: unknown }
  | { type: 'relocateAsked' }
  | { type: 'addressFound'; formattedAddress: string }
  | { type: 'locationOff' }

export function initialOperateCity(tenant: TenantInfoModel | null, startCity: string): OperateCityState {
  const cityList = buildCityList(tenant)
  return {
    cityList,
    cityId: startCityId(cityList, startCity),
    areaList: [],
    areaId: null,
    isAreaLoading: true,
    formattedAddress: '',
  }
}

export function operateCityReducer(state: OperateCityState, event: OperateCityEvent): OperateCityState {
  switch (event.type) {
    case 'areasAsked':
      return { ...state, isAreaLoading: true }
    case 'areasLoaded': {
      const { areaList, pickArea } = event
      const areaId =
        pickArea === null ? state.areaId : (areaList.find((e) => e.id != null && e.name === pickArea)?.id ?? null)
      return { ...state, areaList, areaId, isAreaLoading: false }
    }
    case 'cityPicked':
      return { ...state, cityId: event.cityId, areaId: null }
    case 'areaPicked':
      return { ...state, areaId: event.areaId }
    case 'relocateAsked':
      return { ...state, areaId: null }
    case 'addressFound':
      return { ...state, formattedAddress: event.formattedAddress }
    case 'locationOff':
      return { ...state, formattedAddress: locationOff }
  }
}

/** What leaving hands back: the names of the chosen city and district. */
export function resultOf(state: OperateCityState): OperateCityResult {
  return {
    city: nameOf(state.cityList, state.cityId, allCities),
    area: nameOf(state.areaList, state.areaId, allAreas),
  }
}

/** A district without id or name is left out; "all districts" always leads. */
function readAreaList(data: unknown): TagEntity[] {
  const list = [new TagEntity(null, allAreas)]
  if (!Array.isArray(data)) return list
  for (const district of data) {
    if (isJsonMap(district) && district.id != null && typeof district.cname === 'string') {
      list.push(new TagEntity(district.id, district.cname))
    }
  }
  return list
}

/**
 * The picker's choice and the requests that fill it. Every district request replaces the one before; an
 * outdated answer changes nothing, so the chosen district is always an entry of the districts shown.
 */
export function useOperateCityChoice(options: {
  tenant: TenantInfoModel | null
  startCity: string
  route: PageRoute | null
  navigator: NavigatorState
  signal: AbortSignal
}) {
  const { route, navigator, signal } = options
  const [state, dispatch] = useReducer(operateCityReducer, options, (o) => initialOperateCity(o.tenant, o.startCity))
  const generation = useRef(0)

  /** Loads the districts of `id`; when the answer is still the latest, `pickArea` names the district to choose. */
  const _fetchData = async (id: unknown, pickArea: string | null) => {
    const mine = ++generation.current
    dispatch({ type: 'areasAsked' })
    const outcome = await loadJson<unknown>('/business/place/queryArea', {
      signal,
      isFormData: true,
      params: { cityId: id },
    })
    if (mine !== generation.current) return
    // A refusal leaves only "all districts" to choose.
    const areaList = readAreaList(outcome.kind === 'ok' ? outcome.data : null)
    dispatch({ type: 'areasLoaded', areaList, pickArea })
  }

  const _onCityTap = (id: unknown) => {
    dispatch({ type: 'cityPicked', cityId: id })
    void _fetchData(id, null)
  }

  const _onAreaTap = (id: unknown) => dispatch({ type: 'areaPicked', areaId: id })

  const _afterGranted = async (isTakeOver: boolean) => {
    const position = await whileOnPage(signal, Utils.getLocationInfo())
    if (!position) return
    const [lat, lon] = bd09ToGps84(position[0], position[1])
    const outcome = await loadJson<unknown>('/intermediary/geo/pointSearch', {
      signal,
      isFormData: true,
      params: { lat: round6(lat), lon: round6(lon) },
    })
    if (outcome.kind === 'refused') return
    const address = readAddress(outcome.data)
    if (!address) return
    dispatch({ type: 'addressFound', formattedAddress: address.formattedAddress })
    if (!isTakeOver) return
    // The cut name (苏州) is matched as a city argument is: the operating cities are named 苏州市.
    const id = startCityId(state.cityList, cutBeforeCity(address.city !== '' ? address.city : address.province))
    dispatch({ type: 'cityPicked', cityId: id })
    void _fetchData(id, address.county)
  }

  const _locate = async (isTakeOver: boolean) => {
    const isAgreed = await whileOnPage(signal, CommonStorageUtils.getBool('AGREE_PRIVACY'))
    if (isAgreed !== true) {
      void navigator.pushNamed('/privacy')
      return
    }
    await whileOnPage(signal, new Promise((resolve) => setTimeout(resolve, 0)))
    await CommonPermissionUtils.requestPermission(
      route,
      () => void _afterGranted(isTakeOver),
      Permission.location,
      '获取您当前所在地区',
      { onDenied: () => void whileOnPage(signal, Promise.resolve()).then(() => dispatch({ type: 'locationOff' })) },
    )
  }

  /** On opening and on resume: never asks; locates without taking over only when already allowed. */
  const _checkPermission = async () => {
    const isGranted = await whileOnPage(signal, isLocationPermissionGranted())
    if (isGranted) void _locate(false)
    else dispatch({ type: 'locationOff' })
  }

  const _relocate = () => {
    dispatch({ type: 'relocateAsked' })
    void _locate(true)
  }

  return { state, _fetchData, _onCityTap, _onAreaTap, _checkPermission, _relocate }
}
