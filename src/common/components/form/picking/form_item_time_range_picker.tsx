import { KeyboardDismissOnTap } from '@common/components/keyboard'

import { DateMode } from '../../picker'
import { usePageCopy } from '../use_page_copy'
import { timeRangeOpeningText, timeRangeText } from './date_texts'
import { openDatePicker } from './open_date_picker'
import { RangeLine } from './picking_cell'

export interface FormItemTimeRangePickerProps {
  /** "HH:mm" (or "mm:ss" in `MS`). */
  startTime: string
  endTime: string
  /** Reported once both ends are set, after every pick; an end before the start (past midnight) is fine. */
  onConfirm: (start: string, end: string) => void
  minuteInterval?: number | null
  dateMode?: DateMode | null
}

type Range = { start: string; end: string }

/** Two times of day, without an order check. */
export function FormItemTimeRangePicker(p: FormItemTimeRangePickerProps) {
  const mode = p.dateMode ?? DateMode.HM
  const [range, setRange, currentRange] = usePageCopy<FormItemTimeRangePickerProps, Range>(p, {
    start: p.startTime,
    end: p.endTime,
  })

  const open = (which: keyof Range) => () =>
    void openDatePicker(
      mode,
      (date) => {
        const next = { ...currentRange(), [which]: timeRangeText(mode, date) }
        setRange(next)
        if (next.start && next.end) p.onConfirm(next.start, next.end)
      },
      timeRangeOpeningText(mode, range[which]),
      { minuteInterval: p.minuteInterval ?? 1 },
    )

  return (
    <KeyboardDismissOnTap>
      <RangeLine start={range.start} end={range.end} onStart={open('start')} onEnd={open('end')} />
    </KeyboardDismissOnTap>
  )
}
