import { describe, expect, it } from 'vitest'

import { expectPx } from '@testing/seen_px'

import { getTextSize } from './text_measure'

describe('getTextSize', () => {
  it('is zero by zero for the empty text whatever the style', () => {
    expect(getTextSize('', { style: { fontSize: 40 } })).toEqual({ width: 0, height: 0 })
  })

  it('lays the text out on one line, without a width limit', () => {
    const small = getTextSize('已加载全部', { style: { fontSize: 14 } })
    const large = getTextSize('已加载全部', { style: { fontSize: 28 } })
    const long = getTextSize('已加载全部'.repeat(40), { style: { fontSize: 14 } })
    expect(small.width).toBeGreaterThan(0)
    expect(large.width).toBeCloseTo(small.width * 2, 0)
    expectPx(long.height, small.height)
    expect(long.width).toBeGreaterThan(window.innerWidth)
  })
})
