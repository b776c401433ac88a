import { http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { readParams } from '../params'

const identities = new Set(['0', '1', '2', '3', '4'])

/** The token exchange for another identity: a multipart form with tenantId, identity and pcOrMobile "2". */
export const tokenHandlers = [
  http.post(api('/auth/user/token/change'), async ({ request }) => {
    const { tenantId, identity, pcOrMobile } = await readParams(request)
    if (!tenantId || pcOrMobile !== '2') return refuse('参数错误', 400)
    if (typeof identity !== 'string' || !identities.has(identity)) return refuse('身份不存在', 500)
    return reply(`token-${tenantId}-${identity}`)
  }),
]
