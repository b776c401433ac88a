/*
 * Lists a customer's waiting and settled batches, previews one and settles it. Batches live in the
 * shared settlementStore, and their state decides which list and which detail handler accepts
 * them. Settling writes the figures from previewOf into the batch itself, where the settled list
 * and detail later read them.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { type Batch, previewOf } from '../fixtures/clerk_settlement'
import { isSignedIn, type Params, readParams } from '../params'
import { customerById } from '../world/customers'
import { batchById, batchesOf, settlementStore } from '../world/settlements'

// The settlement lists of a customer by cycle, a batch's preview and settlement, and a settled result.
// Settling moves the world's batch to the settled lists (and out of the home's 待结算).

export const settlementState = settlementStore

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))
/**
 * These are the groups of the answer, in order; a batch with another cycle appears in none of
 * them.
 */
const cycles = ['6', '7', '8', '9']

function groupsOf(state: Batch['state'], params: Params) {
  const pageNum = Math.max(1, Number(params.pageNum) || 1)
  const pageSize = Math.max(1, Number(params.pageSize) || 10)
  const text = typeof params.searchStr === 'string' ? params.searchStr : ''
  const userId = params.userId == null ? '' : String(params.userId)
  const found = batchesOf(params.businessTenantId, state).filter(
    (b) =>
      (String(b.row.userName).includes(text) || String(b.row.workName).includes(text)) &&
      (userId === '' || String(b.row.userId) === userId),
  )
  // Each cycle reports its count, but only the requested one carries rows. With 12 rows in cycle
  // '7', page 2 of size 10 gives 2 records there and empty records elsewhere.
  return cycles.map((cycle) => {
    const rows = found.filter((b) => b.cycle === cycle).map((b) => b.row)
    const records =
      cycle === String(params.interSettlementCycleId) ? rows.slice((pageNum - 1) * pageSize, pageNum * pageSize) : []
    return {
      interSettlementCycleId: cycle,
      count: rows.length,
      pageData: { records, total: rows.length, current: pageNum },
    }
  })
}

const batchOf = batchById

export const clerkSettlementHandlers = [
  http.get(
    api('/intermediary/intermediarySettlementInfo/queryIntermediaryWaitSettlementInfoList'),
    async ({ request }) => signedIn(request) ?? reply(groupsOf('wait', await readParams(request))),
  ),

  http.get(
    api('/intermediary/intermediarySettlementInfo/queryIntermediaryOverSettlementInfoList'),
    async ({ request }) => signedIn(request) ?? reply(groupsOf('done', await readParams(request))),
  ),

  http.post(api('/intermediary/intermediarySettlementInfo/queryIntermdiarySettlementDetail'), async ({ request }) => {
    const body = await readParams(request)
    const b = batchOf(body.attendanceAllId)
    if (!b) return refuse('结算批次不存在')
    if (b.isUnconfirmed) return refuse('考勤未确认', 4096)
    return signedIn(request) ?? reply(previewOf(b, body))
  }),

  http.post(api('/intermediary/intermediarySettlementInfo/intermediarySettlement'), async ({ request }) => {
    const body = await readParams(request)
    const b = batchOf(body.attendanceAllId)
    // A missing batch fails this test too. A second settlement is refused because the state is
    // 'done' by then, so the quota is not charged twice.
    if (b?.state !== 'wait') return refuse('结算批次不存在')
    // Must come before the changes below, so that the figures are those of the waiting batch.
    const preview = previewOf(b, body)
    settlementState.settled.push(body)
    b.state = 'done'
    b.remark = typeof body.settlementRemark === 'string' && body.settlementRemark !== '' ? body.settlementRemark : null
    // The worker receives attendance money plus reward less deduction: 500 + 50 - 20 gives 530.
    // Fields not named here keep their values.
    b.row = {
      ...b.row,
      settlementDate: '2024-06-01 10:00:00',
      userInMoneyCount:
        preview.settlementInfo.clockAttendanceMoney + preview.settlementInfo.reward - preview.settlementInfo.deduction,
      businessOutMoneyCount: preview.settlementInfo.businessOutMoneyCount,
    }
    // The settled detail feeds these two back into previewOf to rebuild the same figures.
    b.extra = { ...b.extra, reward: preview.settlementInfo.reward, deduction: preview.settlementInfo.deduction }
    // A free business's settlement uses up its month's quota.
    if (customerById(b.customerId)?.isFreeBusiness) {
      // `|| 0` keeps a NaN out of the running sum, which would otherwise stay NaN from then on.
      settlementState.limit.monthSettled += Number(preview.settlementInfo.businessOutMoneyCount) || 0
    }
    return signedIn(request) ?? reply(null)
  }),

  http.post(
    api('/intermediary/intermediarySettlementInfo/queryIntermdiaryOverSettlementDetail'),
    async ({ request }) => {
      const { attendanceAllId } = await readParams(request)
      const b = batchOf(attendanceAllId)
      if (b?.state !== 'done') return refuse('结算记录不存在')
      // A settled batch may have no extra; its reward and deduction then count as 0.
      const { reward = 0, deduction = 0 } = (b.extra ?? {}) as { reward?: number; deduction?: number }
      const preview = previewOf(b, { reward, deduction })
      return (
        signedIn(request) ??
        reply({ ...preview, salaryWay: b.row.salaryWay, attendanceListStr: b.row.attendanceListStr })
      )
    },
  ),

  http.post(api('/business/businessAgentConfig/getCustomerLimit'), async ({ request }) => {
    const { businessId, agentId } = await readParams(request)
    if (!businessId || !agentId) return refuse('参数错误', 400)
    // The same object that settling adds to, so monthSettled includes the settlements made so far.
    return signedIn(request) ?? reply(settlementState.limit)
  }),
]
