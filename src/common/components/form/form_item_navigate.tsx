import type { ReactNode } from 'react'

import { S } from '../../generated'
import { type Argb, cssColor } from '../../utils/color'
import { pressable } from '../../utils/pressable'
import { usePropsValue } from '../../utils/use_props_value'
import { KeyboardDismissOnTap } from '../keyboard'
import { FormItemArrow } from './form_item_arrow'
import { formRowValueClass } from './form_item_layouts'
import { formTheme } from './form_theme'

export interface FormItemNavigateProps {
  valueText?: string
  /** Opens the next page; a text it resolves with becomes the shown text, null keeps it. */
  onTap: () => Promise<string | null | undefined> | string | null | undefined
  fontSize?: number
  /** Shown when the text is empty; "请选择" when none. */
  hintText?: string
  valueTextColor?: Argb
  /** Shown before the text. */
  navigatePrefix?: ReactNode
}

/** The value area of a row that leads to another page and shows what that page gave back. */
export function FormItemNavigate({
  valueText = '',
  onTap,
  fontSize,
  hintText,
  valueTextColor,
  navigatePrefix,
}: FormItemNavigateProps) {
  // Only a changed page value replaces what the last page returned.
  const [shown, setShown] = usePropsValue({ value: valueText, defaultValue: valueText })
  const theme = formTheme()

  const handleTap = async () => {
    const result = await onTap()
    if (typeof result === 'string') setShown(result)
  }

  const isEmpty = shown === ''
  return (
    <KeyboardDismissOnTap>
      <div
        {...pressable(() => void handleTap())}
        className={formRowValueClass}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', width: '100%', cursor: 'pointer' }}
      >
        {navigatePrefix}
        <span
          style={{
            flex: '0 1 auto',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: 'end',
            fontSize: fontSize ?? theme.fontSize,
            color: isEmpty ? theme.textHint : cssColor(valueTextColor, theme.textBase),
          }}
        >
          {isEmpty ? (hintText ?? S.current.selectDfHint) : shown}
        </span>
        <FormItemArrow />
      </div>
    </KeyboardDismissOnTap>
  )
}
