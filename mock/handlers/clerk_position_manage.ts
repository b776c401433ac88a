import { HttpResponse, http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { type ManagedWork, managedWorksFixture, schoolWorksFixture } from '../fixtures/clerk_position_manage'
import { pageOf } from '../paging'
import { isSignedIn, type Params, paramList, readParams } from '../params'
import { onReset } from '../reset'

// The position management lists of a customer: the enterprise's and the school's rows by state, the
// counts under the same filters, and the actions that end, hide or stop sharing a position.

const state = { works: [] as ManagedWork[], schoolWorks: [] as ManagedWork[] }
onReset(() => {
  state.works = managedWorksFixture()
  state.schoolWorks = schoolWorksFixture()
})

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/** The rows every filter key lets through; a hidden ended row shows only when the filter asks for it. */
function filtered(rows: readonly ManagedWork[], params: Params): ManagedWork[] {
  const types = paramList(params, 'type')
    .map(String)
    .filter((t) => t !== '')
  const sources = paramList(params, 'publisthType').map(String)
  const cycles = paramList(params, 'cycleName').map(String)
  const hidden = paramList(params, 'isDel').map(String)
  const keyword = typeof params.position === 'string' ? params.position : ''
  return rows.filter(
    (r) =>
      (types.length === 0 || types.includes(r.workType)) &&
      (sources.length === 0 || sources.includes(r.publishType)) &&
      (cycles.length === 0 || cycles.includes(String(r.settlementCycleName ?? r.otherCycly ?? ''))) &&
      (hidden.length === 0 ? !r.isDel : hidden.includes(r.isDel ? '1' : '0')) &&
      (keyword === '' || r.position.includes(keyword)),
  )
}

const withStatus = (rows: readonly ManagedWork[], status: unknown) =>
  rows.filter((r) => String(r.status) === String(status))

const rowOf = (id: unknown) => [...state.works, ...state.schoolWorks].find((r) => String(r.id) === String(id))

/** The counts of the recruiting and full tabs under the filter the request carries. */
export async function workCounts(request: Request) {
  const params = await readParams(request)
  const rows = filtered(state.works, params)
  return { atWork: withStatus(rows, 2).length, atFull: withStatus(rows, 5).length }
}

export const clerkPositionManageHandlers = [
  http.post(api('/intermediary/interWork/workList'), async ({ request }) => {
    const params = await readParams(request)
    const rows = withStatus(filtered(state.works, params), params.workStatus)
    return signedIn(request) ?? reply(pageOf(rows, params))
  }),

  http.post(api('/intermediary/interWork/jobList'), async ({ request }) => {
    const params = await readParams(request)
    const rows = withStatus(filtered(state.schoolWorks, params), params.status)
    return signedIn(request) ?? reply(pageOf(rows, params))
  }),

  http.post(api('/intermediary/interWork/stopWork'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const row = rowOf((await readParams(request)).id)
    if (!row) return refuse('工作不存在')
    if (row.status === 3) return refuse('该工作已结束发布')
    row.status = 3
    return reply(null)
  }),

  http.post(api('/intermediary/interWork/turnOnOff'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const params = await readParams(request)
    const row = rowOf(params.id)
    if (!row) return refuse('工作不存在')
    if (params.delFlag !== 'true' && params.delFlag !== 'false') return refuse('参数错误')
    row.isDel = params.delFlag === 'true'
    return reply(null)
  }),

  http.post(api('/intermediary/interWork/stopShare'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const row = rowOf((await readParams(request)).id)
    if (!row) return refuse('工作不存在')
    if (!row.isShare) return refuse('该工作未在共享圈发布')
    row.isShare = false
    return reply(null)
  }),
]
