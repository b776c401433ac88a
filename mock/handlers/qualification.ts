import { http } from 'msw'

import { api, reply } from '../envelope'
import { platformCertFixture, tenantCertFixture } from '../fixtures/qualification'
import { readParams } from '../params'

/** The tenant's licences (none for an unknown tenant) and the platform operator's. */
export const qualificationHandlers = [
  http.post(api('/intermediary/intermediaryMore/getCert'), async ({ request }) => {
    const params = await readParams(request)
    return reply(tenantCertFixture[String(params.tenantId)] ?? {})
  }),
  http.post(api('/intermediary/overallPlatformAptitude/queryOverallPlatform'), () => reply(platformCertFixture)),
]
