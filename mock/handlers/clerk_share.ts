import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import {
  openedShareAccounts,
  type SharedPosition,
  shareAgreementFixture,
  shareDetailOf,
  sharedPositions,
} from '../fixtures/clerk_share'
import { isSignedIn, type Params, readParams } from '../params'
import { onReset } from '../reset'
import { companyById } from '../world/companies'
import { addPosition, positionRows } from '../world/positions'
import { availableOf, freezeDeposit } from '../world/recharge'

// The share circle: other labour companies' positions at 锦程酒店 (a customer of this company too) and
// the ones this company's own positions were taken from. Taking a position publishes it at the customer
// (its position list shows it, from the share circle) and takes it out of the circle's list.

let opened = new Set<string>(openedShareAccounts)
/** The bodies of the takings, in order. */
export let savedShareWorks: Params[] = []
/** The circle's positions this company has taken. */
let taken = new Set<string>()
onReset(() => {
  opened = new Set(openedShareAccounts)
  savedShareWorks = []
  taken = new Set()
})

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))
const text = (value: unknown) => (value == null ? '' : String(value))
const cityKey = (city: string) => city.replace(/市$/, '')

/** The share circle: status and opening, its texts, the shared positions and taking one. */
export const clerkShareHandlers = [
  http.post(api('/intermediary/interAccount/shareStatus'), ({ request }) => {
    const key = accountOfRequest(request)?.key ?? ''
    return signedIn(request) ?? reply({ isShare: opened.has(key) })
  }),
  http.get(
    api('/intermediary/intermediaryAgreementInfo/queryIntermediaryAgreementInfo'),
    ({ request }) => signedIn(request) ?? reply(shareAgreementFixture),
  ),
  // The available balance of the platform trading account, which the deposit is frozen in.
  http.post(
    api('/intermediary/interAccount/getAccount'),
    ({ request }) => signedIn(request) ?? reply({ balance: availableOf(accountOfRequest(request)?.key ?? '') }),
  ),
  http.post(api('/intermediary/interAccount/doSahre'), ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const key = accountOfRequest(request)?.key ?? ''
    if (opened.has(key)) return refuse('共享圈已开通')
    if (!freezeDeposit(key, shareAgreementFixture.marginMoney)) return refuse('余额不足，无法冻结保证金')
    opened.add(key)
    return reply(null, '开通成功')
  }),
  http.post(api('/intermediary/interWork/shareList'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const params = await readParams(request)
    const city = cityKey(text(params.city))
    const name = text(params.position)
    const found = sharedPositions.filter(
      (p) =>
        !taken.has(String(p.id)) &&
        (city === '' || cityKey(p.city) === city) &&
        (name === '' || text(p.row.position).includes(name)),
    )
    const pageNum = Math.max(1, Number(params.pageNum) || 1)
    const pageSize = Math.max(1, Number(params.pageSize) || 10)
    const records = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((p) => p.row)
    return reply({ records, total: found.length, size: pageSize, current: pageNum })
  }),
  http.post(api('/intermediary/interWork/getCircleWork'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const { id } = await readParams(request)
    const found = sharedPositions.find((p) => String(p.id) === text(id))
    if (found) return reply(shareDetailOf(found))
    const parent = parentDetailOf(id)
    return parent ? reply(parent) : refuse('岗位不存在')
  }),
  http.post(api('/intermediary/interWork/saveShareWork'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const params = await readParams(request)
    const shared = sharedPositions.find((p) => String(p.id) === text(params.id))
    if (!shared || taken.has(text(params.id))) return refuse('岗位不存在')
    savedShareWorks.push(params)
    taken.add(text(params.id))
    publishTaken(shared, params)
    return reply(null, '发布成功')
  }),
]

/**
 * The circle's record behind a position of this company that was taken from it: another company's
 * share of the same position at the same customer.
 */
function parentDetailOf(id: unknown): Record<string, unknown> | null {
  const child = positionRows().find(
    (p) => text((p.listing as Record<string, unknown> | undefined)?.parentWorkId) === text(id) && text(id) !== '',
  )
  if (!child) return null
  const base = shareDetailOf(sharedPositions[0] as SharedPosition)
  return {
    ...base,
    id: Number(id),
    hotelId: child.hotelId,
    hotelName: child.hotelName,
    hotelStoreName: child.hotelStoreName ?? null,
    hotelDepartName: child.hotelDepartName ?? null,
    type: child.type,
    position: child.position,
    startDate: child.startDate,
    endDate: child.endDate,
    address: child.address ?? base.address,
    city: child.city,
    location: child.city,
    showBtn: false,
  }
}

/** The taken position, published by this company at the circle position's customer. */
function publishTaken(shared: SharedPosition, params: Params) {
  const detail = shareDetailOf(shared)
  const company = companyById(detail.hotelId)
  const filled = (v: unknown) => v != null && v !== ''
  addPosition({
    ...detail,
    customerId: company?.customerId ?? 0,
    hotelId: String(detail.hotelId),
    hotelName: company?.hotelName ?? String(detail.hotelName),
    position: String(detail.position),
    workTypeName: String(detail.workTypeName),
    type: String(detail.type),
    workStatus: '2',
    demandNumber: Number(detail.demandNumber),
    startDate: String(detail.startDate),
    endDate: String(detail.endDate),
    startTime1: String(detail.startTime1),
    endTime1: String(detail.endTime1),
    city: String(detail.city),
    intermediaryTenantId: 1001,
    publishType: '2',
    isShare: false,
    isDel: false,
    showBtn: true,
    interMoney: filled(params.salary) ? Number(params.salary) : detail.interMoney,
    interJijianSalary: filled(params.jijianSalary) ? params.jijianSalary : detail.interJijianSalary,
    settlementCycleId: filled(params.settlementCycleId) ? Number(params.settlementCycleId) : detail.settlementCycleId,
    settlementCycleName: filled(params.settlementCycleName) ? params.settlementCycleName : detail.settlementCycleName,
    meetPlaceId: filled(params.placeId) ? String(params.placeId) : null,
    status: 2,
    area: String(detail.location ?? ''),
    listing: { source: '共享圈', showEdit: true, reminder: null, insuranceMark: null, parentWorkId: shared.id },
  })
}
