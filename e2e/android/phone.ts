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

/** The phone's connection as Android's default network gives it: a validated Wi-Fi or cellular one, or none. */
export type Connection = 'wifi' | 'cellular' | 'none'

/**
 * The system's permission dialogs, one a group: a plugin that asks for several permissions at once gets a dialog
 * for each group among them ("nearby devices" for the Bluetooth scan and connection). A permission of no group
 * listed here has a dialog of its own.
 */
export const permissionGroups = {
  location: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  nearbyDevices: ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'],
  camera: ['android.permission.CAMERA'],
  storage: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  photos: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
} as const
export type PermissionGroup = keyof typeof permissionGroups

/** The group a permission's dialog belongs to; the permission itself for one of no group. */
export function groupOf(permission: string): string {
  const found = Object.entries(permissionGroups).find(([, members]) =>
    (members as readonly string[]).includes(permission),
  )
  return found ? found[0] : permission
}

/**
 * What the user does with a permission dialog on Android 11 and later: "Allow" (for the location "While using
 * the app"), "Don't allow", or leaving it by the back key or a tap beside it, which refuses without counting as
 * an answer. A second "Don't allow" is for good: the system asks no more (what "Don't ask again" was before).
 */
export type DialogAnswer = 'allow' | 'deny' | 'dismiss'

/** A permission dialog the system raised: its group and the permissions it asked for. */
export interface PermissionDialog {
  group: string
  permissions: string[]
}

export interface PhoneOptions {
  /** Where the phone stands (WGS-84), for the location services. */
  position?: { latitude: number; longitude: number; accuracy?: number }
  /** The beacons the Bluetooth scan finds. */
  beacons?: BeaconNearby[]
  /** The pictures in the phone's gallery, which the photo picker offers (the user picks from the first). */
  gallery?: { width: number; height: number }[]
  /** The connection the phone has at the start; Wi-Fi unless given. */
  connection?: Connection
  /** Whether Bluetooth is on at the start; on unless given. */
  bluetoothOn?: boolean
  /** The permission groups the user allowed before the walk (in an earlier run of the app). */
  granted?: PermissionGroup[]
  /** The groups the user refused for good before the walk, through the app's own questions. */
  refusedForGood?: PermissionGroup[]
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
  /**
   * Permissions refused once: `shouldShowRequestPermissionRationale` is true for them, and a second refusal is
   * for good.
   */
  readonly refusedOnce = new Set<string>()
  /** Permissions refused for good: the system answers a request for them "denied" at once, with no dialog. */
  readonly refusedForGood = new Set<string>()
  /**
   * Capacitor's own record of refusals (Bridge.validatePermissions' shared preferences "PluginPermStates"):
   * what `getPermissionStates` reports for a permission that is not granted, "prompt" when none is kept.
   */
  readonly capacitorPermissionStates = new Map<string, 'prompt-with-rationale' | 'denied'>()
  /** Every permission dialog the system raised, in order. */
  readonly permissionDialogs: PermissionDialog[] = []
  /** What the user answers the dialogs of each group; "allow" for a group not named. */
  readonly dialogAnswers = new Map<string, DialogAnswer>()
  /** The system settings screens the app opened: the intent's action, and its data for the app's own page. */
  readonly openedSettings: { action: string; data?: string }[] = []
  /** The phone's connection; the WebView's requests to the server fail while there is none. */
  connection: Connection
  /** The requests of the WebView that failed for want of a connection, by address. */
  readonly cutRequests: string[] = []
  /** Whether the app's activity is in front (App.isActive): from its resume until it is stopped. */
  isActive = true
  /** What the user answers the system's "turn on Bluetooth" dialog (BluetoothAdapter.ACTION_REQUEST_ENABLE). */
  bluetoothEnableAnswer: 'allow' | 'deny' = 'allow'
  /** BluetoothLe's receiver of Bluetooth's state, between startEnabledNotifications and its stop. */
  bluetoothStateWatched = false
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
  bluetoothOn: boolean
  /** BluetoothLe's adapter, taken by initialize; the LE scan while it runs. */
  bleInitialized = false
  /** Whether a LE scan runs (it hears nothing while Bluetooth is off). */
  isScanning = false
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
    this.connection = options.connection ?? 'wifi'
    this.bluetoothOn = options.bluetoothOn ?? true
    for (const group of options.granted ?? []) this.grantInSettings(group)
    for (const group of options.refusedForGood ?? [])
      for (const p of this.declaredOf(group)) {
        this.refusedForGood.add(p)
        this.capacitorPermissionStates.set(p, 'denied')
      }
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

  /** The user's answer to the next dialogs of `group`, until another is given. */
  willAnswer(group: PermissionGroup, answer: DialogAnswer): void {
    this.dialogAnswers.set(group, answer)
  }

  /** The dialogs raised so far for `group`. */
  dialogsOf(group: PermissionGroup): PermissionDialog[] {
    return this.permissionDialogs.filter((d) => d.group === group)
  }

  /** The user switches the group's permissions on in the app's page of the system settings. */
  grantInSettings(group: PermissionGroup): void {
    for (const p of this.declaredOf(group)) {
      this.granted.add(p)
      this.refusedOnce.delete(p)
      this.refusedForGood.delete(p)
    }
  }

  /** `ActivityCompat.shouldShowRequestPermissionRationale`. */
  shouldShowRationale(permission: string): boolean {
    return !this.granted.has(permission) && this.refusedOnce.has(permission)
  }

  /**
   * The system's answer to a request for `permissions` (ActivityResultContracts.RequestMultiplePermissions): a
   * dialog for each group with a permission that can still be asked, answered as the user will; a permission
   * the APK does not declare, or one refused for good, is refused without a dialog. Gives each permission's
   * outcome, and whether the request took the system's screen (it does unless every permission was granted).
   */
  requestPermissions(permissions: string[]): { results: Map<string, boolean>; tookScreen: boolean } {
    const wanted = [...new Set(permissions)]
    const results = new Map(wanted.map((p) => [p, this.granted.has(p)]))
    if (wanted.every((p) => this.granted.has(p))) return { results, tookScreen: false }
    const askable = wanted.filter((p) => !this.granted.has(p) && this.declared.has(p) && !this.refusedForGood.has(p))
    for (const group of new Set(askable.map(groupOf))) {
      const asked = askable.filter((p) => groupOf(p) === group)
      this.permissionDialogs.push({ group, permissions: asked })
      const answer = this.dialogAnswers.get(group) ?? 'allow'
      for (const p of asked) {
        if (answer === 'allow') {
          this.granted.add(p)
          this.refusedOnce.delete(p)
          results.set(p, true)
        } else if (answer === 'deny') {
          if (this.refusedOnce.delete(p)) this.refusedForGood.add(p)
          else this.refusedOnce.add(p)
        }
      }
    }
    return { results, tookScreen: true }
  }

  /** A Capacitor permission state for one Android permission (Bridge.getPermissionStates). */
  stateOf(permission: string): 'granted' | 'prompt' | 'prompt-with-rationale' | 'denied' {
    if (this.granted.has(permission)) return 'granted'
    return this.capacitorPermissionStates.get(permission) ?? 'prompt'
  }

  /** What NetworkPlugin's parseNetworkStatus writes for the connection. */
  get networkStatus(): { connected: boolean; connectionType: string } {
    return { connected: this.connection !== 'none', connectionType: this.connection }
  }

  private declaredOf(group: PermissionGroup): string[] {
    return permissionGroups[group].filter((p) => this.declared.has(p))
  }
}
