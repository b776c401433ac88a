import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonScreenUtils, r, remeasureScreen, w } from './screen_utils'

// The insets come from CSS env() values read off a probe element; jsdom has none, so the probe's
// computed padding stands in for the phone's.
function withInsets(top: number, bottom: number): void {
  vi.spyOn(window, 'getComputedStyle').mockReturnValue({
    paddingTop: `${top}px`,
    paddingRight: '0px',
    paddingBottom: `${bottom}px`,
    paddingLeft: '0px',
  } as CSSStyleDeclaration)
  remeasureScreen()
}

afterEach(() => {
  vi.restoreAllMocks()
  remeasureScreen()
})

describe('CommonScreenUtils', () => {
  it.each<[number, number, number]>([
    [0, 0, 12],
    [24, 34, 34],
    [24, 0.5, 0.5],
  ])('status bar %s and bottom inset %s give bottomBarHeight %s', (top, bottom, expected) => {
    withInsets(top, bottom)
    expect(CommonScreenUtils.statusBarHeight).toBe(top)
    expect(CommonScreenUtils.bottomBarHeight).toBe(expected)
  })

  it('gives the phone-wide frame as the screen size', () => {
    expect(CommonScreenUtils.screenWidth).toBe(Math.min(window.innerWidth, 430))
    expect(CommonScreenUtils.screenHeight).toBe(window.innerHeight)
  })
})

describe('the unit factors for style sheets', () => {
  const originalWidth = window.innerWidth
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: originalWidth })
    remeasureScreen()
  })
  const rootFactor = (name: string) => Number.parseFloat(document.documentElement.style.getPropertyValue(name))

  it.each([320, 390, 430, 800])('follow a screen %s wide as w() and r() do', (width) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
    remeasureScreen()
    expect(rootFactor('--w') * 28).toBeCloseTo(w(28), 9)
    expect(rootFactor('--r') * 24).toBeCloseTo(r(24), 9)
  })
})
