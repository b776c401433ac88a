import type { CSSProperties, ReactNode } from 'react'
import './hit_area.css'

/** The class that gives any tappable element the 44x44 hit box (its own ::before), for elements not drawn here. */
export const hitAreaClass = 'hit-area'

/** The same, reaching down from what it draws (a neighbour close above) or up (one close below). */
export const hitAreaDownClass = 'hit-area hit-area-down'
export const hitAreaUpClass = 'hit-area hit-area-up'

/** The smallest hit box a thumb can use, in CSS pixels, each way. */
export const minHitSize = 44

export interface HitAreaProps {
  onPress: () => void
  /** What the tap does, for assistive technology when the content is only an icon. */
  label?: string
  disabled?: boolean
  className?: string
  style?: CSSProperties
  children: ReactNode
}

/**
 * A tappable whose hit box is at least 44x44 px while what it draws stays as small as the design has it: an
 * icon, a mark, a short chip. It lays out as its content does.
 */
export function HitArea({ onPress, label, disabled, className, style, children }: HitAreaProps) {
  return (
    <button
      type="button"
      className={className ? `${hitAreaClass} hit-area-button ${className}` : `${hitAreaClass} hit-area-button`}
      aria-label={label}
      disabled={disabled}
      style={style}
      onClick={(event) => {
        // A hit area inside a tappable row is its own target.
        event.stopPropagation()
        onPress()
      }}
    >
      {children}
    </button>
  )
}
