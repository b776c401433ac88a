/*
 * Runs one table of pay inputs through the shape choice and the three text builders, so the price
 * part, the unit part and the complete text are checked against the same shape. Separate tests
 * cover absent or broken piece JSON and the two rendered layouts.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { SalaryType, SalaryUtils } from './salary_utils'

/**
 * Prices and marks mix numbers and texts on purpose: `pic` 5 and '0.5' both have to format, and
 * `df` 1 has to mark a rate just as '1' does.
 */
const pieces = JSON.stringify([
  { name: '分拣', pic: 5, unit: '件', df: 1 },
  { name: '贴标', pic: '0.5', unit: '个', df: '0' },
])
const secondMarked = JSON.stringify([
  { name: '分拣', pic: 5, unit: '件', df: '0' },
  { name: '贴标', pic: '0.5', unit: '个', df: '1' },
])

type N = number | null | undefined
type S = string | null | undefined
// price, max, min, piece JSON, unit -> shape, price part, unit part, complete text
type Case = [name: string, price: N, max: N, min: N, json: S, unit: S, shape: SalaryType, texts: [S, string, string]]

/**
 * The unit part and the complete text read a unit code differently. For '2.0' the unit part parses
 * it to 2 and finds 元/月, while the complete text looks up the raw '2.0', finds nothing and leaves
 * '12'.
 */
const cases: Case[] = [
  ['a daily price', 12.0, null, null, null, '1', SalaryType.Hourly, ['12', '元/天', '12元/天']],
  ['an hourly price with decimals', 22.5, null, null, '', '0', SalaryType.Hourly, ['22.5', '元/小时', '22.5元/小时']],
  ['a unit code that is not one of the three', 12, null, null, null, '3', SalaryType.Hourly, ['12', '', '12']],
  ['a unit code written as a decimal', 12, null, null, null, '2.0', SalaryType.Hourly, ['12', '元/月', '12']],
  ['a unit text that is no code', 12, null, null, null, '元/次', SalaryType.Hourly, ['12', '元/次', '12']],
  ['nothing at all', null, null, null, null, null, SalaryType.Hourly, ['0', '', '0']],
  [
    'a range wins over piece rates',
    9,
    200,
    150,
    pieces,
    '元/天',
    SalaryType.Range,
    ['150~200', '元/天', '150~200元/天'],
  ],
  ['one range end only', 9, 200, null, null, '1', SalaryType.Hourly, ['9', '元/天', '9元/天']],
  [
    'one range end and piece rates',
    9,
    null,
    150,
    pieces,
    '1',
    SalaryType.Piece,
    ['5', '元/件', '5元/件/分拣，0.5元/个/贴标'],
  ],
  [
    'the rate marked by the text "1"',
    null,
    null,
    null,
    secondMarked,
    null,
    SalaryType.Piece,
    ['0.5', '元/个', '5元/件/分拣，0.5元/个/贴标'],
  ],
]

describe('SalaryUtils', () => {
  it.each(cases)('%s', (_name, price, max, min, json, unit, shape, [priceText, unitText, complete]) => {
    expect(SalaryUtils.salaryType(max, min, json)).toBe(shape)
    expect(SalaryUtils.defaultSalaryPriceString(price, max, min, json)).toBe(priceText)
    expect(SalaryUtils.defaultSalaryUnitString(max, min, json, unit)).toBe(unitText)
    expect(SalaryUtils.completeSalaryString(price, max, min, json, unit)).toBe(complete)
  })

  it('has no piece text for an absent or empty list, and survives a text that is not JSON', () => {
    expect(SalaryUtils.pieceSalaryString(null)).toBeUndefined()
    expect(SalaryUtils.pieceSalaryString('')).toBeUndefined()
    // '{oops' is not empty, so the shape is still Piece; parsing yields no rates, hence no marked
    // price here and an empty join below.
    expect(SalaryUtils.defaultSalaryPriceString(null, null, null, '{oops')).toBeUndefined()
    expect(SalaryUtils.completeSalaryString(null, null, null, '{oops', null)).toBe('')
  })

  it('shows the price and its unit in the rich and the stacked text', () => {
    render(
      <>
        {SalaryUtils.salaryRichText(12.0, null, '1')}
        {SalaryUtils.wrappedSalaryRichText(null, 200, 150, null, '元/天')}
      </>,
    )
    // Both layouts carry the same test id, so they are told apart by render order.
    const [rich, stacked] = screen.getAllByTestId('salary')
    expect(rich).toHaveTextContent(/^12\s*元\/天$/)
    expect(stacked).toHaveTextContent('150~200元/天')
  })
})
