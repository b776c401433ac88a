import { useEffect, useState } from 'react'

import { color, gap, kitText, px } from '../../theme/tokens'

export interface SnackMessage {
  text: string
  durationMs: number
  /** Tells two showings of the same text apart. */
  id: number
}

/** A one-line notice at the bottom of a page, gone after its time. */
export function SnackBar({ message }: { message: SnackMessage | null }) {
  const [shown, setShown] = useState<SnackMessage | null>(message)

  useEffect(() => {
    setShown(message)
    if (!message) return
    const timer = setTimeout(() => setShown(null), message.durationMs)
    return () => clearTimeout(timer)
  }, [message])

  if (!shown) return null
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${px(gap.x2l)} ${px(gap.x3l)} calc(${px(gap.x2l)} + env(safe-area-inset-bottom))`,
        background: color.snackBar,
        color: color.white,
        ...kitText.body,
        zIndex: 5,
      }}
    >
      {shown.text}
    </div>
  )
}
