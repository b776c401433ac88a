// The capture page's own drawn controls: lens switch, close and the shutter.
interface GlyphProps {
  size?: number
  color?: string
}

export function SwitchCameraGlyph({ size = 36, color = '#ffffff' }: GlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <g fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <path d="M4.5 10a8 8 0 0 1 14.2-3.6" />
        <path d="M19 3.5v3.6h-3.6" />
        <path d="M19.5 14a8 8 0 0 1-14.2 3.6" />
        <path d="M5 20.5v-3.6h3.6" />
      </g>
    </svg>
  )
}

export function CloseCameraGlyph({ size = 36, color = '#ffffff' }: GlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M6 6l12 12M18 6 6 18" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </svg>
  )
}

/** A white ring around a white disc. */
export function ShutterGlyph({ size = 80 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 80 80" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx={40} cy={40} r={36} fill="rgba(255,255,255,0.2)" stroke="#ffffff" strokeWidth={4} />
      <circle cx={40} cy={40} r={28} fill="#ffffff" />
    </svg>
  )
}
