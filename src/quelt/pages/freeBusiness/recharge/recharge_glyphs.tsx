import type { ReactNode } from 'react'
import { type Argb, cssColor } from '../../../../common/utils/color'

// The recharge pages' icons, drawn as SVG so that they take the theme's colours.
interface GlyphProps {
  size: number
  color: Argb
}

function Glyph({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      {children}
    </svg>
  )
}

/** A filled credit card: the bank remittance. */
export function CreditCardGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <rect x="2" y="5" width="20" height="14" rx="2.5" fill={cssColor(color)} />
      <rect x="2" y="8.5" width="20" height="2.5" fill="#fff" />
      <rect x="5" y="14" width="6" height="2" rx="1" fill="#fff" />
    </Glyph>
  )
}

/** A coin with the yen sign: the real-time payment. */
export function YenCoinGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="10" fill={cssColor(color)} />
      <path d="M8 6.5l4 5 4-5M12 11.5V18M8.5 12.5h7M8.5 15h7" stroke="#fff" strokeWidth="1.6" fill="none" />
    </Glyph>
  )
}

/** A solid circle with a check mark: chosen, or done. */
export function CheckCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="10" fill={cssColor(color)} />
      <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2" fill="none" strokeLinecap="round" />
    </Glyph>
  )
}

/** An empty grey ring: not chosen. */
export function EmptyCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="9" fill="none" stroke={cssColor(color)} strokeWidth="1.5" />
    </Glyph>
  )
}

/** A thick cross in a circle: cancelled. */
export function CrossCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="10" fill={cssColor(color)} />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
    </Glyph>
  )
}

/** An exclamation mark in a circle: a notice. */
export function ExclamationCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <circle cx="12" cy="12" r="10" fill={cssColor(color)} />
      <path d="M12 6.5v7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.3" fill="#fff" />
    </Glyph>
  )
}
