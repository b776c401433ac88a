import { http } from 'msw'
import { api, reply } from '../envelope'
import { allWorkTypesFixture, tenantWorkTypesFixture } from '../fixtures/work_type'
import { readEncryptedParams, readParams, replyEncrypted } from '../params'

/** The tenant's industries (plain GET) and the full list (encrypted POST). */
export const workTypeHandlers = [
  http.get(api('/intermediary/worktype/queryCustomWorkType'), async ({ request }) => {
    const params = await readParams(request)
    return reply({ workType: params.intermediaryTenantId ? tenantWorkTypesFixture : [] })
  }),
  http.post(api('/intermediary/worktype/queryCustomWorkType1'), async ({ request }) => {
    const params = await readEncryptedParams(request)
    if (!params) return replyEncrypted(null, '参数错误', 500)
    return replyEncrypted({ workTypeAll: allWorkTypesFixture })
  }),
]
