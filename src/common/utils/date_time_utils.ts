import dayjs, { type Dayjs } from 'dayjs'

/** A date-time as the kit handles it: a `Date` or a dayjs value, in its own (local) time zone. */
export type DateTimeValue = Date | Dayjs

/** The standard text form that the getters cut: "2024-05-01 08:30:00.000". */
function standardText(value: DateTimeValue): string {
  return dayjs(value).format('YYYY-MM-DD HH:mm:ss.SSS')
}

/** Formatting getters on a date-time value. */
export class DateTimeUtils {
  /** "2024" */
  static toY(value: DateTimeValue): string {
    return standardText(value).substring(0, 4)
  }
  /** "2024-05" */
  static toYM(value: DateTimeValue): string {
    return standardText(value).substring(0, 7)
  }
  /** "2024-05-01" */
  static toYMD(value: DateTimeValue): string {
    return standardText(value).substring(0, 10)
  }
  /** "2024-05-01 08:30" */
  static toYMDHM(value: DateTimeValue): string {
    return standardText(value).substring(0, 16)
  }
  /** "2024-05-01 08:30:00" */
  static toYMDHMS(value: DateTimeValue): string {
    return standardText(value).substring(0, 19)
  }
  /** "08:30" */
  static toHM(value: DateTimeValue): string {
    return standardText(value).substring(11, 16)
  }
  /** Whole milliseconds since 1970-01-01 00:00 UTC. */
  static timestamp(value: DateTimeValue): number {
    return Math.floor(dayjs(value).valueOf())
  }
}
