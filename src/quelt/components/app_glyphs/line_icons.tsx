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

/** A handset: calls the number beside it. */
export function PhoneGlyph({ size, color }: GlyphProps) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <path
        fill={cssColor(color)}
        d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 013 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
      />
    </svg>
  )
}

/** A map pin: opens the place in a map app. */
export function PinGlyph({ size, color }: GlyphProps) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <path
        fill={cssColor(color)}
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
      />
    </svg>
  )
}

/** A circle with a downward arrow: saves to the album. */
export function DownloadCircleGlyph({ size, color }: GlyphProps) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <circle cx="12" cy="12" r="12" fill={cssColor(color)} />
      <path d="M12 6.5v9M8 11.5l4 4 4-4M7.5 18h9" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  )
}

/** Two speech bubbles: the WeChat mark on the invitation buttons. */
export function WechatGlyph({ size, color }: GlyphProps) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <path
        fill={cssColor(color)}
        d="M9 4C5.1 4 2 6.6 2 9.8c0 1.8 1 3.4 2.6 4.5L4 16.5l2.6-1.3c.8.2 1.6.4 2.4.4h.6a5 5 0 0 1-.2-1.4c0-3 2.9-5.4 6.5-5.4h.5C15.7 6.1 12.6 4 9 4zm6.9 5.8c-3 0-5.4 2-5.4 4.5s2.4 4.5 5.4 4.5c.6 0 1.3-.1 1.9-.3l2 1-.5-1.8c1.3-.9 2.1-2.1 2.1-3.4 0-2.5-2.5-4.5-5.5-4.5z"
      />
    </svg>
  )
}
