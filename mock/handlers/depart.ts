import { http } from 'msw'

import { api, reply } from '../envelope'
import { departTreeFixture } from '../fixtures/depart'
import { readParams } from '../params'

/** The department tree of a customer enterprise; enterprises other than 2001 have none. */
export const departHandlers = [
  http.get(api('/sys/dept/queryBusinessDepartTreeList'), async ({ request }) => {
    const params = await readParams(request)
    return reply(String(params.tenantId) === '2001' ? departTreeFixture : [])
  }),
]
