import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { accountOfRequest, fixtureAccounts, userRecordOf } from '../fixtures/accounts'
import { idCardOcrFixture, resourceStatisticsFixture, userTagsFixture } from '../fixtures/resource_person'
import { readParams, replyLossless } from '../params'
import { onReset } from '../reset'

// The resource person's home, customers and the registration of a worker. Scenario flags from the page
// address: ?rpTasks=done (certified and following the official account), ?rpCreate=1 (no right to register
// customers), ?rpCheck=failOnce (the first identity check is refused). A handler that answers undefined
// leaves the request to the next family.

function flags(): URLSearchParams {
  return new URLSearchParams(typeof window !== 'undefined' ? (window.location?.search ?? '') : '')
}

/** What the resource-person endpoints hold and were told, for the tests. */
export const resourcePersonState = {
  hasTasksDone: false,
  resourceBusinessCreate: undefined as unknown,
  checkRefusals: 0,
  registered: new Map<string, number>(),
  cancelled: [] as Record<string, unknown>[],
  checks: [] as Record<string, unknown>[],
  completed: [] as Record<string, unknown>[],
  nextUserId: 5500001,
}
function resetState() {
  const f = flags()
  resourcePersonState.hasTasksDone = f.get('rpTasks') === 'done'
  resourcePersonState.resourceBusinessCreate = f.get('rpCreate') ?? undefined
  resourcePersonState.checkRefusals = f.get('rpCheck') === 'failOnce' ? 1 : 0
  resourcePersonState.registered = new Map()
  resourcePersonState.cancelled = []
  resourcePersonState.checks = []
  resourcePersonState.completed = []
  resourcePersonState.nextUserId = 5500001
}
resetState()
onReset(resetState)

const isResourcePerson = (request: Request) => accountOfRequest(request)?.key === 'resourcePerson'
const text = (v: unknown) => (v == null ? '' : String(v))
const knownPhones = () => new Set(fixtureAccounts.map((a) => a.phone))

export const resourcePersonHandlers = [
  // The resource person's own record: both new-user tasks open unless the scenario has them done.
  http.post(api('/intermediary/worker/getMyData'), ({ request }) => {
    const account = accountOfRequest(request)
    if (account?.key !== 'resourcePerson') return undefined
    const done = resourcePersonState.hasTasksDone
    return replyLossless({ ...userRecordOf(account), hasAuth: done, hasNotice: done, headerUrl: '/files/avatar.svg' })
  }),

  http.post(api('/intermediary/intermediaryUserMore/selectDateAll'), ({ request }) => {
    if (!isResourcePerson(request)) return refuse('无权限')
    const create = resourcePersonState.resourceBusinessCreate
    // Every worker whose registration was completed counts among the resource person's workers.
    const worker = resourceStatisticsFixture.worker + resourcePersonState.completed.length
    return reply({
      ...resourceStatisticsFixture,
      worker,
      ...(create === undefined ? {} : { resourceBusinessCreate: create }),
    })
  }),

  http.post(api('/sys/sysUserTag/tagQueryUser'), () => reply(userTagsFixture)),

  http.post(api('/intermediary/intermediaryUserMore/setLogIn'), async ({ request }) => {
    const params = await readParams(request)
    const phone = text(params.phone)
    if (!params.name || !phone || !params.code || !params.identityCard || params.source !== 1) return refuse('参数错误')
    if (text(params.code) !== '123456') return refuse('验证码错误')
    if (knownPhones().has(phone) || resourcePersonState.registered.has(phone)) return refuse('该手机号已注册')
    const userId = resourcePersonState.nextUserId++
    resourcePersonState.registered.set(phone, userId)
    return reply(userId)
  }),

  http.post(api('/sys/authentication/cancel'), async ({ request }) => {
    resourcePersonState.cancelled.push(await readParams(request))
    return reply(null)
  }),

  // A resource person registering a worker; everyone else's ID cards are the certification family's.
  http.post(api('/sys/authentication/orcIdCard3'), async ({ request }) => {
    if (!isResourcePerson(request)) return undefined
    const params = await readParams(request)
    const side = text(params.cardType)
    if (typeof params.file === 'string' || !params.file) return refuse('请选择要上传的文件')
    if (side === '0') return reply({ cardImg1: '/files/idcard_front.svg', result: idCardOcrFixture[0] })
    if (side === '1') return reply({ cardImg2: '/files/idcard_back.svg', result: idCardOcrFixture[1] })
    return refuse('证件面错误')
  }),

  http.post(api('/sys/authentication/updateAuthentication2'), async ({ request }) => {
    const params = await readParams(request)
    resourcePersonState.checks.push(params)
    if (!params.userId || !params.auinIdNumberPic1 || !params.auinIdNumberPic2 || !params.auinVideoImg) {
      return refuse('资料不完整')
    }
    if (resourcePersonState.checkRefusals > 0) {
      resourcePersonState.checkRefusals--
      return refuse('人脸比对不通过（相似度 41%）')
    }
    return reply(null)
  }),

  http.post(api('/intermediary/intermediaryUserMore/completeRegistration'), async ({ request }) => {
    const params = await readParams(request)
    resourcePersonState.completed.push(params)
    return reply(null, '操作成功')
  }),
]
