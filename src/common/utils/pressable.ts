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
 * Pressed by pointer and by keyboard (Enter and Space press it), for an element that names its own role and its
 * `tabIndex` (an option, a day cell, a switch). Without `onPress` the element takes no taps.
 */
export function pressKeys(onPress: (() => void) | null | undefined) {
  if (!onPress) return {}
  return { onClick: onPress, onKeyDown: onPressKeys(onPress) } as const
}

/**
 * A box that presses like a button, by pointer and by keyboard: focusable, named a button, Enter and Space
 * press it. For rows and cells whose content is laid out in blocks, which a <button> may not hold. `label` names
 * it where its content alone would read badly. Without `onPress` it is a plain box.
 */
export function pressable(onPress: (() => void) | null | undefined, label?: string) {
  if (!onPress) return {}
  return { role: 'button', tabIndex: 0, 'aria-label': label, ...pressKeys(onPress) } as const
}
