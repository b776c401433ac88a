import { HttpResponse, http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { attendanceOf, calendarOf, employeeOf } from '../fixtures/clerk_attendance'
import { isSignedIn, readParams } from '../params'
import { onReset } from '../reset'

// A placed worker's attendance: the month's calendar, the day's record, the reminder, and the clerk's
// confirmation and its withdrawal, which change the stored day.

/** Confirmation states changed since the start, by record id. */
const confirmed = new Map<string, string>()
onReset(() => confirmed.clear())

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/** "8000-2026-12-22" → the day's record with its stored state. */
function recordOf(id: unknown) {
  const m = /^(\d+)-(\d{4}-\d{2}-\d{2})$/.exec(String(id ?? ''))
  const record = m ? attendanceOf(Number(m[1]), m[2]) : null
  if (record && confirmed.has(String(record.id))) record.confirmStatus = confirmed.get(String(record.id))
  return record
}

const setConfirm =
  (to: string, from: string) =>
  async ({ request }: { request: Request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const record = recordOf((await readParams(request)).id)
    if (!record) return refuse('考勤记录不存在')
    if (record.confirmStatus !== from) return refuse(to === '1' ? '该考勤已确认' : '该考勤未确认')
    confirmed.set(String(record.id), to)
    return reply(null)
  }

export const clerkAttendanceHandlers = [
  http.post(api('/intermediary/worker/getAttnCalendar'), async ({ request }) => {
    const params = await readParams(request)
    // The key is spelt with its trailing space; a request without it is not this client's.
    if (!('attendanceId ' in params)) return refuse('参数错误')
    return signedIn(request) ?? reply(calendarOf(String(params.date ?? '')))
  }),

  http.post(api('/intermediary/worker/getAttend'), async ({ request }) => {
    const params = await readParams(request)
    const record = recordOf(`${params.id}-${params.date}`)
    return signedIn(request) ?? (record ? reply(record) : refuse('当日无考勤记录'))
  }),

  http.post(api('/intermediary/enrollRecords/sendClockMessage'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.fre || !params.time) return refuse('没有需要补卡的时段')
    return signedIn(request) ?? reply(null)
  }),

  http.post(api('/business/attendance/cacelConfirm'), setConfirm('0', '1')),
  http.post(api('/business/attendance/updateAttend'), setConfirm('1', '0')),
  http.post(api('/business/attendancePiece/updateAttenPiece'), setConfirm('1', '0')),

  http.post(api('/intermediary/worker/getEmployee'), async ({ request }) => {
    const employee = employeeOf(Number((await readParams(request)).enrollId))
    return signedIn(request) ?? (employee ? reply(employee) : refuse('员工不存在'))
  }),
]
