import { TextEditingController } from '@common/components/form/text_editing_controller'
import { ChangeNotifier } from '@common/utils/change_notifier'
import { CommonToolUtils } from '@common/utils/tool_utils'

import {
  feeAndTotal,
  initialPayType,
  type PaySwitches,
  type PayType,
  payButtonText,
  payChannels,
  typedAmount,
} from './real_time_logic'

/** The app configuration as the page reads it: the channel switches and the app type WeChat Pay sends. */
export type PayConfig = PaySwitches & { readonly qtAppType: string }

/** What the recharge page knows; the button's text, the pay type and the chosen tile follow from it. */
export interface RealTimeState {
  /** The stored app configuration, null until read. */
  readonly config: PayConfig | null
  readonly isCustom: boolean
  /** The amount the button pays: the tile's, or the custom field's once taken; 0 for none. */
  readonly amount: number
  /** The fee rate as a fraction (0.006 for 0.6 %), 0 until the server tells it. */
  readonly rate: number
  readonly isFeeFree: boolean
  /** The pay row the user tapped; before that the first row shown counts. */
  readonly chosenPayType: PayType | null
}

export const initialRealTime: RealTimeState = {
  config: null,
  isCustom: false,
  amount: 0,
  rate: 0,
  isFeeFree: false,
  chosenPayType: null,
}

/**
 * The recharge page's one holder. Its transitions run at once, so a debounced field read sees the rate that
 * arrived meanwhile; the three form fields are its own and it writes them as the amount or rate changes.
 */
export class RealTimeModel extends ChangeNotifier {
  readonly amountText = new TextEditingController()
  readonly feeText = new TextEditingController()
  readonly totalText = new TextEditingController()
  private _state = initialRealTime
  private _isAlipayPaying = false

  get state(): RealTimeState {
    return this._state
  }

  configRead(config: PayConfig | null): void {
    this.update({ config })
  }

  rateLoaded(rate: number, isFeeFree: boolean): void {
    this.update({ rate, isFeeFree })
    // Custom mode with an empty field: only the rate is taken.
    if (this.amountText.text !== '') this.showFee(Number(this.amountText.text))
  }

  /** A tile: its amount fills the field. */
  picked(amount: number): void {
    this.amountText.text = CommonToolUtils.formatNumWithDecimal(amount)
    this.showFee(amount)
    this.update({ isCustom: false, amount })
  }

  /** "自定义充值金额": an empty field to type into, nothing to pay yet. */
  customised(): void {
    this.amountText.clear()
    this.showFee(0)
    this.update({ isCustom: true, amount: 0 })
  }

  /** Takes a typed amount; above the largest the field empties and null tells the page. */
  taken(text: string): number | null {
    const value = typedAmount(text)
    if (value === null) this.amountText.clear()
    this.showFee(value ?? 0)
    this.update({ amount: value ?? 0 })
    return value
  }

  payTypePicked(payType: PayType): void {
    this.update({ chosenPayType: payType })
  }

  /** False while an Alipay order is already on its way: a second press makes none. */
  alipayStarted(): boolean {
    if (this._isAlipayPaying) return false
    this._isAlipayPaying = true
    return true
  }

  alipayEnded(): void {
    this._isAlipayPaying = false
  }

  private showFee(amount: number): void {
    const { fee, total } = feeAndTotal(amount, this._state.rate)
    this.feeText.text = fee
    this.totalText.text = total
  }

  private update(change: Partial<RealTimeState>): void {
    this._state = { ...this._state, ...change }
    this.notifyListeners()
  }
}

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
