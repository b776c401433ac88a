import type { PageRoute } from '@platform/navigator'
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
 * What the home's state and its mixins share: the filter map, the account and the page's life. A reply is
 * applied only while `mounted`; `setState` redraws the page.
 */
export class HomeStateBase extends ChangeNotifier {
  readonly params: HomeParams = newHomeParams()
  /** Read once at start-up; a sign-in or logout builds a new shell and with it a new home. */
  isLogin = false
  userInfo: UserInfoModel | null = null
  private _mounted = true
  private _onPage = true

  constructor(
    readonly accountInfo: AccountInfo,
    /** The shell's route: the home has none of its own. */
    readonly route: PageRoute | null,
    /** Ends with the shell's route or when the home tab is left. */
    readonly signal: AbortSignal,
  ) {
    super()
    // The home's own life: it ends with the shell's route or when the home tab is left.
    signal.addEventListener(
      'abort',
      () => {
        this._onPage = false
      },
      { once: true },
    )
  }

  get tenantInfo() {
    return this.accountInfo.tenant
  }

  get mounted(): boolean {
    return this._mounted && this._onPage
  }

  /** The permission flow reads whether its page is still shown. */
  get context(): { readonly isCurrent: boolean } {
    return { isCurrent: this.mounted }
  }

  setState(change?: () => void): void {
    change?.()
    if (this._mounted) this.notifyListeners()
  }

  dispose(): void {
    this._mounted = false
  }
}

export type Constructor<T> = new (...args: any[]) => T
