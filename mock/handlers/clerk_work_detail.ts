/*
 * Applies two kinds of change to a published position: an update of its terms and a push to the
 * share circle. Both check the sign-in, find the position and run their refusals first, then log
 * the body in workDetailRequests and write to the object positionById returned. A refused request
 * therefore leaves neither a log entry nor a change.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { isSignedIn, readParams } from '../params'
import { onReset } from '../reset'
import { positionById } from '../world/positions'

// Changing a published position's price and requirements, and pushing it to the share circle: both
// write the world's position, so its detail and list rows show the change.

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/** Every update and push received, in order, for tests to read. */
export const workDetailRequests: { path: string; body: Record<string, unknown> }[] = []
onReset(() => {
  // Emptied in place, because importers hold this same array.
  workDetailRequests.length = 0
})

/**
 * 0 and false count as filled, so a price of 0 is written and not skipped.
 */
const filled = (value: unknown) => value != null && value !== ''
const numberOr = (value: unknown, fallback: unknown) => (filled(value) ? Number(value) : fallback)

export const clerkWorkDetailHandlers = [
  http.post(api('/intermediary/interWork/updateWork'), async ({ request }) => {
    const refused = signedIn(request)
    if (refused) return refused
    const body = await readParams(request)
    const work = positionById(body.id)
    if (!work) return refuse('岗位不存在')
    if (!filled(body.demandNumber)) return refuse('用工人数不能为空')
    workDetailRequests.push({ path: 'updateWork', body })
    // Type "1" changes the share-circle terms alone and returns early, leaving the position's own
    // price and head count as they were.
    if (String(body.type) === '1') {
      work.cycleMoney = numberOr(body.salary, work.cycleMoney)
      work.cycleRatio = numberOr(body.ratio, work.cycleRatio)
      if (filled(body.jijianSalary)) work.cycleJijianSalary = body.jijianSalary
      return reply(null)
    }
    work.demandNumber = Number(body.demandNumber)
    work.interMoney = numberOr(body.salary, work.interMoney)
    if (filled(body.unit)) work.unit = String(body.unit)
    if (filled(body.jijianSalary)) work.interJijianSalary = body.jijianSalary
    if (filled(body.amount)) work.amount = body.amount
    work.alternateRegistrationType = body.alternateRegistrationType
    work.fullCapacityNoticeType = body.fullCapacityNoticeType
    if (filled(body.placeId)) work.meetPlaceId = String(body.placeId)
    return reply(null)
  }),

  http.post(api('/intermediary/interWork/pushShare'), async ({ request }) => {
    const refused = signedIn(request)
    if (refused) return refused
    const body = await readParams(request)
    const work = positionById(body.id)
    if (!work) return refuse('岗位不存在')
    // Refused before the log and the writes, so a second push cannot replace the terms set by the
    // first.
    if (work.isShare === true) return refuse('该工作已转发到共享圈')
    workDetailRequests.push({ path: 'pushShare', body })
    work.isShare = true
    // The fallback is null here, not the present value as in updateWork: a price left empty on a
    // push clears the old one.
    work.cycleMoney = numberOr(body.cycleMoney, null)
    work.cycleRatio = numberOr(body.cycleRatio, null)
    if (filled(body.cycleJijianSalary)) work.cycleJijianSalary = body.cycleJijianSalary
    return reply(null)
  }),
]
