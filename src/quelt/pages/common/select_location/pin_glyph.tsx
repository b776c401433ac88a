/** The location pin of the place and city pickers. */
export function PinGlyph({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z" fill="none" stroke={color} strokeWidth={2} />
      <circle cx={12} cy={10} r={2.5} fill={color} />
    </svg>
  )
}
