/*
 * Runs `nextSpan` through a table of cases: the span drawn before, the visible range and the row
 * count go in, and the span to draw next comes out, with blocks fixed at 20 rows. A case that
 * expects its own input span back must get the very same object.
 */
import { describe, expect, it } from 'vitest'

import { nextSpan, type RowSpan } from './row_window'

const visible = (startIndex: number, endIndex: number) => ({ startIndex, endIndex })

describe('nextSpan: the rows drawn, in blocks of 20', () => {
  type Case = [name: string, shown: RowSpan | null, range: [number, number] | null, count: number, want: RowSpan | null]
  // Reaches the end of its 41 rows, so a larger count is growth at the end and forces a new span.
  // With 41 rows and 15 to 24 visible, rows 10 to 29 are needed and it is kept.
  const shown: RowSpan = { first: 0, last: 40, count: 41 }
  const cases: Case[] = [
    ['nothing is drawn before the list has a size', null, null, 41, null],
    [
      'the first rows: whole blocks holding the visible rows and as many again',
      null,
      [0, 9],
      41,
      { first: 0, last: 19, count: 41 },
    ],
    ['kept while the visible rows and half as many again on each side are drawn', shown, [15, 24], 41, shown],
    [
      'a page appended below rows that reach the end comes in, with the footer',
      shown,
      [31, 40],
      61,
      { first: 20, last: 60, count: 61 },
    ],
    ['a jump far down draws the blocks there only', shown, [300, 309], 501, { first: 280, last: 319, count: 501 }],
    [
      'near the edge of the drawn rows: the next block comes, the one far above goes',
      { first: 0, last: 59, count: 501 },
      [50, 59],
      501,
      { first: 40, last: 79, count: 501 },
    ],
    ['rows taken out: the drawn rows end at the new last row', shown, [0, 9], 30, { first: 0, last: 29, count: 30 }],
    ['an empty list draws nothing', shown, [0, 0], 0, null],
  ]
  it.each(cases)('%s', (_name, before, range, count, want) => {
    const span = nextSpan(before, range && visible(...range), count, 20)
    expect(span).toEqual(want)
    if (want === before) expect(span).toBe(before)
  })
})
