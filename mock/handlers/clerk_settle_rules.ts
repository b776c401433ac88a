/*
 * Answers the requests around a customer's settlement rules from one array of form bodies in
 * settleRulesState. Saving and deleting change that array, and reads derive their own shape from
 * it: listRecord for the list, savedDetail for the form. Both use nodesOf to find the rule's fee
 * node in the option tree, whose type decides how unitDetails is read. The reset callback converts
 * the seeds to the form's shape first, so both readers meet a single layout. The remaining
 * handlers send fixtures or hand customer changes to world/customers.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { pieceUnitsOf } from '../fixtures/clerk_orders'
import {
  configStaffFixtures,
  insuranceOptionFixtures,
  insurancePartnerFixtures,
  insuranceTermFixtures,
  intermediaryGroupFixtures,
  ruleGroupNames,
  ruleWorkTypeFixtures,
  type SavedRuleBody,
  seededRuleBodies,
  settleAccountFixtures,
  settleCycleFixtures,
  settleOptionTree,
  taxSourceFixtures,
} from '../fixtures/clerk_settle_rules'
import { isSignedIn, type Params, readParams } from '../params'
import { onReset } from '../reset'
import { customerName, saveCustomerConfig, startService } from '../world/customers'

// A customer's settlement rules (list, options, save, delete), its service configuration and the pickers
// around them. Saved rules are kept as the bodies the form sent and listed from them.

type Json = Record<string, unknown>

/**
 * Go through this object at each read instead of keeping `rules`: a reset and a delete both put a
 * new array in its place.
 */
export const settleRulesState = {
  rules: [] as SavedRuleBody[],
  nextId: 5001,
  savedConfigs: [] as Params[],
  startedServices: [] as Params[],
}

onReset(() => {
  // Seeds carry unitDetails as plain strings, while the readers below expect the form's objects.
  // The spread makes a new body, and unitDetails comes after it to replace the strings.
  settleRulesState.rules = seededRuleBodies().map((b) => ({ ...b, unitDetails: formUnitDetails(b) }))
  settleRulesState.nextId = 5001
  settleRulesState.savedConfigs = []
  settleRulesState.startedServices = []
})

const signedIn = (request: Request) => (isSignedIn(request) ? null : new HttpResponse(null, { status: 401 }))

/**
 * The third level of the option tree, as nodesOf casts it. Each entry of unitDetails is one input
 * of the fee, and its unitVO lists the units that input can have.
 */
interface FeeNode {
  id: number
  name: string
  type: string
  unitDetails: { id: number; name: string; unitVO: { id: number; name: string }[] }[]
}

/**
 * Walks down from work type to salary type to service fee, searching each level only among the
 * children of the node found above. A step that fails leaves itself and the levels below
 * undefined, so callers must allow for that. Ids pass through Number because the body may hold
 * them as strings.
 */
function nodesOf(body: SavedRuleBody) {
  const kind = settleOptionTree.find((k) => k.id === Number(body.workTypeId))
  const pay = kind?.child.find((p) => p.id === Number(body.salaryTypeId))
  const fee = pay?.child.find((f) => f.id === Number(body.serviceFeeId)) as FeeNode | undefined
  return { kind, pay, fee }
}

/** A seeded rule's plain values in the shape the form sends. */
function formUnitDetails(body: SavedRuleBody): unknown[] {
  // Holds only for a seed body; a body saved by the form has objects here, so this must not run on
  // one.
  const values = body.unitDetails as string[]
  const { fee } = nodesOf(body)
  if (!fee) return []
  const first = fee.unitDetails[0]
  // Type '1' takes two values, a figure and a unit id: ['5', '12'] becomes value '5' with unit id
  // 12. Types '2' and '4' take one figure and the node's first unit. Type '5' pairs values with
  // the node's inputs by position.
  switch (fee.type) {
    case '1':
      return [{ id: first.id, value: values[0], unitVO: [{ id: Number(values[1]), value: '' }] }]
    case '2':
    case '4':
      return [{ id: first.id, value: values[0], unitVO: [{ id: first.unitVO[0].id, value: '' }] }]
    case '5':
      return fee.unitDetails.map((item, i) => ({
        id: item.id,
        value: values[i],
        unitVO: [{ id: item.unitVO[0].id, value: '' }],
      }))
    // The layout turns round here: `value` holds the piece's name and the price sits in
    // unitVO[0].value, '' where the seed has no figure for that piece. The empty id makes
    // listRecord use the unit's id instead.
    case '3':
      return pieceUnitsOf('20001').map((u, i) => ({
        id: '',
        value: u.name,
        name: u.name,
        unitVO: [{ id: u.id, value: values[i] ?? '', name: `元/${u.unit}` }],
      }))
    default:
      return []
  }
}

