import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import { combinationFixture, enrollPromptFixture, integralRuleFixture } from '../fixtures/applied'
import { type Params, readParams } from '../params'
import { onReset } from '../reset'
import { applicationById, applicationsOfAccount, applyFor, cancelApplication } from '../world/applications'
import { interviewNoticeOf, workerApplicationRow, workerStatusOf } from '../world/position_views'
import { type PositionRow, positionById } from '../world/positions'
import { cancelClockWork } from './worked'

// The worker's applications: the apply flow (prompt, insurance combination), the 报名 tab's lists, a
// cancellation and the interview notice, over the world's applications (mock/world/applications.ts), so
// that an application made here is an applicant of the clerk's review and a clerk's move shows here.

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
})

const refusals = { noPosition: '工作不存在', ended: '该工作已结束招聘', applied: '您已报名该工作' } as const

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
    const account = accountOfRequest(request)
    if (!account) return refuse('请先登录', 401)
    if (appliedState.isOverdue) return refuse('有工作任务已超过接单期限', 502)
    const applied = applyFor(account, params.workId)
    if (typeof applied === 'string') return refuse(refusals[applied])
    appliedState.applications.push(params)
    return reply(null, '报名成功')
  }),

  http.get(api('/intermediary/integral/info'), () => reply(integralRuleFixture)),

  http.post(api('/intermediary/enrollRecords/myEnroll'), async ({ request }) => {
    const params = await readParams(request)
    appliedState.listRequests.push(params)
    const account = accountOfRequest(request)
    const status = Number(params.status)
    const query = String(params.query ?? '')
    const pageNum = Number(params.pageNum ?? 1)
    const pageSize = Number(params.pageSize ?? 10)
    const now = Date.now()
    const rows = (account ? applicationsOfAccount(account.key) : [])
      .filter((a) => workerStatusOf(a) === status)
      .map((a) => workerApplicationRow(a, positionById(a.workId) as PositionRow, now))
      .filter((r) => query === '' || `${r.position}${r.hotelName}`.includes(query))
    return reply({ records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
  }),

  http.post(api('/intermediary/enrollRecords/cencel'), async ({ request }) => {
    const id = String((await readParams(request)).id)
    const app = applicationById(id)
    // The clock tab cancels its own works' orders through the same endpoint.
    if (!app && cancelClockWork(id)) {
      appliedState.cancelled.add(id)
      return reply(null, '取消成功')
    }
    if (!app || app.accountKey !== accountOfRequest(request)?.key) return refuse('报名记录不存在')
    if (app.status === 6) return refuse('该报名已取消')
    cancelApplication(id)
    appliedState.cancelled.add(id)
    return reply(null, '取消成功')
  }),

  http.post(api('/intermediary/enrollRecords/enroll'), async ({ request }) => {
    const app = applicationById((await readParams(request)).id)
    const position = app ? positionById(app.workId) : undefined
    return app && position ? reply(interviewNoticeOf(app, position)) : refuse('记录不存在')
  }),
]
