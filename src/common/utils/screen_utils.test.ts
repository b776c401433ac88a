import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonScreenUtils, remeasureScreen } from './screen_utils'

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
