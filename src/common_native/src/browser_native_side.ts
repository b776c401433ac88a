import { WebPlugin } from '@capacitor/core'
import { Device } from '@capacitor/device'

import { builtPackageInfo } from './built_package'

/** What the browser's native side was asked to do, for the browser tests (also on `window.__native`). */
export const browserNativeRecords = {
  installedApks: [] as string[],
  scanStarts: 0,
  scanStops: 0,
  /** Exit codes of `exitApp`. */
  exits: [] as number[],
}

declare global {
  interface Window {
    __native?: typeof browserNativeRecords
  }
}

/**
 * The native side as a browser without it behaves: device and package information for the HTTP client's
 * headers, no Bluetooth (a scan never runs and no beacon is found), an APK installation only recorded.
 */
/** One call of the channel, as the plugin carries it. */
interface MethodCall {
  method: string
  arguments?: unknown
}

export class BrowserNativeSide extends WebPlugin {
  constructor() {
    super()
    if (typeof window !== 'undefined') window.__native = browserNativeRecords
  }

  async invokeMethod({ method, arguments: args }: MethodCall): Promise<{ result?: unknown }> {
    switch (method) {
      case 'getAndroidDeviceInfo':
        return { result: { brand: 'browser', id: (await Device.getId()).identifier, sdkVersion: '0' } }
      case 'getPackageInfo':
        return { result: { packageName: builtPackageInfo.packageName, versionName: builtPackageInfo.versionName } }
      case 'getSourceName':
        return { result: 'browser' }
      case 'getApkDownloadPath':
        return { result: '/downloads' }
      case 'installApk':
        browserNativeRecords.installedApks.push(String((args as { path?: unknown } | undefined)?.path ?? ''))
        return {}
      case 'startScanBeacons':
        browserNativeRecords.scanStarts += 1
        // Anything but 0 tells the app that no scan runs.
        return { result: -1 }
      case 'stopScanBeacons':
        browserNativeRecords.scanStops += 1
        return {}
      case 'getConnectableBeacons':
        return {}
      default:
        throw this.unimplemented(`${method} is not implemented in the browser`)
    }
  }
}
