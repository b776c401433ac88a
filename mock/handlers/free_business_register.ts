import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { fixtureAccounts } from '../fixtures/accounts'
import { regPageFixture, rejectedApplicationFixture } from '../fixtures/free_business_register'
import { regEntryFixture } from '../fixtures/login_service'
import { readEncryptedParams, readParams, replyEncrypted } from '../params'
import { onReset } from '../reset'
import { loginServiceState } from './login_service'

// The free business's registration entry: the phone check and the presentation of the service. A
// register call that carries more than the phone is an application: the login-service family answers it.
/** What the registration steps sent, for the tests. */
export const registerState = {
  users: [] as Record<string, unknown>[],
  applications: [] as Record<string, unknown>[],
  /** The tenant's identity check before signing: "1" requires it (?fbAuth=1). */
  authSwitch: authFromAddress(),
  agreements: [] as Record<string, unknown>[],
  signStatuses: [] as Record<string, unknown>[],
}
function authFromAddress(): string {
  return new URLSearchParams(typeof window !== 'undefined' ? (window.location?.search ?? '') : '').get('fbAuth') ?? '0'
}
onReset(() => {
  registerState.users = []
  registerState.applications = []
  registerState.authSwitch = authFromAddress()
  registerState.agreements = []
  registerState.signStatuses = []
})

const businessNames = [
  '苏州灵活用工服务部',
  '苏州灵活餐饮管理有限公司',
  '苏州园区灵活人力资源有限公司',
  '昆山灵活物流有限公司',
]

export const freeBusinessRegisterHandlers = [
  http.post(api('/intermediary/intermediaryFreeBussinessApply/register'), async ({ request }) => {
    const params = await readParams(request.clone())
    const keys = Object.keys(params)
    if (keys.length === 1 && keys[0] === 'phone') {
      const isKnown = fixtureAccounts.some((a) => a.phone === String(params.phone))
      return isKnown ? refuse('该手机号已注册', 515) : refuse('该手机号未注册', 513)
    }
    registerState.applications.push(params)
    // The enterprise step: taken names are refused, the rest go on to the details.
    if (params.businessShortName === undefined && params.businessName !== undefined) {
      if (String(params.businessName).includes('已注册')) return refuse('该企业已被注册', 510)
      return refuse('请继续填写企业详情', 508)
    }
    return undefined
  }),

  http.post(api('/intermediary/intermediaryFreeBussinessApply/registeruser'), async ({ request }) => {
    const params = await readEncryptedParams(request)
    if (!params?.tenantId || !params.phone) return replyEncrypted(null, '参数错误', 500)
    if (params.smsCode !== '123456') return replyEncrypted(null, '验证码错误', 500)
    registerState.users.push(params)
    return replyEncrypted(null, '注册成功')
  }),

  http.post(api('/intermediary/intermediaryFreeBussinessApply/validate/email'), async ({ request }) => {
    const params = await readEncryptedParams(request)
    if (!params?.email) return replyEncrypted(null, '请输入电子邮箱', 500)
    return replyEncrypted(null, '邮件已发送')
  }),

  // The registration setting with the identity-check switch of the signing; the review switch stays the
  // login-service family's.
  http.post(api('/intermediary/freeBusinessRegSet/getRegSet2'), async ({ request }) => {
    const params = await readEncryptedParams(request)
    if (!params?.tenantId) return replyEncrypted(null, '参数错误', 500)
    return replyEncrypted({
      tenantId: params.tenantId,
      reviewSwitch: loginServiceState.reviewSwitch,
      authSwitch: registerState.authSwitch,
      // The home's register entry and the referral switch ride on the same settings.
      ...regEntryFixture,
    })
  }),

  http.post(api('/intermediary/verifyIdentidy/saveAgree'), async ({ request }) => {
    const params = await readParams(request)
    registerState.agreements.push(params)
    if (!params.url) return refuse('请先签名')
    return reply('https://files.merovo.test/files/agreement_signed.pdf', '签署成功')
  }),

  // A signed agreement (1) moves the account off "approved, signing to do".
  http.post(api('/intermediary/intermediaryFreeBussinessApply/updateSignStatus'), async ({ request }) => {
    const params = await readParams(request)
    registerState.signStatuses.push(params)
    if (params.signStatus === '1') loginServiceState.signStatus = '300'
    return reply(null)
  }),

  // The ID card of the signer: each side is read, the reply's card data is not used by the signing.
  http.post(api('/sys/authentication/orcIdCard2'), async ({ request }) => {
    const params = await readParams(request)
    if (typeof params.file === 'string' || !params.file) return refuse('请选择要上传的文件')
    if (params.cardType !== '0' && params.cardType !== '1') return refuse('证件面错误')
    return reply({ cardType: Number(params.cardType), result: {} })
  }),

  http.post(api('/sys/tenant/getBusinessByName2'), async ({ request }) => {
    const params = await readEncryptedParams(request)
    const name = String(params?.name ?? '')
    const found = businessNames
      .filter((n) => name !== '' && n.includes(name))
      .map((n, i) => ({ id: 770001 + i, name: n }))
    return replyEncrypted(found)
  }),

  http.get(api('/intermediary/intermediaryFreeBussinessApply/registerinfo'), () => reply(rejectedApplicationFixture)),

  http.post(api('/intermediary/freeBusinessRegPage/getRegPage'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.tenantId) return refuse('参数错误')
    return reply(regPageFixture)
  }),
]
