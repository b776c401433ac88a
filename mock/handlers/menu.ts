import { HttpResponse, http } from 'msw'

import { api, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import { clerkMenuOf } from '../fixtures/clerk_center'
import { menuFixture } from '../fixtures/menu'
import { isSignedIn } from '../params'

/** The menu permissions of the signed-in clerk, free business or resource person. */
export const menuHandlers = [
  http.get(api('/sys/menu/queryIntermediaryWebMenuList'), ({ request }) => {
    if (!isSignedIn(request)) return new HttpResponse(null, { status: 401 })
    // The fixture clerks have menus of their own; every other signed-in token gets the shared tree.
    return reply(clerkMenuOf(accountOfRequest(request)) ?? menuFixture)
  }),
]
