import { HttpResponse, http } from 'msw'

import { api } from '../envelope'
import { userFixture } from '../fixtures/account'
import { accountOfRequest, userRecordOf } from '../fixtures/accounts'
import { isSignedIn, replyLossless } from '../params'
import { workerSettings } from './worked_requests'

/** The signed-in user's record; a guest gets HTTP 401 as from the real server. */
export const accountHandlers = [
  http.post(api('/intermediary/worker/getMyData'), ({ request }) => {
    if (!isSignedIn(request)) return new HttpResponse(null, { status: 401 })
    // The signed-in fixture account's own record; any other valid token gets the default worker.
    const account = accountOfRequest(request)
    return replyLossless({ ...(account ? userRecordOf(account) : userFixture), ...workerSettings })
  }),
]
