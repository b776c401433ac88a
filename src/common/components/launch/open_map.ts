import { bd09ToGcj02, MapHelper } from '../../utils/map_utils'
import { CommonToastUtils } from '../toast/toast_utils'

type Coordinate = number | null | undefined

/** Directions to a BD-09 destination in AutoNavi, Baidu Maps or Tencent Maps, the first installed one. */
export async function openMap(name: string, lat: Coordinate, lng: Coordinate): Promise<boolean> {
  const [gLat, gLng]: [Coordinate, Coordinate] = lat != null && lng != null ? bd09ToGcj02(lat, lng) : [null, null]
  if (await MapHelper.openAmap(name, gLng, gLat)) return true
  if (await MapHelper.openBaiduMap(name, gLng, gLat)) return true
  if (await MapHelper.openTencentMap(name, gLng, gLat)) return true
  CommonToastUtils.showToast('无法调用地图应用，请安装高德，百度，腾讯任意一种地图应用')
  return false
}
