import { HttpResponse, http } from 'msw'
import { api, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import { clerkCenterInfoFixture, defaultClerkCenterInfo } from '../fixtures/clerk_center'
import { isSignedIn } from '../params'

/** The signed-in clerk's centre info: name, phone, role and whether the operating settings are made. */
export const clerkCenterHandlers = [
  http.get(api('/intermediary/intermediaryUserMore/intermediaryUserCenterInfo'), ({ request }) => {
    if (!isSignedIn(request)) return new HttpResponse(null, { status: 401 })
    const account = accountOfRequest(request)
    return reply((account && clerkCenterInfoFixture[account.key]) ?? defaultClerkCenterInfo)
  }),
]
