import type { ReactNode } from 'react'

import { gap } from '@common/theme/tokens'
import { pressKeys } from '@common/utils/pressable'

import { hitAreaClass } from '../../hitArea'

/** One tappable option: the mark and the text, the mark on the left or the right, 4 apart. */
export function ChoiceOption({
  mark,
  text,
  isMarkRight,
  fontSize,
  color,
  checked,
  role,
  onTap,
  grow,
}: {
  mark: ReactNode
  text: string
  isMarkRight: boolean
  fontSize: number
  color: string
  checked: boolean
  role: 'radio' | 'checkbox'
  onTap: () => void
  grow: boolean
}) {
  const label = <span style={{ fontSize, color, flex: isMarkRight && grow ? 1 : undefined, minWidth: 0 }}>{text}</span>
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is "checkbox" or "radio", both of which take aria-checked
    <div
      role={role}
      aria-checked={checked}
      className={hitAreaClass}
      tabIndex={0}
      {...pressKeys(onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: gap.xs,
        cursor: 'pointer',
        width: grow ? '100%' : undefined,
      }}
    >
      {isMarkRight ? label : mark}
      {isMarkRight ? mark : label}
    </div>
  )
}
