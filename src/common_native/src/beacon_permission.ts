import type { PermissionState } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { BluetoothLe } from '@capacitor-community/bluetooth-le'

/**
 * The permission aliases the Bluetooth LE plugin's `initialize` asks for, by the Android version: from Android 12
 * the scan and the connection, and the fine location too, since the app scans without "neverForLocation"
 * (with it Android drops beacons from the results); before, the location and the old pair, granted at install.
 */
export function scanAliases(sdk: number): string[] {
  return sdk >= 31
    ? ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION']
    : ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'BLUETOOTH', 'BLUETOOTH_ADMIN']
}

/**
 * The states of several aliases as one: granted when all are, denied (for good) when one is, so that asking
 * again cannot grant them all; else the state that says most about asking again.
 */
export function stateOfAll(states: Record<string, PermissionState | undefined>, aliases: string[]): PermissionState {
  const each = aliases.map((alias) => states[alias] ?? 'prompt')
  if (each.every((state) => state === 'granted')) return 'granted'
  if (each.includes('denied')) return 'denied'
  return each.includes('prompt-with-rationale') ? 'prompt-with-rationale' : 'prompt'
}

/** The plugin's checkPermissions and requestPermissions, which it inherits from Capacitor and its types leave out. */
interface PluginPermissions {
  checkPermissions(): Promise<Record<string, PermissionState>>
  requestPermissions(options: { permissions: string[] }): Promise<Record<string, PermissionState>>
}

const permissions = BluetoothLe as unknown as PluginPermissions

async function aliases(): Promise<string[]> {
  return scanAliases((await Device.getInfo()).androidSDKVersion ?? 0)
}

/**
 * Whether the beacon scan may run, asked of the plugin without a question to the user: once it is granted,
 * `initialize` raises no dialog.
 */
export async function checkBeaconScan(): Promise<PermissionState> {
  return stateOfAll(await permissions.checkPermissions(), await aliases())
}

/** Asks the user for the scan's permissions (the system's dialogs for those not granted); the answer as one state. */
export async function requestBeaconScan(): Promise<PermissionState> {
  const wanted = await aliases()
  return stateOfAll(await permissions.requestPermissions({ permissions: wanted }), wanted)
}
