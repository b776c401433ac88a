// Line glyphs of the kit pages' title bars, drawn in the current text colour.
interface GlyphProps {
  size?: number
  /**
   * By default the glyph follows the CSS text colour; inside KitBarButton that is inherited from
   * the bar's foreground.
   */
  color?: string
}

/**
 * The path uses a 24-unit box, so the stroke scales with the size: at size 12 it is 1 pixel wide.
 */
function Glyph({ size = 24, color = 'currentColor', d }: GlyphProps & { d: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  )
}

export const BackGlyph = (p: GlyphProps) => <Glyph {...p} d="M15 4 7 12l8 8" />
export const CloseGlyph = (p: GlyphProps) => <Glyph {...p} d="M6 6l12 12M18 6 6 18" />
export const ReloadGlyph = (p: GlyphProps) => <Glyph {...p} d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4" />

/**
 * Filled dots cannot go through Glyph, which strokes a single path and leaves it unfilled.
 */
export function MoreGlyph({ size = 24, color = 'currentColor' }: GlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx={5} cy={12} r={2} fill={color} />
      <circle cx={12} cy={12} r={2} fill={color} />
      <circle cx={19} cy={12} r={2} fill={color} />
    </svg>
  )
}
