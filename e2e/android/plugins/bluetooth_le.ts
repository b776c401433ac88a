import type { BeaconNearby } from '../phone'
import type { PluginAnswers, PluginContext } from '../plugin_answers'
import { type JsonObject, type PluginCall, Rejection } from '../plugin_call'

// BluetoothLe.kt with DeviceScanner.kt: initialize asks for the scan permissions (Android 12 and later:
// BLUETOOTH_SCAN, BLUETOOTH_CONNECT and, unless androidNeverForLocation, ACCESS_FINE_LOCATION) and takes the
// adapter; a LE scan reports each device found once (allowDuplicates false) through "onScanResult".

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

function requestLEScan(call: PluginCall, context: PluginContext) {
  assertAdapter(context)
  const { phone } = context
  phone.scan = {
    allowDuplicates: call.getBoolean('allowDuplicates', false),
    reported: new Set(),
    running: phone.bluetoothOn,
  }
  // The results come from the radio after the scan has started.
  setTimeout(() => reportBeacons(context), 300)
  return undefined
}

/** DeviceScanner's scan callback: the devices in range not yet reported (each again with allowDuplicates). */
export function reportBeacons(context: Pick<PluginContext, 'phone' | 'notify'>): void {
  const { scan, beacons } = context.phone
  if (!scan?.running) return
  for (const beacon of beacons) {
    if (!scan.allowDuplicates && scan.reported.has(beacon.address)) continue
    scan.reported.add(beacon.address)
    context.notify('onScanResult', scanResult(beacon))
  }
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
    startEnabledNotifications(_call, context) {
      assertAdapter(context)
      return undefined
    },
    stopEnabledNotifications: () => undefined,
    requestLEScan,
    stopLEScan(_call, context) {
      assertAdapter(context)
      if (context.phone.scan) context.phone.scan.running = false
      return undefined
    },
  },
}
