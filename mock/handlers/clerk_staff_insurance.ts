/*
 * Answers the query for one worker's insurance: no sign-in gives a 401, a missing id is refused,
 * and otherwise the fixture for that user is sent.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { insuranceOf } from '../fixtures/clerk_staff_insurance'
import { isSignedIn, readParams } from '../params'

/** A worker's insurance, as the clerk reads it from a staff row. */
export const clerkStaffInsuranceHandlers = [
  http.post(api('/intermediary/insuranceUserOrderLogs/getUserInsuranceInfo'), async ({ request }) => {
    if (!isSignedIn(request)) return new HttpResponse(null, { status: 401 })
    const params = await readParams(request)
    if (!params.userId || !params.tenantId) return refuse('参数错误', 400)
    // The tenant id is required above, but the user id alone selects the answer.
    return reply(insuranceOf(Number(params.userId)))
  }),
]
