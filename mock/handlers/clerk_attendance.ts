/*
 * Serves attendance lookups and confirmation changes for signed-in requests, answering guests with
 * 401 once a handler reaches its signedIn check. The records live in the world module, so a
 * confirmation made here shows in later reads. The three confirmation endpoints share one handler
 * builder and differ only in the direction of the change.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { isSignedIn, readParams, replyLossless } from '../params'
import { attendanceCalendar, attendanceRecord, attendanceRecordById, setAttendanceConfirmed } from '../world/attendance'
import { placementById } from '../world/staff'

// A placed worker's attendance: the month's calendar, the day's record, the reminder, and the clerk's
// confirmation and its withdrawal, which the world keeps, so the day reads confirmed afterwards.

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/**
 * Builds a handler that moves a record from `from` to `to`. With ('1', '0'), a record already at
 * '1' is refused and left unchanged, so a repeated confirmation doesn't pass as a new one.
 */
const setConfirm =
  (to: '0' | '1', from: string) =>
  async ({ request }: { request: Request }) => {
    // Guests leave here, before the body is read or a record changed.
    const denied = signedIn(request)
    if (denied) return denied
    const record = attendanceRecordById((await readParams(request)).id)
    if (!record) return refuse('考勤记录不存在')
    if (record.confirmStatus !== from) return refuse(to === '1' ? '该考勤已确认' : '该考勤未确认')
    setAttendanceConfirmed(record.id, to)
    return reply(null)
  }

export const clerkAttendanceHandlers = [
  http.post(api('/intermediary/worker/getAttnCalendar'), async ({ request }) => {
    const params = await readParams(request)
    // The key is spelt with its trailing space; a request without it is not this client's.
    if (!('attendanceId ' in params)) return refuse('参数错误')
    // signedIn gives null for a signed-in request, so `??` goes on to build the calendar; a
    // guest's 401 skips that work.
    return signedIn(request) ?? reply(attendanceCalendar(String(params.date ?? '')))
  }),

  http.post(api('/intermediary/worker/getAttend'), async ({ request }) => {
    const params = await readParams(request)
    const record = attendanceRecord(params.id, String(params.date ?? ''))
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
    const placement = placementById((await readParams(request)).enrollId)
    if (!placement) return refuse('员工不存在')
    // Takes the two keys out of the copy that is sent; the placement itself keeps them.
    const { applicationId: _, tenantId: __, ...employee } = placement
    return signedIn(request) ?? replyLossless(employee)
  }),
]
