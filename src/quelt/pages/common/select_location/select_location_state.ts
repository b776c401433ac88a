import { useEffectEvent, useRef, useState } from 'react'

import { type NavigatorState, type PageRoute, whileOnPage } from '@platform/navigator'
import type { TextEditingController } from '@common/components/form'
import { CommonPermissionUtils } from '@common/components/permission/permission_utils'
import { azCityRoute } from '@common/components/view/az_city_route'
import { gps84ToBd09 } from '@common/utils/coordinates'
import { Permission } from '@common/utils/permission_platform'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { antiShake } from '@common/utils/throttle'
import { parseJson, stringifyJson } from '@quelt/model/json'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { Utils } from '@quelt/utils/utils'

import { isLocationPermissionGranted } from './location_permission_logic'

export const locationHistoryKey = 'SELECT_LOCATION_HISTORY'
const maxHistory = 5

/** What the picker hands back: the place and its BD-09 coordinates as texts with 6 decimals. */
export interface LocationResult {
  name: unknown
  address: unknown
  bdLat: string
  bdLon: string
}

/** The history after picking the place stored as `text`: a full list loses its oldest, then equals go. */
export function addLocationHistory(list: readonly string[], text: string): string[] {
  const kept = list.length >= maxHistory ? list.slice(1) : [...list]
  return [...kept.filter((entry) => entry !== text), text]
}

/** A place's `lonlat` (WGS-84, longitude first) as the result's BD-09 texts. */
export function resultOf(place: JsonMap): LocationResult {
  const [lonText, latText] = String(place.lonlat ?? '').split(',')
  const [bdLat, bdLon] = gps84ToBd09(Number(latText), Number(lonText))
  return { name: place.name, address: place.address, bdLat: bdLat.toFixed(6), bdLon: bdLon.toFixed(6) }
}

/** A stored history entry as a place; an unreadable entry as an empty one. */
export function placeOf(entry: string): JsonMap {
  try {
    const value = parseJson(entry)
    return isJsonMap(value) ? value : {}
  } catch {
    return {}
  }
}

/** The picker's state: the city, the search and its results, and the history. */
export function useSelectLocation(options: {
  route: PageRoute | null
  navigator: NavigatorState
  signal: AbortSignal
  keywordController: TextEditingController
}) {
  const { route, navigator, signal, keywordController } = options
  const [isSearching, setIsSearching] = useState(false)
  const [locating, setLocating] = useState(true)
  const [pois, setPois] = useState<JsonMap[]>([])
  // The city searched in: its name, shown, and its code.
  const [city, setCityState] = useState({ name: '', code: '' })
  const [historyList, setHistoryList] = useState<string[]>([])
  // Replies are matched to the latest search: an older keyword's answer never replaces a newer one's.
  const searchGeneration = useRef(0)

  const setCity = (name: string, code: string) => setCityState({ name, code })

  const _readHistory = async () => {
    if (!(await CommonStorageUtils.containsKey(locationHistoryKey))) {
      await CommonStorageUtils.setStringList(locationHistoryKey, [])
      return
    }
    setHistoryList(await whileOnPage(signal, CommonStorageUtils.getStringList(locationHistoryKey)))
  }

  const _getCity = async () => {
    const position = await whileOnPage(signal, Utils.getLocationInfo())
    let name = ''
    let code = ''
    if (position) {
      const outcome = await loadJson('/intermediary/geo/getCity2', {
        signal,
        isFormData: true,
        params: { x: position[0], y: position[1] },
        model: readMap,
      })
      if (outcome.kind === 'ok') {
        name = typeof outcome.data.name === 'string' ? outcome.data.name : ''
        code = outcome.data.specify == null ? '' : String(outcome.data.specify)
      }
    }
    setCity(name, code)
    setLocating(true)
  }

  const _locate = () =>
    CommonPermissionUtils.requestPermission(
      route,
      () => void _getCity(),
      Permission.location,
      '根据您的位置信息为您提供附近地点',
      {
        onDenied: () => {
          setCity('', '')
          setLocating(false)
        },
      },
    )

  /** On opening and on resume: locates only when already allowed, never asks. */
  const _checkPermission = async () => {
    const isGranted = await whileOnPage(signal, isLocationPermissionGranted())
    if (isGranted) void _locate()
    else {
      setCity('', '')
      setLocating(false)
    }
  }

  const _search = async (text: string) => {
    const mine = ++searchGeneration.current
    setIsSearching(true)
    const outcome = await loadJson('/intermediary/geo/mapSearch', {
      signal,
      isFormData: true,
      params: { keyword: city.name + text, specify: city.code, count: 20 },
      model: readMap,
    })
    if (mine !== searchGeneration.current) return
    setIsSearching(false)
    if (outcome.kind === 'ok' && Array.isArray(outcome.data.pois)) setPois(outcome.data.pois.filter(isJsonMap))
  }

  // The pause after typing ends with the city as it is then (a located city may have come meanwhile).
  const searchTyped = useEffectEvent(() => void _search(keywordController.text))
  const _onChanged = (text: string) => {
    if ([...text].length >= 2) antiShake(() => searchTyped())
  }

  const _chooseCity = async () => {
    ;(document.activeElement as HTMLElement | null)?.blur?.()
    const picked = await whileOnPage(signal, navigator.push(azCityRoute()))
    if (!picked) return
    setCity(picked.text, picked.value == null ? '' : String(picked.value))
    keywordController.clear()
  }

  const _pickPoi = async (place: JsonMap) => {
    const next = addLocationHistory(historyList, stringifyJson(place))
    setHistoryList(next)
    await CommonStorageUtils.setStringList(locationHistoryKey, next)
    if (route?.isCurrent !== false) navigator.pop(resultOf(place))
  }

  const _pickHistory = (entry: string) => {
    if (route?.isCurrent !== false) navigator.pop(resultOf(placeOf(entry)))
  }

  return {
    isSearching,
    locating,
    pois,
    cityName: city.name,
    historyList,
    _readHistory,
    _checkPermission,
    _locate,
    _search,
    _onChanged,
    _chooseCity,
    _pickPoi,
    _pickHistory,
  }
}
