import { Capacitor } from '@capacitor/core'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { Permission, permissionPlatform } from './permission_platform'

// On the phone a plugin is a proxy that answers every property with a native method, "then" included, and a
// method the plugin lacks never answers: a promise resolved with the plugin itself would never settle.
vi.mock('@capacitor/camera', () => {
  const methods: Record<string, () => Promise<unknown>> = {
    checkPermissions: async () => ({ camera: 'granted', photos: 'denied' }),
    requestPermissions: async () => ({ camera: 'granted', photos: 'granted' }),
  }
  const Camera = new Proxy({}, { get: (_, name) => methods[String(name)] ?? (() => new Promise(() => {})) })
  return { Camera }
})

describe('the camera permissions on the phone', () => {
  it.each([
    ['checks the camera', () => permissionPlatform().check(Permission.camera), true],
    ['checks the photos', () => permissionPlatform().check(Permission.photos), false],
    ['asks for the camera', () => permissionPlatform().request(Permission.camera), 'granted'],
    ['asks for the photos', () => permissionPlatform().request(Permission.photos), 'granted'],
  ])('%s through the plugin and gets its answer', async (_, ask, answer) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    expect(await ask()).toBe(answer)
  })
})

// BluetoothLe.kt's permission aliases, answered as Plugin.java's checkPermissions and requestPermissions do:
// every alias of the plugin, each as its Android permissions stand.
const bluetooth = vi.hoisted(() => ({
  states: {} as Record<string, string>,
  sdk: 34,
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}))
vi.mock('@capacitor-community/bluetooth-le', () => ({
  BluetoothLe: { checkPermissions: bluetooth.checkPermissions, requestPermissions: bluetooth.requestPermissions },
}))
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ androidSDKVersion: bluetooth.sdk }) } }))

const allAliases = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'BLUETOOTH',
  'BLUETOOTH_ADMIN',
  'BLUETOOTH_SCAN',
  'BLUETOOTH_CONNECT',
]

/** The plugin's states: the named aliases as given, the rest "prompt". */
function pluginStates(given: Record<string, string>) {
  return Object.fromEntries(allAliases.map((alias) => [alias, given[alias] ?? 'prompt']))
}

describe('the Bluetooth scan permission on the phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    bluetooth.checkPermissions.mockReset().mockImplementation(async () => pluginStates(bluetooth.states))
    bluetooth.requestPermissions.mockReset().mockImplementation(async () => pluginStates(bluetooth.states))
  })

  const scanGranted = { BLUETOOTH_SCAN: 'granted', BLUETOOTH_CONNECT: 'granted', ACCESS_FINE_LOCATION: 'granted' }
  type Case = [name: string, sdk: number, states: Record<string, string>, checked: boolean, answer: string]
  it.each<Case>([
    ['Android 14, scan, connection and location granted', 34, scanGranted, true, 'granted'],
    ['Android 14, nothing asked yet', 34, {}, false, 'denied'],
    ['Android 14, the location missing', 34, { ...scanGranted, ACCESS_FINE_LOCATION: 'prompt' }, false, 'denied'],
    [
      'Android 14, refused once',
      34,
      { ...scanGranted, BLUETOOTH_SCAN: 'prompt-with-rationale', BLUETOOTH_CONNECT: 'prompt-with-rationale' },
      false,
      'denied',
    ],
    ['Android 14, refused for good', 34, { ...scanGranted, BLUETOOTH_SCAN: 'denied' }, false, 'permanentlyDenied'],
    [
      'Android 11, the location and the old pair granted',
      30,
      {
        ACCESS_COARSE_LOCATION: 'granted',
        ACCESS_FINE_LOCATION: 'granted',
        BLUETOOTH: 'granted',
        BLUETOOTH_ADMIN: 'granted',
      },
      true,
      'granted',
    ],
  ])('%s', async (_name, sdk, states, checked, answer) => {
    bluetooth.sdk = sdk
    bluetooth.states = states
    for (const permission of [Permission.bluetoothScan, Permission.bluetooth]) {
      expect(await permissionPlatform().check(permission)).toBe(checked)
      expect(await permissionPlatform().request(permission)).toBe(answer)
    }
  })

  it('checks without asking, and asks for the aliases the scan needs on that Android', async () => {
    bluetooth.states = {}
    bluetooth.sdk = 34
    await permissionPlatform().check(Permission.bluetoothScan)
    expect(bluetooth.requestPermissions).not.toHaveBeenCalled()
    await permissionPlatform().request(Permission.bluetoothScan)
    bluetooth.sdk = 30
    await permissionPlatform().request(Permission.bluetoothScan)
    expect(bluetooth.requestPermissions.mock.calls).toEqual([
      [{ permissions: ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION'] }],
      [{ permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'BLUETOOTH', 'BLUETOOTH_ADMIN'] }],
    ])
  })

  it('needs no question in the browser build, whose scan never runs', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false)
    expect(await permissionPlatform().check(Permission.bluetoothScan)).toBe(true)
    expect(await permissionPlatform().request(Permission.bluetoothScan)).toBe('granted')
    expect(bluetooth.checkPermissions).not.toHaveBeenCalled()
  })
})
