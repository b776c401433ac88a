import { type ReactNode, useLayoutEffect, useRef, useState } from 'react'

import { palette } from '../../theme/tokens'
import { type Argb, cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { BubbleShapeGlyph } from './bubble_glyphs'

/** The room kept around the content for the arrow above it and the outline's curves beside and below it. */
const arrowRoom = { top: 11.2, side: 5.2 }

export const ArrowDirection = { Top: 'Top', Bottom: 'Bottom', Left: 'Left', Right: 'Right' } as const
export type ArrowDirection = (typeof ArrowDirection)[keyof typeof ArrowDirection]

export interface ArrowStyle {
  height: number
  width: number
}

/** The arrow's base width: an isosceles triangle 6 high whose apex angle is 75°. */
export const BubbleCanvas = { arrWidth: 12 * Math.tan((37.5 * Math.PI) / 180) } as const

const radius = 4
const arrowHeight = 6

export interface CommonBubbleProps {
  child?: ReactNode
  children?: ReactNode
  color?: Argb
  /** The arrow's left offset along the top edge; out of range puts it at the right end. */
  arrowPosition?: number
  /** Only `Top` is drawn. */
  arrowDirection?: ArrowDirection
}

const defaultProps = {
  color: palette.textSecondary as Argb,
  arrowPosition: 0,
  arrowDirection: ArrowDirection.Top as ArrowDirection,
}

/** The arrow's position after the clamp: negative or too far right sits at the right end of the top edge. */
export function clampArrowPosition(width: number, position: number): number {
  const max = width - 8 - BubbleCanvas.arrWidth
  return position < 0 || position > max ? max : position
}

/** The closed outline of body and arrow, from the top-left corner clockwise. */
export function bubblePath(width: number, height: number, arrowPosition: number): string {
  const aw = BubbleCanvas.arrWidth
  const p = clampArrowPosition(width, arrowPosition)
  const top = arrowHeight
  const n = (v: number) => Number(v.toFixed(3))
  return [
    `M0 ${n(top + radius)}`,
    `A${radius} ${radius} 0 0 1 ${radius} ${top}`,
    `L${n(p + 4)} ${top}`,
    `L${n(p + 4 + aw / 2)} 0`,
    `L${n(p + 4 + aw)} ${top}`,
    `L${n(width - radius)} ${top}`,
    `A${radius} ${radius} 0 0 1 ${n(width)} ${n(top + radius)}`,
    `L${n(width)} ${n(height - radius)}`,
    `A${radius} ${radius} 0 0 1 ${n(width - radius)} ${n(height)}`,
    `L${radius} ${n(height)}`,
    `A${radius} ${radius} 0 0 1 0 ${n(height - radius)}`,
    'Z',
  ].join(' ')
}

/** A rounded speech bubble with a small arrow on its top edge around any content. */
export function CommonBubble(p: CommonBubbleProps) {
  const props = mergeProps(defaultProps, p)
  const boxRef = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState({ width: 0, height: 0 })

  useLayoutEffect(() => {
    const box = boxRef.current
    if (!box) return
    const measure = () => {
      const next = { width: box.offsetWidth, height: box.offsetHeight }
      setSize((old) => (old.width === next.width && old.height === next.height ? old : next))
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(box)
    return () => observer.disconnect()
  }, [])

  return (
    <div
      ref={boxRef}
      style={{
        position: 'relative',
        display: 'inline-block',
        padding: `${arrowRoom.top}px ${arrowRoom.side}px ${arrowRoom.side}px`,
      }}
    >
      {size.width > 0 && (
        <BubbleShapeGlyph
          width={size.width}
          height={size.height}
          outline={bubblePath(size.width, size.height, props.arrowPosition)}
          fill={cssColor(props.color)}
        />
      )}
      <div style={{ position: 'relative' }}>{props.child ?? props.children}</div>
    </div>
  )
}

/** The kit's one arrow style. */
CommonBubble.arrowStyle = { height: arrowHeight, width: BubbleCanvas.arrWidth } as ArrowStyle
