import { HttpResponse, http } from 'msw'
import { api, reply } from '../envelope'
import { businessCities, partnerRecords, schoolCities } from '../fixtures/clerk_school'
import { isSignedIn, readParams } from '../params'

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))
const text = (value: unknown) => (value == null ? '' : String(value))

/** The school-enterprise centre: cities and the partners to cooperate with. */
export const clerkSchoolHandlers = [
  http.post(api('/intermediary/intermediaryMore/queryCity'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const { type } = await readParams(request)
    return reply(text(type) === 'school' ? schoolCities : businessCities)
  }),
  http.post(api('/intermediary/intermediaryMore/selectCampusInvitation'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const p = await readParams(request)
    const kind = Number(p.invitationName)
    const side = Number(p.invitation)
    const found = partnerRecords.filter((r) => {
      if (r.invitationName !== kind || r.side !== side) return false
      const title = text(kind === 2 ? r.row.businessShortName : r.row.intermediaryShortName)
      if (text(p.name) && !title.includes(text(p.name))) return false
      if (text(p.cityName) && text(r.row.cityName) !== text(p.cityName)) return false
      if (text(p.invitationType) && text(r.row.invitationType) !== text(p.invitationType)) return false
      return true
    })
    const pageNum = Math.max(1, Number(p.pageNum) || 1)
    const pageSize = Math.max(1, Number(p.pageSize) || 10)
    const records = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((r) => r.row)
    return reply({ records, total: found.length, size: pageSize, current: pageNum })
  }),
]
