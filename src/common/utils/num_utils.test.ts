import { describe, expect, it } from 'vitest'

import { NumUtils } from './num_utils'

type Case = [number | null | undefined, boolean, string, string]

describe('NumUtils', () => {
  // value, isInteger, formatRoundOrDecimals, formatRoundOrTwoDecimals
  it.each<Case>([
    [undefined, true, '', ''],
    [null, true, '', ''],
    [3, true, '3', '3'],
    [3.0, true, '3', '3'],
    [-2, true, '-2', '-2'],
    [2.5, false, '2.5', '2.50'],
    [3.1, false, '3.1', '3.10'],
    [3.456, false, '3.456', '3.45'],
    [2.567, false, '2.567', '2.56'],
    [3.4, false, '3.4', '3.40'],
    [Number.NaN, false, '', ''],
    [Number.POSITIVE_INFINITY, false, '', ''],
  ])('%s: isInteger %s, "%s", "%s"', (value, isInteger, roundOrDecimals, roundOrTwo) => {
    expect(NumUtils.isInteger(value)).toBe(isInteger)
    expect(NumUtils.formatRoundOrDecimals(value)).toBe(roundOrDecimals)
    expect(NumUtils.formatRoundOrTwoDecimals(value)).toBe(roundOrTwo)
  })

  it.each<[number, string]>([
    [2.678, '2.68'],
    [2.5, '2.50'],
    [9999.999, '10000.00'],
    [10000, '1.00'],
    [12345, '1.23'],
    [-12345, '-1.23'],
  ])('formatTwoDecimalsWith10000 of %s is %s', (value, expected) => {
    expect(NumUtils.formatTwoDecimalsWith10000(value)).toBe(expected)
  })

  it.each<[number, string]>([
    [99999.999, '100000.00'],
    [100000, '10.00'],
    [123456, '12.34'],
    [-123456, '-12.34'],
    [12345, '12345.00'],
  ])('formatTwoDecimalsWith100000 of %s is %s', (value, expected) => {
    expect(NumUtils.formatTwoDecimalsWith100000(value)).toBe(expected)
  })
})
