import { type Argb, cssColor } from '../../common/utils/color'

// The app's few line icons, drawn as SVG so that they take any colour and size.
interface GlyphProps {
  size: number
  color: Argb
}

/** A funnel with rounded corners: the filter mark. */
export function FilterGlyph({ size, color }: GlyphProps) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <path
        d="M4.6 5h14.8c.9 0 1.3 1 .8 1.7l-5.7 7.1V19c0 .8-.9 1.3-1.6.9l-2-1.2c-.3-.2-.5-.5-.5-.9v-4L3.8 6.7C3.3 6 3.7 5 4.6 5z"
        fill={cssColor(color)}
      />
    </svg>
  )
}

/** An open ring: the start of a shift. */
export function OpenCircleGlyph({ size, color }: GlyphProps) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke={cssColor(color)} strokeWidth="2.5" />
    </svg>
  )
}

/** A clock face: the end of a shift. */
export function ClockGlyph({ size, color }: GlyphProps) {
  const c = cssColor(color)
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <circle cx="12" cy="12" r="8.5" fill="none" stroke={c} strokeWidth="2.2" />
      <path d="M12 7.5V12l3.2 2" fill="none" stroke={c} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  )
}

/** A filled square with a tick when on, an empty square when off. */
export function CheckBoxGlyph({ size, color, isChecked }: GlyphProps & { isChecked: boolean }) {
  const c = cssColor(color)
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      {isChecked ? (
        <>
          <rect x="3" y="3" width="18" height="18" rx="2.5" fill={c} />
          <path d="M7 12.3l3.3 3.2L17.2 8.6" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
        </>
      ) : (
        <rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke={c} strokeWidth="2" />
      )}
    </svg>
  )
}
