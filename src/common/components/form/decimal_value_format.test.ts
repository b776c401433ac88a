/*
 * Pins the text a decimal field settles on, one table row per input, precision and keep flag. The
 * keep rows show digits cut rather than rounded, as 1.567 gives 1.56, and the last two rows show
 * text without any digit coming back unchanged.
 */
import { describe, expect, it } from 'vitest'

import { formatDecimalValue } from './decimal_value_format'

describe('formatDecimalValue', () => {
  type Case = [text: string, precision: number, isKeepPrecision: boolean, expected: string]
  it.each<Case>([
    ['1.', 0.01, false, '1'],
    ['1.0', 0.01, false, '1'],
    ['1.00', 0.01, false, '1'],
    ['01', 0.01, false, '1'],
    ['0', 0.01, false, '0'],
    ['1.50', 0.01, false, '1.50'],
    ['.5', 0.01, false, '.5'],
    ['1.', 0.01, true, '1.00'],
    ['01', 0.01, true, '1.00'],
    ['1.5', 0.01, true, '1.50'],
    ['1.567', 0.01, true, '1.56'],
    ['5.', 0.01, true, '5.00'],
    ['5.', 0.1, true, '5.0'],
    ['0.29', 0.01, true, '0.29'],
    ['abc', 0.01, true, 'abc'],
    ['.', 0.01, false, '.'],
  ])('%s (precision %s, keep %s) settles on %s', (text, precision, keep, expected) => {
    expect(formatDecimalValue(text, precision, keep)).toBe(expected)
  })
})
