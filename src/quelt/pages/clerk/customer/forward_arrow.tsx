import { getConfig } from '../../../../common/theme'
import { cssColor } from '../../../../common/utils/color'

/** The chevron at the right end of a tappable card. */
export function ForwardArrow() {
  return (
    <svg
      width={14}
      height={14}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ color: cssColor(getConfig().baseConfig.iconColor), flexShrink: 0 }}
    >
      <path fill="currentColor" d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </svg>
  )
}
