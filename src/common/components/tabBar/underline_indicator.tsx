import type { CSSProperties } from 'react'

import type { BorderSide } from '../../theme'
import { color } from '../../theme/tokens'
import { cssColor } from '../../utils/color'

export interface IndicatorRect {
  left: number
  top: number
  width: number
  height: number
}

/**
 * The short rounded underline: a pill `width` wide and as high as the side's weight, centred on the tab and
 * standing on its bottom edge (raised by `lift`). With `isGradient` the pill shows the middle of a gradient
 * from the side colour to white laid over the whole tab.
 */
export class UnderlineIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly isGradient = false,
    readonly width = 20,
    readonly lift = 0,
  ) {}

  /** The pill inside a tab of the given size. */
  indicatorRectFor(tabWidth: number, tabHeight: number): IndicatorRect {
    const height = this.borderSide.width
    const bottom = tabHeight - this.lift
    return { left: tabWidth / 2 - this.width / 2, top: bottom - height, width: this.width, height }
  }
}

/** Paints an underline over its tab cell, clipped to exactly the pill. */
export function UnderlinePaint({ indicator }: { indicator: UnderlineIndicator }) {
  const w = indicator.borderSide.width
  const fill = cssColor(indicator.borderSide.color)
  const half = indicator.width / 2
  return (
    <IndicatorLayer
      style={{
        background: indicator.isGradient ? `linear-gradient(to right, ${fill}, ${color.white})` : fill,
        clipPath: `inset(calc(100% - ${w + indicator.lift}px) calc(50% - ${half}px) ${indicator.lift}px calc(50% - ${half}px) round ${w}px)`,
      }}
    />
  )
}

/** What an indicator paints on: the whole tab cell, letting every tap through. */
export function IndicatorLayer({ style }: { style: CSSProperties }) {
  return (
    <span
      data-testid="tab-indicator"
      aria-hidden
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', ...style }}
    />
  )
}