/**
 * Anything but an array reads as no details, so callers can index the result without a test.
 */
const items = (body: SavedRuleBody) => (Array.isArray(body.unitDetails) ? (body.unitDetails as Json[]) : [])
/**
 * Accepts undefined, so unitVO(details[0]) gives an empty list for a rule without details.
 */
const unitVO = (item: Json | undefined) => (Array.isArray(item?.unitVO) ? (item.unitVO as Json[]) : [])

/** The rule as the list sends it. */
function listRecord(body: SavedRuleBody): Json {
  const { kind, pay, fee } = nodesOf(body)
  // A rule whose ids lead to no fee node is listed as type '1', with the names taken from the tree
  // left empty.
  const type = fee?.type ?? '1'
  const details = items(body)
  const value = String(details[0]?.value ?? '')
  const account = (body.businessAccount ?? {}) as Json
  const cycle = settleCycleFixtures.find((c) => c.id === Number(body.settlementCycleId))
  // Compared as strings, since the tree's ids are numbers and the body's may not be. Without a
  // match the texts below fall back to another name or ''.
  const chosenUnit = fee?.unitDetails[0]?.unitVO.find((u) => String(u.id) === String(unitVO(details[0])[0]?.id))
  // All the texts are built and the rule's type picks one further down. With figures 3 and 10,
  // type '5' reads '3元,10%'; a type '6' rule with frequency 6 reads '6个月'.
  const unitText: Record<string, string> = {
    '1': `${value}${chosenUnit?.name ?? ''}`,
    '2': `${value}%`,
    '3': details.map((d) => String(unitVO(d)[0]?.name ?? '')).join(','),
    '4': `${value}元/月`,
    '5': `${value}元,${String(details[1]?.value ?? '')}%`,
    '6': `${String(body.frequency ?? '')}个月`,
  }
  const industryIds = Array.isArray(body.industryId) ? body.industryId : []
  // Null is tested first because Number(null) is 0, which would turn "no group" into group 0.
  const groupId = body.groupId == null ? null : Number(body.groupId)
  // The terms are grouped by key, so they are flattened and the first one with the body's dateType
  // is taken. It is shown only when the rule has an insurance partner.
  const term = Object.values(insuranceTermFixtures)
    .flat()
    .find((t) => t.type === body.dateType)
  // serviceFeeSettlementName is a JSON string, not an array, so a client has to parse it. Price
  // and unit come from unitVO for type '3' and from the detail itself otherwise. A type '2' rule
  // with figure '8' has both price and proportionValue 8; for type '3' the first value is a
  // piece's name, so price falls to 0 unless that name is a number.
  return {
    id: body.id,
    businessTenantId: body.businessTenantId,
    intermediaryTenantId: body.intermediaryTenantId,
    serviceModelId: 1,
    serviceModelName: '标准服务',
    deptId: body.deptId,
    deptName: body.deptName ?? '',
    workTypeSettlementId: body.workTypeId,
    workTypeSettlementName: kind?.name ?? '',
    salarySettlementId: body.salaryTypeId,
    salarySettlementName: pay?.name ?? '',
    settlementCycleId: body.settlementCycleId,
    settlementCycleName: cycle?.name ?? '',
    serviceFeeSettlementName: JSON.stringify(
      details.map((d, i) => ({
        id: d.id === '' ? unitVO(d)[0]?.id : d.id,
        name: String(d.name ?? fee?.unitDetails[i]?.name ?? ''),
        value: String(type === '3' ? (unitVO(d)[0]?.value ?? '') : (d.value ?? '')),
        unitName: String(
          type === '3' ? (unitVO(d)[0]?.name ?? '') : (chosenUnit?.name ?? fee?.unitDetails[i]?.unitVO[0]?.name ?? ''),
        ),
      })),
    ),
    salaryUnitSettlementName: unitText[type] ?? '',
    price: Number(value) || 0,
    workTypeIndustryId: industryIds[0] ?? 0,
    workTypeIndustryName: industryIds
      .map((id) => ruleWorkTypeFixtures.find((w) => w.id === Number(id))?.name ?? '')
      .join(','),
    businessAccountId: account.id ?? 0,
    businessAccountType: String(account.type ?? ''),
    businessAccountName: account.name ?? null,
    delFlag: '0',
    createTime: '2024-04-01 09:30:00',
    updateTime: '2024-05-08 14:12:00',
    type,
    status: '0',
    proportionValue: type === '2' ? Number(value) || 0 : 0,
    name: body.name,
    taxSourceId: body.taxSourceId ?? null,
    insurancePartnerId: body.insurancePartnerId ?? null,
    insuranceDayNum: body.insurancePartnerId == null ? null : (term?.combinationName ?? null),
    dedType: type === '2' ? (body.dedType ?? '0') : null,
    amount: type === '6' ? (body.amount ?? '[]') : null,
    investor: body.investor ?? null,
    groupId,
    groupName: groupId == null ? null : (ruleGroupNames[groupId] ?? null),
  }
}

