/** A ring of `size` drawn in dashes (`strokeDasharray`), for the turning indicators. */
export function OppositeArcsGlyph({ size, stroke, dashes }: { size: number; stroke: string; dashes: string }) {
  const radius = size / 2
  return (
    <svg width={size} height={size} style={{ display: 'block', overflow: 'visible' }} aria-hidden="true">
      <circle
        cx={radius}
        cy={radius}
        r={radius}
        fill="none"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="butt"
        strokeDasharray={dashes}
      />
    </svg>
  )
}
