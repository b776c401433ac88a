import { type ReactNode, useEffect, useRef, useState } from 'react'
import { createPortal } from 'react-dom'

import { color, kitText, palette } from '../../theme/tokens'
import { mergeProps } from '../../utils/merge_props'
import { pressable } from '../../utils/pressable'
import { BubbleCanvas, CommonBubble } from '../bubble'
import { hitAreaClass } from '../hitArea'

export const TriggerMode = { Tap: 'Tap' } as const
export type TriggerMode = (typeof TriggerMode)[keyof typeof TriggerMode]

export interface CommonTooltipProps {
  message: string
  /** The small view that is tapped. */
  child: ReactNode
  triggerMode?: TriggerMode
  /** How long a shown tooltip stays, in milliseconds. */
  showDuration?: number
  /** Only placement below the child exists. */
  preferBelow?: boolean
}

const defaultProps = {
  triggerMode: TriggerMode.Tap as TriggerMode,
  showDuration: 1800,
  preferBelow: true,
}

export interface TooltipPlacement {
  left: number
  top: number
  minWidth: number
  maxWidth: number
  arrowPosition: number
}

/**
 * Right under the child, starting at its left edge; at least max(100, child width) wide and at most what is
 * left of the screen to the right of the child (or that minimum, whichever is larger).
 */
export function tooltipPlacement(
  child: { x: number; y: number; width: number; height: number },
  screenWidth: number,
): TooltipPlacement {
  const minWidth = Math.max(100, child.width)
  return {
    left: child.x,
    top: child.y + child.height,
    minWidth,
    maxWidth: Math.max(screenWidth - child.x, minWidth),
    arrowPosition: child.width / 2 - BubbleCanvas.arrWidth,
  }
}

/** Shows a short grey bubble with `message` under the child when it is tapped, and hides it after a while. */
export function CommonTooltip(p: CommonTooltipProps) {
  const props = mergeProps(defaultProps, p)
  const childRef = useRef<HTMLSpanElement>(null)
  const closeTimers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const [placement, setPlacement] = useState<TooltipPlacement | null>(null)

  useEffect(() => {
    const timers = closeTimers.current
    return () => {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    }
  }, [])

  const handleTap = () => {
    if (placement) {
      setPlacement(null)
      return
    }
    setPlacement(measure(childRef.current))
    // Every show schedules its own close; a close still pending from an earlier show hides this one too.
    const timer = setTimeout(() => {
      closeTimers.current.delete(timer)
      setPlacement(null)
    }, props.showDuration)
    closeTimers.current.add(timer)
  }

  return (
    <>
      <span
        className={hitAreaClass}
        ref={childRef}
        {...pressable(handleTap)}
        style={{ display: 'inline-block', cursor: 'pointer' }}
      >
        {props.child}
      </span>
      {placement &&
        createPortal(
          <div
            role="tooltip"
            style={{
              position: 'fixed',
              left: placement.left,
              top: placement.top,
              minWidth: placement.minWidth,
              maxWidth: placement.maxWidth,
              width: 'max-content',
              display: 'grid',
              zIndex: 1000,
            }}
          >
            <CommonBubble color={palette.textSecondary} arrowPosition={placement.arrowPosition}>
              <span style={{ color: color.white, ...kitText.small, overflowWrap: 'anywhere' }}>{props.message}</span>
            </CommonBubble>
          </div>,
          document.body,
        )}
    </>
  )
}

/** The child's box on the screen; the screen is the app's phone frame (centred on a wide window). */
function measure(child: HTMLElement | null): TooltipPlacement {
  const rect = child?.getBoundingClientRect()
  const frame = child?.closest('.app-frame')?.getBoundingClientRect()
  const frameLeft = frame?.left ?? 0
  const frameWidth = frame?.width || window.innerWidth
  const box = rect
    ? { x: rect.left - frameLeft, y: rect.top, width: rect.width, height: rect.height }
    : { x: 0, y: 0, width: 0, height: 0 }
  const placed = tooltipPlacement(box, frameWidth)
  return { ...placed, left: placed.left + frameLeft }
}
