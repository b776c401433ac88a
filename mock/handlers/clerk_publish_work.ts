import { HttpResponse, http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { workDetailFixtures } from '../fixtures/clerk_customer_records'
import { workDetailExtraFixtures, workDetailPatches } from '../fixtures/work_detail'
import { isSignedIn, readParams } from '../params'
import { onReset } from '../reset'
import { workCounts } from './clerk_position_manage'

// The published positions of a customer: their counts by state and one position's record.

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/** A piece position pricing two of its customer's three units, a return-fee one and one without a place. */
const seeds = (): Record<string, unknown>[] =>
  [
    ...Object.values(workDetailFixtures as unknown as Record<string, Record<string, unknown>>),
    { ...workDetailFixtures.hourly, id: 3_100_299, position: '临时搬运工', meetPlaceId: null },
    ...workDetailExtraFixtures,
  ].map((p) => ({ ...p, ...workDetailPatches[String(p.id)] }))

/** The customer's positions as updates and share pushes have left them. */
export const publishedPositions: Record<string, unknown>[] = []
onReset(() => {
  publishedPositions.splice(0, publishedPositions.length, ...seeds().map((p) => ({ ...p })))
})
const positions = publishedPositions

export const clerkPublishWorkHandlers = [
  // The counts follow the management lists' rows under the same filter.
  http.post(api('/intermediary/interWork/workListTotal'), async ({ request }) => {
    return signedIn(request) ?? reply(await workCounts(request))
  }),

  http.post(api('/intermediary/interWork/getWork'), async ({ request }) => {
    const { id } = await readParams(request)
    const position = positions.find((p) => String(p.id) === String(id))
    return signedIn(request) ?? (position ? reply(position) : refuse('岗位不存在'))
  }),
]
