import { formatNumWithDecimal, multiple, plus } from '@common/utils/decimal_utils'

// The money sums of the real-time recharge: the fee is cut to two decimals and the total adds the fee
// as shown, never the exact product (so 333.33 at 0.6 % is 1.99 and 335.32).

/** The nine fixed amounts, in yuan. */
export const fixedAmounts = [200, 500, 800, 1000, 1500, 2000, 3000, 4000, 5000] as const

/** The largest amount that may be typed. */
export const maxAmount = 999999.99

/** The fee and total texts of `amount` at `rate` (a fraction: 0.006 for 0.6 %). */
export function feeAndTotal(amount: number, rate: number): { fee: string; total: string } {
  const fee = formatNumWithDecimal(multiple(amount, rate))
  const total = formatNumWithDecimal(plus(amount, Number(fee)))
  return { fee, total }
}

/** A number as a decimal text with at least one decimal: 200 -> "200.0", 0.6 -> "0.6". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value)
}

/** The fee rate as the description prints it: 0.006 -> "0.6", 0.01 -> "1.0", 0 -> "0.0". */
export function ratePercentText(rate: number): string {
  return decimalText(multiple(rate, 100))
}

/** The switches of the app configuration that decide the channels. */
export interface PaySwitches {
  readonly wechatButton: string
  readonly alipayButton: string
  readonly androidGrounding: string
}

/** The channels the page names and offers, from the app configuration's switches. */
export function payChannels(config: PaySwitches | null) {
  const isWechatOn = config?.wechatButton === '1'
  const isAlipayOn = config?.alipayButton === '1'
  return {
    /** "微信" / "和" / "支付宝" of the fee description. */
    names: (isWechatOn ? '微信' : '') + (isWechatOn && isAlipayOn ? '和' : '') + (isAlipayOn ? '支付宝' : ''),
    isSectionShown: isWechatOn || isAlipayOn,
    isWechatRowShown: config?.androidGrounding === '0' && isWechatOn,
    isAlipayRowShown: isAlipayOn,
  }
}

/** 0 Alipay, 2 WeChat Pay: the order's `type`. */
export type PayType = 0 | 2

/** The pay type before the user picks one: the first row shown (WeChat is listed first), none when no row shows. */
export function initialPayType(channels: ReturnType<typeof payChannels>): PayType | null {
  if (channels.isWechatRowShown) return 2
  if (channels.isAlipayRowShown) return 0
  return null
}

/** The amount a typed text stands for: 0 for no number, null above the largest amount. */
export function typedAmount(text: string): number | null {
  const value = Number(text)
  if (!Number.isFinite(value)) return 0
  return value <= maxAmount ? value : null
}

/** The pay button's text: the amount to pay, once there is one. */
export function payButtonText(amount: number): string {
  return amount === 0 ? '立即充值' : '立即充值 ¥' + formatNumWithDecimal(amount)
}

/** A gate for one order at a time: `start()` is false while an earlier one has not ended. */
export function oneAtATime() {
  let isBusy = false
  return {
    start: () => !isBusy && (isBusy = true),
    end: () => {
      isBusy = false
    },
  }
}
