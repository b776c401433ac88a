import dayjs from 'dayjs'

import { DateMode, type DatePickerEntity } from './date_model'
import type { AmPmTexts } from './date_opening'

/** What a confirmed date picker hands over besides the date-time itself. */
export interface DatePickerResult {
  /** The picked moment; in `YMDAmPm` its hour lies in the picked half-day. */
  date: Date
  /** The picked half-day in `YMDAmPm`; absent in the other modes. */
  isAm?: boolean
  /**
   * The pick as a text that the picker opens on again: "HH:mm" for `HM`, "yyyy-MM-dd HH:mm:ss" for `MS`
   * (minutes need their hour), "yyyy-MM-dd 上午|下午" for `YMDAmPm`, else the mode's own date text.
   */
  text: string
}

/**
 * The result of a confirm. The wheels' value goes through `format()`; in `YMDAmPm` the opening hour is
 * moved into the picked half-day, so that the date-time and the half-day agree.
 */
export function composeDatePickerResult(mode: DateMode, entity: DatePickerEntity, texts: AmPmTexts): DatePickerResult {
  let date = dayjs(entity.format())
  if (mode !== DateMode.YMDAmPm) return { date: date.toDate(), text: datePickerText(mode, date.toDate()) }
  const isAm = entity.isAm !== false
  if (isAm && date.hour() >= 12) date = date.hour(date.hour() - 12)
  if (!isAm && date.hour() < 12) date = date.hour(date.hour() + 12)
  return { date: date.toDate(), isAm, text: `${date.format('YYYY-MM-DD')} ${isAm ? texts.am : texts.pm}` }
}

const formats: Record<Exclude<DateMode, DateMode.YMDAmPm>, string> = {
  [DateMode.YMDHMS]: 'YYYY-MM-DD HH:mm:ss',
  [DateMode.YMDHM]: 'YYYY-MM-DD HH:mm',
  [DateMode.YMD]: 'YYYY-MM-DD',
  [DateMode.YM]: 'YYYY-MM',
  [DateMode.Y]: 'YYYY',
  [DateMode.HM]: 'HH:mm',
  [DateMode.MS]: 'YYYY-MM-DD HH:mm:ss',
}

function datePickerText(mode: Exclude<DateMode, DateMode.YMDAmPm>, date: Date): string {
  return dayjs(date).format(formats[mode])
}
