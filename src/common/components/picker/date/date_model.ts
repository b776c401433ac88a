import dayjs, { type Dayjs } from 'dayjs'

/** The date picker's modes, named by their columns. */
export enum DateMode {
  YMDHMS = 0,
  YMDHM = 1,
  YMD = 2,
  YM = 3,
  Y = 4,
  HM = 5,
  MS = 6,
  YMDAmPm = 7,
}

/** The column text of each mode; the columns are read from it. */
const modeColumns: Record<DateMode, string> = {
  [DateMode.YMDHMS]: '年月日时分秒',
  [DateMode.YMDHM]: '年月日时分',
  [DateMode.YMD]: '年月日',
  [DateMode.YM]: '年月',
  [DateMode.Y]: '年',
  [DateMode.HM]: '时分',
  [DateMode.MS]: '分秒',
  [DateMode.YMDAmPm]: '年月日上午下午',
}

/** The columns, in the order the wheels stand from left to right. */
export enum DateType {
  Year = 0,
  Month = 1,
  Day = 2,
  Hour = 3,
  Minute = 4,
  Second = 5,
  AmPm = 6,
}

/** Each column's name: the field it is kept in, and the label of its wheel. */
export const dateTypeNames = {
  [DateType.Year]: 'year',
  [DateType.Month]: 'month',
  [DateType.Day]: 'day',
  [DateType.Hour]: 'hour',
  [DateType.Minute]: 'minute',
  [DateType.Second]: 'second',
  [DateType.AmPm]: 'amPm',
} as const satisfies Record<DateType, string>

export const allDateTypes: readonly DateType[] = [
  DateType.Year,
  DateType.Month,
  DateType.Day,
  DateType.Hour,
  DateType.Minute,
  DateType.Second,
  DateType.AmPm,
]

/** Which columns a mode has; set once by `parse`. */
export class DateDataItem {
  private constructor(
    readonly hasYear: boolean,
    readonly hasMonth: boolean,
    readonly hasDay: boolean,
    readonly hasHour: boolean,
    readonly hasMinute: boolean,
    readonly hasSecond: boolean,
    readonly hasAmPm: boolean,
  ) {}

  static parse(mode: DateMode): DateDataItem {
    const text = modeColumns[mode]
    return new DateDataItem(
      text.includes('年'),
      text.includes('月'),
      text.includes('日'),
      text.includes('时'),
      text.includes('分'),
      text.includes('秒'),
      text.includes('上午') || text.includes('下午'),
    )
  }

  get length(): number {
    return this.shownTypes().length
  }

  has(type: DateType): boolean {
    return [this.hasYear, this.hasMonth, this.hasDay, this.hasHour, this.hasMinute, this.hasSecond, this.hasAmPm][type]
  }

  /** The shown columns in wheel order. */
  shownTypes(): DateType[] {
    return allDateTypes.filter((t) => this.has(t))
  }
}

/** The values on the wheels; a set replaces a list's contents in place, so holders see the new values. */
export class DateData {
  readonly year: number[] = []
  readonly month: number[] = []
  readonly day: number[] = []
  readonly hour: number[] = []
  readonly minute: number[] = []
  readonly second: number[] = []
  readonly amPm: string[] = []

  getListByName(type: DateType): Array<number | string> {
    return this[dateTypeNames[type]]
  }

  setList(type: DateType, values: ReadonlyArray<number | string>): void {
    const list = this.getListByName(type)
    list.splice(0, list.length, ...values)
  }
}

/** A picked or bounding date; in a bound, 0 or an absent value counts as unset. */
export class DatePickerEntity {
  year?: number | null
  month?: number | null
  day?: number | null
  hour?: number | null
  minute?: number | null
  second?: number | null
  isAm?: boolean | null

  constructor(init: Partial<Omit<DatePickerEntity, 'setSingle' | 'format' | 'toString' | 'getSingle'>> = {}) {
    Object.assign(this, init)
  }

  /** Copies the fields of a date-time as they stand; `isAm` is left unset. */
  static parse(dateTime: Date | Dayjs): DatePickerEntity {
    const d = dayjs(dateTime)
    return new DatePickerEntity({
      year: d.year(),
      month: d.month() + 1,
      day: d.date(),
      hour: d.hour(),
      minute: d.minute(),
      second: d.second(),
    })
  }

  static now(): DatePickerEntity {
    return DatePickerEntity.parse(dayjs())
  }

  setSingle(type: DateType, value: number | boolean): void {
    if (type === DateType.AmPm) this.isAm = Boolean(value)
    else this[dateTypeNames[type]] = Number(value)
  }

  getSingle(type: Exclude<DateType, DateType.AmPm>): number | null | undefined {
    return this[dateTypeNames[type]]
  }

  /**
   * The local date-time of these fields (absent year: this year; month and day: 1; time: 0).
   * A day the month lacks is cut to the month's last day, so a month without a day column never
   * carries the result into the next month.
   */
  format(): Date {
    const month = this.month ?? 1
    const first = dayjs()
      .startOf('year')
      .year(this.year ?? dayjs().year())
      .month(month - 1)
    return first
      .date(Math.min(this.day ?? 1, first.daysInMonth()))
      .hour(this.hour ?? 0)
      .minute(this.minute ?? 0)
      .second(this.second ?? 0)
      .millisecond(0)
      .toDate()
  }

  toString(): string {
    const v = (x: unknown) => (x === undefined || x === null ? 'null' : String(x))
    return (
      `{year: ${v(this.year)}, month: ${v(this.month)}, day: ${v(this.day)}, hour: ${v(this.hour)}, ` +
      `minute: ${v(this.minute)}, second: ${v(this.second)}, isAm: ${v(this.isAm)}}`
    )
  }
}

/** The unit text shown after each column's value. */
export class Suffix {
  constructor(
    readonly years = '年',
    readonly month = '月',
    readonly days = '日',
    readonly hours = '时',
    readonly minutes = '分',
    readonly seconds = '秒',
    readonly amPm = '',
  ) {}

  getSingle(type: DateType): string {
    return [this.years, this.month, this.days, this.hours, this.minutes, this.seconds, this.amPm][type]
  }
}

/** Month length by the kit's own rule: any month number other than 1-12's long and February months has 30 days. */
export function monthLength(year: number, month: number): number {
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28
  return 30
}

/** The value lists of the columns. */
export const DatePickerUtils = {
  /** start..end thinned to multiples of `interval` (counted from 0); one value when end is start − 1. */
  _calcCount(start: number, end: number, { interval = 1 }: { interval?: number } = {}): number[] {
    const n = end - start + 1
    if (n === 0) return [start]
    if (n < 0) return []
    const out: number[] = []
    for (let v = start; v <= end; v++) if (v % interval === 0) out.push(v)
    return out
  },

  calcMonth(max: number, min: number): number[] {
    return DatePickerUtils._calcCount(min <= 0 ? 1 : min, Math.min(max, 12))
  },

  calcDay(year: number, month: number, max: number, min: number): number[] {
    return DatePickerUtils._calcCount(min <= 0 ? 1 : min, Math.min(max, monthLength(year, month)))
  },

  calcHour(max: number, min: number): number[] {
    return DatePickerUtils._calcCount(Math.max(min, 0), Math.min(max, 23))
  },

  calcMinAndSecond(max: number, min: number, { interval = 1 }: { interval?: number } = {}): number[] {
    return DatePickerUtils._calcCount(Math.max(min, 0), Math.min(max, 59), { interval })
  },
}
