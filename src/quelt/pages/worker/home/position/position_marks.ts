import type { PositionModel } from '@quelt/model/worker/home/position_model'

export const refreshTimesKey = 'REFRESH_POSITION_TIME'
export const sawWorksKey = 'SAW_WORK'

export type CornerMark = 'top' | 'applied' | 'saw' | 'award' | 'new'

/** A seen position: its id, a hyphen and its enterprise's name. */
export function sawEntryOf(item: Pick<PositionModel, 'id' | 'hotelName'>): string {
  return String(item.id) + '-' + item.hotelName
}

/** A local "year-month-day hours:minutes:seconds" text in epoch milliseconds; NaN for anything else. */
export function createTimeMs(text: string): number {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(text.trim())
  if (!match) return Number.NaN
  const [, y, mo, d, h, mi, s] = match.map(Number)
  return new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s).getTime()
}

/** The row's corner mark: the first rule that holds. */
export function cornerMarkOf(
  item: Pick<PositionModel, 'id' | 'topType' | 'hasEnroll' | 'workType' | 'createTime'>,
  sawWorks: readonly string[],
  refreshTimes: readonly string[],
): CornerMark | null {
  if (item.topType === '1') return 'top'
  if (item.hasEnroll) return 'applied'
  const id = String(item.id)
  if (sawWorks.some((entry) => entry.split('-')[0] === id)) return 'saw'
  if (item.workType === '4') return 'award'
  if (refreshTimes.length === 0 || createTimeMs(item.createTime) >= Number.parseInt(refreshTimes[0], 10)) return 'new'
  return null
}

/** After a page-1 load: the oldest of two entries goes, the load's time is appended. */
export function shiftRefreshTimes(times: string[], nowMs: number): void {
  if (times.length >= 2) times.shift()
  times.push(String(nowMs))
}
