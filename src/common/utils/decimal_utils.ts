// Scaled arithmetic and cut-not-round amount formatting. The float results are the kit's own and fixed:
// operands are scaled by 10^decimals without rounding, so division(0.07, 100) is 0.0007000000000000001.

/** The missing-amount text. */
export const missingNumText = '- -'

/**
 * Digits after the "." of the number's shortest decimal text. A whole number counts 0 even when it came
 * as a float (JavaScript has no separate 3.0); scaling whole numbers by 1 instead of 10 gives the same results.
 */
function decimals(x: number): number {
  const s = String(x)
  const dot = s.indexOf('.')
  return dot < 0 ? 0 : s.length - dot - 1
}

function scale(a: number, b: number): number {
  return 10 ** Math.max(decimals(a), decimals(b))
}

export function plus(a: number, b: number): number {
  const m = scale(a, b)
  return (a * m + b * m) / m
}

export function minus(a: number, b: number): number {
  const m = scale(a, b)
  return (a * m - b * m) / m
}

export function multiple(a: number, b: number): number {
  const m = scale(a, b)
  return (a * m * (b * m)) / m / m
}

export function division(a: number, b: number): number {
  const m = scale(a, b)
  return (a * m) / (b * m)
}

type MaybeNumber = number | null | undefined

/** A value a formatter cannot show (absent, or not a finite number from a bad server value). */
function isMissing(value: MaybeNumber): value is null | undefined {
  return typeof value !== 'number' || !Number.isFinite(value)
}

/** `position` decimals, surplus ones cut off: 1.239 -> "1.23", 0.5 -> "0.50", missing -> "- -". */
export function formatNumWithDecimal(value: MaybeNumber, { position = 2 }: { position?: number } = {}): string {
  if (isMissing(value)) return missingNumText
  if (Number.isInteger(value)) return value.toFixed(position)
  // Below 1e-6 the shortest text is in exponent form; the plain digits cut the same way.
  const shortest = String(value)
  const s = shortest.includes('e') ? value.toFixed(20) : shortest
  const i = s.lastIndexOf('.')
  const text = s.length - i - 1 < position ? value.toFixed(position) : s
  return text.substring(0, i + 1 + position)
}

/** Two cut decimals and thousands separators: 1234567.891 -> "1,234,567.89". */
export function formatNumWithComma(value: MaybeNumber): string {
  if (isMissing(value)) return missingNumText
  const s = formatNumWithDecimal(value)
  const isNegative = s.includes('-')
  const dot = s.indexOf('.')
  const whole = (dot < 0 ? s : s.substring(0, dot)).replaceAll('-', '')
  const fraction = dot < 0 ? '' : s.substring(dot + 1)
  return (isNegative ? '-' : '') + formatDigitSeparatorFromEnd(whole) + (fraction ? '.' + fraction : '')
}

/** Below the limit two rounded decimals; from it on the value in units of ten thousand, cut. */
export function formatNumWithLimit(value: MaybeNumber, limit: number): string {
  if (isMissing(value)) return missingNumText
  if (Math.abs(value) < limit) return value.toFixed(2)
  return formatNumWithDecimal(value / 10000)
}

/** The separator after every complete group of `size` characters from the left, none at the end. */
export function formatDigitSeparator(text: string, size: number, separator: string): string {
  const chars = [...text]
  let out = ''
  chars.forEach((c, i) => {
    out += c
    if ((i + 1) % size === 0) out += separator
  })
  return out.endsWith(separator) ? out.substring(0, out.length - separator.length) : out
}

/** "," between groups of three counted from the right: 1234567 -> "1,234,567". */
export function formatDigitSeparatorFromEnd(text: string): string {
  return reverse(formatDigitSeparator(reverse(text), 3, ','))
}

export function reverse(text: string): string {
  return [...text].reverse().join('')
}
