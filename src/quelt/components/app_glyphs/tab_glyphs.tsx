import type { ReactNode } from 'react'

import { type GlyphProps, glyphStyle } from './line_icons'

// The worker's tab icons: outlines in currentColor, so that a tab's icon and its label turn together.

function TabOutline({ size, color, children }: GlyphProps & { children: ReactNode }) {
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={glyphStyle(color)}
    >
      {children}
    </svg>
  )
}

/** A house: the worker's home tab. */
export function HomeTabGlyph(props: GlyphProps) {
  return (
    <TabOutline {...props}>
      <path d="M3 11l9-7 9 7" />
      <path d="M5 10v10h14V10" />
      <path d="M10 20v-5h4v5" />
    </TabOutline>
  )
}

/** A sheet with lines: the applications tab. */
export function AppliedTabGlyph(props: GlyphProps) {
  return (
    <TabOutline {...props}>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h4" />
    </TabOutline>
  )
}

/** A clock face: the clock-in tab. */
export function ClockInTabGlyph(props: GlyphProps) {
  return (
    <TabOutline {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </TabOutline>
  )
}

/** A head and shoulders: the worker's own tab. */
export function MineTabGlyph(props: GlyphProps) {
  return (
    <TabOutline {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c1-4 4-6 8-6s7 2 8 6" />
    </TabOutline>
  )
}