/** The rule as the form loads it: stored figures under `unit`, piece prices under `pic`. */
function savedDetail(body: SavedRuleBody): Json {
  const { fee } = nodesOf(body)
  const details = items(body)
  const type = fee?.type ?? ''
  // Type '1' gives two entries in a fixed order, the figure and then the unit id, as the seeds
  // have them. Type '6' has no entries, because its data travels in frequency and amount.
  const stored: Record<string, unknown[]> = {
    '1': [{ unit: details[0]?.value }, { unit: unitVO(details[0])[0]?.id }],
    '2': [{ unit: details[0]?.value }],
    '4': [{ unit: details[0]?.value }],
    '5': details.map((d) => ({ unit: d.value })),
    '3': details.map((d) => ({ id: unitVO(d)[0]?.id, pic: unitVO(d)[0]?.value })),
    '6': [],
  }
  const industryIds = Array.isArray(body.industryId) ? body.industryId : []
  // Fields the body lacks get the form's defaults here, such as day 15 and pay day 7 for
  // pre-settlement. An empty frequency goes out as null, since Number('') would show it as 0.
  return {
    id: body.id,
    workTypeId: body.workTypeId,
    deptId: body.deptId,
    deptName: body.deptName,
    industryType: industryIds.map((id) => ({
      id,
      name: ruleWorkTypeFixtures.find((w) => w.id === Number(id))?.name ?? '',
    })),
    salaryTypeId: body.salaryTypeId,
    serviceFeeId: body.serviceFeeId,
    settlementCycleId: body.settlementCycleId,
    businessAccountId: (body.businessAccount as Json | undefined)?.id ?? null,
    taxSourceId: body.taxSourceId ?? null,
    insurancePartnerId: body.insurancePartnerId ?? null,
    insurancePartnerShortName: body.insurancePartnerShortName ?? null,
    insuranceOptionId: body.insuranceOptionId ?? null,
    insuranceOptionName: body.insuranceOptionName ?? null,
    investor: body.investor ?? null,
    preSettlementStatus: body.preSettlementStatus ?? '0',
    preSettlementDay: body.preSettlementDay ?? 15,
    preSettlementPayDay: body.preSettlementPayDay ?? 7,
    dateType: body.dateType ?? '0',
    name: body.name,
    type,
    unitDetails: stored[type] ?? [],
    dedType: body.dedType ?? null,
    frequency: body.frequency == null || body.frequency === '' ? null : Number(body.frequency),
    amount: body.amount ?? null,
  }
}

/**
 * The list and the customer's settlementCount both select through here, so the two agree. Ids are
 * compared as strings because query parameters and stored bodies may differ in type.
 */
const rulesOf = (businessTenantId: unknown) =>
  settleRulesState.rules.filter((r) => String(r.businessTenantId) === String(businessTenantId))

/** The names of customer 20001's departments (the publish family's tree). */
const departName = (deptId: unknown) =>
  ({ '3001': '华悦酒店', '3010': '餐饮部', '3020': '客房部' })[String(deptId)] ?? ''

