import { formatNumWithComma } from '@common/utils/decimal_utils'
import { StringUtils } from '@common/utils/string_utils'

/** A money text of the wallet pages: "¥ " and the amount cut to two decimals with thousands separators. */
export function yuan(value: number): string {
  return '¥ ' + formatNumWithComma(value)
}

/**
 * A card number as the wallet shows it: the 5th to the 12th character become eight asterisks, then
 * groups of four. A number shorter than 12 characters is masked from its 5th character to its end.
 */
export function maskCardNo(cardNo: string | null | undefined): string {
  const text = cardNo ?? ''
  if (text.length <= 4) return StringUtils.spaceFormat(text)
  return StringUtils.spaceFormat(text.slice(0, 4) + '********' + text.slice(12))
}
