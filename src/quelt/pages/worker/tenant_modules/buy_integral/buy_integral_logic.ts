// The buying page's arithmetic and labels.

import { division, formatNumWithDecimal, multiple } from '@common/utils/decimal_utils'
import { NumUtils } from '@common/utils/num_utils'

/** A package's label: "--" while loading, else its points, in ten-thousands from 10000 on. */
export function _formatIntegralText(integralCount: unknown, isLoading: boolean): string {
  if (isLoading || typeof integralCount !== 'number') return '--'
  if (integralCount < 10000) return NumUtils.formatRoundOrDecimals(integralCount) + '积分'
  return NumUtils.formatRoundOrDecimals(division(integralCount, 10000)) + '万积分'
}

/** The amount for `count` packages and the points it buys at the rate (the amount itself without a rate). */
export function paymentOf(price: number, count: number, rate: number | null | undefined) {
  const payAmount = multiple(price, count)
  const integralCount = rate != null && rate > 0 ? multiple(payAmount, rate) : payAmount
  return { payAmount, integralCount }
}

/** Money as two decimals, cut. */
export const moneyText = (v: unknown) => formatNumWithDecimal(typeof v === 'number' ? v : null)
