/*
 * Picks a fixture by the signed-in account, then lays the statuses from savedOperatingStatus over
 * it. A status that is null or undefined there leaves the fixture's own value standing.
 */
import { HttpResponse, http } from 'msw'

import { api, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import { clerkCenterInfoFixture, defaultClerkCenterInfo } from '../fixtures/clerk_center'
import { isSignedIn } from '../params'
import { savedOperatingStatus } from './company_setting'

/** The signed-in clerk's centre info: name, phone, role and whether the operating settings are made. */
export const clerkCenterHandlers = [
  http.get(api('/intermediary/intermediaryUserMore/intermediaryUserCenterInfo'), ({ request }) => {
    if (!isSignedIn(request)) return new HttpResponse(null, { status: 401 })
    const account = accountOfRequest(request)
    // A request with no matching account, or an account without a fixture of its own, gets the
    // default info.
    const info = (account && clerkCenterInfoFixture[account.key]) ?? defaultClerkCenterInfo
    const saved = savedOperatingStatus(request)
    return reply({
      ...info,
      cityStatus: saved.cityStatus ?? info.cityStatus,
      industryStatus: saved.industryStatus ?? info.industryStatus,
    })
  }),
]
