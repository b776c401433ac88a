import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { tenantId } from '../fixtures/app_config'
import { qrCodeFixture } from '../fixtures/clerk_customers'
import { isSignedIn, type Params, readParams } from '../params'
import { applicantCounts } from '../world/applications'
import { type CustomerRow, customerById, enterpriseRows, ordersOfCustomer, schoolRows } from '../world/customers'
import { batchesOf } from '../world/settlements'
import { abandonRows, staffOf } from '../world/staff'
import { listedWorks, schoolWorks } from './clerk_position_manage'

// The customer tab, a customer's home and the invitation code. Every count a card or the home shows is
// counted from the list behind it: recruiting positions, workers at work, waiting orders and batches.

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

/** What the customer home and the free business's hub count, each the length of a list behind them. */
export function customerFigures(customerId: unknown) {
  return {
    workOrder: ordersOfCustomer(customerId).filter((o) => o.listType === 0).length,
    onduty: staffOf(customerId, 2).length,
    waitSettlementCount: batchesOf(customerId, 'wait').length,
    recruitment: listedWorks(customerId).filter((p) => p.status === 2).length,
  }
}

/** A customer's home statistics. */
export function statisticsOf(customer: CustomerRow, type: string) {
  return {
    ...customerFigures(customer.businessTenantId),
    money: customer.accounts.money,
    logo: customer.logoUrl,
    preMoney: customer.accounts.preMoney,
    type,
    reMoney: customer.accounts.reMoney,
    hotelName: customer.fullName,
    hasSettlment: true,
    groupId: customer.groupId,
    groupName: customer.groupName,
  }
}

/** The configuration query's answer: the account switches and the service settings. */
export function configOf(customer: CustomerRow) {
  const { agentId: _, businessId: __, ...settings } = customer.config
  const { rechargeType, arrearsType, prestoreType } = customer.accounts
  return {
    agentId: tenantId,
    businessId: customer.businessTenantId,
    rechargeType,
    arrearsType,
    prestoreType,
    ...settings,
  }
}

/** An enterprise's card on the customer tab. */
function cardOf(c: CustomerRow) {
  const figures = customerFigures(c.businessTenantId)
  const card: Record<string, unknown> = {
    autoUse: '0',
    inTricks: figures.recruitment,
    city: c.city,
    workTypeName: '服务员',
    businessTenantId: c.businessTenantId,
    onWorks: figures.onduty,
    inviteStatus: c.inviteStatus,
    fullName: c.fullName,
    intermediaryTenantId: tenantId,
    shortName: c.shortName,
    waitOrders: figures.workOrder,
    logoUrl: c.logoUrl,
    pendingTransfer: 0,
    hasOwenAccount: c.hasOwenAccount,
  }
  if (c.shareStatus !== undefined) card.shareStatus = c.shareStatus
  return card
}

/** A school's card: the positions sent to it that recruit, and its students at work there. */
function schoolCardOf(school: ReturnType<typeof schoolRows>[number]) {
  const works = schoolWorks(school.intermediaryTenantId)
  const hired = works.reduce((n, p) => n + applicantCounts(p.id).hired, 0)
  return { ...school, inTricks: works.filter((p) => p.status === 2).length, onWorks: hired }
}

/** The customer tab, a customer's home and the invitation code. */
export const clerkCustomerHandlers = [
  http.post(
    api('/intermediary/worker/getTotal4Abandon'),
    ({ request }) => signedIn(request) ?? reply(abandonRows().length),
  ),

  http.get(api('/intermediary/intermediaryUserMore/queryIntermediaryBusinessInfoList'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.tenantId) return refuse('参数错误', 400)
    const page = pageOf(enterpriseRows().map(cardOf), params, 'businessName')
    return signedIn(request) ?? reply({ businessInfos: page })
  }),

  http.post(api('/intermediary/intermediaryCooperative/selectAppIntermeidary'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.tenantId) return refuse('参数错误', 400)
    return signedIn(request) ?? reply(pageOf(schoolRows().map(schoolCardOf), params, 'campusName'))
  }),

  http.post(api('/business/businessAgentConfig/getConfig'), async ({ request }) => {
    const { agentId, businessId } = await readParams(request)
    if (!agentId || !businessId) return refuse('参数错误', 400)
    const customer = customerById(businessId)
    if (!customer) return refuse('客户不存在')
    return signedIn(request) ?? reply(configOf(customer))
  }),

  http.post(api('/intermediary/interWork/getStatistics'), async ({ request }) => {
    const { hotelId, type } = await readParams(request)
    // A school's home asks without a customer and shows only the logo.
    if (!hotelId) return signedIn(request) ?? reply({ logo: '/files/school.svg' })
    const customer = customerById(hotelId)
    if (!customer) return refuse('客户不存在')
    return signedIn(request) ?? reply(statisticsOf(customer, type == null ? '0' : String(type)))
  }),

  http.post(api('/sys/user/autoQrCode'), async ({ request }) => {
    const { page, scene } = await readParams(request)
    if (page !== 'pages/LandingPage/index' || typeof scene !== 'string') return refuse('参数错误', 400)
    return signedIn(request) ?? reply(qrCodeFixture)
  }),
]
