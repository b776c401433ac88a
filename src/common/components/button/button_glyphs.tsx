import type { ReactNode } from 'react'

/** A solid triangle as the drop-down glyph; up while the panel is open. */
export function Triangle({ isUp, size }: { isUp: boolean; size: number }): ReactNode {
  const s = size
  return (
    <svg width={s} height={s} viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <path d={isUp ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill="currentColor" />
    </svg>
  )
}
