import type { CommonBeaconInfo } from '../model/common_beacon_info'
import type { CommonDeviceInfo } from '../model/common_device_info'
import type { CommonPackageInfo } from '../model/common_package_info'
import { type BroadcastStream, CommonNativePlatform } from './common_native_platform'
import './method_channel_common_native'

/** The facade that screens create freely; it holds nothing and forwards to `CommonNativePlatform.instance`. */
export class CommonNative {
  getDeviceInfo(): Promise<CommonDeviceInfo> {
    return CommonNativePlatform.instance.getDeviceInfo()
  }

  getPackageInfo(): Promise<CommonPackageInfo> {
    return CommonNativePlatform.instance.getPackageInfo()
  }

  /** The name of the store the app was installed from. */
  getSourceName(): Promise<string> {
    return CommonNativePlatform.instance.getSourceName()
  }

  /** The directory the upgrade package is downloaded into. */
  getApkDownloadPath(): Promise<string> {
    return CommonNativePlatform.instance.getApkDownloadPath()
  }

  installApk(path: string): Promise<void> {
    return CommonNativePlatform.instance.installApk(path)
  }

  /** 0 means the scan runs; the scan's later states arrive on `scanResultsStream`. */
  startScanBeacons(): Promise<number> {
    return CommonNativePlatform.instance.startScanBeacons()
  }

  stopScanBeacons(): Promise<void> {
    return CommonNativePlatform.instance.stopScanBeacons()
  }

  getConnectableBeacons(): Promise<CommonBeaconInfo[]> {
    return CommonNativePlatform.instance.getConnectableBeacons()
  }

  get scanResultsStream(): BroadcastStream<number> {
    return CommonNativePlatform.instance.scanResultsStream
  }
}
