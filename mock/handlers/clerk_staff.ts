import { HttpResponse, http } from 'msw'
import { api, refuse, reply } from '../envelope'
import {
  abandonFixture,
  attachOf,
  myBusinessFixture,
  offersOf,
  recruitWorksOf,
  type StaffRow,
  staffFixture,
} from '../fixtures/clerk_staff'
import { isSignedIn, type Params, paramList, readParams } from '../params'
import { onReset } from '../reset'

// A customer's placed workers, the give-ups, transfers, completion and evaluation.

const state = { staff: [] as StaffRow[], abandon: [] as StaffRow[], notified: new Set<number>() }
onReset(() => {
  state.staff = staffFixture(20001)
  state.abandon = abandonFixture()
  state.notified = new Set()
})

/** Whether a work notice went to `userId` (the resource pool offers no second one). */
export const wasNotified = (userId: unknown) => state.notified.has(Number(userId))

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

function pageOf<T>(rows: readonly T[], params: Params) {
  const pageNum = Math.max(1, Number(params.pageNum) || 1)
  const pageSize = Math.max(1, Number(params.pageSize) || 10)
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  return { records, total: rows.length, size: pageSize, current: pageNum, pages: Math.ceil(rows.length / pageSize) }
}

/** A staff row whose start day lies in the range, as "2026-12-20-2027-01-20" begins. */
const startsIn = (row: StaffRow, start: string, end: string) => {
  const day = String(row.date).slice(0, 10)
  return (!start || day >= start) && (!end || day <= end)
}

const finish = (id: unknown) => {
  const row =
    state.staff.find((r) => String(r.id) === String(id)) ?? state.abandon.find((r) => String(r.id) === String(id))
  if (!row) return false
  row.status = 4
  state.abandon = state.abandon.filter((r) => r !== row)
  return true
}

export const clerkStaffHandlers = [
  http.post(api('/intermediary/worker/employeeList'), async ({ request }) => {
    const params = await readParams(request)
    const name = typeof params.name === 'string' ? params.name : ''
    const types = paramList(params, 'workType').map(String)
    const sources = paramList(params, 'pubType').map(String)
    const rows = state.staff.filter(
      (r) =>
        String(r.tenantId) === String(params.tenantId) &&
        String(r.status) === String(params.status) &&
        (name === '' || String(r.userName).includes(name)) &&
        (types.length === 0 || types.includes(String(r.userType))) &&
        (sources.length === 0 || sources.includes(String(r.publishType))) &&
        startsIn(r, String(params.start ?? ''), String(params.end ?? '')),
    )
    const records = rows.map((r) => ({
      ...r,
      showTzBtn: r.showTzBtn === true && !state.notified.has(Number(r.userId)),
    }))
    return signedIn(request) ?? reply(pageOf(records, params))
  }),

  http.post(
    api('/intermediary/worker/abandonList'),
    async ({ request }) => signedIn(request) ?? reply(pageOf(state.abandon, await readParams(request))),
  ),

  http.post(api('/intermediary/worker/cancel4Abandon'), async ({ request }) => {
    const params = await readParams(request)
    const before = state.abandon.length
    state.abandon = state.abandon.filter((r) => String(r.id) !== String(params.enrollId))
    if (state.abandon.length === before) return refuse('记录不存在')
    return signedIn(request) ?? reply(null)
  }),

  http.post(api('/intermediary/worker/queryJob'), async ({ request }) => {
    const params = await readParams(request)
    return signedIn(request) ?? reply(offersOf(params.deptId, params.startTime))
  }),

  http.post(api('/intermediary/worker/jobTransfer'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.newWorkId) return refuse('请选择新工作岗位')
    return signedIn(request) ?? reply(null)
  }),

  http.post(api('/intermediary/worker/getAttach'), async ({ request }) => {
    const params = await readParams(request)
    return signedIn(request) ?? reply(attachOf(Number(params.id)))
  }),

  http.post(api('/intermediary/enrollRecords/finishWorks'), async ({ request }) => {
    const params = await readParams(request)
    return finish(params.id) ? (signedIn(request) ?? reply(null)) : refuse('记录不存在')
  }),

  http.post(api('/intermediary/enrollRecords/studentComplete'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.businessTenantId || !params.workId || !params.userId) return refuse('参数错误', 400)
    return finish(params.enrollId) ? (signedIn(request) ?? reply(null)) : refuse('记录不存在')
  }),

  http.post(api('/intermediary/enrollRecords/doResign'), async ({ request }) => {
    const params = await readParams(request)
    if (Number(params.reparation || 0) > 100) return refuse('赔偿金额不能超过冻结账户保证金')
    // An application completed from the review page is not among the staff rows; it is accepted all the same.
    finish(params.id)
    return signedIn(request) ?? reply(null)
  }),

  http.post(api('/intermediary/enrollRecords/sendWorkMessage'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.workId) return refuse('请选择在招岗位')
    state.notified.add(Number(params.userId))
    return signedIn(request) ?? reply(null)
  }),

  http.post(
    api('/intermediary/intermediaryUserBusinessInfo/getMyBusiness'),
    ({ request }) => signedIn(request) ?? reply(myBusinessFixture),
  ),

  http.post(api('/intermediary/interWork/recruitWorks'), async ({ request }) => {
    const params = await readParams(request)
    return signedIn(request) ?? reply(recruitWorksOf(params.hotelId))
  }),

  http.post(api('/business/appraiseRecords/save'), async ({ request }) => {
    const params = await readParams(request)
    if (params.type !== 'LABOR_APP') return refuse('参数错误', 400)
    return signedIn(request) ?? reply(null, '提交成功')
  }),
]
