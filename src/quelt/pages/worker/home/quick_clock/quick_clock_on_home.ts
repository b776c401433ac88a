import type { UserInfoModel } from '@quelt/model/user_info_model'

import type { Constructor } from '../shared_state'
import type { QuickBluetoothClock } from './quick_bluetooth_clock'

/** What the home's state offers the quick clock: its sign-in flag, its user, its signal and its redraw. */
interface QuickClockHost {
  isLogin: boolean
  userInfo: UserInfoModel | null
  readonly signal: AbortSignal
  setState(): void
}

/**
 * Mixes the quick clock into the home's state: `listenBlue`, `checkBlue` and `disposeBluetooth`. The clock's
 * code is fetched with the first of them (at start-up, after the home's first frame); each call waits for it
 * and runs in the order the calls were made.
 */
export function BluetoothMixin<T extends Constructor<QuickClockHost>>(Base: T) {
  class WithBluetooth extends Base {
    private quickClock: Promise<QuickBluetoothClock> | null = null

    private withQuickClock(action: (clock: QuickBluetoothClock) => unknown): void {
      this.quickClock ??= import('./quick_bluetooth_clock').then(
        ({ QuickBluetoothClock }) =>
          new QuickBluetoothClock(
            { isLoggedIn: () => this.isLogin, userInfo: () => this.userInfo, signal: this.signal },
            () => this.setState(),
          ),
      )
      // A clock whose code could not be fetched stays off, like a device without Bluetooth.
      void this.quickClock.then(action, () => {})
    }

    listenBlue(): void {
      this.withQuickClock((clock) => clock.listenBlue())
    }

    checkBlue(): void {
      this.withQuickClock((clock) => clock.checkBlue())
    }

    disposeBluetooth(): void {
      this.withQuickClock((clock) => clock.disposeBluetooth())
    }
  }
  return WithBluetooth
}
