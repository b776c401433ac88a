import { type Argb, cssColor } from '../utils/color'

/** Space on the four sides of a box, in logical pixels. */
export interface EdgeInsets {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

export function insetsLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom }
}

export function insetsSymmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) {
  return insetsLTRB(horizontal, vertical, horizontal, vertical)
}

export function insetsAll(value: number): EdgeInsets {
  return insetsLTRB(value, value, value, value)
}

/** Insets as a CSS `padding`/`margin` value. */
export function cssInsets(insets: EdgeInsets | undefined): string | undefined {
  if (!insets) return undefined
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`
}

/** The outline side of a shape; absent means no visible outline. */
export interface BorderSide {
  readonly color: Argb
  readonly width: number
}

/** The outline shapes the theme uses: a stadium (half-circle ends) or a rounded rectangle. */
export type ShapeBorder =
  | { readonly kind: 'stadium'; readonly side?: BorderSide }
  | { readonly kind: 'roundedRectangle'; readonly radius: number; readonly side?: BorderSide }

export function stadiumBorder(side?: BorderSide): ShapeBorder {
  return { kind: 'stadium', side }
}

export function roundedRectangleBorder(radius = 0, side?: BorderSide): ShapeBorder {
  return { kind: 'roundedRectangle', radius, side }
}

/**
 * The CSS corner radius of a shape: a stadium is fully rounded whatever `radius` says; a rounded
 * rectangle takes `radius` (the configuration's radius), else its own.
 */
export function shapeBorderRadius(shape: ShapeBorder, radius?: number): string {
  if (shape.kind === 'stadium') return '9999px'
  return `${radius ?? shape.radius}px`
}

export interface BoxShadow {
  readonly color: Argb
  readonly offsetX: number
  readonly offsetY: number
  readonly blurRadius: number
  readonly spreadRadius: number
}

/** Shadows as a CSS `box-shadow` value; an empty list is no shadow. */
export function cssBoxShadow(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none'
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${cssColor(s.color)}`)
    .join(', ')
}

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end'

/** A CSS font weight: 400 normal, 700 bold. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900
