import { type PointerEvent, useState } from 'react'

import { palette } from '../../theme/tokens'
import { cssColor, withOpacity } from '../../utils/color'

/** A light touch feedback: a translucent layer over the button while the finger is down. */
export function useRipple(isEnabled = true) {
  const [isPressed, setIsPressed] = useState(false)
  const handlers = isEnabled
    ? {
        onPointerDown: (_e: PointerEvent) => setIsPressed(true),
        onPointerUp: () => setIsPressed(false),
        onPointerLeave: () => setIsPressed(false),
        onPointerCancel: () => setIsPressed(false),
      }
    : {}
  const layer = (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 'inherit',
        background: cssColor(withOpacity(palette.black, 0.08)),
        opacity: isPressed ? 1 : 0,
        transition: 'opacity 150ms',
        pointerEvents: 'none',
      }}
    />
  )
  return { handlers, layer }
}
