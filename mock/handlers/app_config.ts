/*
 * Picks fixture replies by the fields of each request and keeps no state of its own. A mismatch in
 * the configuration or city query still succeeds, with an empty object or list, while an agreement
 * that isn't found is refused. Only the module query goes through the encrypted helpers, for its
 * failure reply too.
 */
import { delay, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import {
  appConfigFixture,
  openModuleFixture,
  operatingCityFixture,
  privacyPolicyFixture,
  tenantAgreementsFixture,
} from '../fixtures/app_config'
import { continueOrderAgreementFixture } from '../fixtures/worked'
import { readEncryptedParams, readParams, replyEncrypted } from '../params'
import { startScenario } from './start_scenario'

const packageName = 'com.dovrin.merovo'

/** The app configuration by package, the tenant's cities and modules, and the agreement texts. */
export const appConfigHandlers = [
  http.post(api('/sys/appidConfig/selectApp'), async ({ request }) => {
    // An infinite delay never resolves, so under 'hold' the request stays pending and its body is
    // never read.
    if (startScenario.appConfig === 'hold') await delay('infinite')
    const params = await readParams(request)
    if (startScenario.appConfig === 'empty' || params.packageName !== packageName) return reply({})
    return reply(appConfigFixture)
  }),

  http.post(api('/intermediary/intermediaryCity/getList'), async ({ request }) => {
    const params = await readParams(request)
    // Comparing as text lets a tenant id match whether it arrives as a number or a string.
    if (String(params.tenantId) !== String(appConfigFixture.intermediaryBusinessTenantId)) return reply([])
    return reply(operatingCityFixture)
  }),

  http.post(api('/manager/manageModule/queryOpenModule'), async ({ request }) => {
    const params = await readEncryptedParams(request)
    if (!params) return replyEncrypted(null, '参数错误', 500)
    return replyEncrypted(openModuleFixture)
  }),

  http.post(api('/sys/agreement/getOneAgreement'), async ({ request }) => {
    const params = await readParams(request)
    const agreements: Record<string, string> = { '3': privacyPolicyFixture, '20': continueOrderAgreementFixture }
    const text = agreements[String(params.id)]
    if (!text) return refuse('协议不存在')
    return reply({ id: Number(params.id), agreementUrl: text })
  }),

  http.post(api('/sys/agreement/find'), async ({ request }) => {
    const params = await readParams(request)
    // A missing type becomes NaN, which finds no text and so ends in the refusal below.
    const text = tenantAgreementsFixture[Number(params.type)]
    if (!text) return refuse('协议不存在')
    return reply({ type: Number(params.type), agreementUrl: text })
  }),
]
