import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { exchangedTokenOf, type FixtureAccount, sessionOfRequest } from '../fixtures/accounts'
import { readParams } from '../params'

const identities = new Set(['0', '1', '2', '3', '4'])
const isIdentity = (v: unknown): v is FixtureAccount['identity'] => typeof v === 'string' && identities.has(v)

/**
 * The token exchange for another identity: a multipart form with tenantId, identity and pcOrMobile "2". The
 * new token names the same account as the one sent, so that every family still knows whose requests follow.
 */
export const tokenHandlers = [
  http.post(api('/auth/user/token/change'), async ({ request }) => {
    const { tenantId, identity, pcOrMobile } = await readParams(request)
    if (!tenantId || pcOrMobile !== '2') return refuse('参数错误', 400)
    if (!isIdentity(identity)) return refuse('身份不存在', 500)
    const session = sessionOfRequest(request)
    // A token the server did not give out keeps the old anonymous form.
    if (!session) return reply(`token-${tenantId}-${identity}`)
    return reply(exchangedTokenOf(session.account, identity, String(tenantId)))
  }),
]
