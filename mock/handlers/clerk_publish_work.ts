import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { isSignedIn, readParams } from '../params'
import { positionRecord } from '../world/position_views'
import { type PositionRow, positionById } from '../world/positions'
import { workCounts } from './clerk_position_manage'

// A customer's published positions: their counts by state and one position's record, as the detail,
// the review and the copy of a position read it (the world's record: its hired count is the applications').

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/** The keys the clerk's detail cannot do without, and what a record that leaves them empty reads as. */
const requiredText = ['hotelDepartId', 'anotherRequire', 'userId', 'userName', 'location', 'orderStatus']
const requiredNumber = ['x', 'y', 'timeLength', 'workNum']

/** A position as the clerk's pages read it: the world's record, its empty required keys filled. */
function clerkRecordOf(position: PositionRow): Record<string, unknown> {
  const record = positionRecord(position)
  for (const key of requiredText) record[key] ??= ''
  for (const key of requiredNumber) record[key] ??= 0
  record.intermediaryTenantId ??= 1001
  return record
}

export const clerkPublishWorkHandlers = [
  // The counts follow the management lists' rows under the same filter.
  http.post(api('/intermediary/interWork/workListTotal'), async ({ request }) => {
    return signedIn(request) ?? reply(await workCounts(request))
  }),

  http.post(api('/intermediary/interWork/getWork'), async ({ request }) => {
    const { id } = await readParams(request)
    const position = positionById(id)
    return signedIn(request) ?? (position ? reply(clerkRecordOf(position)) : refuse('岗位不存在'))
  }),
]
