import { color as tokenColor } from '@common/theme/tokens'

import { Glyph, type GlyphProps } from './line_icons'

// The glyphs of the tenant's optional modules (points, mall, lottery), drawn in currentColor.

/** A gift box drawn in one colour, for badges and empty prize cells. */
export function GiftGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color} line={1.8}>
      <rect x="3.5" y="8" width="17" height="4" rx="1" />
      <path d="M5 12v8h14v-8M12 8v12" />
      <path d="M12 8c-1.5-3-5-4-5.5-2S9 8 12 8c3 0 6-.5 5.5-2S13.5 5 12 8z" />
    </Glyph>
  )
}

/** An inbox tray, for an empty list. */
export function InboxGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color} line={1.6}>
      <path d="M3 13l3-8h12l3 8v6H3z" />
      <path d="M3 13h5l1.5 2.5h5L16 13h5" />
    </Glyph>
  )
}

/** A filled disc with a square-ended white tick: a purchase that went through. */
export function SharpCheckCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke={tokenColor.white} strokeWidth="2" />
    </Glyph>
  )
}
