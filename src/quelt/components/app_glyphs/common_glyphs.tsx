import { color as tokenColor } from '@common/theme/tokens'

import { Glyph, type GlyphProps, glyphLabel, glyphStyle, type LabelledGlyphProps } from './line_icons'

// The marks of the shared pages (pickers, certification, wallet), drawn in currentColor so that each takes the
// colour its caller gives it.

/** A filled disc with a white tick: a finished step. */
export function CheckCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path d="M6.5 12.5l3.5 3.5 7.5-8" stroke={tokenColor.white} strokeWidth="2.4" fill="none" strokeLinecap="round" />
    </Glyph>
  )
}

/** A bare tick: the chosen row of a list. */
export function TickGlyph({ size, color, label }: LabelledGlyphProps) {
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: glyphLabel names it (role "img" with the label) or hides it
    <svg {...glyphLabel(label)} width={size} height={size} viewBox="0 0 24 24" style={glyphStyle(color)}>
      <path d="M4 12.5 9.5 18 20 6" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  )
}

/** A filled disc with a thin white tick: the chosen school. */
export function ChosenCircleGlyph({ size, color, label }: LabelledGlyphProps) {
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: glyphLabel names it (role "img" with the label) or hides it
    <svg {...glyphLabel(label)} width={size} height={size} viewBox="0 0 24 24" style={glyphStyle(color)}>
      <circle cx={12} cy={12} r={11} fill="currentColor" />
      <path d="M7 12.5 10.5 16 17 8.5" fill="none" stroke={tokenColor.white} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  )
}

/** A round radio: a filled disc with a tick when chosen, an empty ring when not. */
export function RadioGlyph({ size, color, isSelected }: GlyphProps & { isSelected: boolean }) {
  return (
    <Glyph size={size} color={color}>
      {isSelected ? (
        <>
          <circle cx="12" cy="12" r="11" fill="currentColor" />
          <path
            d="M7 12.5l3.2 3.2L17 9"
            fill="none"
            stroke={tokenColor.white}
            strokeWidth="2.2"
            strokeLinecap="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.6" />
      )}
    </Glyph>
  )
}

/** A large disc with a tick (success) or an exclamation mark (failure): the outcome of a request. */
export function ResultGlyph({ size, color, isSuccess }: GlyphProps & { isSuccess: boolean }) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 48 48" style={glyphStyle(color)}>
      <circle cx="24" cy="24" r="23" fill="currentColor" />
      {isSuccess ? (
        <path
          d="M13 25l7 7 15-16"
          fill="none"
          stroke={tokenColor.white}
          strokeWidth="4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <path d="M24 12v15M24 34v1" fill="none" stroke={tokenColor.white} strokeWidth="4.5" strokeLinecap="round" />
      )}
    </svg>
  )
}

/** A cross: closes a sheet or dialog. */
export function CrossGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </Glyph>
  )
}

/** An outlined location pin: the place and city pickers. */
export function OutlinePinGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z" fill="none" stroke="currentColor" strokeWidth={2} />
      <circle cx={12} cy={10} r={2.5} fill="currentColor" />
    </Glyph>
  )
}

/** A small chevron pointing down: opens a choice. */
export function DropArrowGlyph({ size, color }: GlyphProps) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 12 12" style={glyphStyle(color)}>
      <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
    </svg>
  )
}
