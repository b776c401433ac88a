import { amountInputFormatter } from '../../utils/amount_input'
import type { TextEditingValue } from './text_editing_controller'

/** Turns the value an edit would give into the value the field takes, as each keystroke or paste lands. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue

/** The keyboard a one-line field asks for; number, decimal and phone also bring the kit's formatter. */
export const KeyboardType = {
  text: 'text',
  number: 'number',
  decimal: 'decimal',
  phone: 'phone',
} as const
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType]

/** Keeps only the pieces of the new text that `pattern` matches, in order; the cursor keeps its place among them. */
export function allowFormatter(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g')
  return (_old, next) => {
    const kept: Array<[number, number]> = []
    global.lastIndex = 0
    for (let m = global.exec(next.text); m; m = global.exec(next.text)) {
      if (m[0].length === 0) {
        global.lastIndex++
        continue
      }
      kept.push([m.index, m.index + m[0].length])
    }
    const text = kept.map(([s, e]) => next.text.slice(s, e)).join('')
    if (text === next.text) return next
    const map = (offset: number) => kept.reduce((sum, [s, e]) => sum + Math.max(0, Math.min(offset, e) - s), 0)
    return { text, selection: { start: map(next.selection.start), end: map(next.selection.end) } }
  }
}

/** Stops the text at `maxLength` characters: a keystroke past the limit is refused, a longer paste is cut. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return (old, next) => {
    const chars = Array.from(next.text)
    if (chars.length <= maxLength) return next
    if (Array.from(old.text).length === maxLength && old.selection.start === old.selection.end) return old
    const text = chars.slice(0, maxLength).join('')
    const cursor = Math.min(next.selection.end, text.length)
    return { text, selection: { start: cursor, end: cursor } }
  }
}

/** Digits only: a stray character (typed or pasted) is dropped and the digits around it stay. */
export const numberFormatter: TextInputFormatter = allowFormatter(/[0-9]+/)

/**
 * Digits, one point and one decimal at precision 0.1 (two otherwise); a digit must come first. An edit
 * that breaks this (a paste of "1e3") is refused whole, so the field never shows another number.
 */
export function decimalFormatter(precision: number): TextInputFormatter {
  return amountInputFormatter(precision === 0.1 ? 1 : 2)
}

/** A phone number stops at the eleventh character. */
export const phoneFormatter: TextInputFormatter = lengthLimitingFormatter(11)

/**
 * The kit's formatter for the keyboard kind, then the caller's own, in their order. `maxLength` stops the
 * text at that many characters; a phone field stops at 11 without it.
 */
export function kitFormatters(
  keyboardType: KeyboardType,
  precision: number,
  extra: readonly TextInputFormatter[] = [],
  maxLength?: number,
): TextInputFormatter[] {
  const own: TextInputFormatter[] = []
  if (keyboardType === KeyboardType.number) own.push(numberFormatter)
  if (keyboardType === KeyboardType.decimal) own.push(decimalFormatter(precision))
  if (maxLength !== undefined) own.push(lengthLimitingFormatter(maxLength))
  else if (keyboardType === KeyboardType.phone) own.push(phoneFormatter)
  return [...own, ...extra]
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  old: TextEditingValue,
  next: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(old, value), next)
}
