// The player's own drawn icons, white on the dark controls.
interface GlyphProps {
  /**
   * When a caller leaves it out, undefined reaches `Svg` and its default of 24 applies;
   * `VideoErrorGlyph` sets 42 itself.
   */
  size?: number
  color?: string
}

/**
 * The viewBox stays 24 by 24 at any size, so paths and stroke widths scale together: at size 42 a
 * stroke of 2 is drawn 3.5 pixels wide. The drawing is hidden from assistive technology, so a
 * button around it needs its own label.
 */
function Svg({ size = 24, children }: { size?: number; children: React.ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      {children}
    </svg>
  )
}

/** A round-ended line of 2 in the glyph's colour. */
function Outline({ d, color }: { d: string; color: string }) {
  // Without `fill="none"` SVG would fill the open corners as black triangles.
  return <path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
}

export const PlayGlyph = ({ size, color = '#ffffff' }: GlyphProps) => (
  <Svg size={size}>
    <path d="M8 5.5v13a.6.6 0 0 0 .9.5l10.2-6.5a.6.6 0 0 0 0-1L8.9 5a.6.6 0 0 0-.9.5Z" fill={color} />
  </Svg>
)

export const PauseGlyph = ({ size, color = '#ffffff' }: GlyphProps) => (
  <Svg size={size}>
    <rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
    <rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
  </Svg>
)

/**
 * The arc runs the long way round from (5, 12) to about (7, 7), where the arrowhead's corner sits.
 */
export const ReplayGlyph = ({ size, color = '#ffffff' }: GlyphProps) => (
  <Svg size={size}>
    <g fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <path d="M5 12a7 7 0 1 0 2.1-5" />
      <path d="M6.5 3v4.2h4.2" />
    </g>
    <path d="M10.5 9.5v5l4-2.5Z" fill={color} />
  </Svg>
)

export const FullScreenGlyph = ({ size, color = '#ffffff' }: GlyphProps) => (
  <Svg size={size}>
    <Outline d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" color={color} />
  </Svg>
)

/**
 * The corners point inwards, with their bends at 9 and 15 instead of 4 and 20.
 */
export const ExitFullScreenGlyph = ({ size, color = '#ffffff' }: GlyphProps) => (
  <Svg size={size}>
    <Outline d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" color={color} />
  </Svg>
)

export const VideoErrorGlyph = ({ size = 42, color = '#ffffff' }: GlyphProps) => (
  <Svg size={size}>
    <circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={2} />
    <path d="M12 7v6.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <circle cx={12} cy={16.8} r={1.3} fill={color} />
  </Svg>
)
