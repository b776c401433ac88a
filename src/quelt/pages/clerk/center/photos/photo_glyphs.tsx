// The small icons of the photo moderation page.

interface GlyphProps {
  /**
   * Edge of the square drawn, in CSS pixels. Strokes scale with it: at size 48 the 1.8-unit line
   * comes out 3.6 pixels thick.
   */
  size: number
  color: string
}

/**
 * Shapes inside use a fixed 24-unit square with its centre at (12, 12), whatever the size. The
 * icon is hidden from assistive technology, so the control around it has to carry the label.
 */
const Svg = ({ size, children }: { size: number; children: React.ReactNode }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
    {children}
  </svg>
)

export function CircledCrossGlyph({ size, color }: GlyphProps) {
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="1.8" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  )
}

/**
 * When filled, the disc takes the colour and the tick turns white, because a tick in the disc's
 * own colour would vanish.
 */
export function CircledCheckGlyph({ size, color, isFilled = false }: GlyphProps & { isFilled?: boolean }) {
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="10" fill={isFilled ? color : 'none'} stroke={color} strokeWidth="1.8" />
      <path
        d="M7.5 12.3l3 3 6-6.3"
        fill="none"
        stroke={isFilled ? '#ffffff' : color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

export function ChecklistGlyph({ size, color }: GlyphProps) {
  return (
    <Svg size={size}>
      <path
        d="M3 6l1.8 1.8L8 4.5M3 12l1.8 1.8L8 10.5M3 18l1.8 1.8L8 16.5M11 6h10M11 12h10M11 18h10"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

/**
 * The two chevrons mirror each other about x = 12 (10.5 becomes 13.5, 15 becomes 9), so change
 * both together.
 */
export function CircledChevronGlyph({ size, color, isNext }: GlyphProps & { isNext: boolean }) {
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="1.8" />
      <path
        d={isNext ? 'M10.5 7.5L15 12l-4.5 4.5' : 'M13.5 7.5L9 12l4.5 4.5'}
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
