import { LoginType } from '@quelt/model/enums'

import { defaultUserSource, userSourceOf } from '../common/account/account_requests'

/** What the sign-in page knows besides its fields. */
export interface LoginState {
  /** The form shown: SMS code (`loginByPhone`) or password (`loginByAccount`). */
  readonly way: LoginType
  readonly isAgree: boolean
  /** The app type the WeChat sign-in sends, once the stored configuration is read. */
  readonly qtAppType: string | null
  /** Whether the configuration offers the WeChat sign-in. */
  readonly isWechatOffered: boolean
  /** The installer channel's userSource, 14 until the native side names it. */
  readonly userSource: number
  /** The `state` the running WeChat authorisation carries; a reply with another one is not ours. */
  readonly authState: string | null
}

export const initialLogin: LoginState = {
  way: LoginType.loginByPhone,
  isAgree: false,
  qtAppType: null,
  isWechatOffered: false,
  userSource: defaultUserSource,
  authState: null,
}

export type LoginEvent =
  | { type: 'configRead'; config: { qtAppType: string; androidGrounding: string } | null }
  | { type: 'channelNamed'; name: unknown }
  | { type: 'switchedTo'; way: LoginType }
  | { type: 'agreeToggled' }
  | { type: 'authStarted'; authState: string }

export function loginReducer(state: LoginState, event: LoginEvent): LoginState {
  switch (event.type) {
    case 'configRead':
      return {
        ...state,
        qtAppType: event.config?.qtAppType ?? null,
        isWechatOffered: event.config?.androidGrounding === '0',
      }
    case 'channelNamed':
      return { ...state, userSource: userSourceOf(event.name) }
    case 'switchedTo':
      return { ...state, way: event.way }
    case 'agreeToggled':
      return { ...state, isAgree: !state.isAgree }
    case 'authStarted':
      return { ...state, authState: event.authState }
  }
}
