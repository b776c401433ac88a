import { DateMode } from '../../picker'
import { FormItemArrow } from '../form_item_arrow'
import { usePageCopy } from '../use_page_copy'
import { datePickerRowText, fromChineseFormat } from './date_texts'
import { openDatePicker } from './open_date_picker'
import { PickedValue } from './picking_cell'

export interface FormItemDatePickerProps {
  /** The current text, in the mode's shape (or 2024年05月06日 with `isChineseFormat`). */
  dateStr: string
  /** The new text after a pick. */
  onConfirm: (text: string) => void
  dateMode?: DateMode
  minDateStr?: string | null
  maxDateStr?: string | null
  minuteInterval?: number | null
  /** Texts like 2025年 / 2024年05月 / 2024年05月06日. */
  isChineseFormat?: boolean
}

/** One date (or time) from the wheels, shown at the end of the row. */
export function FormItemDatePicker(p: FormItemDatePickerProps) {
  const { dateMode = DateMode.YMD, isChineseFormat = false } = p
  const [text, setText] = usePageCopy(p, p.dateStr)

  const handleTap = () => {
    const opening = isChineseFormat ? fromChineseFormat(dateMode, text) : text
    void openDatePicker(
      dateMode,
      (date, result) => {
        const next = datePickerRowText(dateMode, date, result, isChineseFormat)
        setText(next)
        p.onConfirm(next)
      },
      opening,
      { minDate: p.minDateStr, maxDate: p.maxDateStr, minuteInterval: p.minuteInterval ?? 1 },
    )
  }

  return <PickedValue text={text} mark={<FormItemArrow />} onTap={handleTap} />
}
