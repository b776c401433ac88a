import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { pageOf } from '../paging'
import { isSignedIn, type Params, paramList, readParams } from '../params'
import { applicantCounts } from '../world/applications'
import { type PositionRow, positionById, positionRows, positionsOfCustomer, updatePosition } from '../world/positions'

// The position management lists of a customer: the enterprise's rows by state, a school's rows, the
// counts under the same filters, and the actions that end, hide or stop sharing a position. The rows
// are the world's positions; a row's counter is its applications (hired over wanted, the badge the
// applicants waiting), as the review page counts them.

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

const isSchoolKind = (p: PositionRow) => p.type === '5' || p.type === '6'
const listing = (p: PositionRow) => (p.listing ?? {}) as Record<string, unknown>
const shift = (t: unknown) => (t == null || t === '' ? null : String(t).slice(0, 5))
const cycleOf = (p: PositionRow) => (p.modelType === '1' ? p.otherCycly : p.settlementCycleName) ?? null

/** The shifts as the rows show them: "09:00-12:00 13:30-18:00". */
function timeText(p: PositionRow) {
  return [
    [p.startTime1, p.endTime1],
    [p.startTime2, p.endTime2],
    [p.startTime3, p.endTime3],
  ]
    .filter(([start, end]) => shift(start) && shift(end))
    .map(([start, end]) => `${shift(start)}-${shift(end)}`)
    .join(' ')
}

/** The counter of a row: hired over wanted, and the applicants waiting on its badge. */
function countsOf(p: PositionRow) {
  const { waiting, hired } = applicantCounts(p.id)
  return { alreadyNumber: hired, dlyNumber: waiting }
}

/** An enterprise position as the management list sends it. */
export function workRowOf(p: PositionRow): Record<string, unknown> {
  const l = listing(p)
  return {
    id: p.id,
    status: p.status,
    hotelName: p.hotelName,
    storeName: p.hotelStoreName ?? null,
    deptName: p.hotelDepartName ?? null,
    position: p.position,
    settlementCycleName: p.settlementCycleName ?? null,
    startDate: p.startDate,
    endDate: p.endDate,
    unit: p.unit ?? null,
    interMoney: p.interMoney ?? null,
    interJijianSalary: p.interJijianSalary ?? null,
    publishType: p.publishType ?? '1',
    isShare: p.isShare === true,
    demandNumber: p.demandNumber,
    ...countsOf(p),
    reminder: l.reminder ?? null,
    parentWorkId: l.parentWorkId ?? null,
    workType: p.type,
    logo: p.logo ?? null,
    isDel: p.isDel === true,
    time: timeText(p),
    showEdit: l.showEdit ?? true,
    manageFee: p.manageFee ?? null,
    switchBtn: p.switchBtn ?? null,
    source: l.source ?? null,
    modelType: p.modelType ?? '0',
    salaryType: p.salaryType ?? null,
    otherUnit: p.otherUnit ?? null,
    otherUnitId: p.otherUnitId ?? null,
    otherCycly: p.otherCycly ?? null,
    otherCyclyId: p.otherCyclyId ?? null,
    interMoneyMin: p.interMoneyMin ?? null,
    interMoneyMax: p.interMoneyMax ?? null,
    insuranceMark: l.insuranceMark ?? null,
  }
}

/** A school position as the school's list sends it. */
function schoolRowOf(p: PositionRow): Record<string, unknown> {
  const l = listing(p)
  return {
    uniqueId: l.uniqueId ?? null,
    id: p.id,
    status: p.status,
    logo: p.logo ?? null,
    position: p.position,
    hotelId: p.hotelId,
    hotelName: p.hotelName,
    hotelStoreName: p.hotelStoreName ?? null,
    hotelDepartName: p.hotelDepartName ?? null,
    showBusinessName: l.showBusinessName ?? null,
    type: p.type,
    workType: p.type,
    internship: l.internship ?? null,
    startDate: p.startDate,
    endDate: p.endDate,
    city: p.city,
    unit: p.unit ?? null,
    interMoney: p.interMoney ?? null,
    labelIds: l.labelIds ?? null,
    manageRatio: l.manageRatio ?? null,
    deadLine: p.deadLine ?? null,
    labelName: l.labelName ?? null,
    tradName: l.tradName ?? null,
    publishType: p.publishType ?? null,
    manageFee: p.manageFee ?? '1',
    switchBtn: p.switchBtn ?? null,
    demandNumber: p.demandNumber,
    ...countsOf(p),
    settlementCycleName: p.settlementCycleName ?? null,
    settlementCycle: l.settlementCycle ?? null,
    isDel: p.isDel === true,
    isShare: p.isShare === true,
    otherCycly: p.otherCycly ?? null,
    startTime1: shift(p.startTime1),
    endTime1: shift(p.endTime1),
  }
}

