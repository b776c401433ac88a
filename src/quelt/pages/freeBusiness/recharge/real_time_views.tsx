import type { CSSProperties, ReactNode } from 'react'

import { hitAreaClass } from '@common/components/hitArea'
import { getConfig } from '@common/theme'
import { palette, px, radius, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { h, w } from '@common/utils/screen_utils'
import { CommonToolUtils } from '@common/utils/tool_utils'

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
      className={hitAreaClass}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        border: `${px(1)} solid ${cssColor(isOn ? base.failed : base.borderColor)}`,
        // A chosen tile is filled with its red at 10 %.
        background: cssColor(isOn ? withOpacity(base.failed, 0.1) : palette.white),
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
        borderRadius: radius.md,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ ...text.subtitle, fontWeight: 700 }}>{value + ' 元'}</span>
      <span style={{ ...text.minor, color: isSelected ? undefined : cssColor(base.textRemark) }}>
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
      style={{ width: '100%', marginTop: h(20), height: h(80), borderRadius: 0, ...text.body }}
    >
      自定义充值金额
    </ChoiceButton>
  )
}
