/*
 * Lists, counts and details a customer's work orders and lets a clerk take one. The tabs, the
 * counts and the taking step all turn on listType, 0 for waiting and 1 for taken. The orders
 * belong to the world, so other handlers that count them by listType depend on the same field.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { cycleFixtures, orderRow, pieceUnitsOf } from '../fixtures/clerk_orders'
import { isSignedIn, type Params, readParams } from '../params'
import { onReset } from '../reset'
import { orderById, ordersOfCustomer } from '../world/customers'

// A customer's work orders (the world's, by their list type) and taking one, which moves it to the
// taken tab and out of the home's 待接工单. Tests read the saved bodies.
export const orderState: { saved: Params[] } = { saved: [] }

// Assigns a new array instead of emptying the old one, so read orderState.saved afresh after a
// reset; a reference taken earlier keeps the old bodies.
onReset(() => {
  orderState.saved = []
})

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

const ofCustomer = (params: Params) => ordersOfCustomer(params.hotelId)

/** A customer's work orders, their detail and taking or forwarding them. */
export const clerkOrderHandlers = [
  http.post(api('/intermediary/workApplyRecord/getTotal'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.hotelId || !params.tenantId) return refuse('参数错误', 400)
    const orders = ofCustomer(params)
    return (
      signedIn(request) ??
      reply({
        djd: orders.filter((o) => o.listType === 0).length,
        yjd: orders.filter((o) => o.listType === 1).length,
      })
    )
  }),

  http.post(api('/intermediary/workApplyRecord/list'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.hotelId || !params.tenantId) return refuse('参数错误', 400)
    const pageNum = Math.max(1, Number(params.pageNum) || 1)
    const pageSize = Math.max(1, Number(params.pageSize) || 10)
    const text = typeof params.position === 'string' ? params.position : ''
    // Both sides become text because the type may arrive as "0" while listType is a number. An
    // empty search text is contained in every position, so it filters nothing.
    const found = ofCustomer(params).filter(
      (o) => String(o.listType) === String(params.type) && String(o.position).includes(text),
    )
    // Slices only after filtering, so total covers the whole tab: 12 matches at size 10 give 2
    // records on page 2 and a total of 12.
    const records = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(orderRow)
    return signedIn(request) ?? reply({ records, total: found.length, size: pageSize, current: pageNum })
  }),

  http.post(api('/intermediary/workApplyRecord/getDetail'), async ({ request }) => {
    const { id } = await readParams(request)
    const order = orderById(id)
    if (!order) return refuse('工单不存在')
    // Leaves listType out of the reply by copying the rest into a new object; the order itself
    // keeps the field, which the tabs and saveWork need.
    const { listType: _, ...detail } = order
    return signedIn(request) ?? reply(detail)
  }),

  http.post(api('/business/pieceUnit/getList'), async ({ request }) => {
    const { businessId } = await readParams(request)
    return signedIn(request) ?? reply(pieceUnitsOf(String(businessId ?? '')))
  }),

  http.post(api('/intermediary/interWork/getAllCycle'), ({ request }) => signedIn(request) ?? reply(cycleFixtures)),

  http.post(api('/intermediary/interWork/saveWork'), async ({ request }) => {
    const params = await readParams(request)
    const order = orderById(params.id)
    if (!order) return refuse('工单不存在')
    // Only a waiting order can be taken, so a second attempt is refused. This check and the next
    // come before the push and the change of listType, so a refused body is not recorded and the
    // order stays as it was.
    if (order.listType !== 0) return refuse('该工单已被接单')
    if (!params.settlementCycleId) return refuse('请选择结算方式')
    orderState.saved.push(params)
    order.listType = 1
    return signedIn(request) ?? reply(null)
  }),
]
