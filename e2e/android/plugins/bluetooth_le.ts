import type { BeaconNearby } from '../phone'
import type { PluginAnswers, PluginContext } from '../plugin_answers'
import { type Json, type JsonObject, type PluginCall, Rejection } from '../plugin_call'

// BluetoothLe.kt with DeviceScanner.kt: initialize asks for the scan permissions (Android 12 and later:
// BLUETOOTH_SCAN, BLUETOOTH_CONNECT and, unless androidNeverForLocation, ACCESS_FINE_LOCATION), raising the
// system's dialogs for those not granted, and takes the adapter, whether Bluetooth is on or off; a LE scan
// reports the devices its filters let through, each once unless allowDuplicates, through "onScanResult". The
// plugin's checkPermissions and requestPermissions are Plugin.java's, over the same aliases. Bluetooth's state
// changes come from the phone (DeviceDouble.switchBluetooth) to the receiver startEnabledNotifications set up.

/** getScanResult, for a device the scan found. */
export function scanResult(beacon: BeaconNearby): JsonObject {
  return {
    device: { deviceId: beacon.address, ...(beacon.name ? { name: beacon.name } : {}) },
    ...(beacon.name ? { localName: beacon.name } : {}),
    rssi: beacon.rssi,
    txPower: 127,
    manufacturerData: beacon.manufacturerData,
    serviceData: {},
    uuids: [],
  }
}

function assertAdapter({ phone }: PluginContext): void {
  if (!phone.bleInitialized) throw new Rejection('Bluetooth LE not initialized.')
}

/** A manufacturer-data ScanFilter: the company's data starting with the prefix, under the mask if one is given. */
interface ManufacturerFilter {
  company: string
  prefix: string
  mask?: string
}

/** getScanFilters' manufacturer part; Android needs a prefix for each. */
function manufacturerFilters(call: PluginCall): ManufacturerFilter[] {
  return (call.getArray('manufacturerData') ?? []).map((entry) => {
    const { companyIdentifier, dataPrefix, mask } = (entry ?? {}) as Record<string, Json>
    if (typeof dataPrefix !== 'string') throw new Rejection('dataPrefix is required when specifying manufacturerData.')
    return {
      company: String(companyIdentifier),
      prefix: dataPrefix.toUpperCase(),
      mask: typeof mask === 'string' ? mask : undefined,
    }
  })
}

const byte = (hex: string, at: number) => Number.parseInt(hex.slice(at, at + 2), 16)

function passes(beacon: BeaconNearby, filters: ManufacturerFilter[]): boolean {
  if (filters.length === 0) return true
  return filters.some(({ company, prefix, mask }) => {
    const data = beacon.manufacturerData[company]
    if (data === undefined || data.length < prefix.length) return false
    for (let i = 0; i < prefix.length; i += 2) {
      const m = mask ? byte(mask, i) : 0xff
      if ((byte(data, i) & m) !== (byte(prefix, i) & m)) return false
    }
    return true
  })
}

/** An iBeacon advertises about once a second; a scan that allows duplicates hears each advertisement. */
const advertisingMs = 1000

function requestLEScan(call: PluginCall, context: PluginContext) {
  assertAdapter(context)
  const { phone } = context
  const filters = manufacturerFilters(call)
  const allowDuplicates = call.getBoolean('allowDuplicates', false)
  phone.stopScan()
  // Without Bluetooth the adapter has no LE scanner: the scan "starts" and hears nothing.
  if (!phone.bluetoothOn) return undefined
  phone.isScanning = true
  const reported = new Set<string>()
  const hear = () => {
    for (const beacon of phone.beacons) {
      if (!passes(beacon, filters) || (!allowDuplicates && reported.has(beacon.address))) continue
      reported.add(beacon.address)
      context.notify('onScanResult', scanResult(beacon))
    }
  }
  // The first advertisements come shortly after the scan started.
  const first = setTimeout(hear, 300)
  const again = setInterval(hear, advertisingMs)
  phone.stopScan = () => {
    clearTimeout(first)
    clearInterval(again)
    phone.isScanning = false
    phone.stopScan = () => {}
  }
  return undefined
}

export const bluetoothLe: PluginAnswers = {
  source:
    '@capacitor-community/bluetooth-le/android/src/main/java/com/capacitorjs/community/plugins/bluetoothle/BluetoothLe.kt',
  methods: {
    initialize(call, context) {
      const aliases =
        context.phone.sdk >= 31
          ? [
              'BLUETOOTH_SCAN',
              'BLUETOOTH_CONNECT',
              ...(call.getBoolean('androidNeverForLocation', false) ? [] : ['ACCESS_FINE_LOCATION']),
            ]
          : ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'BLUETOOTH', 'BLUETOOTH_ADMIN']
      context.requestAliases(aliases)
      const states = context.permissionStates()
      if (!aliases.every((a) => states[a] === 'granted')) throw new Rejection('Permission denied.')
      context.phone.bleInitialized = true
      return undefined
    },
    isEnabled(_call, context) {
      assertAdapter(context)
      return { value: context.phone.bluetoothOn }
    },
    isLocationEnabled: (_call, { phone }) => ({ value: phone.locationServices }),
    // ACTION_REQUEST_ENABLE: the system's "turn on Bluetooth" dialog, unless it is on already.
    async requestEnable(_call, context) {
      assertAdapter(context)
      const { phone } = context
      if (phone.sdk >= 31 && !phone.granted.has('android.permission.BLUETOOTH_CONNECT')) {
        context.fault('the intent needs BLUETOOTH_CONNECT from Android 12: a SecurityException ends the app')
        throw new Rejection('Need android.permission.BLUETOOTH_CONNECT permission')
      }
      await context.coverApp('dialog')
      if (phone.bluetoothOn) return undefined
      if (phone.bluetoothEnableAnswer === 'deny') throw new Rejection('requestEnable failed.')
      phone.bluetoothOn = true
      if (phone.bluetoothStateWatched) {
        context.notify('onEnabledChanged', { value: false })
        context.notify('onEnabledChanged', { value: true })
      }
      return undefined
    },
    // BluetoothAdapter.enable() and disable() do nothing for an app from Android 13.
    enable(_call, context) {
      assertAdapter(context)
      if (context.phone.sdk >= 33) throw new Rejection('Enable failed.')
      context.phone.bluetoothOn = true
      return undefined
    },
    disable(_call, context) {
      assertAdapter(context)
      if (context.phone.sdk >= 33) throw new Rejection('Disable failed.')
      context.phone.bluetoothOn = false
      return undefined
    },
    startEnabledNotifications(_call, context) {
      assertAdapter(context)
      context.phone.bluetoothStateWatched = true
      return undefined
    },
    stopEnabledNotifications(_call, { phone }) {
      phone.bluetoothStateWatched = false
      return undefined
    },
    requestLEScan,
    stopLEScan(_call, context) {
      assertAdapter(context)
      context.phone.stopScan()
      return undefined
    },
  },
}
