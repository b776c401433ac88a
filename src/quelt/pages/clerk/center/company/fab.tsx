import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { w } from '../../../../../common/utils/screen_utils'

/** The settings lists' floating add button: a filled circle with a plus in the theme's primary colour. */
export function AddFab({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'absolute',
        right: w(40),
        bottom: w(80),
        width: w(120),
        height: w(120),
        borderRadius: '50%',
        border: 'none',
        background: cssColor(getConfig().baseConfig.primary),
        color: '#ffffff',
        fontSize: w(72),
        lineHeight: 1,
        boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
        cursor: 'pointer',
      }}
    >
      +
    </button>
  )
}
