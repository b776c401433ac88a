import { readTexts } from './reply'

export class CommonDeviceInfo {
  constructor(
    /** The device maker's brand. */
    readonly brand: string,
    /** A device identifier. */
    readonly id: string,
    /** The Android SDK level as a decimal number. */
    readonly sdkVersion: string,
  ) {}

  static fromMap(reply: unknown): CommonDeviceInfo {
    const { brand, id, sdkVersion } = readTexts('getAndroidDeviceInfo', reply, ['brand', 'id', 'sdkVersion'])
    return new CommonDeviceInfo(brand, id, sdkVersion)
  }
}
