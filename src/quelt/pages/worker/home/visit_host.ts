import type { Dispatch } from 'react'

import { whileOnPage } from '@platform/navigator'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import type { AccountInfo } from '@quelt/provider/account_info'

import type { HomeEvent } from './home_state'

/**
 * What the home's requests and flows run with: the account, the sign-in of the moment the home started (a sign-in
 * or logout builds a new shell, and with it a new home), the home's signal and the dispatch of its state. Every
 * reply and every other wait comes through the signal (`loadJson`, `whileHere`), so nothing lands once the home
 * is gone.
 */
export interface HomeHost {
  readonly accountInfo: AccountInfo
  isLogin: boolean
  userInfo: UserInfoModel | null
  readonly signal: AbortSignal
  readonly dispatch: Dispatch<HomeEvent>
  /** The permission flow and the app links read whether the home is still there. */
  readonly context: { readonly isCurrent: boolean }
  /** Waits for `work` while the home is there; once it is gone, never settles. */
  whileHere<T>(work: PromiseLike<T>): Promise<T>
  /** An ad's campaign id -> when its page was opened, for the intent statistic. */
  readonly adTracking: Map<string, number>
}

export function newHomeHost(
  accountInfo: AccountInfo,
  isSignedIn: boolean,
  signal: AbortSignal,
  dispatch: Dispatch<HomeEvent>,
): HomeHost {
  let isHere = true
  signal.addEventListener('abort', () => (isHere = false), { once: true })
  const isLogin = isSignedIn
  return {
    accountInfo,
    isLogin,
    userInfo: isLogin && accountInfo.hasUser ? accountInfo.user : null,
    signal,
    dispatch,
    context: {
      get isCurrent() {
        return isHere
      },
    },
    whileHere: (work) => whileOnPage(signal, work),
    adTracking: new Map(),
  }
}
