import { HttpResponse, http } from 'msw'
import { api } from '../envelope'
import { userFixture } from '../fixtures/account'
import { isSignedIn, replyLossless } from '../params'

/** The signed-in user's record; a guest gets HTTP 401 as from the real server. */
export const accountHandlers = [
  http.post(api('/intermediary/worker/getMyData'), ({ request }) => {
    if (!isSignedIn(request)) return new HttpResponse(null, { status: 401 })
    return replyLossless(userFixture)
  }),
]
