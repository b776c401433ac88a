import { type ReactNode, useEffect, useState } from 'react'

import type { ModalFuture } from './modal_close'
import { type BottomDialogOptions, showBottomDialog } from './sheets'

/** A bottom sheet that its opener draws again while it is open. */
export type RedrawnSheet = ModalFuture<void> & {
  /**
   * Shows `content` in place of what the sheet shows; views of the same kind in the same place keep their own
   * state. Does nothing once the sheet has gone.
   */
  redraw(content: ReactNode): void
}

interface Slot {
  content: ReactNode
  draw: ((content: ReactNode) => void) | null
}

function SlotContent({ slot }: { slot: Slot }) {
  const [content, setContent] = useState(slot.content)
  useEffect(() => {
    slot.draw = setContent
    // A redraw between the first render and now is drawn here.
    setContent(slot.content)
    return () => {
      slot.draw = null
    }
  }, [slot])
  return content
}

/**
 * `showBottomDialog` for content drawn from its opener's state: the sheet renders outside the opener, so the
 * opener hands it each new drawing (from an effect) rather than the sheet reading a shared copy of the state.
 */
export function showRedrawnBottomDialog(content: ReactNode, options?: BottomDialogOptions): RedrawnSheet {
  const slot: Slot = { content, draw: null }
  return Object.assign(showBottomDialog(<SlotContent slot={slot} />, options), {
    redraw: (next: ReactNode) => {
      slot.content = next
      slot.draw?.(next)
    },
  })
}
