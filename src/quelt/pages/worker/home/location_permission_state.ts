import { Capacitor } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'

/** Whether the location permission is granted now, without asking the user. */
export type LocationPermissionReader = () => Promise<boolean>

const platformReader: LocationPermissionReader = async () => {
  try {
    if (Capacitor.isNativePlatform()) return (await Geolocation.checkPermissions()).location === 'granted'
    return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted'
  } catch {
    return false
  }
}

let reader = platformReader

export function isLocationPermissionGranted(): Promise<boolean> {
  return reader()
}

/** Tests put a scripted answer in place; null goes back to the platform's. */
export function setLocationPermissionReader(next: LocationPermissionReader | null): void {
  reader = next ?? platformReader
}