/** The positions an enterprise's management lists show: its own, in the three list states. */
export function listedWorks(customerId: unknown): PositionRow[] {
  return positionsOfCustomer(customerId).filter((p) => [2, 3, 5].includes(p.status) && !isSchoolKind(p))
}

/** The school positions a school's list shows: those sent to it, or to every cooperating school. */
export function schoolWorks(schoolId: unknown): PositionRow[] {
  return positionRows().filter(
    (p) =>
      isSchoolKind(p) &&
      [1, 2, 3].includes(p.status) &&
      listing(p).uniqueId != null &&
      (p.schoolId == null || String(p.schoolId) === String(schoolId)),
  )
}

/** The rows every filter key lets through; a hidden ended row shows only when the filter asks for it. */
function filtered(rows: readonly PositionRow[], params: Params): PositionRow[] {
  const types = paramList(params, 'type')
    .map(String)
    .filter((t) => t !== '')
  const sources = paramList(params, 'publisthType').map(String)
  const cycles = paramList(params, 'cycleName').map(String)
  const hidden = paramList(params, 'isDel').map(String)
  const keyword = typeof params.position === 'string' ? params.position : ''
  return rows.filter(
    (r) =>
      (types.length === 0 || types.includes(r.type)) &&
      (sources.length === 0 || sources.includes(String(r.publishType ?? ''))) &&
      (cycles.length === 0 || cycles.includes(String(cycleOf(r) ?? ''))) &&
      (hidden.length === 0 ? !r.isDel : hidden.includes(r.isDel ? '1' : '0')) &&
      (keyword === '' || r.position.includes(keyword)),
  )
}

const withStatus = (rows: readonly PositionRow[], status: unknown) =>
  rows.filter((r) => String(r.status) === String(status))

/** The counts of the recruiting and full tabs under the filter the request carries. */
export async function workCounts(request: Request) {
  const params = await readParams(request)
  const rows = filtered(listedWorks(params.businessId), params)
  return { atWork: withStatus(rows, 2).length, atFull: withStatus(rows, 5).length }
}

/** A customer's recruiting positions by id, as the transfer and notice pickers offer them. */
export function recruitingWorks(customerId: unknown): PositionRow[] {
  return listedWorks(customerId)
    .filter((p) => p.status === 2)
    .sort((a, b) => a.id - b.id)
}

const listedById = (id: unknown) => {
  const p = positionById(id)
  return p && [1, 2, 3, 5].includes(p.status) ? p : undefined
}

export const clerkPositionManageHandlers = [
  http.post(api('/intermediary/interWork/workList'), async ({ request }) => {
    const params = await readParams(request)
    const rows = withStatus(filtered(listedWorks(params.businessId), params), params.workStatus)
    return signedIn(request) ?? reply(pageOf(rows.map(workRowOf), params))
  }),

  http.post(api('/intermediary/interWork/jobList'), async ({ request }) => {
    const params = await readParams(request)
    const rows = withStatus(filtered(schoolWorks(params.schoolId), params), params.status)
    return signedIn(request) ?? reply(pageOf(rows.map(schoolRowOf), params))
  }),

  http.post(api('/intermediary/interWork/stopWork'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const row = listedById((await readParams(request)).id)
    if (!row) return refuse('工作不存在')
    if (row.status === 3) return refuse('该工作已结束发布')
    updatePosition(row.id, { status: 3, workStatus: '3' })
    return reply(null)
  }),

  http.post(api('/intermediary/interWork/turnOnOff'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const params = await readParams(request)
    const row = listedById(params.id)
    if (!row) return refuse('工作不存在')
    if (params.delFlag !== 'true' && params.delFlag !== 'false') return refuse('参数错误')
    updatePosition(row.id, { isDel: params.delFlag === 'true' })
    return reply(null)
  }),

  http.post(api('/intermediary/interWork/stopShare'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const row = listedById((await readParams(request)).id)
    if (!row) return refuse('工作不存在')
    if (!row.isShare) return refuse('该工作未在共享圈发布')
    updatePosition(row.id, { isShare: false })
    return reply(null)
  }),
]
