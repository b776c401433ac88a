import { App } from '@capacitor/app'
import { WebPlugin } from '@capacitor/core'
import { Device } from '@capacitor/device'

import type { BeaconScan } from './beacon_scan'
import type { MethodCall } from './method_channel'

/** The package installer's MIME type: the file opener's view intent on it starts the installer. */
export const apkMimeType = 'application/vnd.android.package-archive'

/** The installer channel that the APK is published in: a build setting (.env). */
const installerChannel = import.meta.env.VITE_INSTALLER_CHANNEL ?? ''

// The start asks for the package and the device: those plugins come with it. The file system, the file opener
// and Bluetooth come with their first call.

/**
 * The channel's native side on Android, where no plugin of ours exists: every method is served by Capacitor's
 * own and the community's plugins (device, app, filesystem, file opener, Bluetooth LE), and the scan's later
 * states reach the app as the native side's "scanResult" calls.
 */
export class AndroidNativeSide extends WebPlugin {
  private beacons: Promise<BeaconScan> | null = null

  async invokeMethod({ method, arguments: args }: MethodCall): Promise<{ result?: unknown }> {
    switch (method) {
      case 'getAndroidDeviceInfo': {
        const [info, id] = await Promise.all([Device.getInfo(), Device.getId()])
        // The plugin tells the maker (Build.MANUFACTURER), the nearest it has to the brand.
        return { result: { brand: info.manufacturer, id: id.identifier, sdkVersion: String(info.androidSDKVersion) } }
      }
      case 'getPackageInfo': {
        const info = await App.getInfo()
        return { result: { packageName: info.id, versionName: info.version } }
      }
      case 'getSourceName':
        return { result: installerChannel }
      case 'getApkDownloadPath': {
        const [{ Filesystem }, { apkDirectory }] = await Promise.all([
          import('@capacitor/filesystem'),
          import('./apk_directory'),
        ])
        return { result: (await Filesystem.getUri({ directory: apkDirectory, path: '' })).uri }
      }
      case 'installApk': {
        const { FileOpener } = await import('@capacitor-community/file-opener')
        await FileOpener.open({ filePath: (args as { path: string }).path, contentType: apkMimeType })
        return {}
      }
      case 'startScanBeacons':
        return { result: await (await this.beaconScan()).start() }
      // Before the first start there is no scan to stop and no beacon heard.
      case 'stopScanBeacons':
        await (await this.beacons)?.stop()
        return {}
      case 'getConnectableBeacons':
        return { result: (await this.beacons)?.inReach() ?? [] }
      default:
        throw this.unimplemented(`${method} is not implemented on Android`)
    }
  }

  private beaconScan(): Promise<BeaconScan> {
    this.beacons ??= import('./beacon_scan').then(
      ({ BeaconScan }) =>
        new BeaconScan((state) => this.notifyListeners('methodCall', { method: 'scanResult', arguments: state })),
    )
    return this.beacons
  }
}
