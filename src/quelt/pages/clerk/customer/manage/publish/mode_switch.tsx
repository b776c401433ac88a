/*
 * Draws two buttons side by side for choosing a mode and reports the one that is tapped. It keeps
 * no state of its own: the filled button follows the modelType passed in, so the display changes
 * once the parent passes a new value.
 */
import { hitAreaClass } from '@common/components/hitArea'
import { color, text as textStyle } from '@common/theme/tokens'
import { r, w } from '@common/utils/screen_utils'

/** The pill of the two modes; the current one filled. */
export function ModeSwitch({ modelType, onChanged }: { modelType: string; onChanged: (mode: '0' | '1') => void }) {
  const primary = color.brand
  const item = (mode: '0' | '1', text: string) => {
    // Both sides are compared with '1', so exactly one button is current. A modelType of '' or any
    // other text fills the '0' button.
    const current = (modelType === '1') === (mode === '1')
    return (
      <button
        type="button"
        aria-pressed={current}
        className={hitAreaClass}
        onClick={() => onChanged(mode)}
        style={{
          border: 'none',
          borderRadius: r(40),
          padding: `${w(12)}px ${w(32)}px`,
          ...textStyle.body,
          background: current ? primary : 'transparent',
          color: current ? color.white : color.textStrong,
          fontWeight: current ? 700 : 400,
        }}
      >
        {text}
      </button>
    )
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(20)}px 0` }}>
      <div style={{ display: 'flex', background: color.white, borderRadius: r(40), padding: w(6) }}>
        {item('1', '公益模式')}
        {item('0', '服务商模式')}
      </div>
    </div>
  )
}
