import dayjs from 'dayjs'

import type { JsonInt } from '@quelt/model/json_readers'

/** The two sides of a work day a make-up entry can be for. */
export const PatchType = { start: 'start', end: 'end' } as const
export type PatchType = (typeof PatchType)[keyof typeof PatchType]

/** What the work card hands the make-up pages. */
export interface PatchArguments {
  workId: JsonInt
  businessTenantId: JsonInt | null
  showStart: boolean
  showEnd: boolean
  isAcrossDay: boolean
  /** yyyy-MM-dd */
  selectDate: string
  endDate: string
  /** HH:mm:ss */
  startTime: string
  endTime: string
  startRealTime: string
  endRealTime: string
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')
const id = (v: unknown): JsonInt => (typeof v === 'bigint' || typeof v === 'number' ? v : Number(v ?? 0))

export function readPatchArguments(args: Record<string, unknown>): PatchArguments {
  return {
    workId: id(args.workId),
    businessTenantId: args.businessTenantId == null ? null : id(args.businessTenantId),
    showStart: args.showStart === true,
    showEnd: args.showEnd === true,
    isAcrossDay: args.isAcrossDay === true,
    selectDate: text(args.selectDate),
    endDate: text(args.endDate) || text(args.selectDate),
    startTime: text(args.startTime),
    endTime: text(args.endTime),
    startRealTime: text(args.startRealTime),
    endRealTime: text(args.endRealTime),
  }
}

const format = 'YYYY-MM-DD HH:mm:ss'
const nextDay = (moment: string) => dayjs(moment).add(86_400, 'second').format(format)

/** The planned times (fixed) and the actual ones the worker starts from. */
export function patchTimes(a: PatchArguments): {
  plannedOn: string
  plannedOff: string
  actualOn: string
  actualOff: string
} {
  const off = `${a.endDate} ${a.endTime}`
  const realOff = `${a.endDate} ${a.endRealTime}`
  return {
    plannedOn: `${a.selectDate} ${a.startTime}`,
    plannedOff: a.isAcrossDay ? nextDay(off) : off,
    actualOn: a.showStart || a.startRealTime === '' ? '' : `${a.selectDate} ${a.startRealTime}`,
    actualOff: a.showEnd || a.endRealTime === '' ? '' : a.isAcrossDay ? nextDay(realOff) : realOff,
  }
}

/** The bounds of the times the worker may pick for the on side: from the planned on to the off time known. */
export function startListBounds(planned: { plannedOn: string; plannedOff: string }, actualOff: string) {
  return { start: planned.plannedOn, end: actualOff || planned.plannedOff }
}

/** The off side's bounds: from the on time known to the day's end, or ten hours past a night shift's off time. */
export function endListBounds(
  a: PatchArguments,
  planned: { plannedOn: string; plannedOff: string },
  actualOn: string,
): { start: string; end: string } {
  const end = a.isAcrossDay ? dayjs(planned.plannedOff).add(36_000, 'second').format(format) : `${a.endDate} 23:59:59`
  return { start: actualOn || planned.plannedOn, end }
}
