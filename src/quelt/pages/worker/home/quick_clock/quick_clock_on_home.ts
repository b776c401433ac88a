import type { HomeHost } from '../visit_host'
import type { QuickBluetoothClock } from './quick_bluetooth_clock'

/** The home's quick clock: its code is fetched with the first call, after the home's first frame. */
export interface QuickClockOnHome {
  listenBlue(): void
  checkBlue(): void
  disposeBluetooth(): void
}

/**
 * The quick clock for one home, signed in as the home started. Each call waits for the clock's code and runs in
 * the order the calls were made.
 */
export function quickClockOnHome(host: Pick<HomeHost, 'isLogin' | 'userInfo' | 'signal'>): QuickClockOnHome {
  let quickClock: Promise<QuickBluetoothClock> | null = null
  const withQuickClock = (action: (clock: QuickBluetoothClock) => unknown) => {
    quickClock ??= import('./quick_bluetooth_clock').then(
      ({ QuickBluetoothClock }) =>
        new QuickBluetoothClock({ isLoggedIn: () => host.isLogin, userInfo: () => host.userInfo, signal: host.signal }),
    )
    // A clock whose code could not be fetched stays off, like a device without Bluetooth.
    void quickClock.then(action, () => {})
  }
  return {
    listenBlue: () => withQuickClock((clock) => clock.listenBlue()),
    checkBlue: () => withQuickClock((clock) => clock.checkBlue()),
    disposeBluetooth: () => withQuickClock((clock) => clock.disposeBluetooth()),
  }
}
