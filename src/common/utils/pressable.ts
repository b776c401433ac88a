import type { KeyboardEvent } from 'react'

/**
 * Runs `onPress` for the keys that press a button (Enter, Space), as a native button would: for the kit's drawn
 * controls (check boxes, radios, rows) that carry their role on an element of their own.
 */
export function onPressKeys(onPress: (() => void) | null | undefined) {
  return (event: KeyboardEvent) => {
    if (!onPress || event.target !== event.currentTarget) return
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    onPress()
  }
}

/**
 * A box that presses like a button, by pointer and by keyboard: focusable, named a button, Enter and Space
 * press it. For rows and cells whose content is laid out in blocks, which a <button> may not hold.
 */
export function pressable(onPress: () => void) {
  return { role: 'button', tabIndex: 0, onClick: onPress, onKeyDown: onPressKeys(onPress) } as const
}
