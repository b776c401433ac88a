/*
 * Answers the settings pages: a day's insurance, a switch, feedback and account cancellation.
 * Input is checked before anything is stored, so a refused request changes no state. The switch
 * goes into the `workerSettings` object of `worked_requests.ts`, while feedback and cancelled
 * account keys stay in `workerSettingsState`.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { userFixture } from '../fixtures/account'
import { accountOfRequest } from '../fixtures/accounts'
import {
  cancellationRefusals,
  emptyPolicyDayFixture,
  policyFixture,
  uncoveredDayFixture,
} from '../fixtures/worker_settings'
import { readParams } from '../params'
import { onReset } from '../reset'
import { workerSettings } from './worked_requests'

/** What the settings pages sent, for tests. */
export const workerSettingsState: { feedback: Record<string, unknown>[]; cancelled: Set<string> } = {
  feedback: [],
  cancelled: new Set(),
}
onReset(() => {
  workerSettingsState.feedback = []
  workerSettingsState.cancelled = new Set()
  // `switchBtn` is not in the declared type, hence the cast. It is removed rather than set to a
  // value, so after a reset the key is absent until `setLikeBtn` stores it; `bluetoothBtn` is
  // reset by its own module.
  delete (workerSettings as Record<string, string>).switchBtn
})

/**
 * Non-strings become empty text, so a JSON number 1 fails the checks below where '1' passes.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')
/** A cancelled account's token no longer signs anything in. */
const isCancelled = (request: Request) => {
  const key = accountOfRequest(request)?.key
  return key != null && workerSettingsState.cancelled.has(key)
}
const expired = () => HttpResponse.json({ code: 401, data: null, msg: '登录已过期，请重新登录' })

/** Insurance of a day, the two switches, feedback and account cancellation. */
export const workerSettingsHandlers = [
  http.post(api('/intermediary/insuranceUserOrderLogs/queryUserInsurance'), async ({ request }) => {
    const day = text((await readParams(request)).dateTime)
    // Anchored only at the start, so a date followed by a time passes; the day is cut out with
    // `slice(0, 10)`.
    if (!/^\d{4}-\d{2}-\d{2}/.test(day)) return refuse('请选择日期')
    // Year-first, zero-padded days sort as text in date order, so a plain comparison finds days
    // after the current UTC date.
    if (day.startsWith(uncoveredDayFixture) || day.slice(0, 10) > new Date().toISOString().slice(0, 10))
      return reply(null)
    if (day.startsWith(emptyPolicyDayFixture)) return reply({})
    return reply(policyFixture(day.slice(0, 10)))
  }),

  // The user record ("/intermediary/worker/getMyData") carries the settings the switches store.
  http.post(api('/intermediary/worker/setLikeBtn'), async ({ request }) => {
    const value = text((await readParams(request)).switchBtn)
    if (value !== '0' && value !== '1') return refuse('参数错误')
    ;(workerSettings as Record<string, string>).switchBtn = value
    return reply(null)
  }),

  http.post(api('/intermediary/worker/feedBack'), async ({ request }) => {
    const p = await readParams(request)
    if (!['0', '1', '2', '3'].includes(text(p.qType))) return refuse('请选择类型')
    if (text(p.remark) === '') return refuse('请输入反馈描述')
    workerSettingsState.feedback.push(p)
    return reply(null)
  }),

  http.post(api('/sys/authentication/cancellationAccount'), async ({ request }) => {
    if (isCancelled(request)) return expired()
    const p = await readParams(request)
    const account = accountOfRequest(request)
    if (!account) return expired()
    // Only the token's own account may be cancelled.
    if (String(p.userId) !== String(userFixture.userId)) return refuse('无权注销该账号', 500)
    // An account with an entry here gets that code and stays active, since the key is added only
    // further down.
    const code = cancellationRefusals[account.key]
    if (code) return HttpResponse.json({ code, data: null, msg: '暂时无法注销账号' })
    // From here on `isCancelled` is true for this account, so repeating the request gets the 401
    // answer.
    workerSettingsState.cancelled.add(account.key)
    return reply(null)
  }),
]
