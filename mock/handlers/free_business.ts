import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { accountOfRequest, fixtureAccounts } from '../fixtures/accounts'
import {
  freeBusinessPerms,
  lastRemittanceFixture,
  type RechargeRecordFixture,
  rechargeLogs,
  rechargeRateFixture,
  rechargeYears,
} from '../fixtures/free_business'
import { freeBusinessFixture, userTenantInfoFixture } from '../fixtures/login_service'
import { menuNode } from '../fixtures/menu'
import { isSignedIn, readParams, replyEncrypted, replyLossless } from '../params'
import { onReset } from '../reset'
import { customerById } from '../world/customers'
import { addRechargeRecord, rechargeRecordById, rechargeRecordsOf } from '../world/recharge'
import { statisticsOf } from './clerk_customer'
import { loginServiceState } from './login_service'

// The free business's hub, recharge and records. A handler that answers undefined leaves the request to
// the next family (the shared token, menu and module endpoints answer for everyone else). Scenario flags from the page address:
// ?fbAccounts=recharge,arrears,prestore (the open accounts, default all three; "none" for none),
// ?fbModules=on|off (the tenant's governmentCooperation and hasSettlement switches on or off; without the flag
// the tenant's module list stands, which has both on) and ?fbSign=200.

type AccountKind = 'recharge' | 'arrears' | 'prestore'

function flags(): URLSearchParams {
  return new URLSearchParams(typeof window !== 'undefined' ? (window.location?.search ?? '') : '')
}

function accountsFromAddress(): AccountKind[] {
  const given = flags().get('fbAccounts')
  if (given === null) return ['recharge', 'arrears', 'prestore']
  return given.split(',').filter((k): k is AccountKind => k === 'recharge' || k === 'arrears' || k === 'prestore')
}

/** What the free-business endpoints hold and were told, for the tests. */
function modulesFromAddress(): { governmentCooperation: boolean; hasSettlement: boolean } | null {
  const given = flags().get('fbModules')
  if (given !== 'on' && given !== 'off') return null
  return { governmentCooperation: given === 'on', hasSettlement: given === 'on' }
}

export const freeBusinessState = {
  openAccounts: accountsFromAddress(),
  /** The tenant's switches the hub reads; null leaves the tenant's module list as it is. */
  modules: modulesFromAddress(),
  /** The first free business's recharge records (the world's). */
  get records(): RechargeRecordFixture[] {
    return rechargeRecordsOf(freeBusinessFixture.freeBusinessId)
  },
  saved: [] as Record<string, unknown>[],
  payOrders: [] as Record<string, unknown>[],
}
function resetState() {
  freeBusinessState.openAccounts = accountsFromAddress()
  freeBusinessState.modules = modulesFromAddress()
  freeBusinessState.saved = []
  freeBusinessState.payOrders = []
}
resetState()
onReset(resetState)

/** The free-business account behind a request: its sign-in token, or the token it got as identity "3". */
function freeBusinessKeyOf(request: Request): string | null {
  const match = /^bearer token-\d+-3-(\w+)$/.exec(request.headers.get('authorization') ?? '')
  if (match) return match[1]
  const account = accountOfRequest(request)
  return account?.freeBusiness ? account.key : null
}

/** The free business (its customer id) behind a request. */
function freeBusinessIdOf(request: Request): number | null {
  const key = freeBusinessKeyOf(request)
  return fixtureAccounts.find((a) => a.key === key)?.freeBusiness?.freeBusinessId ?? null
}

const configOf = () => {
  const on = (kind: AccountKind) => (freeBusinessState.openAccounts.includes(kind) ? '1' : '0')
  return { rechargeType: on('recharge'), arrearsType: on('arrears'), prestoreType: on('prestore') }
}

const text = (v: unknown) => (v == null ? '' : String(v))

function recordsMatching(businessId: unknown, params: Record<string, unknown>): RechargeRecordFixture[] {
  const year = text(params.year)
  const status = text(params.status)
  const reChan = text(params.reChan)
  return rechargeRecordsOf(businessId).filter(
    (r) =>
      (year === '' || r.createTime.startsWith(year)) &&
      (status === '' || r.status === status) &&
      (reChan === '' || r.reChan === reChan),
  )
}

const requiredRecharge = ['money', 'bankCard', 'bankName', 'accountName', 'orderTime', 'remark', 'voucher'] as const

