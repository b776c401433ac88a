/*
 * Looks up a company, or pages through its positions, by the request's hotelId, reading the world
 * modules and storing nothing.
 */
import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { readParams } from '../params'
import { companyById, companyPageOf } from '../world/companies'
import { isOnWorkerHome, recruitingListRow } from '../world/position_views'
import { positionsOfCompany } from '../world/positions'

/** A company by hotel id, and the positions it recruits for at the tenant, in pages: the world's own. */
export const businessInfoHandlers = [
  http.post(api('/intermediary/interWork/busness'), async ({ request }) => {
    const params = await readParams(request)
    const company = companyById(params.hotelId)
    return company ? reply(companyPageOf(company)) : refuse('企业不存在')
  }),

  http.post(api('/intermediary/interWork/zp'), async ({ request }) => {
    const params = await readParams(request)
    const rows = positionsOfCompany(params.hotelId).filter(isOnWorkerHome)
    // Missing, zero or non-numeric values fall back through `||`, and Math.max lifts negatives to
    // 1.
    const pageNum = Math.max(1, Number(params.pageNum) || 1)
    const pageSize = Math.max(1, Number(params.pageSize) || 10)
    // With 25 rows, page 3 of size 10 slices 20 to 30 and returns five, while totalElements stays
    // 25.
    const content = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(recruitingListRow)
    return reply({ content, totalElements: rows.length, number: pageNum, size: pageSize })
  }),
]
