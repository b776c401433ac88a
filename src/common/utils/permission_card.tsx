import { getConfig } from '../theme'
import { lineHeight } from '../theme/tokens'
import { cssColor } from './color'
import { screenMetrics } from './screen_utils'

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
        padding: '12px 20px',
        background: '#fff',
        borderRadius: 12,
        textAlign: 'left',
        color: cssColor(getConfig().baseConfig.textBase, '#333'),
        fontSize: 14,
        lineHeight: lineHeight.normal,
      }}
    >
      <div style={{ fontWeight: 700 }}>{title}</div>
      <div style={{ marginTop: 6 }}>{description}</div>
    </div>
  )
}