export const freeBusinessHandlers = [
  // A free business's switch to identity "3" gets a token that still names the account, so that its
  // menus and records follow it; every other exchange is the token family's.
  http.post(api('/auth/user/token/change'), async ({ request }) => {
    const key = freeBusinessKeyOf(request)
    if (!key) return undefined
    const params = await readParams(request.clone())
    if (params.identity !== '3' || !params.tenantId) return undefined
    return reply(`token-${params.tenantId}-3-${key}`)
  }),

  // Each free business's own record, also at a start with the token it got as identity "3".
  http.get(api('/intermediary/intermediaryUserMore/queryUserTenantInfo1'), ({ request }) => {
    const account = fixtureAccounts.find((a) => a.key === freeBusinessKeyOf(request))
    if (!account?.freeBusiness) return undefined
    // ?fbSign=200: the application was approved and waits for the signing.
    const signStatus = flags().get('fbSign') ?? loginServiceState.signStatus
    return replyLossless({ ...userTenantInfoFixture, ...account.freeBusiness, signStatus })
  }),

  http.get(api('/sys/menu/queryIntermediaryWebMenuList'), ({ request }) => {
    const key = freeBusinessKeyOf(request)
    if (!key) return undefined
    const [parent, ...children] = freeBusinessPerms[key] ?? []
    return reply([
      menuNode(
        parent,
        '2',
        children.map((p) => menuNode(p, '2')),
      ),
    ])
  }),

  http.post(api('/manager/manageModule/queryOpenModule'), () => {
    const modules = freeBusinessState.modules
    if (!modules) return undefined
    return replyEncrypted([
      { name: 'hasIntegralMall', value: true },
      { name: 'governmentCooperation', value: modules.governmentCooperation },
      { name: 'hasSettlement', value: modules.hasSettlement },
    ])
  }),

  // The free business's own switches and figures; the customer family answers the clerk's customers.
  http.post(api('/business/businessAgentConfig/getConfig'), async ({ request }) => {
    if (!freeBusinessKeyOf(request)) return undefined
    const params = await readParams(request)
    if (!params.agentId || !params.businessId) return refuse('参数错误')
    return reply(configOf())
  }),

  http.post(api('/intermediary/interWork/getStatistics'), async ({ request }) => {
    if (!freeBusinessKeyOf(request)) return undefined
    const params = await readParams(request)
    if (!params.hotelId || text(params.type) !== '0') return refuse('参数错误')
    const business = customerById(params.hotelId)
    if (!business) return refuse('客户不存在')
    // The free business is its own customer: the clerk's home counts it the same way.
    return reply({ ...statisticsOf(business, '1'), logo: '/files/business_logo.svg', hotelName: business.fullName })
  }),

  http.post(api('/business/businessRecharge/getYear'), () => reply(rechargeYears)),

  http.post(api('/business/businessRecharge/appRecharges'), async ({ request }) => {
    if (!isSignedIn(request)) return new HttpResponse(null, { status: 401 })
    const params = await readParams(request)
    const pageNum = Number(params.pageNum) || 1
    const pageSize = Number(params.pageSize) || 10
    const all = recordsMatching(freeBusinessIdOf(request) ?? freeBusinessFixture.freeBusinessId, params)
    const records = all.slice((pageNum - 1) * pageSize, pageNum * pageSize)
    return reply({ records, total: all.length, size: pageSize, current: pageNum })
  }),

  http.post(api('/business/businessRecharge/echoBusinessRechargeLogs'), async ({ request }) => {
    const params = await readParams(request)
    const record = rechargeRecordById(params.id)
    if (!record) return refuse('充值记录不存在')
    return reply(rechargeLogs(record))
  }),

  http.post(api('/business/businessRecharge/getAcccounts'), () => reply(lastRemittanceFixture)),

  http.post(api('/business/businessRecharge/getRecharge'), async ({ request }) => {
    const params = await readParams(request)
    const record = rechargeRecordById(params.id)
    if (!record) return reply(null)
    const { accountType, money, bankCard, bankName, accountName, remark, voucher } = record
    return reply({ accountType, money, bankCard, bankName, accountName, remark, voucher })
  }),

  http.post(api('/business/businessRecharge/saveRecharge'), async ({ request }) => {
    const params = await readParams(request)
    if (requiredRecharge.some((key) => text(params[key]) === '')) return refuse('请完整填写汇款信息')
    freeBusinessState.saved.push(params)
    const record = text(params.id) === '' ? undefined : rechargeRecordById(params.id)
    const remittance = {
      accountType: text(params.accountType) || '0',
      money: Number(params.money),
      bankCard: text(params.bankCard),
      bankName: text(params.bankName),
      accountName: text(params.accountName),
      orderTime: text(params.orderTime),
      remark: text(params.remark),
      voucher: text(params.voucher),
    }
    // A corrected remittance waits for the platform again; a new one heads the records.
    if (record) Object.assign(record, remittance, { status: '0' })
    else addRechargeRecord(freeBusinessIdOf(request) ?? freeBusinessFixture.freeBusinessId, remittance)
    return reply(null, '提交成功')
  }),

  http.post(api('/intermediary/intermediaryRechargeSet/get'), () => reply(rechargeRateFixture)),

  http.post(api('/sys/pay/businessRecharge'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.businessId || !(Number(params.amount) > 0) || !/^\d+$/.test(text(params.payTime))) {
      return refuse('参数错误')
    }
    freeBusinessState.payOrders.push(params)
    if (text(params.type) === '0')
      return reply(`app_id=2021000000000001&biz_content=${text(params.amount)}&sign=stand-in`)
    if (text(params.type) !== '2') return refuse('不支持的支付方式')
    return reply({
      appId: 'wx0000000000000002',
      partnerid: '1600000001',
      packageStr: 'wx26000000000000000001',
      nonceStr: 'a1b2c3d4e5',
      timeStamp: '1766750400',
      paySign: 'stand-in-sign',
    })
  }),
]
