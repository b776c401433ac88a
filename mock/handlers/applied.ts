import { http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import {
  combinationFixture,
  enrollPromptFixture,
  enrollRecordsFixture,
  integralRuleFixture,
  interviewNoticeFixture,
} from '../fixtures/applied'
import { positionSeeds } from '../fixtures/positions'
import { type Params, readParams } from '../params'
import { onReset } from '../reset'

/** The applications sent, the combination requests and a switch for the overdue-order refusal. */
export const appliedState = {
  applications: [] as Params[],
  combinations: [] as Params[],
  /** The next application is refused with the business code 502 (an order past its deadline). */
  isOverdue: false,
  /** The worker already holds a policy. */
  isHeld: false,
  /** Applications cancelled during this run. */
  cancelled: new Set<string>(),
  listRequests: [] as Params[],
}
onReset(() => {
  appliedState.applications = []
  appliedState.combinations = []
  appliedState.isOverdue = false
  appliedState.isHeld = false
  appliedState.cancelled = new Set()
  appliedState.listRequests = []
  for (const seed of positionSeeds) delete seed.appliedNow
})

export const appliedHandlers = [
  http.post(api('/intermediary/enrollPrompt/get'), () => reply(enrollPromptFixture)),

  http.post(api('/intermediary/insuranceUserOrderLogs/signUpWorkCombination'), async ({ request }) => {
    const params = await readParams(request)
    appliedState.combinations.push(params)
    const optionId = params.optionId == null || params.optionId === 'null' ? '' : String(params.optionId)
    return reply(combinationFixture(optionId, appliedState.isHeld))
  }),

  http.post(api('/intermediary/worker/applyWork'), async ({ request }) => {
    const params = await readParams(request)
    if (!accountOfRequest(request)) return refuse('请先登录', 401)
    if (appliedState.isOverdue) return refuse('有工作任务已超过接单期限', 502)
    const seed = positionSeeds.find((s) => String(s.id) === String(params.workId))
    if (!seed) return refuse('工作不存在')
    appliedState.applications.push(params)
    seed.appliedNow = true
    return reply(null, '报名成功')
  }),

  http.get(api('/intermediary/integral/info'), () => reply(integralRuleFixture)),

  http.post(api('/intermediary/enrollRecords/myEnroll'), async ({ request }) => {
    const params = await readParams(request)
    appliedState.listRequests.push(params)
    const status = Number(params.status)
    const query = String(params.query ?? '')
    const pageNum = Number(params.pageNum ?? 1)
    const pageSize = Number(params.pageSize ?? 10)
    const rows = enrollRecordsFixture(Date.now())
      .map((r) =>
        appliedState.cancelled.has(String(r.id)) ? { ...r, status: 6, cancelTime: '2026-12-26 12:00:00' } : r,
      )
      .filter((r) => r.status === status && (query === '' || `${r.position}${r.hotelName}`.includes(query)))
    return reply({ records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
  }),

  http.post(api('/intermediary/enrollRecords/cencel'), async ({ request }) => {
    const id = String((await readParams(request)).id)
    appliedState.cancelled.add(id)
    return reply(null, '取消成功')
  }),

  http.post(api('/intermediary/enrollRecords/enroll'), async ({ request }) => {
    const id = String((await readParams(request)).id)
    return id === '' || id === 'undefined' ? refuse('记录不存在') : reply(interviewNoticeFixture)
  }),
]
