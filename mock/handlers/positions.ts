import { http } from 'msw'

import { api, refuse } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import { type Params, readParams, replyLossless } from '../params'
import { onReset } from '../reset'
import { isOnWorkerHome, workerDetail, workerListRow } from '../world/position_views'
import { type PositionRow, positionById, positionRows } from '../world/positions'

// The worker's positions: the home's list and filters, a position's detail and the similar ones, all
// read from the world's positions (mock/world/positions.ts).

/** What the detail page and the recommendations sent, for the tests. */
export const positionsState = {
  listRequests: [] as Params[],
  detailRequests: [] as Params[],
  likeRequests: [] as Params[],
}
onReset(() => {
  positionsState.listRequests = []
  positionsState.detailRequests = []
  positionsState.likeRequests = []
})

const text = (v: unknown) => (v == null ? '' : String(v))

/** The home's filters: type, nearby (Shanghai only), city, area, work type and keyword. */
function matches(row: PositionRow, params: Params): boolean {
  const type = text(params.type)
  if (type !== '' && type !== 'null' && row.type !== type) return false
  if (text(params.nearby) === '1' && !row.city.startsWith('上海')) return false
  const city = text(params.city)
  if (city !== '' && city !== '全国' && !row.city.includes(city)) return false
  const area = text(params.area)
  if (area !== '' && row.area !== area) return false
  const workTypeName = text(params.workTypeName)
  if (workTypeName !== '' && row.workTypeName !== workTypeName) return false
  const key = text(params.key)
  if (key !== '' && !`${row.position}${row.hotelName}${row.area}`.includes(key)) return false
  return true
}

export const positionsHandlers = [
  http.post(api('/intermediary/interWork/commWorkList1'), async ({ request }) => {
    const params = await readParams(request)
    positionsState.listRequests.push(params)
    const pageNum = Number(params.pageNum ?? 1)
    const pageSize = Number(params.pageSize ?? 10)
    const account = accountOfRequest(request)?.key
    const rows = positionRows().filter((r) => isOnWorkerHome(r) && matches(r, params))
    const content = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((r) => workerListRow(r, account))
    return replyLossless({ content, totalElements: rows.length })
  }),

  // Every position of the world opens, listed on the home or not (a customer's, an ended one).
  http.post(api('/intermediary/worker/workDetail'), async ({ request }) => {
    const params = await readParams(request)
    positionsState.detailRequests.push(params)
    const row = positionById(text(params.workId))
    if (!row) return refuse('工作不存在')
    return replyLossless(workerDetail(row, accountOfRequest(request)?.key))
  }),

  http.post(api('/intermediary/interWork/commWrokLike'), async ({ request }) => {
    const params = await readParams(request)
    positionsState.likeRequests.push(params)
    const account = accountOfRequest(request)?.key
    const alike = positionRows().filter(
      (r) => isOnWorkerHome(r) && String(r.id) !== text(params.nowWorkId) && r.workTypeName === text(params.position),
    )
    return replyLossless(alike.slice(0, 4).map((r) => workerListRow(r, account)))
  }),
]
