import type { CSSProperties } from 'react'

// The kit's small line glyphs, drawn as SVG so that no icon font or picture has to be shipped.
// Each takes its size in pixels and a CSS colour; without one it draws in the colour of the text around it.

export interface GlyphProps {
  size: number
  color?: string
  style?: CSSProperties
}

function Svg({ size, style, children }: { size: number; style?: CSSProperties; children: React.ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flexShrink: 0, ...style }}
    >
      {children}
    </svg>
  )
}

/** A check mark in an outlined circle. */
export function CheckCircleGlyph({ size, color = 'currentColor', style }: GlyphProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="12" r="10.6" fill="none" stroke={color} strokeWidth="1.4" />
      <path d="M7.2 12.3l3.2 3.2 6.4-6.6" fill="none" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </Svg>
  )
}

/** An exclamation mark in an outlined circle. */
export function ExclamationCircleGlyph({ size, color = 'currentColor', style }: GlyphProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="12" r="10.6" fill="none" stroke={color} strokeWidth="1.4" />
      <path d="M12 6.6v7.2" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="12" cy="17.1" r="1.05" fill={color} />
    </Svg>
  )
}

/** An exclamation mark cut out of a filled circle. */
export function ExclamationCircleFillGlyph({ size, color = 'currentColor', style }: GlyphProps) {
  return (
    <Svg size={size} style={style}>
      <path
        fill={color}
        fillRule="evenodd"
        d="M12 1.4a10.6 10.6 0 1 1 0 21.2 10.6 10.6 0 0 1 0-21.2zm0 4.6a1.1 1.1 0 0 0-1.1 1.1v6.6a1.1 1.1 0 0 0 2.2 0V7.1A1.1 1.1 0 0 0 12 6zm0 9.9a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5z"
      />
    </Svg>
  )
}

/** An "i" cut out of a filled circle. */
export function InfoGlyph({ size, color = 'currentColor', style }: GlyphProps) {
  return (
    <Svg size={size} style={style}>
      <path fill={color} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" />
    </Svg>
  )
}

/** A cross. */
export function CloseGlyph({ size, color = 'currentColor', style }: GlyphProps) {
  return (
    <Svg size={size} style={style}>
      <path
        fill={color}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </Svg>
  )
}

/** A forward chevron. */
export function ArrowForwardGlyph({ size, color = 'currentColor', style }: GlyphProps) {
  return (
    <Svg size={size} style={style}>
      <path fill={color} d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </Svg>
  )
}

/** A loudspeaker, the mark of a notice. */
export function NoticeGlyph({ size, color = 'currentColor', style }: GlyphProps) {
  return (
    <Svg size={size} style={style}>
      <path fill={color} d="M3 9.2v5.6h3.6L12 19.6V4.4L6.6 9.2H3z" />
      <path
        d="M15.2 8.6a4.6 4.6 0 0 1 0 6.8M17.6 6a8.2 8.2 0 0 1 0 12"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Svg>
  )
}

/** A white cross on a filled disc. */
export function CloseCircleGlyph({ size, color = 'currentColor', style }: GlyphProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx="12" cy="12" r="12" fill={color} />
      <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  )
}
