import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { CommonBeaconInfo } from '../model/common_beacon_info'
import { CommonDeviceInfo } from '../model/common_device_info'
import { CommonPackageInfo } from '../model/common_package_info'
import { AndroidNativeSide, apkMimeType } from './android_native_side'
import { heardForMs } from './beacon_scan'
import { BrowserNativeSide } from './browser_native_side'
import { CommonNative } from './common_native'
import { CommonNativePlatform } from './common_native_platform'
import { parseIBeacon } from './ibeacon'
import { type CommonNativePlugin, nativeSides, PluginMethodChannel } from './method_channel'
import { MethodChannelCommonNative } from './method_channel_common_native'

// The plugins as their Android code answers (DevicePlugin.java, AppPlugin.java, FilesystemPlugin.kt,
// FileOpenerPlugin.java, BluetoothLe.kt with the permission methods of Plugin.java), replaced at their modules.
const plugins = vi.hoisted(() => ({
  Device: { getInfo: vi.fn(), getId: vi.fn() },
  App: { getInfo: vi.fn() },
  Filesystem: { getUri: vi.fn() },
  FileOpener: { open: vi.fn() },
  BleClient: {
    initialize: vi.fn(),
    isEnabled: vi.fn(),
    startEnabledNotifications: vi.fn(),
    stopEnabledNotifications: vi.fn(),
    requestLEScan: vi.fn(),
    stopLEScan: vi.fn(),
  },
  BluetoothLe: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}))
vi.mock('@capacitor/device', () => ({ Device: plugins.Device }))
vi.mock('@capacitor/app', () => ({ App: plugins.App }))
vi.mock('@capacitor/filesystem', () => ({ Filesystem: plugins.Filesystem, Directory: { Cache: 'CACHE' } }))
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: plugins.FileOpener }))
vi.mock('@capacitor-community/bluetooth-le', () => ({
  BleClient: plugins.BleClient,
  BluetoothLe: plugins.BluetoothLe,
  ScanMode: { SCAN_MODE_LOW_POWER: 0, SCAN_MODE_BALANCED: 1, SCAN_MODE_LOW_LATENCY: 2 },
}))

const deviceInfo = {
  memUsed: 1024,
  model: 'ALN-AL00',
  operatingSystem: 'android',
  osVersion: '13',
  androidSDKVersion: 33,
  platform: 'android',
  manufacturer: 'HUAWEI',
  isVirtual: false,
  name: 'HUAWEI Mate 60',
  webViewVersion: '120.0.6099.230',
}
const appInfo = { name: 'Merovo', id: 'com.dovrin.merovo', build: '21', version: '2.1.0' }
const cacheUri = 'file:///data/user/0/com.dovrin.merovo/cache'
/** What the Bluetooth LE plugin's checkPermissions says on Android 13 once the scan's permissions are granted. */
const scanGranted = {
  ACCESS_COARSE_LOCATION: 'granted',
  ACCESS_FINE_LOCATION: 'granted',
  BLUETOOTH: 'prompt',
  BLUETOOTH_ADMIN: 'prompt',
  BLUETOOTH_SCAN: 'granted',
  BLUETOOTH_CONNECT: 'granted',
}

/** The bytes of Apple's manufacturer data as the scan hands them over (the company id kept apart). */
function iBeaconData({ prefix = [0x02, 0x15], length = 23 } = {}): DataView {
  const uuid = [0xfd, 0xa5, 0x06, 0x93, 0xa4, 0xe2, 0x4f, 0xb1, 0xaf, 0xcf, 0xc6, 0xeb, 0x07, 0x64, 0x78, 0x25]
  const bytes = [...prefix, ...uuid, 0x27, 0x11, 0x00, 0x2a, 0xc5].slice(0, length)
  return new DataView(Uint8Array.from(bytes).buffer)
}

function scanResult(deviceId: string, rssi: number, manufacturerData: Record<string, DataView>) {
  return { device: { deviceId }, rssi, txPower: 127, manufacturerData, serviceData: {}, uuids: [] }
}

let side: AndroidNativeSide
let native: CommonNative
/** What the scan's callback is handed by the plugin, and Bluetooth's state callback. */
let deliver: (result: ReturnType<typeof scanResult>) => void
let bluetoothTurned: (isOn: boolean) => void

