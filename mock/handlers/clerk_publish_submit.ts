import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { workDetailFixtures } from '../fixtures/clerk_customer_records'
import { isSignedIn, type Params, readParams } from '../params'
import { onReset } from '../reset'
import { customerById } from '../world/customers'
import { addPosition, dateTimeText, type PositionRow, positionById, updatePosition } from '../world/positions'

/** 华悦酒店's departments, the ones its settlement rules name. */
const customerDepartTree = [
  {
    deptId: 3001,
    title: '华悦酒店',
    level: 0,
    children: [
      { deptId: 3010, title: '餐饮部', level: 1, children: [] },
      { deptId: 3020, title: '客房部', level: 1, children: [] },
    ],
  },
]

// Publishing a position in either mode (a new one joins the customer's recruiting list, an edit changes
// the world's record), and the area of a chosen work place.

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/** Every publish body received, with the path it came to, for tests to read. */
export const publishedBodies: { path: string; body: Record<string, unknown> }[] = []
onReset(() => {
  publishedBodies.length = 0
})

const filled = (value: unknown) => value != null && value !== ''
const numberOr = (value: unknown, fallback: unknown) => (filled(value) ? Number(value) : fallback)

/** The record's keys the publish body carries, read as the record keeps them. */
function recordKeys(body: Params): Partial<PositionRow> {
  const keys: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(body)) if (filled(value)) keys[key] = value
  return {
    ...keys,
    demandNumber: numberOr(body.demandNumber, 0) as number,
    interMoney: numberOr(body.interMoney, null),
    money: numberOr(body.settlementPrice, null),
    settlementCycleId: numberOr(body.settlementCycleId, null),
  } as Partial<PositionRow>
}

/** A new position: the customer's, recruiting, with what the form sent over the defaults of a record. */
function published(body: Params, modelType: string): PositionRow | undefined {
  const customer = customerById(body.hotelId)
  if (!customer) return undefined
  const base = workDetailFixtures.hourly as unknown as Record<string, unknown>
  return addPosition({
    ...base,
    hotelStoreId: null,
    hotelStoreName: null,
    hotelDepartId: null,
    hotelDepartName: null,
    meetPlaceId: null,
    lables: null,
    media: null,
    workApplyRecordId: null,
    ...recordKeys(body),
    customerId: customer.businessTenantId,
    hotelId: String(customer.businessTenantId),
    hotelName: String(body.hotelName ?? customer.fullName),
    position: String(body.position),
    workTypeName: String(body.workTypeName ?? ''),
    type: String(body.type ?? '0'),
    workStatus: '2',
    startDate: String(body.startDate ?? ''),
    endDate: String(body.endDate ?? ''),
    startTime1: String(body.startTime1 ?? ''),
    endTime1: String(body.endTime1 ?? ''),
    city: String(body.city || customer.city),
    publishType: '1',
    modelType,
    isShare: false,
    isDel: false,
    createDate: dateTimeText(Date.now()),
    updateDate: dateTimeText(Date.now()),
    status: 2,
    area: String(body.areaName ?? ''),
    listing: { source: '自营', showEdit: true, reminder: null, insuranceMark: null, parentWorkId: null },
  })
}

const publish = (path: string, modelType: string) =>
  http.post(api(path), async ({ request }) => {
    const refused = signedIn(request)
    if (refused) return refused
    const body = await readParams(request)
    if (!body.position) return refuse('岗位名称不能为空')
    publishedBodies.push({ path, body })
    if (filled(body.id)) {
      if (!positionById(body.id)) return refuse('岗位不存在')
      updatePosition(body.id, recordKeys(body))
    } else if (!published(body, modelType)) return refuse('客户不存在')
    return reply(null)
  })

export const clerkPublishSubmitHandlers = [
  publish('/intermediary/interWork/publishWork', '0'),
  publish('/intermediary/interWork/publishWork2', '1'),
  // The customers' own department trees; other enterprises fall through to the shared tree.
  http.get(api('/sys/dept/queryBusinessDepartTreeList'), async ({ request }) => {
    const { tenantId } = await readParams(request)
    return String(tenantId) === '20001' ? reply(customerDepartTree) : undefined
  }),
  http.post(
    api('/intermediary/geo/getArea'),
    ({ request }) => signedIn(request) ?? reply({ extPath: '广东省 深圳市 南山区' }),
  ),
]
