import { describe, expect, it } from 'vitest'

import { BubbleCanvas, bubblePath, clampArrowPosition } from './bubble'

describe('CommonBubble arrow', () => {
  it('has the 75° arrow base of about 9.2079', () => {
    expect(BubbleCanvas.arrWidth).toBeCloseTo(9.2079, 4)
  })

  it.each([
    [1, 1],
    [-1, 300 - 8 - BubbleCanvas.arrWidth],
    [1000, 300 - 8 - BubbleCanvas.arrWidth],
  ])('on a 300-wide bubble position %s is drawn at %s', (position, clamped) => {
    expect(clampArrowPosition(300, position)).toBeCloseTo(clamped, 6)
  })

  it.each([
    [1, 'L5 6 L9.604 0 L14.208 6'],
    [1000, 'L286.792 6 L291.396 0 L296 6'],
  ])('position %s puts the feet and the tip at %s', (position, arrow) => {
    expect(bubblePath(300, 40, position)).toContain(arrow)
  })
})
