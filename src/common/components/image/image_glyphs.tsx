// Default pictures of a failed image, drawn by the kit: a person, a company logo and a picture.
interface GlyphProps {
  size: number
  color: string
}

export function PersonGlyph({ size, color }: GlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-testid="image-glyph-avatar">
      <circle cx={12} cy={12} r={12} fill={color} />
      <circle cx={12} cy={9.5} r={4} fill="#ffffff" />
      <path
        d="M4.5 19.5c1.5-3.2 4.3-4.8 7.5-4.8s6 1.6 7.5 4.8A10.5 10.5 0 0 1 12 22.5a10.5 10.5 0 0 1-7.5-3z"
        fill="#ffffff"
      />
    </svg>
  )
}

export function PictureGlyph({ size, color }: GlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-testid="image-glyph-base">
      <rect x={2.5} y={4} width={19} height={16} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <circle cx={8.5} cy={9.5} r={1.8} fill={color} />
      <path d="M4 18l5-5.5 3.5 3.5 2.5-2.5L20 18z" fill={color} />
    </svg>
  )
}

/** The default company logo: a building on a soft square, `height` high. */
export function LogoGlyph({ height }: { height: number }) {
  return (
    <svg width={height} height={height} viewBox="0 0 24 24" aria-hidden="true" data-testid="image-glyph-logo">
      <rect x={0} y={0} width={24} height={24} rx={5} fill="#eef1f5" />
      <path d="M7 19V7.5L13 5v14M13 10h4v9M5.5 19h13" fill="none" stroke="#b6bfcc" strokeWidth={1.6} />
      <path d="M9 9h2M9 12h2M9 15h2M15 13h0.5M15 16h0.5" stroke="#b6bfcc" strokeWidth={1.6} />
    </svg>
  )
}
