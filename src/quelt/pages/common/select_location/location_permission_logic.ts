import { Capacitor } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'

/** Whether the location permission is already granted; it never raises the system's question. */
export type LocationPermissionCheck = () => Promise<boolean>

async function platformCheck(): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) return (await Geolocation.checkPermissions()).location === 'granted'
    return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted'
  } catch {
    return false
  }
}

let check: LocationPermissionCheck = platformCheck

export function isLocationPermissionGranted(): Promise<boolean> {
  return check()
}

/** Tests put a scripted answer in place; null goes back to the platform's. */
export function setLocationPermissionCheck(next: LocationPermissionCheck | null): void {
  check = next ?? platformCheck
}
