/*
 * Checks the quarter text and the teaser's search without a browser: made-up layouts stand for the
 * measured ones, so each expected length can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'

import { getLastQuarter } from './subsidy_notice'
import { type CandidateLayout, chooseTeaserLength } from './subsidy_teaser_fit'

describe('getLastQuarter', () => {
  // Months count from 0. The dates reach all four quarters and include first and last days, where
  // an off-by-one would show.
  it.each([
    [new Date(2026, 0, 1), '2025年第4季度（10月～12月）'],
    [new Date(2026, 1, 15), '2025年第4季度（10月～12月）'],
    [new Date(2026, 3, 1), '2026年第1季度（1月～3月）'],
    [new Date(2026, 4, 20), '2026年第1季度（1月～3月）'],
    [new Date(2026, 8, 30), '2026年第2季度（4月～6月）'],
    [new Date(2026, 11, 31), '2026年第3季度（7月～9月）'],
  ])('%s gives %s', (now, text) => {
    expect(getLastQuarter(now)).toBe(text)
  })
})

/** Characters 1 wide on lines `width` wide, the candidate's "..." and link `suffix` wide. */
const monospace =
  (width: number, maxLines: number, suffix: number) =>
  (n: number): CandidateLayout => {
    // For width 20, 3 lines and suffix 5, n = 55 gives 60: three lines, the last 60 - 40 = 20
    // wide. Fewer lines than `maxLines` give 0, as `CandidateLayout` asks.
    const total = n + suffix
    const lineCount = Math.ceil(total / width)
    return { lineCount, lastLineWidth: lineCount >= maxLines ? Math.min(width, total - (maxLines - 1) * width) : 0 }
  }

describe('chooseTeaserLength', () => {
  it('shows the whole text without link when it fits', () => {
    expect(chooseTeaserLength(30, 3, 20, true, monospace(20, 3, 5))).toBeNull()
  })

  it('steps back from the longest fit until the last line is 80 % to 90 % full', () => {
    // The longest fit is 55 (a full last line); 53 leaves it 18 of 20 wide.
    expect(chooseTeaserLength(100, 3, 20, false, monospace(20, 3, 5))).toBe(53)
    // 195 fits two lines of 100; 191 and 187 stay above 90 %, 183 ends at 88.
    expect(chooseTeaserLength(400, 2, 100, false, monospace(100, 2, 5))).toBe(183)
  })

  // `widthOf` gives the last line's width, out of 100.
  type Case = [name: string, widthOf: (n: number) => number, expected: number]
  it.each<Case>([
    ['takes the narrowest remembered line over 90 % when none lands in the band', (n) => (n >= 49 ? 95 : 70), 49],
    ['keeps the longest fit when a step falls below 80 % and nothing was remembered', (n) => (n >= 49 ? 100 : 70), 50],
  ])('%s', (_name, widthOf, expected) => {
    // Up to 50 characters fit, so the steps try 49, then 48, whose 70 ends them. A 95 at 49 is
    // remembered; a 100 is not, being a full line, so 50 stays.
    const layout = (n: number): CandidateLayout => ({ lineCount: n <= 50 ? 3 : 4, lastLineWidth: widthOf(n) })
    expect(chooseTeaserLength(60, 3, 100, false, layout)).toBe(expected)
  })

  it('ends with an empty prefix when not even the link fits', () => {
    // The search finds nothing, then the fallback tries 18, 9, 4, 2 and 1 before it settles on 0.
    expect(chooseTeaserLength(60, 3, 100, false, () => ({ lineCount: 4, lastLineWidth: 100 }))).toBe(0)
  })
})
