/*
 * Answers the clerk's requests about placed workers with MSW handlers over the placements kept in
 * ../world/staff. A list request runs from parsed parameters through filtering and staffRowOf to
 * pageOf, while a change is handed to a function of the world. The positions offered for transfers
 * and notices both come from recruitingWorks, so the two pickers share one source. A missing
 * sign-in gives a bare 401, and a broken business rule is answered through refuse.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { attachOf } from '../fixtures/clerk_staff'
import { isSignedIn, type Params, paramList, readParams, replyLossless } from '../params'
import { enterpriseRows } from '../world/customers'
import { positionById } from '../world/positions'
import {
  abandonRows,
  dropAbandon,
  finishPlacement,
  markNotified,
  type Placement,
  staffOf,
  transferPlacement,
  wasNotified,
} from '../world/staff'
import { recruitingWorks } from './clerk_position_manage'

// A customer's placed workers (the world's placements: a hire shows here at once), the give-ups,
// transfers, completion and evaluation, and the positions the transfer and the work notice offer.

export { wasNotified }

/**
 * Gives null when the request is signed in, so that `signedIn(request) ?? reply(...)` goes on to
 * the reply; otherwise the 401 response wins and the right side is not evaluated.
 */
const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/**
 * Cuts one page out of rows that are already filtered, so total and pages describe the filtered
 * list. With 23 rows, pageNum 3 and pageSize 10, slice(20, 30) gives 3 records and pages is 3.
 */
function pageOf<T>(rows: readonly T[], params: Params) {
  // A missing, non-numeric or zero page number becomes 1 through `||`, and Math.max lifts a
  // negative one to 1, which keeps the slice from counting back from the end of the list.
  const pageNum = Math.max(1, Number(params.pageNum) || 1)
  const pageSize = Math.max(1, Number(params.pageSize) || 10)
  // A page past the end gives empty records with the true total, not an error.
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  return { records, total: rows.length, size: pageSize, current: pageNum, pages: Math.ceil(rows.length / pageSize) }
}

/** A staff row whose start day lies in the range, as "2026-12-20-2027-01-20" begins. */
const startsIn = (row: Placement, start: string, end: string) => {
  // The first ten characters are the start day, here "2026-12-20". Days in this form sort the same
  // as text and as dates, so plain string comparison works. Both ends are inclusive, and an empty
  // bound is open.
  const day = String(row.date).slice(0, 10)
  return (!start || day >= start) && (!end || day <= end)
}

/** A placement as the staff list sends it. */
function staffRowOf(row: Placement): Record<string, unknown> {
  // Destructuring leaves the two ids out of a fresh copy, so the world's own row keeps them.
  const { applicationId: _, tenantId: __, ...record } = row
  // The notice is remembered per user, not per placement, so after sendWorkMessage marks a worker
  // the flag turns false on every row of that worker.
  return { ...record, showTzBtn: row.showTzBtn === true && !wasNotified(row.userId) }
}

const text = (value: unknown) => (value == null ? '' : String(value))

/** The positions a transfer may go to: the customer's recruiting ones in the department and range asked. */
function transferOffers(params: Params) {
  const dept = text(params.deptId)
  // Cut to the day to compare with the position's dates. Without an end the start serves as both:
  // asking for 2026-12-10 keeps a position running from 2026-12-01 to 2026-12-31. Without a start
  // the range filter is off, even if an end is given.
  const [start, end] = [text(params.startTime).slice(0, 10), text(params.endTime).slice(0, 10)]
  return recruitingWorks(params.businessId)
    .filter((p) => dept === '' || dept === 'null' || text(p.hotelDepartId) === dept)
    .filter((p) => start === '' || (p.startDate <= (end || start) && p.endDate >= start))
    .map((p) => ({ workName: p.position, workId: p.id }))
}

