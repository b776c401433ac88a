import type { PointerEvent, ReactNode } from 'react'

import { isEditableElement } from '../../utils/keyboard/editable_element'

export type KeyboardDismissOnTapProps = {
  children?: ReactNode
}

/**
 * Shows its children unchanged; the first touch of a tap anywhere in the area takes the focus from
 * the focused text field, which closes the keyboard. The touch still reaches the children.
 */
export function KeyboardDismissOnTap({ children }: KeyboardDismissOnTapProps) {
  const handlePointerDown = (event: PointerEvent) => {
    const focused = document.activeElement
    // A touch on the focused field itself keeps it (and the keyboard) as it is.
    if (!isEditableElement(focused) || focused.contains(event.target as Node)) return
    focused.blur()
  }

  return (
    <div style={{ display: 'contents' }} onPointerDownCapture={handlePointerDown}>
      {children}
    </div>
  )
}
