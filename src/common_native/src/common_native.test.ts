import { afterEach, describe, expect, it } from 'vitest'

import { CommonBeaconInfo } from '../model/common_beacon_info'
import { browserNativeRecords } from './browser_native_side'
import { CommonNative } from './common_native'
import { CommonNativePlatform } from './common_native_platform'
import { FakeMethodChannel } from './fake_method_channel'
import { MethodChannelCommonNative } from './method_channel_common_native'

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const beacon = { macAddress: 'AA:BB', battery: '90', rssi: '-60' }

function withNativeSide(replies: Record<string, unknown>): FakeMethodChannel {
  const channel = new FakeMethodChannel(replies)
  CommonNativePlatform.instance = new MethodChannelCommonNative(channel)
  return channel
}

afterEach(() => {
  CommonNativePlatform.instance = new MethodChannelCommonNative()
})

describe('CommonNative replies', () => {
  type Case = [
    name: string,
    method: string,
    reply: unknown,
    call: (n: CommonNative) => Promise<unknown>,
    result: unknown,
  ]
  it.each<Case>([
    [
      'device info',
      'getAndroidDeviceInfo',
      { brand: 'HUAWEI', id: 'x1', sdkVersion: '33' },
      (n) => n.getDeviceInfo(),
      { brand: 'HUAWEI', id: 'x1', sdkVersion: '33' },
    ],
    [
      'package info',
      'getPackageInfo',
      { packageName: 'com.dovrin.merovo', versionName: '2.1.0' },
      (n) => n.getPackageInfo(),
      { packageName: 'com.dovrin.merovo', versionName: '2.1.0' },
    ],
    ['source name', 'getSourceName', 'huawei', (n) => n.getSourceName(), 'huawei'],
    ['no beacon list', 'getConnectableBeacons', null, (n) => n.getConnectableBeacons(), []],
    [
      'beacons',
      'getConnectableBeacons',
      [beacon],
      (n) => n.getConnectableBeacons(),
      [new CommonBeaconInfo('AA:BB', '90', '-60')],
    ],
  ])('reads %s', async (_name, method, reply, call, result) => {
    withNativeSide({ [method]: reply })
    expect(await call(new CommonNative())).toEqual(result)
  })

  it.each<[string, string, unknown, (n: CommonNative) => Promise<unknown>]>([
    [
      'an sdkVersion that is a number',
      'getAndroidDeviceInfo',
      { brand: 'b', id: 'i', sdkVersion: 33 },
      (n) => n.getDeviceInfo(),
    ],
    ['a package map without versionName', 'getPackageInfo', { packageName: 'p' }, (n) => n.getPackageInfo()],
    [
      'a beacon without rssi',
      'getConnectableBeacons',
      [{ macAddress: 'm', battery: '1' }],
      (n) => n.getConnectableBeacons(),
    ],
    ['a download path that is not a text', 'getApkDownloadPath', null, (n) => n.getApkDownloadPath()],
    ['a scan state that is not an integer', 'startScanBeacons', '0', (n) => n.startScanBeacons()],
  ])('fails on %s', async (_name, method, reply, call) => {
    withNativeSide({ [method]: reply })
    await expect(call(new CommonNative())).rejects.toThrow()
  })

  it('passes a native error on to the caller', async () => {
    withNativeSide({})
    await expect(new CommonNative().getSourceName()).rejects.toThrow('MissingPluginException')
  })

  it('sends the package path to installApk', async () => {
    const channel = withNativeSide({ installApk: null })
    await new CommonNative().installApk('/downloads/app.apk')
    expect(channel.calls).toEqual([{ method: 'installApk', arguments: { path: '/downloads/app.apk' } }])
  })
})

describe('beacon scan results', () => {
  it('stays silent before the first scan, then streams each "scanResult" once, whatever the scans', async () => {
    const channel = withNativeSide({ startScanBeacons: 0 })
    const native = new CommonNative()
    const states: number[] = []
    const cancel = native.scanResultsStream.listen((s) => states.push(s))

    expect(await channel.callApp('scanResult', 1)).toBeNull()
    await settle()
    expect(states).toEqual([])

    expect(await native.startScanBeacons()).toBe(0)
    expect(await native.startScanBeacons()).toBe(0)
    expect(channel.handlerInstalls).toBe(2)
    expect(await channel.callApp('scanResult', 0)).toBeNull()
    expect(await channel.callApp('somethingElse', 5)).toBeNull()
    for (const notAState of ['0', null, 1.5]) expect(await channel.callApp('scanResult', notAState)).toBeNull()
    expect(await channel.callApp('scanResult', -1)).toBeNull()
    await settle()
    expect(states).toEqual([0, -1])
    cancel()
  })
})

describe('the browser native side', () => {
  it('answers device and package information for the request headers, and finds no beacons', async () => {
    const native = new CommonNative()
    const device = await native.getDeviceInfo()
    expect(device.brand).toBe('browser')
    expect(device.id).not.toBe('')
    expect(Number.parseInt(device.sdkVersion, 10)).toBe(0)
    expect((await native.getPackageInfo()).packageName).toBe('com.dovrin.merovo')
    expect(await native.startScanBeacons()).not.toBe(0)
    expect(await native.getConnectableBeacons()).toEqual([])
  })

  it('records an APK installation', async () => {
    const native = new CommonNative()
    await native.installApk(`${await native.getApkDownloadPath()}/merovo.apk`)
    expect(browserNativeRecords.installedApks).toContain('/downloads/merovo.apk')
  })
})
