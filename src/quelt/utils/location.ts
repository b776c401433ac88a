import { Geolocation, type Position } from '@capacitor/geolocation'

import { settings } from '@platform/settings'
import { gps84ToBd09, type LatLng } from '@common/utils/coordinates'

import { debugLog } from '../services/debug_log'

/** The development setting "lat,lng" (WGS-84) for emulators without location; none when unset or unreadable. */
function devFixedPosition(): LatLng | null {
  if (settings.isRelease || settings.devFixedPosition === '') return null
  const parts = settings.devFixedPosition.split(',').map((text) => (text.trim() === '' ? Number.NaN : Number(text)))
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return null
  return [parts[0], parts[1]]
}

/** The current position, or the last known one when the current one cannot be had. */
async function readPosition(): Promise<Position | null> {
  try {
    return await Geolocation.getCurrentPosition()
  } catch {
    return await Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: Number.POSITIVE_INFINITY })
  }
}

/**
 * The device's position in BD-09 (the server's system), latitude first; none without one. Callers run the
 * permission flow first. A development build may pin the position with `settings.devFixedPosition`; a
 * release build always asks the device.
 */
export async function getLocationInfo(): Promise<LatLng | null> {
  let wgs84 = devFixedPosition()
  if (wgs84) {
    debugLog('开发环境固定位置: ' + wgs84.join(', '))
  } else {
    debugLog('正在获取位置信息')
    const position = await readPosition()
    if (!position?.coords) return null
    wgs84 = [position.coords.latitude, position.coords.longitude]
  }
  const [bdLat, bdLon] = gps84ToBd09(wgs84[0], wgs84[1])
  debugLog('当前定位(百度): bdLat: ' + bdLat + ', bdLon: ' + bdLon)
  return [bdLat, bdLon]
}
