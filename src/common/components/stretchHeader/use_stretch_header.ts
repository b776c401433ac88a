import { type CSSProperties, useState } from 'react'

import { usePullGesture } from '../../utils/use_pull_gesture'

export interface StretchHeader {
  /** The header's box, first in the scroll box's content: `height` at rest, zoomed while pulled. */
  headerStyle: CSSProperties
  /** What follows the header in the scroll box: moved down as far as the header grew. */
  belowStyle: CSSProperties
}

// The header grows at half the finger's speed, to twice its height at most, and goes back in 300 ms.
const resistance = 0.5
const settleMs = 300

/**
 * A header that zooms when the scroll box `scrollElement` is pulled down past its top (by touch or mouse), and
 * goes back to `height` when let go. At rest nothing is moved or scaled.
 */
export function useStretchHeader(scrollElement: HTMLElement | null, height: number): StretchHeader {
  // How far the header has grown while the pull is held; null once let go.
  const [grown, setGrown] = useState<number | null>(null)
  usePullGesture(scrollElement, {
    isEnabled: true,
    onPull: (distance) => setGrown(Math.min(height, distance * resistance)),
    onRelease: () => setGrown(null),
  })
  const stretch = grown ?? 0
  // Held, the header follows the pointer at once; let go, it shrinks back with what is under it.
  const transition = grown === null ? `transform ${settleMs}ms ease-out` : 'none'
  return {
    headerStyle: {
      height,
      overflow: 'hidden',
      transformOrigin: '50% 0',
      transform: stretch > 0 ? `scale(${(height + stretch) / height})` : undefined,
      transition,
    },
    belowStyle: { transform: stretch > 0 ? `translateY(${stretch}px)` : undefined, transition },
  }
}
