import { http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { businessFixture, recruitingFixture } from '../fixtures/business_info'
import { readParams } from '../params'

/** An enterprise by hotel id, and the positions it recruits for at the tenant, in pages. */
export const businessInfoHandlers = [
  http.post(api('/intermediary/interWork/busness'), async ({ request }) => {
    const params = await readParams(request)
    const business = businessFixture[String(params.hotelId)]
    return business ? reply(business) : refuse('企业不存在')
  }),

  http.post(api('/intermediary/interWork/zp'), async ({ request }) => {
    const params = await readParams(request)
    const rows = String(params.hotelId) === 'H1001' ? recruitingFixture : []
    const pageNum = Math.max(1, Number(params.pageNum) || 1)
    const pageSize = Math.max(1, Number(params.pageSize) || 10)
    const content = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
    return reply({ content, totalElements: rows.length, number: pageNum, size: pageSize })
  }),
]
