import type { Constructor, HomeStateBase } from './home_state_base'

/**
 * The worker's quick beacon clock-in on the home page. The clock-in itself belongs to the attendance
 * pages; until they fill it in, the three hooks the home calls do nothing.
 */
export function BluetoothMixin<T extends Constructor<HomeStateBase>>(Base: T) {
  return class extends Base {
    /** Subscribes to the beacon-scan state once at start-up. */
    listenBlue(): void {}

    /** Starts a scan for a signed-in user when the stored clock-in time allows it. */
    checkBlue(): void {}

    /** Stops the scan, its timers and its subscription. */
    disposeBluetooth(): void {}
  }
}
