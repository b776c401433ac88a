import { http } from 'msw'
import { api, refuse, reply } from '../envelope'
import { fixtureAccounts } from '../fixtures/accounts'
import { regPageFixture, rejectedApplicationFixture } from '../fixtures/free_business_register'
import { readParams } from '../params'

// The free business's registration entry: the phone check and the presentation of the service. A
// register call that carries more than the phone is an application: the login-service family answers it.
export const freeBusinessRegisterHandlers = [
  http.post(api('/intermediary/intermediaryFreeBussinessApply/register'), async ({ request }) => {
    const params = await readParams(request.clone())
    const keys = Object.keys(params)
    if (keys.length !== 1 || keys[0] !== 'phone') return undefined
    const isKnown = fixtureAccounts.some((a) => a.phone === String(params.phone))
    return isKnown ? refuse('该手机号已注册', 515) : refuse('该手机号未注册', 513)
  }),

  http.get(api('/intermediary/intermediaryFreeBussinessApply/registerinfo'), () => reply(rejectedApplicationFixture)),

  http.post(api('/intermediary/freeBusinessRegPage/getRegPage'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.tenantId) return refuse('参数错误')
    return reply(regPageFixture)
  }),
]
