import { getConfig } from '../../theme'
import { color, gap, kitText, lineHeight, px, radius } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { screenMetrics } from '../../utils/screen_utils'

/** The card at the top of the screen that says why a permission is asked for while the system asks. */
export function PermissionDescCard({ title, description }: { title: string; description: string }) {
  const { width, safeArea } = screenMetrics()
  return (
    <div
      role="dialog"
      aria-label={title || undefined}
      style={{
        marginTop: safeArea.top,
        width: width * 0.8,
        boxSizing: 'border-box',
        padding: `${px(gap.xl)} ${px(gap.x4l)}`,
        background: color.white,
        borderRadius: radius.x2l,
        textAlign: 'left',
        color: cssColor(getConfig().baseConfig.textBase, color.textStrong),
        ...kitText.body,
        lineHeight: lineHeight.normal,
      }}
    >
      <div style={{ fontWeight: 700 }}>{title}</div>
      <div style={{ marginTop: gap.sm }}>{description}</div>
    </div>
  )
}
