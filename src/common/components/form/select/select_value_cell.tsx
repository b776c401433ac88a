import { S } from '@common/generated'
import { pressable } from '@common/utils/pressable'

import { FormItemArrow } from '../form_item_arrow'
import { formRowValueClass } from '../form_item_layouts'
import { formTheme } from '../form_theme'

/** The value text at the end of the row (or "请选择" in the hint colour), then the arrow. */
export function SelectValueCell({
  text,
  isOneLine = false,
  onTap,
}: {
  text: string
  isOneLine?: boolean
  onTap: () => void
}) {
  const theme = formTheme()
  const isEmpty = text === ''
  return (
    <div
      {...pressable(onTap)}
      className={formRowValueClass}
      style={{ display: 'flex', alignItems: 'center', width: '100%', cursor: 'pointer' }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'end',
          fontSize: theme.fontSize,
          fontWeight: 400,
          color: isEmpty ? theme.textHint : theme.textBase,
          ...(isOneLine ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
        }}
      >
        {isEmpty ? S.current.selectDfHint : text}
      </span>
      <FormItemArrow />
    </div>
  )
}
