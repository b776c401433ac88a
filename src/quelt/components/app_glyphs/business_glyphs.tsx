import { color as tokenColor } from '@common/theme/tokens'

import { Glyph, type GlyphProps, glyphStyle } from './line_icons'

// The free business and resource person screens' icons, in currentColor; the marks cut into a filled shape are
// white.

/** A filled credit card: the bank remittance. */
export function CreditCardGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <rect x="2" y="5" width="20" height="14" rx="2.5" fill="currentColor" />
      <rect x="2" y="8.5" width="20" height="2.5" fill={tokenColor.white} />
      <rect x="5" y="14" width="6" height="2" rx="1" fill={tokenColor.white} />
    </Glyph>
  )
}

/** A coin with the yen sign: the real-time payment. */
export function YenCoinGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M8 6.5l4 5 4-5M12 11.5V18M8.5 12.5h7M8.5 15h7" stroke={tokenColor.white} strokeWidth="1.6" fill="none" />
    </Glyph>
  )
}

/** A solid circle set in from its box, with a round-ended check mark: chosen, or done. */
export function InsetCheckCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7 12.5l3.2 3.2L17 9" stroke={tokenColor.white} strokeWidth="2" fill="none" strokeLinecap="round" />
    </Glyph>
  )
}

/** An empty ring: not chosen. */
export function EmptyCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.5" />
    </Glyph>
  )
}

/** A thick cross in a circle: cancelled. */
export function CrossCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={tokenColor.white} strokeWidth="2.6" strokeLinecap="round" />
    </Glyph>
  )
}

/** An exclamation mark in a circle: a notice, or a failed check. */
export function ExclamationCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M12 6.5v7" stroke={tokenColor.white} strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.3" fill={tokenColor.white} />
    </Glyph>
  )
}

/** A QR code: the resource person's invitation code. */
export function QrGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color} fill>
      <path d="M3 3h8v8H3V3zm2 2v4h4V5H5zm8-2h8v8h-8V3zm2 2v4h4V5h-4zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm11-2h2v3h3v2h-5v-5zm-3 0h2v2h-2v-2zm0 5h2v3h-2v-3zm5 1h3v2h-3v-2z" />
    </Glyph>
  )
}

/** A door with an arrow leaving it: signs out of the business. */
export function ExitGlyph({ size, color }: GlyphProps) {
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      style={glyphStyle(color)}
    >
      <path
        d="M15 4h3a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-3M10 17l-5-5 5-5M5 12h11"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  )
}

/** A bold check mark, drawn alone on a coloured disc: the registration went through. */
export function BoldCheckGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path
        d="M4.5 12.5l5 5L19.5 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  )
}

/** A bold exclamation mark, drawn alone on a coloured disc: waiting, or sent back. */
export function BoldExclamationGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path d="M12 3.5v11" fill="none" stroke="currentColor" strokeWidth="3.2" strokeLinecap="round" />
      <circle cx="12" cy="19.5" r="2" fill="currentColor" />
    </Glyph>
  )
}
