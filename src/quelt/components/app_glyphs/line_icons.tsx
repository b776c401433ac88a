import type { ReactNode } from 'react'

import { color as tokenColor } from '@common/theme/tokens'
import { type Argb, cssColor } from '@common/utils/color'

// The app's line icons, drawn as SVG in `currentColor`, so that an icon takes its label's colour unless it is
// given one of its own.
export interface GlyphProps {
  size: number
  color?: Argb
}

/** The glyph's own box: its size, and its colour where it has one. */
export function glyphStyle(color: Argb | undefined) {
  return { flexShrink: 0, color: color === undefined ? undefined : cssColor(color) } as const
}

/**
 * The box most glyphs are drawn in: 24 units, hidden from the reader, in `currentColor` (the glyph's colour
 * when given). `line` strokes the shapes at that width and fills none; `fill` fills them.
 */
export function Glyph({
  size,
  color,
  line,
  fill = false,
  children,
}: GlyphProps & { line?: number; fill?: boolean; children: ReactNode }) {
  const paint =
    line !== undefined
      ? { fill: 'none', stroke: 'currentColor', strokeWidth: line }
      : fill
        ? { fill: 'currentColor' }
        : {}
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" {...paint} style={glyphStyle(color)}>
      {children}
    </svg>
  )
}

/** A glyph that stands for something rather than decoration: it is read out under its label when it has one. */
export interface LabelledGlyphProps extends GlyphProps {
  label?: string
}

/** Hides the glyph from assistive technology, or names it when it has a label. */
export function glyphLabel(label: string | undefined) {
  return label === undefined ? ({ 'aria-hidden': true } as const) : ({ role: 'img', 'aria-label': label } as const)
}

/** A funnel with rounded corners: the filter mark. */
export function FilterGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path
        d="M4.6 5h14.8c.9 0 1.3 1 .8 1.7l-5.7 7.1V19c0 .8-.9 1.3-1.6.9l-2-1.2c-.3-.2-.5-.5-.5-.9v-4L3.8 6.7C3.3 6 3.7 5 4.6 5z"
        fill="currentColor"
      />
    </Glyph>
  )
}

/** An open ring: the start of a shift. */
export function OpenCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="2.5" />
    </Glyph>
  )
}

/** A clock face: the end of a shift. */
export function ClockGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
      <path d="M12 7.5V12l3.2 2" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Glyph>
  )
}

/** A filled square with a tick when on, an empty square when off. */
export function CheckBoxGlyph({ size, color, isChecked }: GlyphProps & { isChecked: boolean }) {
  return (
    <Glyph size={size} color={color}>
      {isChecked ? (
        <>
          <rect x="3" y="3" width="18" height="18" rx="2.5" fill="currentColor" />
          <path
            d="M7 12.3l3.3 3.2L17.2 8.6"
            fill="none"
            stroke={tokenColor.white}
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </>
      ) : (
        <rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      )}
    </Glyph>
  )
}

/** A handset: calls the number beside it. */
export function PhoneGlyph({ size, color, label }: LabelledGlyphProps) {
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: glyphLabel names it (role "img" with the label) or hides it
    <svg {...glyphLabel(label)} width={size} height={size} viewBox="0 0 24 24" style={glyphStyle(color)}>
      <path
        fill="currentColor"
        d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 013 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
      />
    </svg>
  )
}

/** A map pin: opens the place in a map app. */
export function PinGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path
        fill="currentColor"
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
      />
    </Glyph>
  )
}

/** A filled disc with a plus cut out: adds a photo or a video. */
export function PlusDiscGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z" />
    </Glyph>
  )
}

/** A circle with a downward arrow: saves to the album. */
export function DownloadCircleGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path
        d="M12 6.5v9M8 11.5l4 4 4-4M7.5 18h9"
        fill="none"
        stroke={tokenColor.white}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Glyph>
  )
}

/** Two speech bubbles: the WeChat mark on the invitation buttons. */
export function WechatGlyph({ size, color }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path
        fill="currentColor"
        d="M9 4C5.1 4 2 6.6 2 9.8c0 1.8 1 3.4 2.6 4.5L4 16.5l2.6-1.3c.8.2 1.6.4 2.4.4h.6a5 5 0 0 1-.2-1.4c0-3 2.9-5.4 6.5-5.4h.5C15.7 6.1 12.6 4 9 4zm6.9 5.8c-3 0-5.4 2-5.4 4.5s2.4 4.5 5.4 4.5c.6 0 1.3-.1 1.9-.3l2 1-.5-1.8c1.3-.9 2.1-2.1 2.1-3.4 0-2.5-2.5-4.5-5.5-4.5z"
      />
    </Glyph>
  )
}
