import { CommonBeaconInfo } from '../model/common_beacon_info'
import { CommonDeviceInfo } from '../model/common_device_info'
import { CommonPackageInfo } from '../model/common_package_info'
import { NativeReplyError, readInt, readText } from '../model/reply'
import { CommonNativePlatform } from './common_native_platform'
import { type MethodChannel, PluginMethodChannel } from './method_channel'

/** Every operation on the channel; errors and replies of the wrong shape reach the caller. */
export class MethodChannelCommonNative extends CommonNativePlatform {
  constructor(readonly channel: MethodChannel = new PluginMethodChannel()) {
    super()
  }

  async getDeviceInfo(): Promise<CommonDeviceInfo> {
    return CommonDeviceInfo.fromMap(await this.channel.invokeMethod('getAndroidDeviceInfo'))
  }

  async getPackageInfo(): Promise<CommonPackageInfo> {
    return CommonPackageInfo.fromMap(await this.channel.invokeMethod('getPackageInfo'))
  }

  async getSourceName(): Promise<string> {
    return readText('getSourceName', await this.channel.invokeMethod('getSourceName'))
  }

  async getApkDownloadPath(): Promise<string> {
    return readText('getApkDownloadPath', await this.channel.invokeMethod('getApkDownloadPath'))
  }

  async installApk(path: string): Promise<void> {
    await this.channel.invokeMethod('installApk', { path })
  }

  async startScanBeacons(): Promise<number> {
    this.channel.setMethodCallHandler((call) => {
      // The scan state is an integer; anything else is not a state and makes no event.
      if (call.method === 'scanResult' && Number.isInteger(call.arguments))
        this.scanResults.add(call.arguments as number)
      return null
    })
    return readInt('startScanBeacons', await this.channel.invokeMethod('startScanBeacons'))
  }

  async stopScanBeacons(): Promise<void> {
    await this.channel.invokeMethod('stopScanBeacons')
  }

  async getConnectableBeacons(): Promise<CommonBeaconInfo[]> {
    const reply = await this.channel.invokeMethod('getConnectableBeacons')
    if (reply === null || reply === undefined) return []
    if (!Array.isArray(reply)) throw new NativeReplyError('getConnectableBeacons', 'expected a list')
    return reply.map((entry) => CommonBeaconInfo.fromMap(entry))
  }
}

CommonNativePlatform.registerDefault(() => new MethodChannelCommonNative())