export const clerkSettleRulesHandlers = [
  http.get(api('/intermediary/intermediarySettlement/queryList'), async ({ request }) => {
    const params = await readParams(request)
    // A missing, zero or non-numeric page becomes 1 and a negative one is raised to 1; the size
    // defaults to 10 in the same way.
    const pageNum = Math.max(1, Number(params.pageNum) || 1)
    const pageSize = Math.max(1, Number(params.pageSize) || 10)
    const rows = rulesOf(params.businessTenantId).map(listRecord)
    const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
    return signedIn(request) ?? reply({ records, total: rows.length, size: pageSize, current: pageNum })
  }),

  http.get(api('/intermediary/intermediarySettlement/query'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.businessTenantId) return refuse('参数错误', 400)
    // Each organisation keeps its own accounts; without one the customer's own are offered.
    const accounts = params.groupId ? settleAccountFixtures.slice(0, 2) : settleAccountFixtures
    // The form receives the same tree that nodesOf searches, so the ids it sends back in a save
    // can be resolved there.
    return (
      signedIn(request) ??
      reply({ sysSettlementInfos: settleOptionTree, businessAccounts: accounts, settlementCycles: settleCycleFixtures })
    )
  }),

  http.get(api('/intermediary/intermediarySettlement/querySettlementConfigInfo'), async ({ request }) => {
    const { id } = await readParams(request)
    const rule = settleRulesState.rules.find((r) => String(r.id) === String(id))
    if (!rule) return refuse('结算规则不存在')
    return signedIn(request) ?? reply(savedDetail(rule))
  }),

  http.post(api('/intermediary/intermediarySettlement/addSettlementInfo'), async ({ request }) => {
    const body = (await readParams(request)) as SavedRuleBody
    if (!body.name) return refuse('规则名称不能为空')
    // The department's name is worked out from its id and overrides any name in the body; an
    // unknown id gives ''.
    const saved = { ...body, deptName: departName(body.deptId) }
    // A body without an id is a new rule. The id is set after the spread so that it replaces a
    // null one, and the counter rises after use: 5001, then 5002.
    if (body.id == null) {
      settleRulesState.rules.push({ ...saved, id: settleRulesState.nextId++ })
    } else {
      const i = settleRulesState.rules.findIndex((r) => String(r.id) === String(body.id))
      if (i < 0) return refuse('结算规则不存在')
      // The body replaces the old rule whole and in its place in the list; nothing is merged, so a
      // field the form leaves out is gone.
      settleRulesState.rules[i] = saved
    }
    return signedIn(request) ?? reply(null)
  }),

  http.post(api('/intermediary/intermediarySettlement/deleteIntermediarySettlementInfo'), async ({ request }) => {
    const { id } = await readParams(request)
    const before = settleRulesState.rules.length
    settleRulesState.rules = settleRulesState.rules.filter((r) => String(r.id) !== String(id))
    // An unchanged length means that no rule had the id.
    if (settleRulesState.rules.length === before) return refuse('结算规则不存在')
    return signedIn(request) ?? reply(null)
  }),

  http.get(
    api('/intermediary/intermediarySettlement/queryIntermediaryBusinessWorkTypInfo'),
    ({ request }) => signedIn(request) ?? reply({ workType: ruleWorkTypeFixtures }),
  ),

  http.post(
    api('/intermediary/insurancePartner/queryInsurance'),
    ({ request }) =>
      signedIn(request) ?? reply({ records: insurancePartnerFixtures, total: insurancePartnerFixtures.length }),
  ),

  http.post(
    api('/intermediary/utaxUserSign/intermediaryUtaxSource'),
    ({ request }) => signedIn(request) ?? reply(taxSourceFixtures),
  ),

  http.post(api('/intermediary/insuranceOption/querySettlementOption'), async ({ request }) => {
    const { insurancePartnerId } = await readParams(request)
    return signedIn(request) ?? reply(insurancePartnerId ? insuranceOptionFixtures : [])
  }),

  http.post(api('/intermediary/insuranceCombination/queryInsuranceCombination'), async ({ request }) => {
    const { type } = await readParams(request)
    // A type without terms gives an empty list instead of undefined.
    return signedIn(request) ?? reply(insuranceTermFixtures[String(type)] ?? [])
  }),

  http.get(
    api('/intermediary/intermediaryGroupInfo/list'),
    ({ request }) => signedIn(request) ?? reply(intermediaryGroupFixtures),
  ),

  http.get(api('/intermediary/intermediaryUserMore/queryIntermediaryInfoStatus'), async ({ request }) => {
    const { businessTenantId } = await readParams(request)
    return (
      signedIn(request) ??
      reply({
        businessLogoUrl: '/files/logo.svg',
        businessName: customerName(businessTenantId),
        settlementCount: rulesOf(businessTenantId).length,
      })
    )
  }),

  http.post(api('/intermediary/bluetoothBusinessMachine/isBluetoothPunch'), async ({ request }) => {
    const { tenantId } = await readParams(request)
    return signedIn(request) ?? reply(String(tenantId) === '20001' ? 1 : 0)
  }),

  http.post(api('/business/businessAgentConfig/saveConfig'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.agentId || !params.businessId) return refuse('参数错误', 400)
    settleRulesState.savedConfigs.push(params)
    const denied = signedIn(request)
    if (denied) return denied
    // Only null, undefined and '' are dropped, so 0 and false still reach the customer's
    // configuration. savedConfigs keeps the parameters unfiltered.
    const filled = Object.entries(params).filter(([, v]) => v != null && v !== '')
    saveCustomerConfig(params.businessId, Object.fromEntries(filled))
    return reply(null)
  }),

  http.post(api('/intermediary/intermediaryUserBusinessInfo/startService'), async ({ request }) => {
    const params = await readParams(request)
    settleRulesState.startedServices.push(params)
    const denied = signedIn(request)
    if (denied) return denied
    startService(params.businessTenantId)
    return reply(null)
  }),

  http.post(api('/intermediary/intermediaryUserMore/employee'), async ({ request }) => {
    const { name } = await readParams(request)
    // A name that is not a string becomes '', which each userName includes, so the whole staff
    // list is returned.
    const text = typeof name === 'string' ? name : ''
    return signedIn(request) ?? reply(configStaffFixtures.filter((s) => s.userName.includes(text)))
  }),
]
