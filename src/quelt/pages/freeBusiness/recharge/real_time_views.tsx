import type { CSSProperties, ReactNode } from 'react'
import { getConfig } from '../../../../common/theme'
import { type Argb, cssColor } from '../../../../common/utils/color'
import { h, sp, w } from '../../../../common/utils/screen_utils'
import { CommonToolUtils } from '../../../../common/utils/tool_utils'

/** The colour at 10 % opacity: the fill of a chosen tile. */
const tenPercent = (color: Argb): Argb => ((color & 0x00ffffff) | 0x1a000000) >>> 0

/** A choice of the amount card: red border, text and a light red fill while it is on. */
function ChoiceButton({
  isOn,
  onTap,
  style,
  children,
}: {
  isOn: boolean
  onTap: () => void
  style: CSSProperties
  children: ReactNode
}) {
  const base = getConfig().baseConfig
  return (
    <button
      type="button"
      aria-pressed={isOn}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        border: `1px solid ${cssColor(isOn ? base.failed : base.borderColor)}`,
        background: cssColor(isOn ? tenPercent(base.failed) : 0xffffffff),
        color: cssColor(isOn ? base.failed : base.textBase),
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  )
}

/** A fixed amount: "500 元" over "支付500.00元"; red when chosen. */
export function AmountTile({ value, isSelected, onTap }: { value: number; isSelected: boolean; onTap: () => void }) {
  const base = getConfig().baseConfig
  return (
    <ChoiceButton
      isOn={isSelected}
      onTap={onTap}
      style={{
        width: w((750 - 146) / 3),
        height: h(100),
        borderRadius: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ fontSize: sp(30), fontWeight: 700 }}>{value + ' 元'}</span>
      <span style={{ fontSize: sp(22), color: isSelected ? undefined : cssColor(base.textRemark) }}>
        {'支付' + CommonToolUtils.formatNumWithDecimal(value) + '元'}
      </span>
    </ChoiceButton>
  )
}

/** "自定义充值金额": full width, square corners, red while the custom mode is on. */
export function CustomAmountButton({ isCustom, onTap }: { isCustom: boolean; onTap: () => void }) {
  return (
    <ChoiceButton
      isOn={isCustom}
      onTap={onTap}
      style={{ width: '100%', marginTop: h(20), height: h(80), borderRadius: 0, fontSize: sp(28) }}
    >
      自定义充值金额
    </ChoiceButton>
  )
}
