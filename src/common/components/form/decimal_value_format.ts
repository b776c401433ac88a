import { formatNumWithDecimal } from '../../utils/decimal_utils'

const decimalText = /^([+-]?)(\d*)(?:\.(\d*))?$/

/**
 * The text a decimal field settles on when editing ends: with `isKeepPrecision` exactly one decimal
 * at precision 0.1 (two otherwise), further digits cut; without it a whole number loses its point
 * and zeros (1. / 1.0 / 01 -> 1) and anything else stays as typed. A text that is not a number stays.
 */
export function formatDecimalValue(text: string, precision: number, isKeepPrecision: boolean): string {
  const trimmed = text.trim()
  const m = decimalText.exec(trimmed)
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return text
  if (isKeepPrecision) {
    return formatNumWithDecimal(Number(trimmed), { position: precision === 0.1 ? 1 : 2 })
  }
  const [, sign, whole, fraction = ''] = m
  if (/[1-9]/.test(fraction)) return text
  const digits = whole.replace(/^0+(?=\d)/, '') || '0'
  return sign === '-' && digits !== '0' ? '-' + digits : digits
}
