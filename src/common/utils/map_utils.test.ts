import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { settings } from '@platform/settings'

import { openMap } from '../components/launch/open_map'
import { CommonToastUtils } from '../components/toast/toast_utils'
import { FakeUrlLauncher } from './fake_url_launcher'
import { bd09ToGcj02, bd09ToGps84, gcj02ToBd09, gcj02ToGps84, gps84ToBd09, gps84ToGcj02 } from './map_utils'
import { setUrlLauncher } from './url_launcher'

describe('coordinate conversions', () => {
  it('leaves a point outside China unchanged between WGS-84 and GCJ-02', () => {
    expect(gps84ToGcj02(48.85, 2.35)).toEqual([48.85, 2.35])
    expect(gcj02ToGps84(48.85, 2.35)).toEqual([48.85, 2.35])
  })

  it('moves a point in Beijing by the national offset and back within a few metres', () => {
    const [lat, lng] = gps84ToGcj02(39.908823, 116.39747)
    expect(lat).toBeCloseTo(39.91024, 4)
    expect(lng).toBeCloseTo(116.40371, 4)
    const [wLat, wLng] = gcj02ToGps84(lat, lng)
    expect(Math.abs(wLat - 39.908823)).toBeLessThan(0.00005)
    expect(Math.abs(wLng - 116.39747)).toBeLessThan(0.00005)
  })

  it('returns to the GCJ-02 start after BD-09 within about a millionth of a degree', () => {
    const [bLat, bLng] = gcj02ToBd09(31.230416, 121.473701)
    const [lat, lng] = bd09ToGcj02(bLat, bLng)
    expect(Math.abs(lat - 31.230416)).toBeLessThan(2e-6)
    expect(Math.abs(lng - 121.473701)).toBeLessThan(2e-6)
  })

  it('rounds bd09ToGps84 to six decimals', () => {
    const [bLat, bLng] = gps84ToBd09(22.543099, 114.057868)
    for (const value of bd09ToGps84(bLat, bLng)) {
      expect(value).toBe(Number(value.toFixed(6)))
    }
    expect(bd09ToGps84(bLat, bLng)[0]).toBeCloseTo(22.543099, 4)
  })
})

describe('openMap', () => {
  const name = '仓库 A&B|C=D'
  let toast: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
  })
  afterEach(() => setUrlLauncher(null))

  function installed(...schemes: string[]): FakeUrlLauncher {
    const launcher = new FakeUrlLauncher(schemes)
    setUrlLauncher(launcher)
    return launcher
  }

  it.each([
    [['amapuri:', 'baidumap:', 'qqmap:'], 'amapuri:'],
    [['baidumap:', 'qqmap:'], 'baidumap:'],
    [['qqmap:'], 'qqmap:'],
  ])('with %j installed opens %s first, without a toast', async (apps, scheme) => {
    const launcher = installed(...apps)
    expect(await openMap(name, 39.915, 116.404)).toBe(true)
    expect(launcher.opened).toHaveLength(1)
    expect(launcher.opened[0].startsWith(scheme)).toBe(true)
    expect(toast).not.toHaveBeenCalled()
  })

  it('shows the toast and answers false when no map app is installed', async () => {
    installed('https:')
    expect(await openMap(name, 39.915, 116.404)).toBe(false)
    expect(toast).toHaveBeenCalledWith('无法调用地图应用，请安装高德，百度，腾讯任意一种地图应用')
  })

  it('skips AutoNavi without coordinates and writes null in the other links', async () => {
    const launcher = installed('amapuri:', 'baidumap:')
    expect(await openMap('仓库', null, 116.404)).toBe(true)
    expect(launcher.opened[0]).toMatch(/^baidumap:.*latlng:null,null&/)
  })

  it.each([
    ['amapuri:', ['dlat', 'dlon', 'dname', 'dev', 't']],
    ['baidumap:', ['destination', 'coord_type', 'mode']],
    ['qqmap:', ['type', 'fromcoord', 'tocoord', 'referer', 'debug', 'to']],
  ])('keeps the %s link structure whatever the name holds', async (scheme, keys) => {
    const launcher = installed(scheme)
    await openMap(name, 39.915, 116.404)
    const link = new URL(launcher.opened[0])
    expect([...link.searchParams.keys()]).toEqual(keys)
    const nameParam = scheme === 'baidumap:' ? 'destination' : scheme === 'amapuri:' ? 'dname' : 'to'
    expect(link.searchParams.get(nameParam)).toContain(name)
  })

  it('converts the BD-09 destination to GCJ-02 and sends the map key to Tencent Maps', async () => {
    const launcher = installed('qqmap:')
    await openMap('仓库', 39.915, 116.404)
    const link = new URL(launcher.opened[0])
    const [lat, lng] = bd09ToGcj02(39.915, 116.404)
    expect(link.searchParams.get('tocoord')).toBe(`${lat},${lng}`)
    expect(link.searchParams.get('referer')).toBe(settings.mapKey)
  })

  it('never sends the debug flag from a release build', async () => {
    const launcher = installed('qqmap:')
    const mutable = settings as { isRelease: boolean }
    const was = mutable.isRelease
    mutable.isRelease = true
    try {
      await openMap('仓库', 39.915, 116.404)
    } finally {
      mutable.isRelease = was
    }
    expect(new URL(launcher.opened[0]).searchParams.has('debug')).toBe(false)
  })
})
