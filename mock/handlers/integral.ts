import { http } from 'msw'

import { api, reply } from '../envelope'
import { growthRecordsFixture, integralRecordsFixture } from '../fixtures/integral'
import { readParams, replyLossless } from '../params'
import { onReset } from '../reset'

/** What the points and welcome-letter pages sent, for tests to read. */
export const integralState = { listRequests: [] as Record<string, unknown>[], welcomeLogs: 0 }
onReset(() => {
  integralState.listRequests = []
  integralState.welcomeLogs = 0
})

function pageOf<T>(rows: readonly T[], params: Record<string, unknown>): T[] {
  const pageNum = Math.max(1, Number(params.pageNum ?? 1) || 1)
  const pageSize = Math.max(1, Number(params.pageSize ?? 10) || 10)
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
}

export const integralHandlers = [
  http.post(api('/intermediary/userIntegral/list'), async ({ request }) => {
    const params = await readParams(request)
    integralState.listRequests.push(params)
    const records = pageOf(integralRecordsFixture, params)
    return reply({ records, total: integralRecordsFixture.length, current: Number(params.pageNum ?? 1) })
  }),

  http.get(api('/intermediary/growthManageLogs/list'), async ({ request }) => {
    const params = await readParams(request)
    const rows = growthRecordsFixture(Number(params.categoryId ?? 1))
    return replyLossless({ pageList: { records: pageOf(rows, params), total: rows.length } })
  }),

  http.post(api('/intermediary/userWelcomeLetter/welcomeLog'), () => {
    integralState.welcomeLogs += 1
    return reply(null)
  }),
]
