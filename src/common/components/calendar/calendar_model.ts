import dayjs, { type Dayjs } from 'dayjs'

export type CalendarFormat = 'month' | 'week'

/** A day as the calendar reports it: "2024-05-06". */
export const dayText = (day: Dayjs): string => day.format('YYYY-MM-DD')

/** The calendar's range: 1 January ten years back to 1 January ten years ahead. */
export function calendarRange(now: Dayjs = dayjs()): { firstDay: Dayjs; lastDay: Dayjs } {
  const start = now.startOf('year')
  return { firstDay: start.subtract(10, 'year'), lastDay: start.add(10, 'year') }
}

/** The days of a page in rows of seven, Sunday first; the month grid has as many rows as the month needs. */
export function pageDays(format: CalendarFormat, focusedDay: Dayjs): Dayjs[][] {
  const focused = focusedDay.startOf('day')
  if (format === 'week') {
    const sunday = focused.subtract(focused.day(), 'day')
    return [Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day'))]
  }
  const first = focused.startOf('month')
  const start = first.subtract(first.day(), 'day')
  const last = focused.endOf('month').startOf('day')
  const end = last.add(6 - last.day(), 'day')
  const rows: Dayjs[][] = []
  for (let d = start; !d.isAfter(end); d = d.add(7, 'day'))
    rows.push(Array.from({ length: 7 }, (_, i) => d.add(i, 'day')))
  return rows
}

/**
 * The focused day after paging one page back (-1) or forward (1): the first of the next month in month
 * view, seven days away in week view; held within the range. Null when the range has no such page.
 */
export function pagedFocus(
  format: CalendarFormat,
  focusedDay: Dayjs,
  direction: 1 | -1,
  { firstDay, lastDay }: { firstDay: Dayjs; lastDay: Dayjs },
): Dayjs | null {
  const next =
    format === 'month'
      ? focusedDay.startOf('month').add(direction, 'month')
      : focusedDay.startOf('day').add(7 * direction, 'day')
  const pageStart = format === 'month' ? next.startOf('month') : next.subtract(next.day(), 'day')
  const pageEnd = format === 'month' ? next.endOf('month') : pageStart.add(6, 'day').endOf('day')
  if (pageEnd.isBefore(firstDay) || pageStart.isAfter(lastDay)) return null
  if (next.isBefore(firstDay)) return firstDay
  if (next.isAfter(lastDay)) return lastDay
  return next
}

/** A page change selects the day it lands on; in month view, landing on this month selects today. */
export function dayAfterPageChange(format: CalendarFormat, landed: Dayjs, now: Dayjs = dayjs()): Dayjs {
  if (format === 'month' && landed.isSame(now, 'month')) return now.startOf('day')
  return landed
}

export type DayState = 'disabled' | 'selectedToday' | 'selected' | 'today' | 'outside' | 'ordinary'

/** The first state that applies to a drawn day, in the calendar's order. */
export function dayState(
  day: Dayjs,
  {
    format,
    focusedDay,
    selectedText,
    todayText,
    isEnabled,
  }: { format: CalendarFormat; focusedDay: Dayjs; selectedText: string; todayText: string; isEnabled: boolean },
): DayState {
  const text = dayText(day)
  if (!isEnabled) return 'disabled'
  if (text === selectedText) return selectedText === todayText ? 'selectedToday' : 'selected'
  if (text === todayText) return 'today'
  if (format === 'week' && !day.isSame(focusedDay, 'month')) return 'outside'
  return 'ordinary'
}
