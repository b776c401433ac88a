import dayjs from 'dayjs'

import { StringUtils } from '@common/utils/string_utils'
import type { WorkClockProps } from '@quelt/components/work_clock'
import type { StaffAttendanceModel } from '@quelt/model/clerk/customer/staff/staff_attendance_model'
import { FilterUtils } from '@quelt/utils/filter_utils'

// What the attendance pages decide from a day's record, apart from the views.

export const confirmPerm = 'intermediary:customer:attendance:confirm'
export const remarkNeeded = '调整考勤后需输入修改备注'
const missed = '未打卡'

const ymd = (date: Date) => dayjs(date).format('YYYY-MM-DD')

/** The day the calendar asks for first: the given day unless it lies ahead (or is missing), then today. */
export function openingDate(defaultDate: unknown, now: Date): string {
  if (typeof defaultDate !== 'string' || defaultDate === '') return ymd(now)
  try {
    return StringUtils.toDateTime(defaultDate).getTime() < now.getTime() ? defaultDate : ymd(now)
  } catch {
    return ymd(now)
  }
}

export interface CalendarEntry {
  date: string
  type: string
}

/** The calendar reply's entries; anything unreadable is left out. */
export function calendarEntries(data: unknown): CalendarEntry[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((e) =>
    e != null && typeof e === 'object' && typeof (e as CalendarEntry).date === 'string'
      ? [{ date: (e as CalendarEntry).date, type: String((e as CalendarEntry).type ?? '') }]
      : [],
  )
}

/** The chosen day after a calendar reply: the asked one, or the reply's last day when it lacks it. */
export function chosenAfterCalendar(entries: readonly CalendarEntry[], asked: string): string {
  if (entries.length > 0 && !entries.some((e) => e.date === asked)) return entries[entries.length - 1].date
  return asked
}

type Shift = 1 | 2 | 3
const shiftsOf = (record: StaffAttendanceModel): Shift[] =>
  ([1, 2, 3] as const).filter((n) => Number(record.workNum) >= n)

const field = (record: StaffAttendanceModel, key: string): string | null => {
  const value = (record as unknown as Record<string, unknown>)[key]
  return typeof value === 'string' ? value : null
}
const statusesOf = (record: StaffAttendanceModel) =>
  ([1, 2, 3] as const).flatMap((n) => [field(record, `startStatus${n}`), field(record, `endStatus${n}`)])

/** The end of the day's last shift: the third for three shifts, the first for one or none, else the second. */
export function lastShiftEnd(record: StaffAttendanceModel): string | null {
  const workNum = Number(record.workNum)
  const end = workNum === 3 ? record.endTime3 : workNum <= 1 ? record.endTime1 : record.endTime2
  return end ? end : null
}

/** "通知补卡": once the last shift of the chosen day has ended and some entry was not clocked. */
export function showsNotify(record: StaffAttendanceModel, chosenDate: string, now: Date): boolean {
  const end = lastShiftEnd(record)
  if (!end || !statusesOf(record).includes(missed)) return false
  try {
    return now.getTime() > StringUtils.toDateTime(`${chosenDate} ${end}:00`).getTime()
  } catch {
    return false
  }
}

/** The reminder's periods and times of the entries not clocked. */
export function notifyBody(record: StaffAttendanceModel): { fre: string; time: string } {
  const periods: string[] = []
  const times: string[] = []
  for (const n of shiftsOf(record)) {
    const start = field(record, `startTime${n}`) ?? ''
    const end = field(record, `endTime${n}`) ?? ''
    const startMissed = field(record, `startStatus${n}`) === missed
    const endMissed = field(record, `endStatus${n}`) === missed
    if (startMissed || endMissed) periods.push(start + '-' + end)
    if (startMissed) times.push(start)
    if (endMissed) times.push(end)
  }
  return { fre: periods.join(','), time: times.join(',') }
}

export interface AttendanceActions {
  notify: boolean
  /** "确认计件" or "确认考勤"; null when not offered. */
  confirm: { text: string; disabled: boolean } | null
  view: boolean
  confirmed: boolean
  cancel: boolean
}

