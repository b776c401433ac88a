import { http } from 'msw'
import { api, reply } from '../envelope'
import { schoolsFixture } from '../fixtures/school'
import { readParams } from '../params'

/** The tenant's cooperating schools in pages; a campus name keeps the schools whose names hold it. */
export const schoolHandlers = [
  http.post(api('/intermediary/intermediaryCooperative/selectAppIntermeidary'), async ({ request }) => {
    const params = await readParams(request)
    const campusName = typeof params.campusName === 'string' ? params.campusName : ''
    const rows = schoolsFixture.filter((s) => campusName === '' || s.fullName.includes(campusName))
    const pageNum = Math.max(1, Number(params.pageNum) || 1)
    const pageSize = Math.max(1, Number(params.pageSize) || 10)
    return reply({ records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
  }),
]
