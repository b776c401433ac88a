import { getConfig } from '../../../../../../common/theme'
import { cssColor } from '../../../../../../common/utils/color'
import { sp, w } from '../../../../../../common/utils/screen_utils'

/** A filled tick circle in the form's green when on, else an empty grey circle. */
export function TickCircle({ isOn }: { isOn: boolean }) {
  const base = getConfig().baseConfig
  const green = getConfig().formConfig.activeColor ?? base.success
  return (
    <span
      style={{
        flexShrink: 0,
        width: w(36),
        height: w(36),
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: isOn ? 'none' : `1px solid ${cssColor(base.textSecondary)}`,
        background: isOn ? cssColor(green) : 'transparent',
        color: '#ffffff',
        fontSize: sp(22),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isOn ? '✓' : ''}
    </span>
  )
}
