import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { accountOfRequest } from '../fixtures/accounts'
import { freeBusinessFixture, userTenantInfoFixture } from '../fixtures/login_service'
import { isSignedIn, readParams, replyLossless } from '../params'
import { onReset } from '../reset'

/** Switches of the free-business registration, for the tests. */
export const loginServiceState = {
  /** The result code of the next registrations (200, 501 … 511). */
  registerCode: 200,
  /** The tenant's review switch: "1" reviews registrations. */
  reviewSwitch: '0',
  /** The free business's sign state ("200": approved, not yet signed). */
  signStatus: freeBusinessFixture.signStatus as string,
  /** Whether the signed-in user also holds a free-business record (always so for identity "3"). */
  isFreeBusiness: false,
  /** The confirmed subscriptions reported by the app. */
  onceNotices: [] as Record<string, unknown>[],
}
onReset(() => {
  loginServiceState.registerCode = 200
  loginServiceState.reviewSwitch = '0'
  loginServiceState.signStatus = freeBusinessFixture.signStatus
  loginServiceState.isFreeBusiness = false
  loginServiceState.onceNotices = []
})

const registerReplies: Record<number, { msg: string; data: unknown }> = {
  200: { msg: '注册成功', data: null },
  503: { msg: '当前企业是付费版企业', data: null },
  504: { msg: '审核中', data: null },
  505: { msg: '审核未通过', data: '营业执照不清晰' },
  506: { msg: '审核通过', data: freeBusinessFixture.applyId },
  507: { msg: '该企业已被注册', data: null },
}

/** The user and tenant query after a sign-in, the free-business registration and its review switch. */
export const loginServiceHandlers = [
  http.get(api('/intermediary/intermediaryUserMore/queryUserTenantInfo1'), async ({ request }) => {
    if (!isSignedIn(request)) return new HttpResponse(null, { status: 401 })
    const params = await readParams(request)
    if (params.aloneType !== '1' || !params.tenantId) return refuse('参数错误')
    const holdsFreeBusiness = accountOfRequest(request)?.freeBusiness !== undefined
    if (params.identity === '3' || holdsFreeBusiness || loginServiceState.isFreeBusiness) {
      return replyLossless({
        ...userTenantInfoFixture,
        ...freeBusinessFixture,
        signStatus: loginServiceState.signStatus,
      })
    }
    return replyLossless(userTenantInfoFixture)
  }),

  http.post(api('/intermediary/intermediaryFreeBussinessApply/register'), async () => {
    const code = loginServiceState.registerCode
    const answer = registerReplies[code] ?? { msg: '注册失败', data: null }
    return replyLossless(answer.data, answer.msg, code)
  }),

  http.post(api('/sys/app/sentAppOnceNotice'), async ({ request }) => {
    loginServiceState.onceNotices.push(await readParams(request))
    return reply(null)
  }),
]
