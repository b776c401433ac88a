/*
 * Checks the pure functions behind the photo page: finding the cell under a touch, changing the
 * selection by drag or tap, and limiting a refusal reason. Nothing is rendered; a fixed layout and
 * plain id lists stand in for the grid. The drag cases chain the calls as a gesture does:
 * dragStart decides between adding and removing, and its selection then goes into applied together
 * with the start index.
 */
import { describe, expect, it } from 'vitest'

import { applied, dragStart, type GridLayout, hitIndex, toggled } from './photo_grid_logic'
import { clippedReason, isReasonSendable } from './photo_logic'

// A 390-wide screen: margins 15.6 and 8.32, gap 10.4, cells 112.67 wide and 167.7 high.
const layout: GridLayout = {
  marginLeft: 15.6,
  marginTop: 8.32,
  columnGap: 10.4,
  cellWidth: 112.67,
  cellHeight: 167.7,
  columns: 3,
}
/**
 * Distance between the left edges of neighbouring columns, 123.07 here, the same sum hitIndex
 * divides by.
 */
const step = layout.cellWidth + layout.columnGap

describe('the cell under a touch', () => {
  type Case = [where: string, dx: number, dy: number, scroll: number, expected: number | null]
  // A gap splits at 112.67 + 5.2 = 117.87 from the cell's left edge: 116.67 stays in column 0,
  // 119.67 moves to column 1. At dx 385 the division gives column 3, which is clamped to 2. Rows
  // have no gap between them, so row 9, column 1 is 9 × 3 + 1 = 28.
  const cases: Case[] = [
    ['the first cell', 20, 20, 0, 0],
    ['the left margin counts for the first column', 5, 20, 0, 0],
    ['the top margin is above every row', 20, 4, 0, null],
    ['the near half of a gap: the cell before it', 15.6 + 112.67 + 4, 20, 0, 0],
    ['the far half of a gap: the cell after it', 15.6 + 112.67 + 7, 20, 0, 1],
    ['the right edge of the third cell', 15.6 + 2 * step + 112, 20, 0, 2],
    ['the right margin stays in the third column', 385, 20, 0, 2],
    ['the last pixel of the first row', 20, 8.32 + 167.6, 0, 0],
    ['the first pixel of the second row', 20, 8.32 + 167.8, 0, 3],
    ['the tenth row does not drift', 20 + step, 8.32 + 9 * 167.7 + 1, 0, 28],
    ['scrolled by two rows, the top edge is the third row', 20, 0, 8.32 + 2 * 167.7, 6],
    ['scrolled, a touch lower', 20 + 2 * step, 100, 400, 8],
    ['below the last record', 20, 8.32 + 12 * 167.7 + 5, 0, null],
  ]
  // With 36 records in 3 columns the valid indexes are 0 to 35; the touch in row 12 works out to
  // 36 and so gives null.
  it.each(cases)('%s', (_where, dx, dy, scroll, expected) => {
    expect(hitIndex(dx, dy, scroll, layout, 36)).toBe(expected)
  })
})

describe('drag selection', () => {
  // Each id is its own index as text, so the expected numbers read as grid positions.
  const ids = Array.from({ length: 12 }, (_, i) => String(i))
  // Compares as numbers, since a text sort would put "10" before "2"; the order of choosing is
  // lost here and has its own test below.
  const sorted = (s: ReadonlySet<string>) => [...s].map(Number).sort((a, b) => a - b)

  // Dragging back to the start touches cell 1 alone, so 2 to 10 stay selected: applied never
  // undoes an earlier, longer range.
  it('adds from an unselected start cell over whole rows, and keeps them when dragged back', () => {
    const start = dragStart(new Set(), ids, 1)
    expect(start.isAdding).toBe(true)
    expect(sorted(start.selection)).toEqual([1])
    const far = applied(start.selection, ids, 1, 10, true)
    expect(sorted(far)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(sorted(applied(far, ids, 1, 1, true))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  it('removes from a selected start cell; cells outside the range keep their state', () => {
    const start = dragStart(new Set(['4', '5', '7', '11']), ids, 5)
    expect(start.isAdding).toBe(false)
    expect(sorted(applied(start.selection, ids, 5, 8, false))).toEqual([4, 11])
  })

  it('runs the same upward, from the lower index to the higher', () => {
    expect(sorted(applied(new Set(), ids, 7, 2, true))).toEqual([2, 3, 4, 5, 6, 7])
  })

  it('toggles a tapped photo and keeps the order of choosing', () => {
    const once = toggled(toggled(new Set(['3']), '1'), '9')
    expect([...once]).toEqual(['3', '1', '9'])
    expect([...toggled(once, '1')]).toEqual(['3', '9'])
  })
})

describe('the refusal reason', () => {
  it.each([
    ['60 units pass', 'a'.repeat(60), true],
    ['61 units do not', 'a'.repeat(61), false],
    ['40 emoji are 80 units', '😀'.repeat(40), false],
    ['an empty reason is sent', '', true],
  ])('%s', (_name, text, expected) => {
    // An emoji like this one takes two UTF-16 units, so 40 of them measure 80 and fail the limit
    // of 60.
    expect(isReasonSendable(text)).toBe(expected)
  })

  // Clipping counts code points, so the 60 emoji kept here are still 120 units, which
  // isReasonSendable refuses. Passing one check does not imply passing the other.
  it('the text area keeps 60 characters, an emoji counting one', () => {
    expect(clippedReason('😀'.repeat(70))).toBe('😀'.repeat(60))
    expect(clippedReason('字'.repeat(61))).toBe('字'.repeat(60))
  })
})
