import type { TextInputFormatter } from '@common/components/form'

/** The most digits a bank card number has. */
const maxCardDigits = 19

/**
 * The card number field: digits only (anything else is dropped), at most 19 of them, in groups of
 * four, the caret at the end. The limit counts digits, not the blanks between the groups.
 */
export const BankCardNumberTextInputFormatter: TextInputFormatter = (_old, next) => {
  if (next.text === '') return next
  const digits = next.text.replace(/\D/g, '').slice(0, maxCardDigits)
  const text = digits.replace(/(\d{4})(?=\d)/g, '$1 ')
  return { text, selection: { start: text.length, end: text.length } }
}

/** The card text as posted: the blanks between the groups removed. */
export function cardDigits(text: string): string {
  return text.replace(/\s+\b|\b\s/g, '')
}
