/*
 * Draws the mark at the end of a check list row, in colours from the theme.
 */
import { getConfig } from '@common/theme'
import { color } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'

/** A filled circle with a check when chosen, else a thin empty circle. */
export function CheckMark({ isChosen }: { isChosen: boolean }) {
  // Both drawings are hidden from screen readers; the row states its choice through
  // `aria-selected`.
  const { baseConfig } = getConfig()
  if (isChosen) {
    return (
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
        <circle cx={12} cy={12} r={10} fill={cssColor(baseConfig.link)} />
        <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke={color.white} strokeWidth={2} strokeLinecap="round" />
      </svg>
    )
  }
  // Radius 11 plus half the stroke stays within the 24-unit box, so the ring is not clipped.
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
      <circle cx={12} cy={12} r={11} fill="none" stroke={cssColor(baseConfig.iconColor)} strokeWidth={1} />
    </svg>
  )
}
