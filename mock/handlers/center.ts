import { http } from 'msw'

import { api, reply } from '../envelope'
import { userFixture } from '../fixtures/account'
import { accountByKey, accountOfRequest, userRecordOf } from '../fixtures/accounts'
import { openModuleFixture } from '../fixtures/app_config'
import {
  levelReplies,
  pendingSignCountFixture,
  positionsByIndustry,
  rolesFixture,
  savedConfigFixture,
} from '../fixtures/center'
import { isSignedIn, type Params, readParams, replyEncrypted, replyLossless } from '../params'
import { onReset } from '../reset'
import { workerSettings } from './worked_requests'

// Scenario flags of the worker centre, read from the page address when the stand-in server starts in
// the browser (?level=1&identityText=1&user=noAuth,noNotice&modules=hasGrade,hasContractMgmt); unit
// tests set them with setCenterScenario.
export interface CenterScenario {
  /** The kind of level reply. */
  level: '0' | '1' | '2'
  /** The identity query answers `status` and `freeBizStatus` as the text "200" instead of the integer. */
  identityText: boolean
  /** Changes to the signed-in user's record (the warning fields). */
  user: Record<string, unknown>
  /** The tenant's module switches given to the splash; none keeps the start path's own list. */
  modules: Record<string, boolean> | null
}

const userFlags: Record<string, Record<string, unknown>> = {
  noAuth: { hasAuth: false },
  noNotice: { hasNotice: false },
  notice: { hasNotice: true },
  noResume: { hasResume: false },
  realName1: { realNameType: '1' },
  realName2: { realNameType: '2' },
  realNameDone: { realNameType: '0' },
  noConfig: { hasConfig: false },
  noHead: { headerUrl: '' },
  star5: { star: 5 },
  payPwd: { hasPayPwd: true },
  noPayPwd: { hasPayPwd: false },
}

function fromAddress(): Partial<CenterScenario> {
  const search = typeof window !== 'undefined' ? window.location?.search : ''
  const flags = new URLSearchParams(search ?? '')
  const picked: Partial<CenterScenario> = {}
  const level = flags.get('level')
  if (level === '0' || level === '1' || level === '2') picked.level = level
  if (flags.get('identityText') === '1') picked.identityText = true
  const user = flags.get('user')
  if (user) picked.user = Object.assign({}, ...user.split(',').map((f) => userFlags[f] ?? {}))
  const modules = flags.get('modules')
  if (modules != null) picked.modules = Object.fromEntries(modules.split(',').map((m) => [m, true]))
  return picked
}

const fromPage = fromAddress()
const defaults: CenterScenario = { level: '0', identityText: false, user: {}, modules: null }
export const centerScenario: CenterScenario = { ...defaults }

/** The preferences saved in this run; none until the first save. */
let savedConfig: Params | null = null

onReset(() => {
  Object.assign(centerScenario, defaults, fromPage)
  savedConfig = null
})

export function setCenterScenario(next: Partial<CenterScenario>): void {
  Object.assign(centerScenario, next)
}

const identityCode = (ok: boolean) => (ok ? (centerScenario.identityText ? '200' : 200) : 500)

export const centerHandlers = [
  // The signed-in user's record with the scenario's changes; `hasConfig` once preferences were saved.
  // Guests fall through to the account handler.
  http.post(api('/intermediary/worker/getMyData'), ({ request }) => {
    if (!isSignedIn(request)) return undefined
    const account = accountOfRequest(request)
    const base = account ? userRecordOf(account) : userFixture
    const saved = savedConfig ? { hasConfig: true } : {}
    return replyLossless({ ...base, ...workerSettings, ...centerScenario.user, ...saved })
  }),

  // The tenant's modules with the scenario's switches on; without a flag the start path's own list.
  http.post(api('/manager/manageModule/queryOpenModule'), () => {
    if (!centerScenario.modules) return undefined
    const names = new Set([...openModuleFixture.map((m) => m.name), ...Object.keys(centerScenario.modules)])
    return replyEncrypted([...names].map((name) => ({ name, value: centerScenario.modules?.[name] === true })))
  }),

  http.post(api('/intermediary/userGrowthInfo/userQueryGrowth'), () => reply(levelReplies[centerScenario.level])),

  // The identities the signed-in account holds; a token of no fixture account gets the shared list.
  http.post(api('/intermediary/intermediaryUserMore/selectRole'), ({ request }) => {
    const account = accountOfRequest(request)
    return reply(account ? account.roles.map((identity) => ({ identity })) : rolesFixture)
  }),

  // Whether the account is also a clerk and owns a free business: what its roles say. A token of no
  // fixture account is taken for the fixture worker's.
  http.get(api('/intermediary/intermediaryUserMore/queryIsIntermediaryUserIndentity'), ({ request }) => {
    const roles = (accountOfRequest(request) ?? accountByKey('worker')).roles
    return reply({ status: identityCode(roles.includes('0')), freeBizStatus: identityCode(roles.includes('3')) })
  }),

  http.post(api('/intermediary/h5/user/hasPendingSign1'), () => reply(pendingSignCountFixture)),

  http.post(api('/intermediary/userConfig/getConfig'), () => reply(savedConfig ?? savedConfigFixture)),

  http.post(api('/intermediary/userConfig/save'), async ({ request }) => {
    const params = await readParams(request)
    const { intermediaryId: _, ...config } = params
    savedConfig = { ...config, distance: Number(config.distance) }
    return reply(null)
  }),

  http.post(api('/intermediary/userConfig/workType'), async ({ request }) => {
    const params = await readParams(request)
    return reply(positionsByIndustry[String(params.superId)] ?? [])
  }),
]

/** Test-only: the preferences that the last save stored. */
export function savedOrderConfig(): Params | null {
  return savedConfig
}
