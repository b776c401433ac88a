/*
 * Draws the round mark of a selection row, showing its state by fill, border and tick and taking
 * no taps itself.
 */
import { getConfig } from '@common/theme'
import { color, palette, px, stroke, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'

/** A filled tick circle in the form's green when on, else an empty grey circle. */
export function TickCircle({ isOn }: { isOn: boolean }) {
  // The configured active colour wins; palette.success applies only when that is null or
  // undefined.
  const green = getConfig().formConfig.activeColor ?? palette.success
  // border-box keeps the circle at w(36) with or without its border, so toggling does not shift
  // the text beside it.
  return (
    <span
      style={{
        flexShrink: 0,
        width: w(36),
        height: w(36),
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: isOn ? 'none' : `${px(stroke.thin)} solid ${color.textSecondary}`,
        background: isOn ? cssColor(green) : 'transparent',
        color: color.white,
        ...text.minor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isOn ? '✓' : ''}
    </span>
  )
}
