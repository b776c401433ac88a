/*
 * Holds the state of the withdraw page and the pure reducer that moves it on. Each event brings
 * the result of one load, pick or check, and the reducer answers with a copy in which the fields
 * of that event are replaced. The cap and the WeChat offer are computed from the state when asked
 * for and not stored, so they cannot fall out of step with it.
 */
import type { AppConfigModel } from '@quelt/model/app_config_model'

import { CashType, capOf, noCard, preselectedCashType, type SignState } from './withdraw_logic'

export interface WithdrawState {
  /** Fixed for the page: what the wallet passed. */
  balance: number
  isBank: boolean
  hint: { text: string; isError: boolean }
  cashType: CashType | null
  /**
   * null while the daily limit is unknown; the cap is then the bare balance.
   */
  dayLimit: number | null
  isAlipayOffered: boolean
  promotion: { title: string; text: string } | null
  sign: SignState
  /**
   * While this is null WeChat is not offered, because the listing flag cannot be read.
   */
  appConfig: AppConfigModel | null
}

export type WithdrawEvent =
  | { type: 'limitLoaded'; dayLimit: number }
  | { type: 'channelsLoaded'; wechat: boolean; alipay: boolean; promotion: WithdrawState['promotion'] }
  | { type: 'signLoaded'; sign: SignState }
  | { type: 'configRead'; appConfig: AppConfigModel | null }
  | { type: 'picked'; cashType: CashType }
  | { type: 'checked'; message: string }

export function initialWithdraw(balance: number, isBank: boolean): WithdrawState {
  return {
    balance,
    isBank,
    hint: { text: '', isError: false },
    cashType: isBank ? CashType.bankcard : null,
    dayLimit: null,
    isAlipayOffered: false,
    promotion: null,
    sign: noCard,
    appConfig: null,
  }
}

export function withdrawReducer(state: WithdrawState, event: WithdrawEvent): WithdrawState {
  switch (event.type) {
    // A known limit clears the hint: its range may have named the old cap.
    case 'limitLoaded':
      return { ...state, dayLimit: event.dayLimit, hint: { text: '', isError: false } }
    // This sets the channel anew, replacing one already picked, and to null when neither is
    // offered. It belongs to pages that are not for the bank card, whose channel is set at the
    // start and would be lost here.
    case 'channelsLoaded':
      return {
        ...state,
        isAlipayOffered: event.alipay,
        cashType: preselectedCashType(event.wechat, event.alipay),
        promotion: event.promotion,
      }
    case 'signLoaded':
      return { ...state, sign: event.sign }
    case 'configRead':
      return { ...state, appConfig: event.appConfig }
    case 'picked':
      return { ...state, cashType: event.cashType }
    // An empty message means the check passed, so the same event both raises the red hint and
    // clears it.
    case 'checked':
      return { ...state, hint: { text: event.message, isError: event.message !== '' } }
  }
}

/** The most this withdrawal may take. */
export const capOfState = (s: WithdrawState) => capOf(s.balance, s.dayLimit)

/** WeChat is offered only where the store listing allows it. */
export const isWechatOffered = (s: WithdrawState) => s.appConfig?.androidGrounding === '0'
