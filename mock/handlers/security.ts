import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { accountOfRequest, type FixtureAccount, smsCodeFixture, userRecordOf } from '../fixtures/accounts'
import { paramList, readEncryptedParams, readParams, replyEncrypted, replyLossless } from '../params'
import { onReset } from '../reset'

type Key = FixtureAccount['key']

/** What the account pages changed, per account, since the last reset. */
export interface SecurityChanges {
  phone?: string
  hasPwd?: boolean
  hasPayPwd?: boolean
  hasWeChat?: boolean
  wechatNickName?: string | null
  wechatHeadUrl?: string | null
}

export const securityState = {
  changes: new Map<Key, SecurityChanges>(),
  payPasswords: new Map<Key, string>(),
  /** When each account last passed an identity check; a change needs one from the last ten minutes. */
  passedCheckAt: new Map<Key, number>(),
  codesSent: [] as string[],
  liveShots: 0,
  /** The picture lists of every signing face check, in order. */
  submittedUrls: [] as unknown[][],
}

/**
 * The face checks' answers, read from the page address when the stand-in server starts in the browser:
 * ?liveFace=RARARA answers the live-face shots in turn (A accepted, R rejected; then all accepted),
 * ?faceMatch=R rejects the face comparison. Unit tests set them directly.
 */
export const faceScenario = { liveFace: '', faceMatch: 'A' }
const faceFlags = new URLSearchParams(typeof window !== 'undefined' ? (window.location?.search ?? '') : '')
const faceDefaults = { liveFace: faceFlags.get('liveFace') ?? '', faceMatch: faceFlags.get('faceMatch') ?? 'A' }
Object.assign(faceScenario, faceDefaults)

onReset(() => {
  Object.assign(faceScenario, faceDefaults)
  securityState.liveShots = 0
  securityState.submittedUrls = []
  securityState.changes.clear()
  securityState.payPasswords.clear()
  securityState.passedCheckAt.clear()
  securityState.codesSent = []
})

const checkValidMs = 10 * 60 * 1000
const phonePattern = /^1[3-9]\d{9}$/
const passwordPattern = /^(?=.*[a-zA-Z])(?=.*\d).{8,16}$/
export const wechatBindingFixture = {
  wechatNickName: '微信用户小张',
  wechatHeadUrl: 'https://files.merovo.test/files/wechat_head.svg',
}

function change(key: Key, next: SecurityChanges) {
  securityState.changes.set(key, { ...securityState.changes.get(key), ...next })
}

export function passCheck(key: Key) {
  securityState.passedCheckAt.set(key, Date.now())
}

/** The real server must hold the same line: a change without a recently passed check is refused. */
function takeCheck(key: Key): boolean {
  const at = securityState.passedCheckAt.get(key)
  securityState.passedCheckAt.delete(key)
  return at !== undefined && Date.now() - at < checkValidMs
}

const noCheck = () => refuse('请先完成身份验证', 403)
const notSignedIn = () => refuse('请先登录', 401)

/**
 * The account pages: codes to the old and the new phone, the checks by code and by withdrawal password,
 * the new phone and both passwords, the WeChat binding; every change shows in the user's record.
 */