export const clerkStaffHandlers = [
  http.post(api('/intermediary/worker/employeeList'), async ({ request }) => {
    const params = await readParams(request)
    const name = typeof params.name === 'string' ? params.name : ''
    // Both sides are compared as strings, so a code sent as a number still matches one stored as
    // text. An empty list means no filter.
    const types = paramList(params, 'workType').map(String)
    const sources = paramList(params, 'pubType').map(String)
    // Tenant and status choose the rows first; the conditions below must then hold together.
    const rows = staffOf(params.tenantId, Number(params.status)).filter(
      (r) =>
        (name === '' || String(r.userName).includes(name)) &&
        (types.length === 0 || types.includes(String(r.userType))) &&
        (sources.length === 0 || sources.includes(String(r.publishType))) &&
        startsIn(r, String(params.start ?? ''), String(params.end ?? '')),
    )
    return signedIn(request) ?? replyLossless(pageOf(rows.map(staffRowOf), params))
  }),

  http.post(
    api('/intermediary/worker/abandonList'),
    async ({ request }) =>
      signedIn(request) ?? replyLossless(pageOf(abandonRows().map(staffRowOf), await readParams(request))),
  ),

  http.post(api('/intermediary/worker/cancel4Abandon'), async ({ request }) => {
    const params = await readParams(request)
    // The call removes the give-up and also reports whether it succeeded; a falsy result becomes
    // the refusal.
    if (!dropAbandon(params.enrollId)) return refuse('记录不存在')
    return signedIn(request) ?? reply(null)
  }),

  http.post(api('/intermediary/worker/queryJob'), async ({ request }) => {
    const params = await readParams(request)
    return signedIn(request) ?? reply(transferOffers(params))
  }),

  http.post(api('/intermediary/worker/jobTransfer'), async ({ request }) => {
    const params = await readParams(request)
    // Tested before the lookup, so that an empty choice gets its own message instead of "job does
    // not exist".
    if (!params.newWorkId) return refuse('请选择新工作岗位')
    if (!positionById(params.newWorkId)) return refuse('工作不存在')
    transferPlacement(params.userId, params.oldWorkId, params.newWorkId)
    return signedIn(request) ?? reply(null)
  }),

  http.post(api('/intermediary/worker/getAttach'), async ({ request }) => {
    const params = await readParams(request)
    return signedIn(request) ?? reply(attachOf(Number(params.id)))
  }),

  http.post(api('/intermediary/enrollRecords/finishWorks'), async ({ request }) => {
    const params = await readParams(request)
    // finishPlacement completes the placement and its result picks the answer, so it must be
    // called once per request.
    return finishPlacement(params.id) ? (signedIn(request) ?? reply(null)) : refuse('记录不存在')
  }),

  http.post(api('/intermediary/enrollRecords/studentComplete'), async ({ request }) => {
    const params = await readParams(request)
    // These three ids are required but do not take part in the completion; enrollId alone picks
    // the placement.
    if (!params.businessTenantId || !params.workId || !params.userId) return refuse('参数错误', 400)
    return finishPlacement(params.enrollId) ? (signedIn(request) ?? reply(null)) : refuse('记录不存在')
  }),

  http.post(api('/intermediary/enrollRecords/doResign'), async ({ request }) => {
    const params = await readParams(request)
    // A missing amount counts as 0 and passes. The limit itself is accepted: 100 goes through, 101
    // is refused.
    if (Number(params.reparation || 0) > 100) return refuse('赔偿金额不能超过冻结账户保证金')
    // The review page completes a hire by its application id, the staff page by the placement's.
    finishPlacement(params.id)
    // The result of finishPlacement is not consulted here, so an id that matches no placement is
    // still answered with success, unlike in finishWorks.
    return signedIn(request) ?? reply(null)
  }),

  http.post(api('/intermediary/enrollRecords/sendWorkMessage'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.workId) return refuse('请选择在招岗位')
    markNotified(params.userId)
    return signedIn(request) ?? reply(null)
  }),

  http.post(
    api('/intermediary/intermediaryUserBusinessInfo/getMyBusiness'),
    ({ request }) =>
      signedIn(request) ??
      reply(
        enterpriseRows()
          .filter((c) => c.inviteStatus === '1')
          .map((c) => ({ name: c.shortName, id: c.businessTenantId })),
      ),
  ),

  http.post(api('/intermediary/interWork/recruitWorks'), async ({ request }) => {
    const params = await readParams(request)
    const offers = recruitingWorks(params.hotelId).map((p) => ({ position: p.position, id: p.id }))
    return signedIn(request) ?? reply(offers)
  }),

  http.post(api('/business/appraiseRecords/save'), async ({ request }) => {
    const params = await readParams(request)
    if (params.type !== 'LABOR_APP') return refuse('参数错误', 400)
    // Nothing is stored: an evaluation of the accepted type is just acknowledged.
    return signedIn(request) ?? reply(null, '提交成功')
  }),
]
