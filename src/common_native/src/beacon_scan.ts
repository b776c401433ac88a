import { BleClient, ScanMode, type ScanResult } from '@capacitor-community/bluetooth-le'

import { checkBeaconScan } from './beacon_permission'
import { appleCompanyId, iBeaconPrefix, parseIBeacon } from './ibeacon'

/** The scan states that the channel reports: 0 the scan runs, anything else it does not. */
export const ScanState = {
  running: 0,
  bluetoothOff: 1,
  /** The scan's permissions are not granted; the app asks for them through its permission flow. */
  notPermitted: 2,
} as const

/** A beacon counts as in reach for this long after it was last heard. */
export const heardForMs = 10_000

/** A beacon as the channel answers it: the texts of `CommonBeaconInfo`. */
export interface HeardBeacon {
  macAddress: string
  battery: string
  rssi: string
}

/**
 * The attendance beacons around the phone, on the Bluetooth LE plugin: iBeacon frames only (the scan is
 * filtered to them), each beacon by its MAC address with the signal of its latest frame. An iBeacon frame tells
 * no battery level, so `battery` is empty.
 */
export class BeaconScan {
  private readonly heard = new Map<string, { rssi: number; at: number }>()
  /** Between a start that got as far as listening to Bluetooth's state and the stop. */
  private isStarted = false

  /** `report` gets the scan's later states: Bluetooth switched off, and on again (for the app to start anew). */
  constructor(private readonly report: (state: number) => void) {}

  /**
   * Scans unless Bluetooth is off, once the scan's permissions are granted: without them it answers at once and
   * never lets the plugin's `initialize` ask, which would raise the system's dialog wherever the app is (the
   * home's quick clock must never ask). `initialize` fails when the phone has no Bluetooth LE.
   */
  async start(): Promise<number> {
    if ((await checkBeaconScan()) !== 'granted') return ScanState.notPermitted
    await BleClient.initialize()
    await BleClient.startEnabledNotifications((isOn) => this.report(isOn ? ScanState.running : ScanState.bluetoothOff))
    this.isStarted = true
    if (!(await BleClient.isEnabled())) return ScanState.bluetoothOff
    await BleClient.requestLEScan(
      {
        manufacturerData: [{ companyIdentifier: appleCompanyId, dataPrefix: iBeaconPrefix }],
        // Every frame, for the latest signal and the time last heard; the app scans only while a page needs it.
        allowDuplicates: true,
        scanMode: ScanMode.SCAN_MODE_LOW_LATENCY,
      },
      (result) => this.onResult(result),
    )
    return ScanState.running
  }

  async stop(): Promise<void> {
    if (!this.isStarted) return
    this.isStarted = false
    await BleClient.stopLEScan()
    await BleClient.stopEnabledNotifications()
  }

  /** The beacons heard within the last `heardForMs`, in the order they were first heard. */
  inReach(): HeardBeacon[] {
    const since = Date.now() - heardForMs
    return [...this.heard]
      .filter(([, { at }]) => at >= since)
      .map(([macAddress, { rssi }]) => ({ macAddress, battery: '', rssi: String(rssi) }))
  }

  private onResult(result: ScanResult): void {
    if (result.rssi === undefined || !parseIBeacon(result.manufacturerData?.[String(appleCompanyId)])) return
    this.heard.set(result.device.deviceId, { rssi: result.rssi, at: Date.now() })
  }
}
