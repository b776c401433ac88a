import dayjs from 'dayjs'

import { DateTimeUtils } from '@common/utils/date_time_utils'

import { DateMode, type DatePickerResult } from '../../picker'

/** The text a date row keeps for a pick; a time or half-day mode keeps the picker's own text of it. */
export function datePickerRowText(
  mode: DateMode,
  date: Date,
  result: DatePickerResult,
  isChineseFormat: boolean,
): string {
  const d = dayjs(date)
  switch (mode) {
    case DateMode.YMDHMS:
      return DateTimeUtils.toYMDHMS(date)
    case DateMode.YMDHM:
      return DateTimeUtils.toYMDHM(date)
    case DateMode.YMD:
      return isChineseFormat ? d.format('YYYY年MM月DD日') : DateTimeUtils.toYMD(date)
    case DateMode.YM:
      return isChineseFormat ? d.format('YYYY年MM月') : DateTimeUtils.toYM(date)
    case DateMode.Y:
      return isChineseFormat ? d.format('YYYY年') : DateTimeUtils.toY(date)
    default:
      // The picked time (HM, MS) and half-day (YMDAmPm) are kept, in a text the picker opens on again.
      return result.text
  }
}

/** A stored 2024年05月06日 handed to the picker as 2024-05-06 (by character positions). */
export function fromChineseFormat(mode: DateMode, text: string): string {
  if (!text) return text
  if (mode === DateMode.YM) return `${text.slice(0, 4)}-${text.slice(5, 7)}`
  if (mode === DateMode.Y) return text.slice(0, 4)
  return `${text.slice(0, 4)}-${text.slice(5, 7)}-${text.slice(8, 10)}`
}

/** The text a date range cell keeps. */
export function dateRangeText(mode: DateMode, date: Date): string {
  switch (mode) {
    case DateMode.YMDHMS:
      return DateTimeUtils.toYMDHMS(date)
    case DateMode.YMDHM:
      return DateTimeUtils.toYMDHM(date)
    case DateMode.YM:
      return DateTimeUtils.toYM(date)
    case DateMode.Y:
      return DateTimeUtils.toY(date)
    default:
      return DateTimeUtils.toYMD(date)
  }
}

/** What a time range cell hands the picker: an empty cell opens at the current time. */
export function timeRangeOpeningText(mode: DateMode, cell: string, now: Date = new Date()): string {
  if (cell === '') return DateTimeUtils.toHM(now)
  if (mode === DateMode.HM) return `${DateTimeUtils.toYMD(now)} ${cell}`
  // Minutes and seconds land in the current hour.
  return `${DateTimeUtils.toYMDHMS(now).slice(0, 13)}:${cell}`
}

/** The text a time range cell keeps: hours and minutes, or minutes and seconds. */
export function timeRangeText(mode: DateMode, date: Date): string {
  return mode === DateMode.HM ? DateTimeUtils.toYMDHM(date).slice(11) : DateTimeUtils.toYMDHMS(date).slice(14)
}
