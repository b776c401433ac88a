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

/**
 * What the rows' corner marks read: the times of the last page-1 loads and the positions seen. The stored lists
 * are read once, as the list opens, and may come after the list's first load or a seen position: what came
 * before the read is applied on top of what it read, and nothing is stored before it (so that the read never
 * meets what this list wrote). `unsaved` names the lists that then differ from storage.
 */
export interface PositionMarks {
  refreshTimes: readonly string[]
  sawWorks: readonly string[]
  isRead: boolean
  unsaved: { refreshTimes: boolean; sawWorks: boolean }
}

export type PositionMarksEvent =
  /** `refreshTimes` is null when no load was ever stored: the visit's start, at `nowMs`, counts as the first. */
  | { type: 'storedRead'; refreshTimes: readonly string[] | null; sawWorks: readonly string[]; nowMs: number }
  | { type: 'pageOneLoaded'; nowMs: number }
  | { type: 'detailOpened'; entry: string }

export const initialPositionMarks: PositionMarks = {
  refreshTimes: [],
  sawWorks: [],
  isRead: false,
  unsaved: { refreshTimes: false, sawWorks: false },
}

/** `times` with the loads at `loads` applied in order. */
function withLoads(times: readonly string[], loads: readonly string[]): string[] {
  const next = [...times]
  for (const load of loads) shiftRefreshTimes(next, Number(load))
  return next
}

export function positionMarksReducer(state: PositionMarks, event: PositionMarksEvent): PositionMarks {
  const { refreshTimes, sawWorks, isRead, unsaved } = state
  switch (event.type) {
    case 'storedRead': {
      // Before the read the lists hold only what this list did.
      const seenHere = sawWorks.filter((entry) => !event.sawWorks.includes(entry))
      return {
        refreshTimes: withLoads(event.refreshTimes ?? [String(event.nowMs)], refreshTimes),
        sawWorks: [...event.sawWorks, ...seenHere],
        isRead: true,
        unsaved: {
          refreshTimes: event.refreshTimes === null || refreshTimes.length > 0,
          sawWorks: seenHere.length > 0,
        },
      }
    }
    case 'pageOneLoaded':
      return {
        ...state,
        refreshTimes: withLoads(refreshTimes, [String(event.nowMs)]),
        unsaved: { ...unsaved, refreshTimes: isRead },
      }
    case 'detailOpened':
      if (sawWorks.includes(event.entry)) return state
      return { ...state, sawWorks: [...sawWorks, event.entry], unsaved: { ...unsaved, sawWorks: isRead } }
  }
}
