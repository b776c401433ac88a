// Money fields: what may be typed or pasted into one, and what its text is worth when the page sends it.
// A text that is not an amount is refused as it stands, never turned into another number.

/** The message of a money field whose text is not an amount the page may send. */
export const invalidAmountText = '请输入正确的金额'

/** Whole digits an amount may have: up to 999 999 999 999.99, which a double still holds to the cent. */
const maxWholeDigits = 12

interface EditedText {
  readonly text: string
  readonly selection: { readonly start: number; readonly end: number }
}

/** A text on its way to an amount: digits first, then at most one point and `decimals` digits after it. */
function draftPattern(decimals: number): RegExp {
  return decimals > 0 ? new RegExp(`^(\\d+(\\.\\d{0,${decimals}})?)?$`) : /^\d*$/
}

/**
 * The filter of a money field, for each keystroke or paste: an edit that leaves an amount being typed is
 * taken; anything else (a letter, a second point, a third decimal, a pasted "1e3") is refused whole and
 * the field keeps its previous value. Blanks around a pasted amount are dropped.
 */
export function amountInputFormatter(decimals = 2): <V extends EditedText>(oldValue: V, newValue: V) => V {
  const pattern = draftPattern(decimals)
  return (oldValue, newValue) => {
    if (pattern.test(newValue.text)) return newValue
    const trimmed = newValue.text.trim()
    if (trimmed === newValue.text || !pattern.test(trimmed)) return oldValue
    const lead = newValue.text.length - newValue.text.trimStart().length
    const place = (offset: number) => Math.min(Math.max(offset - lead, 0), trimmed.length)
    return {
      ...newValue,
      text: trimmed,
      selection: { start: place(newValue.selection.start), end: place(newValue.selection.end) },
    }
  }
}

/**
 * The amount a money field's text stands for, or null when it is none: empty, anything but digits with at
 * most one point and `decimals` decimals ("1e3", "-5", "+5", ".5", "1,000"), or more than 12 whole digits.
 * "1." reads as 1, as the field itself shows it once left.
 */
export function parseAmount(text: string, decimals = 2): number | null {
  const trimmed = text.trim()
  if (trimmed === '' || !draftPattern(decimals).test(trimmed)) return null
  const whole = trimmed.split('.')[0].replace(/^0+(?=\d)/, '')
  if (whole.length > maxWholeDigits) return null
  return Number(trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed)
}

/** The amount of a text when it is more than zero, else null: a payment of nothing is no payment. */
export function parsePositiveAmount(text: string, decimals = 2): number | null {
  const amount = parseAmount(text, decimals)
  return amount !== null && amount > 0 ? amount : null
}
