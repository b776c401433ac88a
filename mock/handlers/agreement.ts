import { HttpResponse, http } from 'msw'

import { api, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import { readParams } from '../params'

/** The signing web page's address for a user and tenant: a short-lived ticket. */
export const ticketUrlOf = (userId: unknown, tenantId: unknown) =>
  `https://sign.merovo.test/h5/agreements?ticket=tk-${String(userId)}-${String(tenantId)}`

/** The agreements family: the ticket of the signing web page; a guest or an incomplete form is refused without msg. */
export const agreementHandlers = [
  http.post(api('/intermediary/h5/auth/createTempTicket'), async ({ request }) => {
    const { userId, tenantId } = await readParams(request)
    if (!accountOfRequest(request) || !userId || !tenantId)
      return HttpResponse.json({ code: 500, data: null, msg: null })
    return reply({ ticket: ticketUrlOf(userId, tenantId) })
  }),
]
