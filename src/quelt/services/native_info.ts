import { Capacitor } from '@capacitor/core'

import { CommonNative } from '@native'

import type { UserAgentInfo } from './http_headers'

/**
 * Package and device information for the User-Agent, asked from the bridge for every request. Only the
 * device can send that header (through Capacitor's native HTTP), so the browser does not ask; a bridge
 * failure leaves the header out rather than failing the request.
 */
export async function readUserAgentInfo(): Promise<UserAgentInfo | null> {
  if (!Capacitor.isNativePlatform()) return null
  try {
    const native = new CommonNative()
    const [pkg, device] = await Promise.all([native.getPackageInfo(), native.getDeviceInfo()])
    return { packageName: pkg.packageName, versionName: pkg.versionName, brand: device.brand }
  } catch {
    return null
  }
}
