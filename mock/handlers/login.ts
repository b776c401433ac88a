import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { type FixtureAccount, fixtureAccounts, loginTokenOf, smsCodeFixture } from '../fixtures/accounts'
import { type Params, readEncryptedParams, readParams, replyEncrypted } from '../params'
import { onReset } from '../reset'

const phonePattern = /^1[3-9]\d{9}$/
const passwordPattern = /^(?=.*[a-zA-Z])(?=.*\d).{8,16}$/

/** What the sign-in endpoints remember between requests. */
export const loginState = {
  /** Phones a code was texted to, in order (the tests read it). */
  codesSent: [] as string[],
  /** Passwords changed by a reset, by phone. */
  passwords: new Map<string, string>(),
  /** WeChat codes bound to an account by a sign-in with phone and code. */
  wechatBindings: new Map<string, FixtureAccount['key']>(),
  /** Every sign-in request as received, with its path (the tests read the parameters). */
  logins: [] as { path: string; params: Params }[],
}
onReset(() => {
  loginState.codesSent = []
  loginState.passwords = new Map()
  loginState.wechatBindings = new Map()
  loginState.logins = []
})

const accountOfPhone = (phone: unknown) => fixtureAccounts.find((a) => a.phone === phone)
const passwordOf = (a: FixtureAccount) => loginState.passwords.get(a.phone) ?? a.password
const isCodeValid = (phone: unknown, code: unknown) =>
  typeof phone === 'string' && loginState.codesSent.includes(phone) && code === smsCodeFixture

/** The fixed parameters every phone or password sign-in carries; identity is sent empty. */
function hasLoginParams(p: Params): boolean {
  return (
    p.client_id === 'intermediary' &&
    p.aloneType === '1' &&
    p.clentMold === '0' &&
    p.pcOrMobile === '2' &&
    p.identity === '' &&
    isNumberText(p.tenantId) &&
    isNumberText(p.userSource)
  )
}

function isNumberText(v: unknown): boolean {
  return typeof v === 'string' && /^\d+$/.test(v)
}

/** The older paths serve only the older clerk accounts, the newer paths every other account. */
function isServedBy(account: FixtureAccount, isOlderPath: boolean): boolean {
  return (account.identity === '2') === isOlderPath
}

function signIn(path: string, way: 'sms' | 'password', isOlderPath: boolean) {
  return http.post(api(path), async ({ request }) => {
    const params = await readParams(request)
    loginState.logins.push({ path, params })
    if (!hasLoginParams(params)) return refuse('参数错误', 400)
    const account = accountOfPhone(params.phone)
    if (!account || !isServedBy(account, isOlderPath)) return refuse('账号不存在')
    if (way === 'sms' && !isCodeValid(params.phone, params.smsCode)) return refuse('验证码错误')
    if (way === 'password' && params.password !== passwordOf(account)) return refuse('账号或密码错误')
    return reply(loginTokenOf(account))
  })
}

function socialSignIn(path: string, isOlderPath: boolean) {
  return http.post(api(path), async ({ request }) => {
    const params = await readParams(request)
    loginState.logins.push({ path, params })
    const { pcOrMobile, aloneType, code, phone, smsCode } = params
    if (pcOrMobile !== '2' || aloneType !== '1' || typeof code !== 'string' || code === '') {
      return refuse('参数错误', 400)
    }
    const bound = loginState.wechatBindings.get(code) ?? fixtureAccounts.find((a) => a.wechatCode === code)?.key
    const boundAccount = fixtureAccounts.find((a) => a.key === bound)
    if (boundAccount) {
      if (!isServedBy(boundAccount, isOlderPath)) return refuse('账号不存在')
      return reply(loginTokenOf(boundAccount))
    }
    // An unknown WeChat account: the app asks for a phone to bind (800) and sends it with its code.
    if (!phone) return refuse('请绑定手机号', 800)
    if (!isCodeValid(phone, smsCode)) return refuse('验证码错误')
    const account = accountOfPhone(phone)
    if (!account || !isServedBy(account, isOlderPath)) return refuse('该手机号未注册')
    loginState.wechatBindings.set(code, account.key)
    return reply(loginTokenOf(account))
  })
}

/** SMS codes, the sign-in ways by phone, password and WeChat (newer and older paths), and the password reset. */
export const loginHandlers = [
  http.post(api('/auth/sendCode1'), async ({ request }) => {
    const params = await readEncryptedParams(request)
    if (!params?.tenantId) return replyEncrypted(null, '参数错误', 400)
    if (typeof params.phone !== 'string' || !phonePattern.test(params.phone)) {
      return replyEncrypted(null, '手机号格式不正确', 500)
    }
    loginState.codesSent.push(params.phone)
    return replyEncrypted(null)
  }),

  signIn('/auth/user/mobile/login', 'sms', false),
  signIn('/auth/mobile/login', 'sms', true),
  signIn('/auth/user/password/login', 'password', false),
  signIn('/auth/token/login', 'password', true),
  socialSignIn('/auth/user/social', false),
  socialSignIn('/auth/social', true),

  http.get(api('/sys/user/checkUpdatePwdSmsCode'), async ({ request }) => {
    const { phone, smsCode } = await readParams(request)
    if (!isCodeValid(phone, smsCode)) return refuse('验证码错误')
    return reply(null)
  }),

  http.post(api('/sys/user/updateUserPwd'), async ({ request }) => {
    const { password, phone, smsCode } = await readParams(request)
    if (!isCodeValid(phone, smsCode)) return refuse('验证码已失效，请重新获取')
    const account = accountOfPhone(phone)
    if (!account) return refuse('账号不存在')
    if (typeof password !== 'string' || !passwordPattern.test(password)) return refuse('密码格式不正确')
    loginState.passwords.set(account.phone, password)
    return reply(null)
  }),
]
