/*
 * Drives the money field's filter as a user would, key by key or with a whole paste, then checks
 * what finished texts are worth as numbers. The two ways of entry differ on purpose: a refused key
 * loses one character, a refused paste loses everything pasted.
 */
import { describe, expect, it } from 'vitest'

import { amountInputFormatter, parseAmount, parsePositiveAmount } from './amount_input'

const value = (text: string, cursor = text.length) => ({ text, selection: { start: cursor, end: cursor } })

/** Types the keys one by one at the end of the field. */
function typeKeys(keys: string, decimals = 2): string {
  const format = amountInputFormatter(decimals)
  let current = value('')
  // Each result is the next key's old value, so a refused key drops out and typing goes on: in
  // "1.2.3" the second point is refused, then the 3 is taken, which leaves 1.23.
  for (const key of keys) current = format(current, value(current.text + key))
  return current.text
}

/** Pastes a text over the selection of `before`. */
function paste(before: string, pasted: string, decimals = 2) {
  const next = value(before + pasted)
  return amountInputFormatter(decimals)(value(before), next)
}

describe('typing into a money field', () => {
  it.each<[keys: string, decimals: number, shown: string]>([
    ['100.55', 2, '100.55'],
    ['12.345', 2, '12.34'],
    ['12.345', 1, '12.3'],
    ['1.2.3', 2, '1.23'],
    ['abc', 2, ''],
    ['1e3', 2, '13'],
    ['.5', 2, '5'],
    ['-5', 2, '5'],
    ['12345678901234567890', 2, '12345678901234567890'],
    ['7.5', 0, '75'],
  ])('the keys %j (%i decimals) leave %j', (keys, decimals, shown) => {
    expect(typeKeys(keys, decimals)).toBe(shown)
  })
})

describe('pasting into a money field', () => {
  it.each<[before: string, pasted: string, shown: string]>([
    ['', '1e3', ''],
    ['12', '1e3', '12'],
    ['', 'abc', ''],
    ['', '1,000.00', ''],
    ['', '-100', ''],
    ['', '10.555', ''],
    ['5', '.5', '5.5'],
    ['', '100.5', '100.5'],
    ['', ' 100.5 ', '100.5'],
    ['', '12345678901234567890', '12345678901234567890'],
  ])('%j with %j pasted shows %j', (before, pasted, shown) => {
    expect(paste(before, pasted).text).toBe(shown)
  })

  it('keeps the previous cursor with a refused paste, and puts it after a trimmed one', () => {
    const before = value('12', 1)
    // A refused edit returns the old value object itself, so the check is for identity and covers
    // the cursor too.
    expect(amountInputFormatter()(before, value('1x2', 2))).toBe(before)
    // The cursor stood at 6, the end of the pasted text. Taking off the two leading blanks gives
    // 4, which is capped at the trimmed length, 3.
    expect(paste('', '  8.5 ').selection).toEqual({ start: 3, end: 3 })
  })
})

describe('parseAmount', () => {
  // The limit counts whole digits only: 999999999999.99 has twelve and passes, 1000000000000 has
  // thirteen and gives null.
  it.each<[text: string, amount: number | null]>([
    ['100', 100],
    ['100.5', 100.5],
    ['0.01', 0.01],
    ['007', 7],
    ['1.', 1],
    [' 8 ', 8],
    ['0', 0],
    ['999999999999.99', 999999999999.99],
    ['1000000000000', null],
    ['12345678901234567890', null],
    ['', null],
    ['abc', null],
    ['1e3', null],
    ['-5', null],
    ['+5', null],
    ['.5', null],
    ['1.234', null],
    ['1,000', null],
    ['Infinity', null],
  ])('%j reads as %s', (text, amount) => {
    expect(parseAmount(text)).toBe(amount)
  })

  it('reads one decimal at most when asked, and zero as no positive amount', () => {
    expect(parseAmount('1.25', 1)).toBeNull()
    expect(parseAmount('1.2', 1)).toBe(1.2)
    expect(parsePositiveAmount('0.00')).toBeNull()
    expect(parsePositiveAmount('0.01')).toBe(0.01)
    expect(parsePositiveAmount('abc')).toBeNull()
  })
})
