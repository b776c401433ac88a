import { color, fontSize } from '@common/theme/tokens'
import { h, r, w } from '@common/utils/screen_utils'

/** The white card at the top of a step with its centred line. */
export function StepHeader({ text }: { text: string }) {
  return (
    <div
      style={{
        margin: `${h(20)}px ${w(30)}px 0`,
        padding: `${h(24)}px ${w(20)}px`,
        background: color.white,
        borderRadius: r(16),
        textAlign: 'center',
        fontSize: fontSize('note'),
        color: color.textSecondary,
      }}
    >
      {text}
    </div>
  )
}
