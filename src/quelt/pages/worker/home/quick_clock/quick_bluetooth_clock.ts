import dayjs from 'dayjs'

import { whileOnPage } from '@platform/navigator'
import { type CommonBeaconInfo, CommonNative } from '@native'
import type { ModalFuture } from '@common/components/modal/modal_close'
import { CommonPermissionUtils, Permission } from '@common/components/permission/permission_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { isJsonMap } from '@quelt/model/json_readers'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import { loadJson } from '@quelt/services/load_json'

/** When the quick-clock dialog last opened, yyyy-MM-dd HH:mm. */
export const blueClockTimeKey = 'blueClockTime'
const pollMs = 500
const debounceMs = 300
const quietMinutes = 60

/**
 * What the home page tells the quick clock: whether the worker is signed in, who it is, and the home's signal,
 * on which every wait of the clock runs: nothing of it lands once the home is gone.
 */
export interface BluetoothHost {
  isLoggedIn(): boolean
  userInfo(): UserInfoModel | null
  readonly signal: AbortSignal
}

/** A beacon as the server wants it: the MAC without ":" in its own case, the signal and the battery. */
export function beaconEntries(beacons: readonly CommonBeaconInfo[]) {
  return beacons.map((b) => ({
    machineId: b.macAddress.replaceAll(':', ''),
    signal: b.rssi,
    electricQuantity: b.battery,
  }))
}

/**
 * The home page's quick Bluetooth clock: near a customer's beacon it asks the server for a due clock and
 * offers it in a dialog, then stays quiet for an hour.
 */
export class QuickBluetoothClock {
  isBlueOpen = false
  isShowBlueDialog = false
  readonly commonNative = new CommonNative()
  private blueTimer: ReturnType<typeof setInterval> | null = null
  private blueCount = 0
  private debounceTimer: ReturnType<typeof setTimeout> | null = null
  private blueSubscription: (() => void) | null = null
  private isBlueTiming = false
  private dialog: ModalFuture<void> | null = null

  constructor(
    private readonly host: BluetoothHost,
    /** Told when the scan or the dialog changed; the home draws nothing of them. */
    private readonly rebuild: () => void = () => {},
  ) {}

  listenBlue(): void {
    this.blueSubscription?.()
    this.blueSubscription = this.commonNative.scanResultsStream.listen((state) => {
      if (this.debounceTimer) clearTimeout(this.debounceTimer)
      this.debounceTimer = setTimeout(() => void this.onScanState(state), debounceMs)
    })
  }

  private async onScanState(state: number): Promise<void> {
    this.debounceTimer = null
    const wasOpen = this.isBlueOpen
    if (!wasOpen && state === 0) void this.commonNative.startScanBeacons().catch(() => -1)
    // A scan that stopped takes its dialog with it: this dialog only, by its own handle, while it is up.
    if (!wasOpen && this.isShowBlueDialog && this.dialog) {
      await this.dialog.close()
      this.dialog = null
    }
    this.isBlueOpen = state === 0
    this.rebuild()
  }

  private whileHere<T>(work: PromiseLike<T>): Promise<T> {
    return whileOnPage(this.host.signal, work)
  }

  async checkBlue(): Promise<void> {
    const stored = await this.whileHere(CommonStorageUtils.getString(blueClockTimeKey))
    if (!this.host.isLoggedIn()) return
    if (stored !== '') {
      if (this.host.userInfo()?.bluetoothBtn !== '1') return
      const since = dayjs(stored)
      if (!since.isValid() || dayjs().diff(since, 'minute') < quietMinutes) return
    }
    if (!(await this.whileHere(CommonPermissionUtils.checkPermission(Permission.bluetoothScan)))) return
    const answer = await this.whileHere(this.commonNative.startScanBeacons().catch(() => -1))
    this.isBlueOpen = answer === 0
    this.rebuild()
    if (this.isBlueOpen) this.startTimer()
  }

  startTimer(): void {
    if (!this.isBlueOpen || this.isBlueTiming) {
      this.timerCancel()
      return
    }
    this.isBlueTiming = true
    this.blueCount = 0
    const timer: ReturnType<typeof setInterval> = setInterval(() => {
      if (timer !== this.blueTimer) {
        clearInterval(timer)
        return
      }
      void this.commonNative
        .getConnectableBeacons()
        .catch((): CommonBeaconInfo[] => [])
        .then((list) => {
          if (timer !== this.blueTimer) return
          this.blueCount += 1
          if (this.blueCount < 4) return
          this.timerCancel()
          if (list.length > 0) void this.businessIdPunchCard3(list)
        })
    }, pollMs)
    this.blueTimer = timer
  }

  timerCancel(): void {
    if (this.blueTimer) clearInterval(this.blueTimer)
    this.blueTimer = null
    this.blueCount = 0
    this.isBlueTiming = false
  }

  async businessIdPunchCard3(list: readonly CommonBeaconInfo[]): Promise<void> {
    const outcome = await loadJson('/business/businessAgentConfig/businessIdPunchCard3', {
      signal: this.host.signal,
      params: beaconEntries(list),
    })
    // No clock due, or a refusal: the worker did not ask for anything, so nothing is told.
    if (outcome.kind !== 'ok' || !isJsonMap(outcome.data)) return
    const due = outcome.data
    // The dialog's code comes with its first opening; from the flag on, the dialog opens at once.
    const { showBluetoothClock } = await this.whileHere(import('../dialogs/bluetooth_clock'))
    await this.whileHere(CommonStorageUtils.setString(blueClockTimeKey, dayjs().format('YYYY-MM-DD HH:mm')))
    this.isShowBlueDialog = true
    this.rebuild()
    const dialog = showBluetoothClock(due)
    this.dialog = dialog
    void dialog.then(() => {
      if (this.dialog === dialog) this.dialog = null
    })
  }

  disposeBluetooth(): void {
    if (this.debounceTimer) clearTimeout(this.debounceTimer)
    this.debounceTimer = null
    this.timerCancel()
    this.blueSubscription?.()
    this.blueSubscription = null
    void this.commonNative.stopScanBeacons().catch(() => {})
  }
}
