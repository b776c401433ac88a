import { color as tokenColor } from '@common/theme/tokens'

import { Glyph, type GlyphProps } from './line_icons'

// The worker home's and applied tab's icons, drawn in `currentColor` so each takes its label's colour.

/** An open eye: how often an article was read. */
export function EyeGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" fill="none" stroke="currentColor" strokeWidth={2} />
      <circle cx={12} cy={12} r={3} fill="none" stroke="currentColor" strokeWidth={2} />
    </Glyph>
  )
}

/** A ring with an exclamation mark: a page that could not be loaded. */
export function LoadFailedGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx={12} cy={12} r={10} fill="none" stroke="currentColor" strokeWidth={1.5} />
      <path d="M12 7v6M12 16.5v.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Glyph>
  )
}

/** A magnifier: the home's search field. */
export function SearchGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color} line={2}>
      <circle cx="11" cy="11" r="7" />
      <path d="M20 20l-4-4" strokeLinecap="round" />
    </Glyph>
  )
}

/** A bin: clears the search history. */
export function TrashGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  )
}

/** A speech bubble: the report entry of a position. */
export function ReportBubbleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color} fill>
      <path d="M4 4h16v12H8l-4 4z" />
    </Glyph>
  )
}

/** The bluetooth rune on a filled disc: a clock-in device was found. */
export function BluetoothDiscGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path d="M8 8.5l7 7-3.5 3.5V5l3.5 3.5-7 7" fill="none" stroke={tokenColor.white} strokeWidth="1.6" />
    </Glyph>
  )
}

/** A chevron to the left: back. */
export function BackChevronGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color} line={2.2}>
      <path d="M15 5l-7 7 7 7" />
    </Glyph>
  )
}

/** An arrow out of a tray: share. */
export function ShareTrayGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color} line={2.2}>
      <path d="M12 4v11M7 9l5-5 5 5M5 14v5h14v-5" />
    </Glyph>
  )
}

/** A map pin: the work place. */
export function MapPinGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="currentColor" />
    </Glyph>
  )
}

/** A handset: calls a contact. */
export function CallGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path
        d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.6 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.6 3.6a1 1 0 0 1-.25 1z"
        fill="currentColor"
      />
    </Glyph>
  )
}

/** Three dots one above the other: more actions. */
export function MoreDotsGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </Glyph>
  )
}

/** A shield: the worker is insured. */
export function ShieldGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path d="M12 2.5l8 3v6c0 5-3.4 8.8-8 10-4.6-1.2-8-5-8-10v-6z" fill="currentColor" />
      <path
        d="M8.5 12l2.5 2.5 4.5-4.5"
        fill="none"
        stroke={tokenColor.white}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  )
}

/** An alarm clock: cover starts with the clock-in. */
export function AlarmGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="13" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M12 9v4l2.5 2M3.5 6.5l3-2.5M20.5 6.5l-3-2.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Glyph>
  )
}

/** A triangle with an exclamation mark: read this before applying. */
export function WarningGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path d="M12 3l10 18H2z" fill="currentColor" />
      <path d="M12 10v5M12 17.5v.5" stroke={tokenColor.white} strokeWidth="2" strokeLinecap="round" />
    </Glyph>
  )
}
