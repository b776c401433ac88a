import { Capacitor, type PermissionState } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'

// The camera plugin is asked only on the phone, the settings plugin only when the user opens the settings: both
// load then, so the pages that check a permission do not carry them.
// The module, not the plugin: a plugin is a proxy whose every property is a native method, so a promise of it
// would be taken for a thenable and call "then" on the phone, which never answers.
const cameraModule = () => import('@capacitor/camera')
// The Bluetooth LE plugin likewise, with the scan it serves.
const beaconModule = () => import('@native/src/beacon_permission')

/** The runtime permissions the app asks for, by their platform names (the asked-before marker uses them). */
export const Permission = {
  location: 'location',
  camera: 'camera',
  photos: 'photos',
  storage: 'storage',
  manageExternalStorage: 'manageExternalStorage',
  phone: 'phone',
  bluetooth: 'bluetooth',
  bluetoothScan: 'bluetoothScan',
} as const
export type Permission = (typeof Permission)[keyof typeof Permission] | (string & {})

/** The platform's answer: granted, refused (it may ask again), or refused for good (or restricted). */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied'

export interface PermissionPlatform {
  request(permission: Permission): Promise<PermissionAnswer>
  /** Whether the permission is granted now, without asking the user. */
  check(permission: Permission): Promise<boolean>
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>
}

// Android reports "prompt-with-rationale" after a plain refusal and "denied" once the user ticked
// "don't ask again"; a browser reports "denied" for a site it will not ask again.
// A limited photo library (chosen pictures only) counts as granted.
function answerOf(state: PermissionState | 'limited'): PermissionAnswer {
  if (state === 'granted' || state === 'limited') return 'granted'
  return state === 'denied' ? 'permanentlyDenied' : 'denied'
}

async function requestLocation(): Promise<PermissionAnswer> {
  if (Capacitor.isNativePlatform()) {
    return answerOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location)
  }
  const state = await browserState('geolocation')
  if (state !== 'prompt') return answerOf(state)
  // A browser raises its question when the position is first asked for.
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'permanentlyDenied' : 'granted'),
    )
  })
}

async function requestCamera(kind: 'camera' | 'photos'): Promise<PermissionAnswer> {
  if (Capacitor.isNativePlatform()) {
    return answerOf((await (await cameraModule()).Camera.requestPermissions({ permissions: [kind] }))[kind])
  }
  // The browser asks when the camera opens; only a blocked camera is known beforehand.
  return kind === 'camera' && (await browserState('camera')) === 'denied' ? 'permanentlyDenied' : 'granted'
}

// On the phone the Bluetooth LE plugin's own aliases, which its initialize would otherwise ask for by itself;
// the browser build has no Bluetooth question (its scan never runs).
async function requestBluetooth(): Promise<PermissionAnswer> {
  if (!Capacitor.isNativePlatform()) return 'granted'
  return answerOf(await (await beaconModule()).requestBeaconScan())
}

async function checkBluetooth(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true
  return (await (await beaconModule()).checkBeaconScan()) === 'granted'
}

async function browserState(name: string): Promise<PermissionState> {
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state
  } catch {
    return 'prompt'
  }
}

async function checkLocation(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await Geolocation.checkPermissions()).location === 'granted'
  return (await browserState('geolocation')) === 'granted'
}

async function checkCamera(kind: 'camera' | 'photos'): Promise<boolean> {
  if (Capacitor.isNativePlatform())
    return answerOf((await (await cameraModule()).Camera.checkPermissions())[kind]) === 'granted'
  // As when asking: the browser decides when the camera opens, so only a blocked camera counts as refused.
  return kind === 'photos' || (await browserState('camera')) !== 'denied'
}

/** Capacitor's plugins on the phone; the browser's own questions in the web build. */
const capacitorPermissions: PermissionPlatform = {
  async check(permission) {
    try {
      switch (permission) {
        case Permission.location:
          return await checkLocation()
        case Permission.camera:
          return await checkCamera('camera')
        case Permission.photos:
        case Permission.storage:
          return await checkCamera('photos')
        case Permission.bluetooth:
        case Permission.bluetoothScan:
          return await checkBluetooth()
        default:
          // Like asking: dialling needs no runtime question.
          return true
      }
    } catch {
      return false
    }
  },
  async request(permission) {
    switch (permission) {
      case Permission.location:
        return requestLocation()
      case Permission.camera:
        return requestCamera('camera')
      case Permission.photos:
      case Permission.storage:
        return requestCamera('photos')
      case Permission.bluetooth:
      case Permission.bluetoothScan:
        return requestBluetooth()
      default:
        // Dialling and the rest need no runtime question of ours.
        return 'granted'
    }
  },
  async openAppSettings() {
    try {
      const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings')
      await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App })
    } catch {
      // A browser has no settings page for the app.
    }
  },
}

let platform: PermissionPlatform = capacitorPermissions

export function permissionPlatform(): PermissionPlatform {
  return platform
}

/** Tests and the harness put a fake in place; null goes back to the platform's own. */
export function setPermissionPlatform(next: PermissionPlatform | null): void {
  platform = next ?? capacitorPermissions
}
