/*
 * Keeps both ends of a date range as one pair of texts and lets each be picked on its own. A tap
 * opens the date picker on that cell's text, with the other end as a bound; the picked date
 * becomes text, goes into the row's copy of the pair and is passed on to the page when neither end
 * is empty.
 */
import { KeyboardDismissOnTap } from '@common/components/keyboard'
import { DateTimeUtils } from '@common/utils/date_time_utils'

import { DateMode } from '../../picker'
import { usePageCopy } from '../use_page_copy'
import { dateRangeText } from './date_texts'
import { openDatePicker } from './open_date_picker'
import { RangeLine } from './picking_cell'

export interface FormItemDateRangePickerProps {
  startDate: string
  endDate: string
  /** Reported once both ends are set, after every pick. */
  onConfirm: (start: string, end: string) => void
  dateMode?: DateMode
  /** Without it neither end can be picked before now. */
  isShowPastDate?: boolean
}

type Range = { start: string; end: string }

/** Two dates: the start cannot be picked after the end, nor the end before the start. */
export function FormItemDateRangePicker(p: FormItemDateRangePickerProps) {
  const { dateMode = DateMode.YMD, isShowPastDate = true } = p
  const [range, setRange, currentRange] = usePageCopy<FormItemDateRangePickerProps, Range>(p, {
    start: p.startDate,
    end: p.endDate,
  })

  const confirm = (which: keyof Range) => (date: Date) => {
    // The pair is asked for when the pick arrives; `range` in this closure is still the pair of
    // the render in which the picker was opened.
    const next = { ...currentRange(), [which]: dateRangeText(dateMode, date) }
    setRange(next)
    if (next.start && next.end) p.onConfirm(next.start, next.end)
  }

  // A function, so that the bound is the moment of the tap and not that of the last render.
  const now = () => DateTimeUtils.toYMDHMS(new Date())
  const handleStart = () =>
    void openDatePicker(dateMode, confirm('start'), range.start, {
      minDate: isShowPastDate ? null : now(),
      maxDate: range.end,
      minuteInterval: 1,
    })
  // A start that is set is the lower bound; while it is empty the bound is the current moment, or
  // none when past dates are allowed. No upper bound is passed.
  const handleEnd = () =>
    void openDatePicker(dateMode, confirm('end'), range.end, {
      minDate: range.start !== '' ? range.start : isShowPastDate ? null : now(),
      minuteInterval: 1,
    })

  return (
    <KeyboardDismissOnTap>
      <RangeLine start={range.start} end={range.end} onStart={handleStart} onEnd={handleEnd} />
    </KeyboardDismissOnTap>
  )
}
