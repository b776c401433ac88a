import { formatNumWithDecimal, formatNumWithLimit } from './decimal_utils'

type MaybeNumber = number | null | undefined

/** Formatting getters on an optional number. An absent number counts as an integer. */
export class NumUtils {
  /** True for an absent number and for whole values (2.0); false for 2.5 and for NaN or infinities. */
  static isInteger(value: MaybeNumber): boolean {
    return value == null || Number.isInteger(value)
  }

  /** 2.0 -> "2", 2.5 -> "2.5", absent -> "". */
  static formatRoundOrDecimals(value: MaybeNumber): string {
    if (value == null || !Number.isFinite(value)) return ''
    return NumUtils.isInteger(value) ? String(Math.round(value)) : String(value)
  }

  /** 3.0 -> "3", 3.456 -> "3.45" (cut), 3.4 -> "3.40", absent -> "". */
  static formatRoundOrTwoDecimals(value: MaybeNumber): string {
    if (value == null || !Number.isFinite(value)) return ''
    return NumUtils.isInteger(value) ? String(Math.round(value)) : formatNumWithDecimal(value)
  }

  /** Below 10000 two rounded decimals; from it on in ten-thousands, cut (12345 -> "1.23"). */
  static formatTwoDecimalsWith10000(value: number): string {
    return formatNumWithLimit(value, 10000)
  }

  /** Below 100000 two rounded decimals; from it on in ten-thousands, cut (123456 -> "12.34"). */
  static formatTwoDecimalsWith100000(value: number): string {
    return formatNumWithLimit(value, 100000)
  }
}
