import { type ReactNode, useEffect, useRef, useState } from 'react'

import { isKeyboardInsetVisible, subscribeKeyboardInset } from '../../utils/keyboard/keyboard_inset'

export type KeyboardVisibilityBuilderProps = {
  builder: (isKeyboardVisible: boolean) => ReactNode
}

/**
 * Renders `builder` with whether the on-screen keyboard is up. Starts as not visible and learns of
 * changes from its first frame on; it re-renders only when the visibility flips.
 */
export function KeyboardVisibilityBuilder({ builder }: KeyboardVisibilityBuilderProps) {
  const [isVisible, setVisible] = useState(false)
  const stored = useRef(false)

  useEffect(
    () =>
      subscribeKeyboardInset((inset) => {
        const next = isKeyboardInsetVisible(inset)
        if (next === stored.current) return
        stored.current = next
        setVisible(next)
      }),
    [],
  )

  return <>{builder(isVisible)}</>
}