beforeEach(() => {
  vi.clearAllMocks()
  plugins.Device.getInfo.mockResolvedValue(deviceInfo)
  plugins.Device.getId.mockResolvedValue({ identifier: '9774d56d682e549c' })
  plugins.App.getInfo.mockResolvedValue(appInfo)
  plugins.Filesystem.getUri.mockResolvedValue({ uri: cacheUri })
  plugins.FileOpener.open.mockResolvedValue(undefined)
  plugins.BluetoothLe.checkPermissions.mockResolvedValue(scanGranted)
  const ble = plugins.BleClient
  for (const fn of Object.values(ble)) fn.mockResolvedValue(undefined)
  ble.isEnabled.mockResolvedValue(true)
  ble.requestLEScan.mockImplementation(async (_options, callback) => {
    deliver = callback
  })
  ble.startEnabledNotifications.mockImplementation(async (callback) => {
    bluetoothTurned = callback
  })
  side = new AndroidNativeSide()
  CommonNativePlatform.instance = new MethodChannelCommonNative(
    new PluginMethodChannel(side as unknown as CommonNativePlugin),
  )
  native = new CommonNative()
})

afterEach(() => {
  vi.useRealTimers()
  CommonNativePlatform.instance = new MethodChannelCommonNative()
})

describe('each method on its plugin', () => {
  type Case = [method: string, call: (n: CommonNative) => Promise<unknown>, result: unknown, asked: () => void]
  it.each<Case>([
    [
      'getAndroidDeviceInfo: the maker, the device id and the SDK level from Device',
      (n) => n.getDeviceInfo(),
      new CommonDeviceInfo('HUAWEI', '9774d56d682e549c', '33'),
      () => expect(plugins.Device.getInfo).toHaveBeenCalledOnce(),
    ],
    [
      'getPackageInfo: the id and version from App',
      (n) => n.getPackageInfo(),
      new CommonPackageInfo('com.dovrin.merovo', '2.1.0'),
      () => expect(plugins.App.getInfo).toHaveBeenCalledOnce(),
    ],
    ['getSourceName: the installer channel of the build', (n) => n.getSourceName(), '其它来源', () => {}],
    [
      "getApkDownloadPath: the cache directory's address from Filesystem",
      (n) => n.getApkDownloadPath(),
      cacheUri,
      () => expect(plugins.Filesystem.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: '' }),
    ],
    [
      "installApk: the file opener's view of the package as a package archive, which starts the installer",
      (n) => n.installApk(`${cacheUri}/merovo.apk`),
      undefined,
      () =>
        expect(plugins.FileOpener.open).toHaveBeenCalledWith({
          filePath: `${cacheUri}/merovo.apk`,
          contentType: 'application/vnd.android.package-archive',
        }),
    ],
  ])('%s', async (_name, call, result, asked) => {
    expect(await call(native)).toEqual(result)
    asked()
  })

  it('passes a plugin failure on to the caller', async () => {
    plugins.App.getInfo.mockRejectedValue(new Error('Unable to get App Info'))
    await expect(native.getPackageInfo()).rejects.toThrow('Unable to get App Info')
  })

  it('refuses a method the channel does not have', async () => {
    await expect(side.invokeMethod({ method: 'getBatteryLevel' })).rejects.toThrow('not implemented on Android')
  })

  it('names the installer intent by its MIME type', () => {
    expect(apkMimeType).toBe('application/vnd.android.package-archive')
  })
})

describe('an iBeacon frame', () => {
  it('reads the UUID, major, minor and measured power', () => {
    expect(parseIBeacon(iBeaconData())).toEqual({
      uuid: 'FDA50693-A4E2-4FB1-AFCF-C6EB07647825',
      major: 10001,
      minor: 42,
      txPower: -59,
    })
  })

  it.each([
    ['short data', iBeaconData({ length: 22 })],
    ['another frame type', iBeaconData({ prefix: [0x12, 0x15] })],
    ['another length', iBeaconData({ prefix: [0x02, 0x14] })],
    ['no data', undefined],
  ])('is not read from %s', (_name, data) => {
    expect(parseIBeacon(data)).toBeNull()
  })
})

