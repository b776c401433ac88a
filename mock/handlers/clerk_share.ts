import { HttpResponse, http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import {
  openedShareAccounts,
  shareAccountFixture,
  shareAgreementFixture,
  shareDetailOf,
  sharedPositions,
} from '../fixtures/clerk_share'
import { isSignedIn, type Params, readParams } from '../params'
import { onReset } from '../reset'

let opened = new Set<string>(openedShareAccounts)
/** The bodies of the takings, in order. */
export let savedShareWorks: Params[] = []
onReset(() => {
  opened = new Set(openedShareAccounts)
  savedShareWorks = []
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
  http.post(
    api('/intermediary/interAccount/getAccount'),
    ({ request }) => signedIn(request) ?? reply(shareAccountFixture),
  ),
  http.post(api('/intermediary/interAccount/doSahre'), ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    opened.add(accountOfRequest(request)?.key ?? '')
    return reply(null, '开通成功')
  }),
  http.post(api('/intermediary/interWork/shareList'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const params = await readParams(request)
    const city = cityKey(text(params.city))
    const name = text(params.position)
    const found = sharedPositions.filter(
      (p) => (city === '' || cityKey(p.city) === city) && (name === '' || text(p.row.position).includes(name)),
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
    return found ? reply(shareDetailOf(found)) : refuse('岗位不存在')
  }),
  http.post(api('/intermediary/interWork/saveShareWork'), async ({ request }) => {
    const denied = signedIn(request)
    if (denied) return denied
    const params = await readParams(request)
    if (!sharedPositions.some((p) => String(p.id) === text(params.id))) return refuse('岗位不存在')
    savedShareWorks.push(params)
    return reply(null, '发布成功')
  }),
]
