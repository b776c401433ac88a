import type { CSSProperties } from 'react'

import { color as tokenColor } from '@common/theme/tokens'

import { Glyph, type GlyphProps, glyphStyle } from './line_icons'

// The worker centre's and the clock tab's glyphs, in currentColor; a mark drawn over a filled disc stays white.

/** A right chevron: the row or figure leads on. `weight` is its stroke. */
export function ChevronRightGlyph({ size, color, weight = 2 }: GlyphProps & { weight?: number }) {
  return (
    <Glyph size={size} color={color}>
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth={weight} strokeLinecap="round" />
    </Glyph>
  )
}

/** A door with an arrow leaving it: signs out. */
export function LogoutGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path
        d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  )
}

/** An ID card, `size` wide and three quarters of it high: a kind of certificate. */
export function CredentialCardGlyph({ size, color }: GlyphProps) {
  return (
    <svg aria-hidden width={size} height={(size * 3) / 4} viewBox="0 0 32 24" style={glyphStyle(color)}>
      <rect x="1" y="1" width="30" height="22" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="10" cy="10" r="3.5" fill="currentColor" />
      <path d="M5 19c1-3 9-3 10 0M19 8h8M19 13h8" stroke="currentColor" strokeWidth="2" fill="none" />
    </svg>
  )
}

/** A white question mark on a filled disc: opens the help. */
export function QuestionDiscGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path
        d="M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2.9-1.2 1.8v.5"
        fill="none"
        stroke={tokenColor.white}
        strokeWidth="2"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17.3" r="1.2" fill={tokenColor.white} />
    </Glyph>
  )
}

/** A white bar on a filled disc: something is wrong; `label` names it for assistive technology. */
export function MinusDiscGlyph({ size, color, label }: GlyphProps & { label?: string }) {
  return (
    <svg
      aria-hidden={label ? undefined : true}
      aria-label={label}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={glyphStyle(color)}
    >
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path d="M7 12h10" stroke={tokenColor.white} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  )
}

const hourAngles = [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]

/** A white clock face with hour ticks in its colour, drawn behind a live time. */
export function ClockFaceGlyph({ size, color, style }: GlyphProps & { style?: CSSProperties }) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 100 100" style={{ ...glyphStyle(color), ...style }}>
      <circle
        cx="50"
        cy="50"
        r="47"
        fill={tokenColor.white}
        stroke="currentColor"
        strokeOpacity="0.25"
        strokeWidth="3"
      />
      <circle cx="50" cy="50" r="40" fill="currentColor" fillOpacity="0.06" />
      {hourAngles.map((angle) => (
        <line
          key={angle}
          x1="50"
          y1="6"
          x2="50"
          y2={angle % 90 === 0 ? 12 : 9}
          stroke="currentColor"
          strokeOpacity="0.4"
          strokeWidth="1.5"
          transform={`rotate(${angle} 50 50)`}
        />
      ))}
    </svg>
  )
}

/** A map pin with a hole: the current position. */
export function LocationPinGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill="currentColor"
      />
    </Glyph>
  )
}

/** The Bluetooth rune in white on a filled disc: the beacon's state. */
export function BeaconDiscGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path
        d="M8 8.5l7 7-3.5 3.5V5l3.5 3.5-7 7"
        fill="none"
        stroke={tokenColor.white}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </Glyph>
  )
}

/** A question mark in a ring: help. */
export function HelpRingGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2.9-1.2 1.8v.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17.3" r="1.2" fill="currentColor" />
    </Glyph>
  )
}

/** A white tick (success) or exclamation mark (failure) on a filled disc: how a clock went. */
export function ResultDiscGlyph({ size, color, isSuccess }: GlyphProps & { isSuccess: boolean }) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      {isSuccess ? (
        <path
          d="M6.5 12.5l3.6 3.6 7.4-7.6"
          fill="none"
          stroke={tokenColor.white}
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <>
          <path d="M12 6v8" stroke={tokenColor.white} strokeWidth="2.4" strokeLinecap="round" />
          <circle cx="12" cy="17.6" r="1.4" fill={tokenColor.white} />
        </>
      )}
    </Glyph>
  )
}

/** A white tick on a filled disc: done. */
export function TickDiscGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path
        d="M6.5 12.5l3.6 3.6 7.4-7.6"
        fill="none"
        stroke={tokenColor.white}
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </Glyph>
  )
}

/** A heavy tick: the item is there. */
export function UploadedTickGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path
        d="M4.5 12.5l5 5L19.5 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  )
}

/** A plus in a ring: the item is still to add. */
export function PendingPlusGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12 7v10M7 12h10" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </Glyph>
  )
}

/** The male sign: a ring with an arrow to the upper right. */
export function MaleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="10" cy="14" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M14.5 9.5L20 4M15 4h5v5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  )
}

/** The female sign: a ring over a cross. */
export function FemaleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="9" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 15v7M8.5 18.5h7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Glyph>
  )
}