describe('the beacon scan', () => {
  const apple = (data: DataView) => ({ '76': data })

  it('finds the permissions granted, then scans for iBeacon frames only, and answers 0', async () => {
    expect(await native.startScanBeacons()).toBe(0)
    expect(plugins.BleClient.initialize).toHaveBeenCalledOnce()
    const [options] = plugins.BleClient.requestLEScan.mock.calls[0]
    expect(options).toMatchObject({ allowDuplicates: true, scanMode: 2 })
    expect(options.manufacturerData).toEqual([{ companyIdentifier: 0x004c, dataPrefix: Uint8Array.of(0x02, 0x15) }])
  })

  it.each<[string, Record<string, DataView>, boolean]>([
    ['an iBeacon frame', apple(iBeaconData()), true],
    ["another company's data", { '89': iBeaconData() }, false],
    ['a frame cut short', apple(iBeaconData({ length: 22 })), false],
    ['another kind of Apple frame', apple(iBeaconData({ prefix: [0x10, 0x05] })), false],
    ['no manufacturer data', {}, false],
  ])('counts a beacon for %s: %s', async (_name, data, isBeacon) => {
    await native.startScanBeacons()
    deliver(scanResult('C3:00:00:1A:2B:3C', -67, data))
    const expected = isBeacon ? [new CommonBeaconInfo('C3:00:00:1A:2B:3C', '', '-67')] : []
    expect(await native.getConnectableBeacons()).toEqual(expected)
  })

  it('keeps each beacon once with its latest signal, and forgets one not heard for 10 s', async () => {
    await startFakeTimers({ toFake: ['Date'] })
    await native.startScanBeacons()
    deliver(scanResult('C3:00:00:00:00:01', -70, apple(iBeaconData())))
    deliver(scanResult('C3:00:00:00:00:02', -80, apple(iBeaconData())))
    vi.advanceTimersByTime(heardForMs)
    deliver(scanResult('C3:00:00:00:00:01', -60, apple(iBeaconData())))
    expect(await native.getConnectableBeacons()).toEqual([
      new CommonBeaconInfo('C3:00:00:00:00:01', '', '-60'),
      new CommonBeaconInfo('C3:00:00:00:00:02', '', '-80'),
    ])
    vi.advanceTimersByTime(1)
    expect(await native.getConnectableBeacons()).toEqual([new CommonBeaconInfo('C3:00:00:00:00:01', '', '-60')])
  })

  it('answers 1 without scanning while Bluetooth is off, and reports it switched on and off', async () => {
    plugins.BleClient.isEnabled.mockResolvedValue(false)
    const states: number[] = []
    native.scanResultsStream.listen((state) => states.push(state))
    expect(await native.startScanBeacons()).toBe(1)
    expect(plugins.BleClient.requestLEScan).not.toHaveBeenCalled()
    bluetoothTurned(true)
    bluetoothTurned(false)
    await vi.waitFor(() => expect(states).toEqual([0, 1]))
  })

  it.each([
    ['not asked for yet', { ...scanGranted, BLUETOOTH_SCAN: 'prompt', BLUETOOTH_CONNECT: 'prompt' }],
    ['refused once', { ...scanGranted, BLUETOOTH_SCAN: 'prompt-with-rationale' }],
    ['refused for good', { ...scanGranted, BLUETOOTH_CONNECT: 'denied' }],
    ['short of the location', { ...scanGranted, ACCESS_FINE_LOCATION: 'denied' }],
  ])(
    'answers 2 and leaves the plugin alone, so that no dialog rises, while the permissions are %s',
    async (_, states) => {
      plugins.BluetoothLe.checkPermissions.mockResolvedValue(states)
      expect(await native.startScanBeacons()).toBe(2)
      expect(plugins.BluetoothLe.requestPermissions).not.toHaveBeenCalled()
      expect(plugins.BleClient.initialize).not.toHaveBeenCalled()
      expect(plugins.BleClient.requestLEScan).not.toHaveBeenCalled()
      // Nothing started, nothing to stop.
      await native.stopScanBeacons()
      expect(plugins.BleClient.stopLEScan).not.toHaveBeenCalled()
    },
  )

  it('fails the start when the permissions are refused', async () => {
    plugins.BleClient.initialize.mockRejectedValue(new Error('Permission denied.'))
    await expect(native.startScanBeacons()).rejects.toThrow('Permission denied.')
    expect(plugins.BleClient.requestLEScan).not.toHaveBeenCalled()
  })

  it('stops the scan and the state reports; before any start there is nothing to stop or list', async () => {
    await native.stopScanBeacons()
    expect(await native.getConnectableBeacons()).toEqual([])
    expect(plugins.BleClient.stopLEScan).not.toHaveBeenCalled()
    await native.startScanBeacons()
    await native.stopScanBeacons()
    expect(plugins.BleClient.stopLEScan).toHaveBeenCalledOnce()
    expect(plugins.BleClient.stopEnabledNotifications).toHaveBeenCalledOnce()
  })
})

describe('the channel on each platform', () => {
  // Capacitor's `registerPlugin` takes the side named by `Capacitor.getPlatform()` when no native plugin exists.
  it.each([
    ['android', AndroidNativeSide, '其它来源'],
    ['web', BrowserNativeSide, 'browser'],
  ] as const)('is served on %s by its own side', async (platform, side, sourceName) => {
    const made = await nativeSides[platform]()
    expect(made).toBeInstanceOf(side)
    expect(await made.invokeMethod({ method: 'getSourceName' })).toEqual({ result: sourceName })
  })
})
