import { getConfig } from '../../theme'
import { type Argb, cssColor } from '../../utils/color'

/** The filled square with a check mark when ticked, the empty square outline otherwise. */
export function TickGlyph({ isAgree, size, color }: { isAgree: boolean; size: number; color: Argb }) {
  const base = getConfig().baseConfig
  if (isAgree) {
    return (
      <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
        <rect x={0.5} y={0.5} width={15} height={15} rx={3} fill={cssColor(color)} />
        <path d="M4 8.2l2.7 2.7L12 5.6" fill="none" stroke="#ffffff" strokeWidth={1.4} strokeLinecap="round" />
      </svg>
    )
  }
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <rect x={0.75} y={0.75} width={14.5} height={14.5} rx={3} fill="none" stroke={cssColor(base.iconColor)} />
    </svg>
  )
}
