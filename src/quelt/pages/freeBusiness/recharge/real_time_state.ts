import { formatNumWithDecimal } from '@common/utils/decimal_utils'

import {
  feeAndTotal,
  initialPayType,
  type PaySwitches,
  type PayType,
  payButtonText,
  payChannels,
} from './real_time_logic'

/** The app configuration as the page reads it: the channel switches and the app type WeChat Pay sends. */
export type PayConfig = PaySwitches & { readonly qtAppType: string }

/** What the recharge page knows; the fields, the button's text, the pay type and the chosen tile follow from it. */
export interface RealTimeState {
  /** The stored app configuration, null until read. */
  readonly config: PayConfig | null
  readonly isCustom: boolean
  /** The amount field's text: a tile's amount, or what was typed. */
  readonly amountText: string
  /** The amount the button pays: the tile's, or the custom field's once taken; 0 for none. */
  readonly amount: number
  /** The amount the fee and the total are shown for. */
  readonly feeBase: number
  /** The fee rate as a fraction (0.006 for 0.6 %), 0 until the server tells it. */
  readonly rate: number
  readonly isFeeFree: boolean
  /** The pay row the user tapped; before that the first row shown counts. */
  readonly chosenPayType: PayType | null
}

export type RealTimeEvent =
  | { type: 'configRead'; config: PayConfig | null }
  | { type: 'rateLoaded'; rate: number; isFeeFree: boolean }
  /** A tile: its amount fills the field. */
  | { type: 'picked'; amount: number }
  /** "自定义充值金额": an empty field to type into, nothing to pay yet. */
  | { type: 'customised' }
  | { type: 'typed'; text: string }
  /** A typed amount taken after the pause; null (above the largest) empties the field. */
  | { type: 'taken'; amount: number | null }
  | { type: 'payTypePicked'; payType: PayType }

export const initialRealTime: RealTimeState = {
  config: null,
  isCustom: false,
  amountText: '',
  amount: 0,
  feeBase: 0,
  rate: 0,
  isFeeFree: false,
  chosenPayType: null,
}

export function realTime(state: RealTimeState, event: RealTimeEvent): RealTimeState {
  switch (event.type) {
    case 'configRead':
      return { ...state, config: event.config }
    // Custom mode with an empty field: only the rate is taken.
    case 'rateLoaded':
      return {
        ...state,
        rate: event.rate,
        isFeeFree: event.isFeeFree,
        feeBase: state.amountText === '' ? state.feeBase : Number(state.amountText),
      }
    case 'picked':
      return {
        ...state,
        isCustom: false,
        amount: event.amount,
        feeBase: event.amount,
        amountText: formatNumWithDecimal(event.amount),
      }
    case 'customised':
      return { ...state, isCustom: true, amount: 0, feeBase: 0, amountText: '' }
    case 'typed':
      return event.text === state.amountText ? state : { ...state, amountText: event.text }
    case 'taken':
      return {
        ...state,
        amount: event.amount ?? 0,
        feeBase: event.amount ?? 0,
        amountText: event.amount === null ? '' : state.amountText,
      }
    case 'payTypePicked':
      return { ...state, chosenPayType: event.payType }
  }
}

/** The read-only fee and total fields. */
export const feeFields = (state: RealTimeState) => feeAndTotal(state.feeBase, state.rate)

/** What the page shows of its state besides the fields. */
export function realTimeView(state: RealTimeState) {
  const channels = payChannels(state.config)
  const payType = state.chosenPayType ?? initialPayType(channels)
  return {
    channels,
    payType,
    buttonText: payButtonText(state.amount),
    canPay: state.amount > 0 && payType !== null,
    /** The tile shown as chosen; none in the custom mode, even one of the same amount. */
    selectedTile: state.isCustom ? null : state.amount,
  }
}
