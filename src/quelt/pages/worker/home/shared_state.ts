import { type PageRoute, whileOnPage } from '@platform/navigator'
import { ChangeNotifier } from '@common/utils/change_notifier'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import type { AccountInfo } from '@quelt/provider/account_info'
import { defaultPositionFilters, type PositionFilters } from '@quelt/services/first_positions'

/**
 * The home's filters, one object shared with the position list, its change events and the city picker. A new
 * home starts from the list's defaults, the filters its first page is asked for ahead with.
 */
export type HomeParams = PositionFilters

export const newHomeParams: () => HomeParams = defaultPositionFilters

/**
 * What the home's state and its parts share: the filter map, the account and the home's signal. Every reply
 * and every other wait comes through the signal (`loadJson`, `whileOnPage`), so nothing lands once the home is
 * gone; `setState` redraws the page.
 */
export class HomeStateBase extends ChangeNotifier {
  readonly params: HomeParams = newHomeParams()
  /** Read once at start-up; a sign-in or logout builds a new shell and with it a new home. */
  isLogin = false
  userInfo: UserInfoModel | null = null
  private isHere = true

  constructor(
    readonly accountInfo: AccountInfo,
    /** The shell's route: the home has none of its own. */
    readonly route: PageRoute | null,
    /** Ends with the shell's route or when the home tab is left. */
    readonly signal: AbortSignal,
  ) {
    super()
    signal.addEventListener('abort', () => (this.isHere = false), { once: true })
  }

  get tenantInfo() {
    return this.accountInfo.tenant
  }

  /** The permission flow and the app links read whether the home is still there. */
  get context(): { readonly isCurrent: boolean } {
    const home = this
    return {
      get isCurrent() {
        return home.isHere
      },
    }
  }

  /** Waits for `work` while the home is there; once it is gone, never settles. */
  whileHere<T>(work: PromiseLike<T>): Promise<T> {
    return whileOnPage(this.signal, work)
  }

  setState(change?: () => void): void {
    change?.()
    if (this.isHere) this.notifyListeners()
  }
}

export type Constructor<T> = new (...args: any[]) => T
