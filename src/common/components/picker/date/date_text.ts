import dayjs, { type Dayjs } from 'dayjs'

import { FormatError, StringUtils } from '@common/utils/string_utils'

const fieldsPattern = /^[+-]?(\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?)?$/

/**
 * A picker's opening text read by `StringUtils.toDateTime` ("2024", "2022-07", "08:30" and full date or
 * date-time texts). A field out of its range ("2024-02-31", "25:00") is refused instead of being rolled
 * over into the next month, day or hour.
 */
export function toDateTime(text: string | null | undefined): Dayjs {
  let full = text ?? ''
  if (full.length === 4) full = `${full}-01-01`
  else if (full.length === 7) full = `${full}-01`
  else if (full.length === 5) full = `${dayjs().format('YYYY-MM-DD')} ${full}:00`
  const date = dayjs(StringUtils.toDateTime(text))
  const m = fieldsPattern.exec(full)
  // Texts with a zone are converted to local time, so their fields are not compared.
  if (m) {
    const wanted = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0))
    const got = [date.year(), date.month() + 1, date.date(), date.hour(), date.minute(), date.second()]
    if (wanted.some((v, i) => v !== got[i])) throw new FormatError(`Invalid date format ${text}`)
  }
  return date
}
