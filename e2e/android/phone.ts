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
  /** The pictures in the phone's gallery, which the photo picker offers (the user picks from the first). */
  gallery?: { width: number; height: number }[]
}

/** The package as android/app/build.gradle builds it: the id from the Capacitor settings, the version from package.json. */
export interface BuiltPackage {
  id: string
  versionName: string
  versionCode: number
}

/** build.gradle's versionCodeOf: a.b.c+n as a × 1000000 + b × 10000 + c × 100 + n, each part held to 0..99. */
function versionCodeOf(version: string): number {
  const part = (text: string | undefined) =>
    /^[+-]?\d+$/.test(text?.trim() ?? '') ? Math.min(99, Math.max(0, Number(text))) : 0
  const [dotted = '', build] = version.split('+')
  const [a, b, c] = dotted.split('.')
  return [a, b, c, build].reduce((sum, p) => sum * 100 + part(p), 0)
}

export function builtPackage(appId: string): BuiltPackage {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }
  return { id: appId, versionName: version, versionCode: versionCodeOf(version) }
}

export class Phone {
  readonly sdk = 34
  readonly release = '14'
  readonly manufacturer = 'Google'
  readonly model = 'Pixel 7'
  readonly androidId = '5f3c2a1b9d8e7f60'
  /** The size of the camera app's shots: a 12-megapixel sensor. */
  readonly camera = { width: 4000, height: 3000 }
  /** The permissions the built APK declares; only these can be granted. */
  readonly declared = declaredPermissions(this.sdk)
  /** Android permissions the user has granted. */
  readonly granted = new Set<string>()
  /** The app's files by absolute path, and the folders made beside the app's own directories. */
  readonly files = new Map<string, Buffer>()
  readonly folders = new Set<string>()
  /** What the network serves to the phone's own downloads (not the WebView's requests), by address. */
  readonly servedDownloads = new Map<string, Buffer>()
  /** A download's second half waits for this: a walk that looks at the progress on the way holds it. */
  downloadLine: Promise<void> = Promise.resolve()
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
  /** Ends the LE scan that runs, if any. */
  stopScan: () => void = () => {}
  position: { latitude: number; longitude: number; accuracy: number }
  beacons: BeaconNearby[]
  gallery: { width: number; height: number }[]

  constructor(
    readonly app: BuiltPackage,
    options: PhoneOptions = {},
  ) {
    this.position = { accuracy: 12, ...(options.position ?? { latitude: 31.2304, longitude: 121.4737 }) }
    this.beacons = options.beacons ?? []
    this.gallery = options.gallery ?? [{ width: 4000, height: 3000 }]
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
