import type { ButtonFill } from '../../theme'
import { palette } from '../../theme/tokens'
import { type Argb, cssColor } from '../../utils/color'

const transparent: Argb = palette.transparent

/**
 * The fill rule of filled buttons: one colour c gives [c, c] (flat), a list of two or more colours is used
 * unchanged, a one-colour list gives [c, c], and no value at all gives transparent.
 */
export function fillStops(fill: ButtonFill | null | undefined): Argb[] {
  if (typeof fill === 'number') return [fill, fill]
  if (Array.isArray(fill) && fill.length > 0) return fill.length === 1 ? [fill[0], fill[0]] : [...fill]
  return [transparent, transparent]
}

/** The stops as a CSS background painted from the left edge to the right edge. */
export function cssFill(stops: readonly Argb[]): string {
  return `linear-gradient(to right, ${stops.map((c) => cssColor(c)).join(', ')})`
}

/** The disabled grey of the outline and text buttons; fixed, not a theme field. */
export const disabledGrey: Argb = palette.textDisabledControl
export const white: Argb = palette.white
