import { attendanceOf, calendarOf } from '../fixtures/clerk_attendance'
import { onReset } from '../reset'
import { positionById } from './positions'
import { placementById } from './staff'

// The placed workers' attendance: a month's calendar and a day's record are drawn from the placement
// (mock/fixtures/clerk_attendance.ts says which days have what), and the clerk's confirmations and
// withdrawals are kept here by record id ("8000-2026-12-22"), so a confirmed day reads confirmed.

/** Confirmation states changed since the start, by record id: "1" confirmed, "0" not. */
const confirmed = new Map<string, string>()
onReset(() => confirmed.clear())

/** The record days of the month of `date` (yyyy-MM-dd). */
export const attendanceCalendar = calendarOf

/** A placement's record of one day, with its stored confirmation; null for a day without one. */
export function attendanceRecord(enrollId: unknown, date: string): Record<string, unknown> | null {
  const placement = placementById(enrollId)
  if (!placement) return null
  const hotelName = positionById(placement.workId)?.hotelName
  const record = attendanceOf(Number(placement.id), date, placement, hotelName ?? undefined)
  if (record && confirmed.has(String(record.id))) record.confirmStatus = confirmed.get(String(record.id))
  return record
}

/** The record of "8000-2026-12-22": placement and day. */
export function attendanceRecordById(id: unknown): Record<string, unknown> | null {
  const m = /^(\d+)-(\d{4}-\d{2}-\d{2})$/.exec(String(id ?? ''))
  return m ? attendanceRecord(m[1], m[2]) : null
}

/** Confirms ("1") or withdraws ("0") a day's record. */
export function setAttendanceConfirmed(recordId: unknown, to: '0' | '1'): void {
  confirmed.set(String(recordId), to)
}
