/*
 * Runs the formatter lists of `kitFormatters` over simulated edits and compares the text, and in
 * one case the cursor, that comes out. `typeKeys` makes one edit per character, each starting from
 * what the formatters kept of the last, while `paste` makes a single edit over the selection. The
 * difference matters where an edit is refused: typing loses one key, a paste is lost whole.
 */
import { describe, expect, it } from 'vitest'

import { applyFormatters, KeyboardType, kitFormatters, type TextInputFormatter } from './input_formatters'
import { type TextEditingValue, textValue } from './text_editing_controller'

/** Types the keys one by one at the end of the text, as a keyboard would. */
function typeKeys(formatters: TextInputFormatter[], keys: string, start = ''): TextEditingValue {
  let value = textValue(start)
  // Each key is added to the formatted text, not to the raw keys: in "1.2.3" the second point is
  // refused, so the 3 lands on "1.2" and gives "1.23".
  for (const key of keys) value = applyFormatters(formatters, value, textValue(value.text + key))
  return value
}

/** Pastes a text at the cursor. */
function paste(formatters: TextInputFormatter[], before: TextEditingValue, pasted: string): TextEditingValue {
  const { text, selection } = before
  const next = text.slice(0, selection.start) + pasted + text.slice(selection.end)
  return applyFormatters(formatters, before, textValue(next, selection.start + pasted.length))
}

describe('the kit formatters', () => {
  type Case = [keyboard: KeyboardType, precision: number, keys: string, expected: string]
  it.each<Case>([
    [KeyboardType.decimal, 0.01, '12.345', '12.34'],
    [KeyboardType.decimal, 0.1, '12.345', '12.3'],
    [KeyboardType.decimal, 0.01, '.5', '5'],
    [KeyboardType.decimal, 0.01, '1.2.3', '1.23'],
    [KeyboardType.number, 0.01, '12a3', '123'],
    [KeyboardType.phone, 0.01, '138123456789999', '13812345678'],
    [KeyboardType.phone, 0.01, '138-1234-56', '138-1234-56'],
    [KeyboardType.text, 0.01, 'a.b 1', 'a.b 1'],
  ])('%s at %s: typing %s leaves %s', (keyboard, precision, keys, expected) => {
    expect(typeKeys(kitFormatters(keyboard, precision), keys).text).toBe(expected)
  })

  it('keeps the digits of a number field when a paste brings stray characters', () => {
    const number = kitFormatters(KeyboardType.number, 0.01)
    const before = textValue('12', 1)
    // The edit gives "13a4-2" with the cursor at 5. The kept pieces are "13", "4" and "2", and
    // three of their characters lie before the cursor, so it ends at 3.
    const after = paste(number, before, '3a4-')
    expect(after.text).toBe('1342')
    expect(after.selection.start).toBe(3)
  })

  it('cuts a phone paste at eleven characters', () => {
    const phone = kitFormatters(KeyboardType.phone, 0.01)
    // The plus sign and the spaces count towards the eleven, since the phone formatter limits the
    // length and filters nothing.
    expect(paste(phone, textValue(''), '+86 138 1234 5678').text).toBe('+86 138 123')
  })

  it.each<[before: string, pasted: string, expected: string]>([
    ['12', '1e3', '12'],
    ['', '3a4', ''],
    ['', '100.5', '100.5'],
  ])('refuses a paste into a decimal field that is not an amount: %j with %j gives %j', (before, pasted, expected) => {
    expect(paste(kitFormatters(KeyboardType.decimal, 0.01), textValue(before), pasted).text).toBe(expected)
  })

  it('stops a phone at the length it is given instead of eleven', () => {
    // The empty list is the caller's formatters; 13 takes the place of the phone limit, so of the
    // fourteen keys only the last is refused.
    const phone = kitFormatters(KeyboardType.phone, 0.01, [], 13)
    expect(typeKeys(phone, '0571-123456789').text).toBe('0571-12345678')
  })

  it('applies the caller formatters after the kit one', () => {
    const seen: string[] = []
    const spy: TextInputFormatter = (_old, next) => {
      seen.push(next.text)
      return next
    }
    // The "x" is already dropped when the spy runs, so it sees "1" a second time and not "1x".
    typeKeys(kitFormatters(KeyboardType.number, 0.01, [spy]), '1x')
    expect(seen).toEqual(['1', '1'])
  })
})
