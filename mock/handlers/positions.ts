import { http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { meetPlacesFixture, type PositionSeed, positionDetail, positionRow, positionSeeds } from '../fixtures/positions'
import { type Params, readParams } from '../params'
import { onReset } from '../reset'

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
function matches(seed: PositionSeed, params: Params): boolean {
  const type = text(params.type)
  if (type !== '' && type !== 'null' && seed.type !== type) return false
  if (text(params.nearby) === '1' && seed.city !== '上海') return false
  const city = text(params.city)
  if (city !== '' && city !== '全国' && !seed.city.includes(city)) return false
  const area = text(params.area)
  if (area !== '' && seed.area !== area) return false
  const workTypeName = text(params.workTypeName)
  if (workTypeName !== '' && seed.workTypeName !== workTypeName) return false
  const key = text(params.key)
  if (key !== '' && !`${seed.position}${seed.hotelName}${seed.area}`.includes(key)) return false
  return true
}

export const positionsHandlers = [
  http.post(api('/intermediary/interWork/commWorkList1'), async ({ request }) => {
    const params = await readParams(request)
    positionsState.listRequests.push(params)
    const pageNum = Number(params.pageNum ?? 1)
    const pageSize = Number(params.pageSize ?? 10)
    const now = Date.now()
    const rows = positionSeeds.filter((s) => matches(s, params))
    const content = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((s) => positionRow(s, now))
    return reply({ content, totalElements: rows.length })
  }),

  http.post(api('/intermediary/worker/workDetail'), async ({ request }) => {
    const params = await readParams(request)
    positionsState.detailRequests.push(params)
    const seed = positionSeeds.find((s) => String(s.id) === text(params.workId))
    if (!seed) return refuse('工作不存在')
    return reply(positionDetail(seed, Date.now()))
  }),

  http.post(api('/business/meetplace/getById'), async ({ request }) => {
    const place = meetPlacesFixture[text((await readParams(request)).id)]
    return place ? reply(place) : refuse('集合地点不存在')
  }),

  http.post(api('/intermediary/interWork/commWrokLike'), async ({ request }) => {
    const params = await readParams(request)
    positionsState.likeRequests.push(params)
    const now = Date.now()
    const alike = positionSeeds.filter(
      (s) => String(s.id) !== text(params.nowWorkId) && s.workTypeName === text(params.position),
    )
    return reply(alike.slice(0, 4).map((s) => positionRow(s, now)))
  }),
]
