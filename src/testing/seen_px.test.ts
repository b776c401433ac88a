import { describe, expect, it } from 'vitest'

import { expectPx, seenPx } from './seen_px'

describe('seenPx', () => {
  it.each([
    [110.00001525878906, 110],
    [109.99998474121094, 110],
    [0.5, 0.5],
    [110.3, 110.5],
    [-0.00001, 0],
  ])('sees %s px as %s px', (measured, seen) => {
    expect(seenPx(measured)).toBe(seen)
  })
})

describe('expectPx', () => {
  it('takes a float a hair off the figure, alone, in a list and in a box', () => {
    expectPx(110.00001525878906, 110)
    expectPx([320.00001, 0.49999], [320, 0.5])
    const box = { width: 64.0000152, height: 31.99999, top: 7.3 }
    expectPx(box, { width: 64, height: 32 })
  })

  it.each<[string, () => void, string]>([
    [
      'a figure a third of a pixel off',
      () => expectPx(110.33, 110, 'tile'),
      'tile: the figure is 110.33 px, not 110 px',
    ],
    ['a half-pixel line drawn 1 px', () => expectPx([320, 1], [320, 0.5]), '#1 is 1 px, not 0.5 px'],
    [
      'a box too narrow',
      () => expectPx({ width: 63, height: 32 }, { width: 64, height: 32 }),
      'width is 63 px, not 64 px',
    ],
    ['a box without the figure', () => expectPx({ height: 32 } as never, { width: 64 }), 'width is undefined px'],
    ['a list one short', () => expectPx([110, 110], [110, 110, 110]), '2 figures, not 3'],
  ])('fails %s, naming it', (_name, check, message) => {
    expect(check).toThrow(message)
  })
})
