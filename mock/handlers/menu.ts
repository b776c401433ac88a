import { HttpResponse, http } from 'msw'
import { api, reply } from '../envelope'
import { menuFixture } from '../fixtures/menu'
import { isSignedIn } from '../params'

/** The menu permissions of the signed-in clerk, free business or resource person. */
export const menuHandlers = [
  http.get(api('/sys/menu/queryIntermediaryWebMenuList'), ({ request }) => {
    if (!isSignedIn(request)) return new HttpResponse(null, { status: 401 })
    return reply(menuFixture)
  }),
]
