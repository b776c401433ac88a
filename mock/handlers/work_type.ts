import { http } from 'msw'

import { api, reply } from '../envelope'
import { allWorkTypesFixture } from '../fixtures/work_type'
import { readEncryptedParams, readParams, replyEncrypted } from '../params'
import { companyIndustries } from './company_setting'

/** The tenant's industries (plain GET) and the full list (encrypted POST). */
export const workTypeHandlers = [
  http.get(api('/intermediary/worktype/queryCustomWorkType'), async ({ request }) => {
    const params = await readParams(request)
    // The company's own industries follow what its settings saved.
    return reply({
      workTypeAll: allWorkTypesFixture,
      workType: params.intermediaryTenantId ? companyIndustries(request) : [],
    })
  }),
  http.post(api('/intermediary/worktype/queryCustomWorkType1'), async ({ request }) => {
    const params = await readEncryptedParams(request)
    if (!params) return replyEncrypted(null, '参数错误', 500)
    return replyEncrypted({ workTypeAll: allWorkTypesFixture })
  }),
]
