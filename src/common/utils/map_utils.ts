import { settings } from '@platform/settings'

import { openExternalUrl, UrlOpenError } from './url_launcher'

// The conversions live apart so that a screen that only converts a position does not carry the map links.
export {
  bd09ToGcj02,
  bd09ToGps84,
  CoordinateHelper,
  gcj02ToBd09,
  gcj02ToGps84,
  gps84ToBd09,
  gps84ToGcj02,
  type LatLng,
} from './coordinates'

type Coordinate = number | null | undefined

// Every inserted value is percent-encoded, so a name holding "&", "|" or "=" cannot change the link.
const enc = (value: string | number | null | undefined) => encodeURIComponent(String(value ?? null))

/** Driving directions in one map app, with GCJ-02 coordinates (longitude first). False when it is not installed. */
export class MapHelper {
  static async openAmap(name: string, lng: Coordinate, lat: Coordinate): Promise<boolean> {
    if (lat == null || lng == null) return false
    const link = `amapuri://route/plan/?dlat=${enc(lat)}&dlon=${enc(lng)}&dname=${enc(name)}&dev=0&t=0`
    return tryOpen(link, 'amapuri:')
  }

  static async openBaiduMap(name: string, lng: Coordinate, lat: Coordinate): Promise<boolean> {
    const link =
      `baidumap://map/direction?destination=name:${enc(name)}|latlng:${enc(lat)},${enc(lng)}` +
      '&coord_type=gcj02&mode=driving'
    return tryOpen(link, 'baidumap:')
  }

  static async openTencentMap(name: string, lng: Coordinate, lat: Coordinate): Promise<boolean> {
    // The debug flag is for the maker's test builds only.
    const debug = settings.isRelease ? '' : '&debug=true'
    const link =
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${enc(lat)},${enc(lng)}` +
      `&referer=${enc(settings.mapKey)}${debug}&to=${enc(name)}`
    return tryOpen(link, 'qqmap:')
  }
}

async function tryOpen(link: string, scheme: string): Promise<boolean> {
  try {
    await openExternalUrl(link, [scheme])
    return true
  } catch (error) {
    if (error instanceof UrlOpenError) return false
    throw error
  }
}