export const securityHandlers = [
  // Placed before the account family: answers for an account that changed something, the rest falls through.
  http.post(api('/intermediary/worker/getMyData'), ({ request }) => {
    const account = accountOfRequest(request)
    const changes = account && securityState.changes.get(account.key)
    if (!account || !changes) return undefined
    return replyLossless({ ...userRecordOf(account), ...changes })
  }),
  http.post(api('/sys/user/sendCodeToOldPhone1'), async ({ request }) => {
    const params = await readEncryptedParams(request)
    if (!accountOfRequest(request)) return replyEncrypted(null, '请先登录', 401)
    if (typeof params?.oldPhone !== 'string' || params.oldPhone === '')
      return replyEncrypted(null, '手机号不能为空', 500)
    securityState.codesSent.push(params.oldPhone)
    return replyEncrypted(null)
  }),
  http.post(api('/sys/user/sendCodeToNewPhone1'), async ({ request }) => {
    const params = await readEncryptedParams(request)
    if (!accountOfRequest(request)) return replyEncrypted(null, '请先登录', 401)
    if (typeof params?.phone !== 'string' || !phonePattern.test(params.phone)) {
      return replyEncrypted(null, '手机号格式不正确', 500)
    }
    securityState.codesSent.push(params.phone)
    return replyEncrypted(null)
  }),
  http.post(api('/sys/user/verifyOldCode'), async ({ request }) => {
    const account = accountOfRequest(request)
    if (!account) return notSignedIn()
    const { code } = await readParams(request)
    if (code !== smsCodeFixture) return refuse('验证码错误')
    passCheck(account.key)
    return reply(null)
  }),
  http.post(api('/sys/user/verifyPayPassword'), async ({ request }) => {
    const account = accountOfRequest(request)
    if (!account) return notSignedIn()
    const { payPassword } = await readParams(request)
    const stored = securityState.payPasswords.get(account.key)
    if (stored === undefined) return refuse('请先设置提现密码')
    if (payPassword !== stored) return refuse('提现密码错误')
    passCheck(account.key)
    return reply(null)
  }),
  http.post(api('/sys/user/verifyNewCode'), async ({ request }) => {
    const account = accountOfRequest(request)
    if (!account) return notSignedIn()
    const { phone, code } = await readParams(request)
    if (typeof phone !== 'string' || !phonePattern.test(phone)) return refuse('手机号格式不正确')
    if (code !== smsCodeFixture) return refuse('验证码错误')
    if (!takeCheck(account.key)) return noCheck()
    change(account.key, { phone })
    return reply(null)
  }),
  http.post(api('/sys/user/setPwd'), async ({ request }) => {
    const account = accountOfRequest(request)
    if (!account) return notSignedIn()
    const { password } = await readParams(request)
    if (typeof password !== 'string' || !passwordPattern.test(password)) return refuse('密码格式不正确')
    if (!takeCheck(account.key)) return noCheck()
    change(account.key, { hasPwd: true })
    return reply(null)
  }),
  http.post(api('/sys/user/setPayPwd'), async ({ request }) => {
    const account = accountOfRequest(request)
    if (!account) return notSignedIn()
    const { payPwd } = await readParams(request)
    if (typeof payPwd !== 'string' || !/^\d{6}$/.test(payPwd)) return refuse('提现密码须为6位数字')
    if (!takeCheck(account.key)) return noCheck()
    securityState.payPasswords.set(account.key, payPwd)
    change(account.key, { hasPayPwd: true })
    return reply(null)
  }),
  http.get(api('/sys/app/bindUserWechatInfo'), ({ request }) => {
    const account = accountOfRequest(request)
    if (!account) return notSignedIn()
    const code = new URL(request.url).searchParams.get('code')
    if (!code) return refuse('授权码不能为空')
    if (!takeCheck(account.key)) return noCheck()
    change(account.key, { hasWeChat: true, ...wechatBindingFixture })
    return reply(null)
  }),
  http.post(api('/sys/app/unbindUserWechatInfo'), ({ request }) => {
    const account = accountOfRequest(request)
    if (!account) return notSignedIn()
    change(account.key, { hasWeChat: false, wechatNickName: null, wechatHeadUrl: null })
    return reply(null, '解绑成功')
  }),
  http.post(api('/sys/authentication/checkUserByFaceImg'), async ({ request }) => {
    const account = accountOfRequest(request)
    if (!account) return notSignedIn()
    const { file } = await readParams(request)
    if (typeof file !== 'object' || file === null) return refuse('请选择要上传的文件')
    if (faceScenario.faceMatch === 'R') return refuse('人脸比对不通过')
    passCheck(account.key)
    return reply(null)
  }),
  http.post(api('/sys/authentication/detectLiveFace'), async ({ request }) => {
    const { file } = await readParams(request)
    if (typeof file !== 'object' || file === null) return refuse('请选择要上传的文件')
    const shot = securityState.liveShots++
    if (faceScenario.liveFace[shot] === 'R') return refuse('未检测到人脸')
    return reply(`https://files.merovo.test/files/live_face_${shot + 1}.svg`)
  }),
  http.post(api('/sys/authentication/doFaceCardAuthenticate2'), async ({ request }) => {
    const params = await readParams(request)
    // A list travels as "urls" repeated or as "urls[i]", as the client's form encoding writes it.
    const urls = Object.keys(params)
      .filter((k) => k === 'urls' || k.startsWith('urls['))
      .flatMap((k) => paramList(params, k))
    securityState.submittedUrls.push(urls)
    if (!params.pid) return refuse('缺少申请编号')
    if (urls.length < 3) return refuse('请先完成人脸采集')
    return reply(null)
  }),
]
