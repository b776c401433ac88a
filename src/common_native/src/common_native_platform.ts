import type { CommonBeaconInfo } from '../model/common_beacon_info'
import type { CommonDeviceInfo } from '../model/common_device_info'
import type { CommonPackageInfo } from '../model/common_package_info'

/** A broadcast stream that never closes and keeps nothing: listeners get what arrives after they subscribed. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>()

  /** Returns the cancel. */
  listen(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value)
    this.listeners.add(entry)
    return () => {
      this.listeners.delete(entry)
    }
  }

  /** Delivers later on the event loop, to the listeners subscribed now. */
  add(value: T): void {
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(value)
      })
    }
  }
}

/** The bridge's interface; `instance` is the channel implementation unless a test puts another in place. */
export abstract class CommonNativePlatform {
  private static _instance: CommonNativePlatform | null = null
  private static _factory: (() => CommonNativePlatform) | null = null

  static get instance(): CommonNativePlatform {
    if (!CommonNativePlatform._instance) {
      if (!CommonNativePlatform._factory) throw new Error('CommonNativePlatform has no implementation')
      CommonNativePlatform._instance = CommonNativePlatform._factory()
    }
    return CommonNativePlatform._instance
  }

  static set instance(next: CommonNativePlatform) {
    CommonNativePlatform._instance = next
  }

  /** The implementation made on first use. */
  static registerDefault(factory: () => CommonNativePlatform): void {
    CommonNativePlatform._factory = factory
  }

  protected readonly scanResults = new BroadcastStream<number>()

  get scanResultsStream(): BroadcastStream<number> {
    return this.scanResults
  }

  abstract getDeviceInfo(): Promise<CommonDeviceInfo>
  abstract getPackageInfo(): Promise<CommonPackageInfo>
  abstract getSourceName(): Promise<string>
  abstract getApkDownloadPath(): Promise<string>
  abstract installApk(path: string): Promise<void>
  abstract startScanBeacons(): Promise<number>
  abstract stopScanBeacons(): Promise<void>
  abstract getConnectableBeacons(): Promise<CommonBeaconInfo[]>
}
