import dayjs from 'dayjs'

import { DateMode, DatePickerEntity } from './date_model'
import { toDateTime } from './date_text'

/** The half-day texts of the current locale, `S.am` and `S.pm`. */
export interface AmPmTexts {
  am: string
  pm: string
}

export interface DatePickerOpening {
  currentDate: DatePickerEntity
  minDate: DatePickerEntity
  maxDate: DatePickerEntity
}

/**
 * Turns the caller's texts into the picker's opening value and bounds. A text the date parser rejects
 * throws its error, so nothing opens.
 */
export function prepareDatePickerOpening(
  mode: DateMode,
  value: string | null | undefined,
  { minDate, maxDate }: { minDate?: string | null; maxDate?: string | null },
  texts: AmPmTexts,
): DatePickerOpening {
  const hasHalfDay = (text: string) => text.includes(texts.am) || text.includes(texts.pm)
  const read = (text: string) => (hasHalfDay(text) ? halfDayWay(text, texts) : plainWay(text))
  const year = dayjs().year()

  let currentDate: DatePickerEntity
  if (!value) currentDate = DatePickerEntity.now()
  else if (mode === DateMode.YMDAmPm && hasHalfDay(value)) currentDate = halfDayWay(value, texts)
  else currentDate = plainWay(value)

  const minimum = minDate ? read(minDate) : yearOnlyBound(year - 100)
  const maximum = maxDate ? read(maxDate) : yearOnlyBound(year + 100)

  if (mode !== DateMode.HM && mode !== DateMode.MS) {
    if (!currentDate.year) currentDate.year = year
    if (!maximum.year) maximum.year = year + 100
    if (!minimum.year) minimum.year = year - 100
  }
  if (mode === DateMode.YMDAmPm && (currentDate.isAm === undefined || currentDate.isAm === null)) {
    currentDate.isAm = (currentDate.hour ?? 0) < 12
  }
  return { currentDate, minDate: minimum, maxDate: maximum }
}

function plainWay(text: string): DatePickerEntity {
  return DatePickerEntity.parse(toDateTime(text))
}

/** "2024-05-06 下午": the date goes the plain way, the second piece says the half-day. */
function halfDayWay(text: string, texts: AmPmTexts): DatePickerEntity {
  const pieces = text.split(' ')
  if (pieces.length < 2) return plainWay(text)
  const entity = DatePickerEntity.parse(toDateTime(pieces[0]))
  entity.isAm = pieces[1] === texts.am
  return entity
}

function yearOnlyBound(year: number): DatePickerEntity {
  return new DatePickerEntity({ year, month: 0, day: 0, hour: 0, minute: 0, second: 0 })
}
