// Local calendar texts without a date library, for the start path (the daily app configuration, the
// upgrade's ignore of the day, the times of day that `StringUtils` reads); `DateTimeUtils` gives the same
// texts through dayjs everywhere else.

const pad = (value: number, width = 2) => String(value).padStart(width, '0')

/** "2024-05-01": the local date. */
export function toYMD(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** "2024-05-01T08:30:00.000": the local date and time to the millisecond. */
export function toLocalDateTimeText(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  return `${toYMD(date)}T${time}.${pad(date.getMilliseconds(), 3)}`
}

// The forms dayjs reads as local time: a date, optionally with a time, down to a fraction of a second.
const localForm = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/

/**
 * A date-time text read as dayjs reads it: the forms of `toLocalDateTimeText` and their shorter versions as
 * local time, anything else (a "Z" or an offset at the end) by `Date`; an unreadable text gives an invalid date.
 */
export function parseLocalDateTime(text: string): Date {
  const parts = /Z$/i.test(text) ? null : localForm.exec(text)
  if (!parts) return new Date(text)
  const [, year, month, day, hours, minutes, seconds, fraction] = parts
  return new Date(
    Number(year),
    Number(month ?? 1) - 1 || 0,
    Number(day || 1),
    Number(hours ?? 0),
    Number(minutes ?? 0),
    Number(seconds ?? 0),
    Number((fraction ?? '0').substring(0, 3)),
  )
}
