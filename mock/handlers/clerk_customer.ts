import { HttpResponse, http } from 'msw'
import { api, refuse, reply } from '../envelope'
import {
  abandonCountFixture,
  agentConfigOf,
  enterpriseFixtures,
  qrCodeFixture,
  schoolFixtures,
  statisticsOf,
} from '../fixtures/clerk_customers'
import { isSignedIn, type Params, readParams } from '../params'

/** One page of `rows` whose name holds the search text. */
function pageOf<T extends Record<string, unknown>>(rows: readonly T[], params: Params, key: string) {
  const pageNum = Math.max(1, Number(params.pageNum) || 1)
  const pageSize = Math.max(1, Number(params.pageSize) || 10)
  const text = typeof params[key] === 'string' ? (params[key] as string) : ''
  const found = rows.filter((r) => String(r.shortName).includes(text) || String(r.fullName).includes(text))
  const records = found.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  return { records, total: found.length, size: pageSize, current: pageNum, pages: Math.ceil(found.length / pageSize) }
}

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/** The customer tab, a customer's home and the invitation code. */
export const clerkCustomerHandlers = [
  http.post(
    api('/intermediary/worker/getTotal4Abandon'),
    ({ request }) => signedIn(request) ?? reply(abandonCountFixture),
  ),

  http.get(api('/intermediary/intermediaryUserMore/queryIntermediaryBusinessInfoList'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.tenantId) return refuse('参数错误', 400)
    return signedIn(request) ?? reply({ businessInfos: pageOf(enterpriseFixtures, params, 'businessName') })
  }),

  http.post(api('/intermediary/intermediaryCooperative/selectAppIntermeidary'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.tenantId) return refuse('参数错误', 400)
    return signedIn(request) ?? reply(pageOf(schoolFixtures, params, 'campusName'))
  }),

  http.post(api('/business/businessAgentConfig/getConfig'), async ({ request }) => {
    const { agentId, businessId } = await readParams(request)
    if (!agentId || !businessId) return refuse('参数错误', 400)
    return signedIn(request) ?? reply(agentConfigOf(Number(businessId)))
  }),

  http.post(api('/intermediary/interWork/getStatistics'), async ({ request }) => {
    const { hotelId } = await readParams(request)
    // A school's home asks without a customer and shows only the logo.
    if (!hotelId) return signedIn(request) ?? reply({ logo: '/files/school.svg' })
    return signedIn(request) ?? reply(statisticsOf(Number(hotelId)))
  }),

  http.post(api('/sys/user/autoQrCode'), async ({ request }) => {
    const { page, scene } = await readParams(request)
    if (page !== 'pages/LandingPage/index' || typeof scene !== 'string') return refuse('参数错误', 400)
    return signedIn(request) ?? reply(qrCodeFixture)
  }),
]
