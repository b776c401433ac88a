import type { PointerEvent, ReactNode } from 'react'

export type KeyboardDismissOnTapProps = {
  children?: ReactNode
}

/** A text field (or other editable element) that holds the focus and thereby the keyboard. */
export function isEditableElement(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false
  if (element.isContentEditable) return true
  if (element instanceof HTMLTextAreaElement) return true
  if (!(element instanceof HTMLInputElement)) return false
  return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'image', 'range', 'color'].includes(element.type)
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
