import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { declaredPermissions, root } from './plugin_sources'

// The phone behind the double: an Android 14 handset with the app installed from this repository's native
// project, its files, its secure store, its radios and what its user does. The answer tables read and change it.

/** An iBeacon in range: its Bluetooth address and what its advertisement carries. */
export interface BeaconNearby {
  /** As Android reports it, e.g. "AA:BB:CC:11:22:33". */
  address: string
  name?: string
  rssi: number
  /** The advertisement's manufacturer data by company id, as hex (BluetoothLe's bytesToString). */
  manufacturerData: Record<string, string>
}

/** Apple's iBeacon frame (company 0x004C): type 0x02, length 0x15, the UUID, major, minor and the power at 1 m. */
export function iBeaconFrame(uuid: string, major: number, minor: number, measuredPower = -59): Record<string, string> {
  const hex = (n: number, bytes: number) => n.toString(16).padStart(bytes * 2, '0')
  const frame = `0215${uuid.replaceAll('-', '')}${hex(major, 2)}${hex(minor, 2)}${hex(measuredPower & 0xff, 1)}`
  return { '76': frame.toUpperCase() }
}

export interface PhoneOptions {
  /** Where the phone stands (WGS-84), for the location services. */
  position?: { latitude: number; longitude: number; accuracy?: number }
  /** The beacons the Bluetooth scan finds. */
  beacons?: BeaconNearby[]
}

/** The package the native project builds, as its Gradle file names it. */
function builtPackage(): { id: string; versionName: string; versionCode: number } {
  const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8')
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }
  const id = /applicationId\s+"([^"]+)"/.exec(gradle)?.[1]
  const versionName = /versionName\s+"([^"]+)"/.exec(gradle)?.[1]
  const versionCode = /versionCode\s+(\d+)/.exec(gradle)?.[1]
  if (!id) throw new Error('android/app/build.gradle names no applicationId')
  return { id, versionName: versionName ?? pkg.version, versionCode: Number(versionCode ?? 1) }
}

export class Phone {
  readonly sdk = 34
  readonly release = '14'
  readonly manufacturer = 'Google'
  readonly model = 'Pixel 7'
  readonly androidId = '5f3c2a1b9d8e7f60'
  readonly app = builtPackage()
  /** The permissions the built APK declares; only these can be granted. */
  readonly declared = declaredPermissions(this.sdk)
  /** Android permissions the user has granted. */
  readonly granted = new Set<string>()
  /** The app's files by absolute path, and the folders made beside the app's own directories. */
  readonly files = new Map<string, Buffer>()
  readonly folders = new Set<string>()
  /** What the network serves to the phone's own downloads (not the WebView's requests), by address. */
  readonly servedDownloads = new Map<string, Buffer>()
  /** The secure store's shared preferences (encrypted on the phone; the double keeps the text). */
  readonly keystore = new Map<string, string>()
  /** The installer screens the app opened: the file and the type it handed over. */
  readonly installs: { path: string; contentType: string | undefined }[] = []
  readonly statusBar = { style: 'DEFAULT', backgroundColor: '#FF000000', visible: true }
  textZoom = 1
  /** The times the app sent itself to the background (App.minimizeApp) and finished its activity (exitApp). */
  minimized = 0
  exited = 0
  keyboardUp = false
  locationServices = true
  bluetoothOn = true
  /** BluetoothLe's adapter, taken by initialize; the LE scan while it runs. */
  bleInitialized = false
  scan: { allowDuplicates: boolean; reported: Set<string>; running: boolean } | null = null
  position: { latitude: number; longitude: number; accuracy: number }
  beacons: BeaconNearby[]

  constructor(options: PhoneOptions = {}) {
    this.position = { accuracy: 12, ...(options.position ?? { latitude: 31.2304, longitude: 121.4737 }) }
    this.beacons = options.beacons ?? []
  }

  /** Context.getFilesDir(), getCacheDir(), getExternalFilesDir(null), ...: the directories of the app. */
  get dirs() {
    const id = this.app.id
    return {
      files: `/data/user/0/${id}/files`,
      cache: `/data/user/0/${id}/cache`,
      externalFiles: `/storage/emulated/0/Android/data/${id}/files`,
      externalCache: `/storage/emulated/0/Android/data/${id}/cache`,
      documents: '/storage/emulated/0/Documents',
      externalStorage: '/storage/emulated/0',
    }
  }

  /**
   * The permission dialog, answered "allow": what the APK declares is granted; a permission it does not declare
   * is refused by Android without a dialog.
   */
  answerPermissionDialog(permissions: string[]): void {
    for (const p of permissions) if (this.declared.has(p)) this.granted.add(p)
  }

  /** A Capacitor permission state for one Android permission. */
  stateOf(permission: string): 'granted' | 'prompt' {
    return this.granted.has(permission) ? 'granted' : 'prompt'
  }
}