/** The buttons under the day's card; `hasAuth` false shows no row at all (the page's concern). */
export function attendanceActions(
  record: StaffAttendanceModel,
  perms: readonly string[],
  chosenDate: string,
  now: Date,
): AttendanceActions {
  const may = perms.includes(confirmPerm)
  const isPieces = record.unitType === '2'
  const statuses = statusesOf(record)
  const disabled = isPieces
    ? false
    : ['0', '5', '6'].includes(record.workType)
      ? statuses.includes(missed)
      : statuses.every((s) => s == null || s === '' || s === missed)
  return {
    notify: showsNotify(record, chosenDate, now),
    confirm: record.confirmStatus === '0' && may ? { text: isPieces ? '确认计件' : '确认考勤', disabled } : null,
    view: isPieces && !may,
    confirmed: record.confirmStatus === '1',
    cancel: record.confirmStatus === '1' && may,
  }
}

/** The card's content from the day's record; statuses go in as the card's codes. */
export function clockPropsOf(record: StaffAttendanceModel, currentDate: string): WorkClockProps {
  const props: Record<string, unknown> = {
    title: record.hotelName,
    position: record.position,
    workNum: Number(record.workNum),
    currentDate,
  }
  for (const n of [1, 2, 3] as const) {
    for (const key of ['startTime', 'endTime', 'nstartTime', 'nendTime', 'startType', 'endType']) {
      props[key + n] = field(record, key + n)
    }
    props[`startStatus${n}`] = FilterUtils.clockStatusTextFilter(field(record, `startStatus${n}`) ?? '')
    props[`endStatus${n}`] = FilterUtils.clockStatusTextFilter(field(record, `endStatus${n}`) ?? '')
  }
  return props as unknown as WorkClockProps
}

// The confirmation.

export interface PieceItem {
  id: string
  name: string
  unit: string
  /** The count the worker filled in; null when absent. */
  num: string | null
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint' ? String(v) : '')

/** The record's piece items in their order. */
export function pieceItems(list: unknown): PieceItem[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((item) => {
    if (item == null || typeof item !== 'object') return []
    const m = item as Record<string, unknown>
    return [{ id: text(m.id), name: text(m.name), unit: text(m.unit), num: m.num == null ? null : text(m.num) }]
  })
}

/** The work value the forms start from: the payable hours (none below 0) for hours, else one day. */
export function initialWork(record: StaffAttendanceModel): number {
  if (record.unitType !== '0') return 1
  const hours = Number(record.hjTime)
  return Number.isFinite(hours) && hours > 0 ? hours : 0
}

export interface ConfirmInput {
  unitType: string
  work: number
  overtime: number
  rest: number
  remark: string
  pieces: { id: string; text: string }[]
  received: PieceItem[]
}

/** The first reason not to send, or the empty text. */
export function checkParams(input: ConfirmInput): string {
  if (input.remark !== '') return ''
  switch (input.unitType) {
    case '0':
      return input.overtime !== 0 || input.rest !== 0 ? remarkNeeded : ''
    case '1':
      return input.work !== 1 ? remarkNeeded : ''
    case '2': {
      const changed = input.pieces.some((row) => {
        const got = input.received.find((r) => r.id === row.id)
        return got?.num == null || got.num !== row.text
      })
      return changed ? remarkNeeded : ''
    }
    default:
      return ''
  }
}

/** "30-11,2.5-12": each row's count and its item id. */
export const confirmPieceNum = (rows: readonly { id: string; text: string }[]): string =>
  rows.map((r) => r.text + '-' + r.id).join(',')

/** The hours or days request body; days send their count as the work value and nothing else. */
export function attendBody(input: ConfirmInput, id: unknown): Record<string, unknown> {
  const isDays = input.unitType !== '0'
  return {
    id,
    workHours: String(input.work),
    dinnerTime: String(isDays ? 0 : input.rest),
    salarHours: String(isDays ? 0 : input.overtime),
    operRemark: input.remark,
  }
}
