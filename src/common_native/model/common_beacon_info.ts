import { readTexts } from './reply'

/** A Bluetooth attendance beacon that can be connected to. */
export class CommonBeaconInfo {
  constructor(
    readonly macAddress: string,
    readonly battery: string,
    /** Signal strength. */
    readonly rssi: string,
  ) {}

  static fromMap(reply: unknown): CommonBeaconInfo {
    const { macAddress, battery, rssi } = readTexts('getConnectableBeacons', reply, ['macAddress', 'battery', 'rssi'])
    return new CommonBeaconInfo(macAddress, battery, rssi)
  }
}
