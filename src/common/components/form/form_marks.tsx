// The small glyphs of the form rows, drawn as SVG so that they need no icon font.

/** A forward chevron `size` high. */
export function ChevronForward({ size = 14, color }: { size?: number; color: string }) {
  return (
    <svg width={size * 0.6} height={size} viewBox="0 0 12 20" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M2 1 L11 10 L2 19" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  )
}

/** A filled circle with a white check mark. */
export function CircleCheckMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" style={{ display: 'block', flexShrink: 0 }}>
      <circle cx={10} cy={10} r={10} fill={color} />
      <path d="M5.5 10.2 L8.7 13.3 L14.6 7" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </svg>
  )
}

/** A ring with a filled dot at its centre. */
export function SmallCircleMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" style={{ display: 'block', flexShrink: 0 }}>
      <circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={2} />
      <circle cx={10} cy={10} r={5} fill={color} />
    </svg>
  )
}

/** An empty ring: an option that is not chosen. */
export function RingMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" style={{ display: 'block', flexShrink: 0 }}>
      <circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={1.5} />
    </svg>
  )
}

/** A "+" glyph `size` across. */
export function PlusMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M12 4 V20 M4 12 H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </svg>
  )
}

/** A rounded drop-down triangle. */
export function DropDownMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M7.5 10 L12 14.5 L16.5 10 Z" fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </svg>
  )
}
