import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { gap, kitText, px, radius } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { minus, plus } from '../../utils/decimal_utils'
import { mergeProps } from '../../utils/merge_props'
import { usePropsValue } from '../../utils/use_props_value'
import { hitAreaClass } from '../hitArea'
import { StepGlyph } from './stepper_glyphs'

/** The height of the value's line between the buttons. */
const valueLine = 24

export interface CommonNumberStepInputProps {
  /** Taken as the current value at start and whenever the page passes a different one. */
  value: number
  min: number
  /** Absent: no upper bound. */
  max?: number | null
  step: number
  /** Granularity of a typed value; the stepper offers no typing, so nothing depends on it. */
  precision?: number
  onChanged?: (value: number) => void
}

const defaultProps = {
  min: 0,
  step: 1,
  precision: 1,
}

/** A minus button, the value and a plus button; each tap moves the value by `step`, held to min and max. */
export function CommonNumberStepInput(p: CommonNumberStepInputProps) {
  const props = mergeProps(defaultProps, p)
  const base = getConfig().baseConfig
  const [value, setValue] = usePropsValue({ value: props.value, defaultValue: props.value, onChange: props.onChanged })
  const { min, max, step } = props
  const hasMax = typeof max === 'number' && Number.isFinite(max)

  const isMinusDisabled = value <= min
  const isPlusDisabled = hasMax && (value >= max || max === min)

  const handleMinus = () => {
    if (isMinusDisabled) return
    // A step never passes a bound: 0.3 minus 0.5 with min 0 gives 0.
    setValue(shownNumber(Math.max(min, minus(value, step))))
  }
  const handlePlus = () => {
    if (isPlusDisabled) return
    const next = plus(value, step)
    setValue(shownNumber(hasMax ? Math.min(max, next) : next))
  }

  return (
    <div style={{ display: 'flex', alignItems: 'center', width: 100, height: 24 }}>
      <StepButton kind="minus" disabled={isMinusDisabled} onTap={handleMinus} />
      <span
        data-testid="stepper-value"
        style={{
          flex: 1,
          margin: `0 ${px(gap.x3s)}`,
          textAlign: 'center',
          color: cssColor(base.textBase),
          ...kitText.title,
          lineHeight: px(valueLine),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {shownText(value)}
      </span>
      <StepButton kind="plus" disabled={isPlusDisabled} onTap={handlePlus} />
    </div>
  )
}

function StepButton({ kind, disabled, onTap }: { kind: 'minus' | 'plus'; disabled: boolean; onTap: () => void }) {
  const base = getConfig().baseConfig
  const s = useS()
  const glyph = cssColor(disabled ? base.iconColor : base.textBase)
  const corners = kind === 'minus' ? `${px(radius.sm)} 0 0 ${px(radius.sm)}` : `0 ${px(radius.sm)} ${px(radius.sm)} 0`
  return (
    <button
      type="button"
      aria-label={kind === 'minus' ? s.decreaseLabel : s.increaseLabel}
      className={hitAreaClass}
      disabled={disabled}
      onClick={onTap}
      style={{
        width: 24,
        height: 24,
        flex: 'none',
        padding: 0,
        border: 'none',
        borderRadius: corners,
        background: cssColor(base.fillWidget),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <StepGlyph kind={kind} fill={glyph} />
    </button>
  )
}

/** A value without a fractional part is a whole number (2.0 is 2); others stay as they are. */
function shownNumber(value: number): number {
  return Number.isInteger(value) ? Math.trunc(value) : value
}

function shownText(value: number): string {
  return Number.isFinite(value) ? String(shownNumber(value)) : '0'
}
