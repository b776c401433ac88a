import { color as tokenColor } from '@common/theme/tokens'
import type { Argb } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'

import { Glyph, type GlyphProps, glyphLabel, glyphStyle, type LabelledGlyphProps } from './line_icons'

// The glyphs of the clerk's customer screens, drawn in currentColor so each takes its label's colour.

/** A QR code: the invitation card of a customer. */
export function InviteQrGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path
        fill="currentColor"
        d="M3 3h8v8H3V3zm2 2v4h4V5H5zm8-2h8v8h-8V3zm2 2v4h4V5h-4zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm10-2h2v2h-2v-2zm2 2h2v2h-2v-2zm2-2h2v2h-2v-2zm-4 4h2v2h-2v-2zm4 0h2v4h-2v-4zm-2 2h2v2h-2v-2z"
      />
    </Glyph>
  )
}

/** A thin chevron drawn as a stroke: a row that opens more. */
export function StrokeChevronGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
    </Glyph>
  )
}

/** A filled chevron with a notch: the counter that opens the applications. */
export function NotchedChevronGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path fill="currentColor" d="M9 5l7 7-7 7-1.4-1.4L13.2 12 7.6 6.4z" />
    </Glyph>
  )
}

/** A sheet with a folded corner: the applications of a position. */
export function ApplyDocumentGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path fill="currentColor" d="M6 2h9l5 5v15H6V2zm8 1.5V8h4.5L14 3.5zM8 12h8v1.5H8V12zm0 4h8v1.5H8V16z" />
    </Glyph>
  )
}

/**
 * A filled star: a worker's rating or a marked row. It also takes a CSS colour, as the resource pool's rows
 * hand it one.
 */
export function StarGlyph({ size = w(26), color }: { size?: number; color?: Argb | string }) {
  const style = typeof color === 'string' ? { flexShrink: 0, color } : glyphStyle(color)
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={style}>
      <path fill="currentColor" d="M12 2l3 6.9 7.5.6-5.7 4.9 1.8 7.3L12 17.8 5.4 21.7l1.8-7.3L1.5 9.5 9 8.9z" />
    </svg>
  )
}

/** A disc with an exclamation mark cut out in white: a worker without insurance. */
export function NoInsuranceGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M11 6h2v8h-2zM11 16h2v2h-2z" fill={tokenColor.white} />
    </Glyph>
  )
}

/** A warning triangle: a position whose review failed. */
export function WarningTriangleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path fill="currentColor" d="M12 2L1 21h22L12 2zm1 15h-2v2h2v-2zm0-7h-2v6h2v-6z" />
    </Glyph>
  )
}

/** A flame with a lighter heart: a hot order. */
export function FlameGlyph({ size, color, label }: LabelledGlyphProps) {
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: glyphLabel names it (role "img" with the label) or hides it
    <svg {...glyphLabel(label)} width={size} height={size} viewBox="0 0 24 24" style={glyphStyle(color)}>
      <path
        fill="currentColor"
        d="M13.5 1.5s.7 2.6-.9 5.1c-1 1.6-3 2.6-3.6 4.6-.3-1.3-1.2-2.2-1.2-2.2S4 12 4 15.5C4 19.6 7.6 23 12 23s8-3.4 8-7.5c0-6.2-6.5-8.6-6.5-14z"
      />
      <path
        fill={tokenColor.brandLight}
        d="M12 22c-2.2 0-4-1.7-4-3.8 0-2.4 2.3-3.6 3-5.7 1.5 1.5 5 3.3 5 5.7 0 2.1-1.8 3.8-4 3.8z"
      />
    </svg>
  )
}

/** A pen: edits the place beside it. */
export function EditPenGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path
        fill="currentColor"
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zm17.7-10.2a1 1 0 0 0 0-1.42l-2.33-2.33a1 1 0 0 0-1.42 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </Glyph>
  )
}

/** A ring with a plus: adds a rule. */
export function PlusRingGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx={12} cy={12} r={10} fill="none" stroke="currentColor" strokeWidth={2} />
      <path d="M12 7v10M7 12h10" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Glyph>
  )
}

/** A stroked tick: the chosen row of a list. */
export function ChosenTickGlyph({ size, color, label }: LabelledGlyphProps) {
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: glyphLabel names it (role "img" with the label) or hides it
    <svg {...glyphLabel(label)} width={size} height={size} viewBox="0 0 24 24" style={glyphStyle(color)}>
      <path d="M5 12l5 5 9-10" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  )
}
