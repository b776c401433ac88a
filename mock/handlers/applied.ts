import { http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import { combinationFixture, enrollPromptFixture, integralRuleFixture } from '../fixtures/applied'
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
}
onReset(() => {
  appliedState.applications = []
  appliedState.combinations = []
  appliedState.isOverdue = false
  appliedState.isHeld = false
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
]
