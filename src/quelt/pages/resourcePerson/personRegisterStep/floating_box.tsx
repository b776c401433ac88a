import type { ReactNode } from 'react'

import { type OverlayHandle, overlayManager } from '@platform/overlay'
import { color, gap, palette, px, radius } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'

/** How long a box floats. */
export const floatingBoxMs = 3000

/**
 * The one floating message of the worker registration: a box 60 px above the bottom. Each box closes by
 * its own handle when its own 3 s are up, so a newer box is never taken away by an older box's timer.
 */
export class FloatingBox {
  private static _current: OverlayHandle | null = null

  static show(view: ReactNode): OverlayHandle {
    FloatingBox.hide()
    const handle = overlayManager.show(<FloatingFrame>{view}</FloatingFrame>, {
      kind: 'toast',
      alignment: 'bottom',
      animation: 'fade',
      onDismiss: () => {
        if (FloatingBox._current === handle) FloatingBox._current = null
      },
    })
    FloatingBox._current = handle
    setTimeout(() => void handle.close(), floatingBoxMs)
    return handle
  }

  /** Closes the box that floats now, if any. */
  static hide(): void {
    void FloatingBox._current?.close()
    FloatingBox._current = null
  }
}

function FloatingFrame({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="floating-box"
      style={{
        marginBottom: gap.x7l,
        padding: gap.md,
        maxWidth: '100vw',
        boxSizing: 'border-box',
        borderRadius: radius.lg,
        boxShadow: `0 ${px(gap.xs)} ${px(gap.xs)} ${cssColor(withOpacity(palette.black, 0.1))}`,
        background: color.white,
      }}
    >
      {children}
    </div>
  )
}
