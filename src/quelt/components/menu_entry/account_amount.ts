import { formatNumWithComma } from '@common/utils/decimal_utils'
import { NumUtils } from '@common/utils/num_utils'

/** An account balance as shown: two decimals with thousands separators, in 万元 from 100000 on. */
export function amountOf(value: number): { text: string; unit: string } {
  const limited = Number(NumUtils.formatTwoDecimalsWith100000(value))
  const isLarge = value >= 100000 || value <= -100000
  return { text: formatNumWithComma(limited), unit: isLarge ? ' 万元' : ' 元' }
}
