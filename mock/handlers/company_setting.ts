/*
 * Serves and edits a company's info, operating cities, industries and roles, all held in one
 * CompanyState per company key. companyOf finds the state in memory, then in sessionStorage, and
 * else builds it from the fixtures. Handlers that change it work on that live object and then call
 * keep, without which the change would be lost on a page reload. savedOperatingStatus and
 * companyIndustries let other modules read the same state.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { accountOfRequest, type FixtureAccount, fixtureAccounts } from '../fixtures/accounts'
import { clerkMenuOf } from '../fixtures/clerk_center'
import {
  cityNameOf,
  companyCitiesFixture,
  companyIndustriesFixture,
  companyInfoFixture,
  companyMainInfoFixture,
  monthlyMoneyFixture,
  provinceCityFixture,
  type RoleRecord,
  roleRecord,
  rolesFixture,
} from '../fixtures/company_setting'
import { menuFixture } from '../fixtures/menu'
import { allWorkTypesFixture } from '../fixtures/work_type'
import { isSignedIn, paramList, readParams } from '../params'
import { onReset } from '../reset'

// One company per fixture clerk; the fixture worker is a clerk of the full clerk's company. "clerkNew" starts
// without operating cities and industries, "clerkLimited" without industries. The settings outlive a reload
// of the page in the browser, so a walk can start the app again.

interface CompanyState {
  info: typeof companyInfoFixture
  cityIds: unknown[]
  industryIds: unknown[]
  /**
   * Newest first: a role that is added goes to the front.
   */
  roles: RoleRecord[]
  /** Whether each operating setting is made (undefined: as the centre info says, for a token of no fixture clerk). */
  cityStatus?: boolean
  industryStatus?: boolean
}

/**
 * Prefix of the storage keys; the company key follows after a dot, as in
 * "mock.companySetting.clerk".
 */
const storageKey = 'mock.companySetting'
/**
 * Holds the live objects that handlers change in place; sessionStorage has just a serialized copy
 * of each.
 */
const companies = new Map<string, CompanyState>()

/**
 * Where sessionStorage does not exist, null makes the optional calls below do nothing, and the
 * state lives in memory alone.
 */
const storage = (): Storage | null => (typeof sessionStorage === 'undefined' ? null : sessionStorage)

let isStarted = false
onReset(() => {
  companies.clear()
  // The first reset is the stand-in's own start: what a walk saved before a reload stays.
  if (isStarted) {
    // Object.keys takes the names before the loop starts, so removing items does not disturb it.
    const store = storage()
    const saved = store ? Object.keys(store).filter((k) => k.startsWith(`${storageKey}.`)) : []
    for (const key of saved) store?.removeItem(key)
  }
  // Set after the test above, so the first reset clears memory alone and later ones clear the
  // saved copies too.
  isStarted = true
})

/** The company whose clerk the account is, by the clerk's key. */
const companyKeyOf: Partial<Record<FixtureAccount['key'], FixtureAccount['key']>> = { worker: 'clerk' }

/** What a company has not set at the start. */
const unsetAtStart: Partial<Record<FixtureAccount['key'], { cities: boolean; industries: boolean }>> = {
  clerkNew: { cities: true, industries: true },
  clerkLimited: { cities: false, industries: true },
}

/**
 * The part of a menu node that role permissions need; the fixtures are cast to it in grantable.
 */
interface MenuNode {
  menuId: number
  title: string
  category: string
  children?: MenuNode[]
}

/** The grantable permissions of a clerk's tree: the direct children of its category-"2" groups. */
function grantable(key: string): MenuNode[] {
  // A key without a clerk menu of its own falls back to the general menu.
  const tree = (clerkMenuOf(fixtureAccounts.find((a) => a.key === key)) ?? menuFixture) as MenuNode[]
  // Goes one level down: nodes nested deeper than a group's direct children are not counted as
  // grantable.
  return tree.filter((n) => n.category === '2').flatMap((n) => n.children ?? [])
}

/** The role's ids from its display text; every grantable id for a role that holds them all. */
function withMenuIds(key: string, role: RoleRecord): RoleRecord {
  const nodes = grantable(key)
  // The same separator that menuListOf joins with, so titles and ids can be turned into each
  // other. A title that matches no grantable node adds no id.
  const titles = role.menuList.split('、')
  const menuIds = role.isAllpermissions
    ? nodes.map((n) => n.menuId)
    : nodes.filter((n) => titles.includes(n.title)).map((n) => n.menuId)
  return { ...role, menuIds }
}

/**
 * The reverse of withMenuIds: builds the display text from ids, in the order given. Ids are
 * compared as strings, and one that is not grantable is dropped from the text.
 */
function menuListOf(key: string, ids: unknown[]): string {
  const nodes = grantable(key)
  return ids
    .map((id) => nodes.find((n) => String(n.menuId) === String(id))?.title)
    .filter((t): t is string => t !== undefined)
    .join('、')
}

function companyOf(request: Request): [string, CompanyState] {
  const account = accountOfRequest(request)
  // The worker maps to "clerk" and so shares that company; a clerk without a mapping uses its own
  // key. Tokens of no fixture account all share "other".
  const key = account ? (companyKeyOf[account.key] ?? account.key) : 'other'
  let state = companies.get(key)
  if (!state) {
    const saved = storage()?.getItem(`${storageKey}.${key}`)
    state = saved ? (JSON.parse(saved) as CompanyState) : newCompany(key, account !== undefined)
    // Put in the map so that the next request gets this same object with its changes.
    companies.set(key, state)
  }
  return [key, state]
}

/**
 * Builds the starting state from copies of the fixtures, so edits do not reach them. For
 * "clerkNew" both lists are empty and both statuses false. When isFixture is false the status
 * fields are left out altogether, which savedOperatingStatus passes on as undefined.
 */
function newCompany(key: string, isFixture: boolean): CompanyState {
  const unset = unsetAtStart[key as FixtureAccount['key']]
  const cityIds = unset?.cities ? [] : [...companyCitiesFixture]
  const industryIds = unset?.industries ? [] : [...companyIndustriesFixture]
  return {
    info: { ...companyInfoFixture },
    cityIds,
    industryIds,
    roles: rolesFixture().map((r) => withMenuIds(key, r)),
    ...(isFixture ? { cityStatus: cityIds.length > 0, industryStatus: industryIds.length > 0 } : {}),
  }
}

function keep(key: string, state: CompanyState): void {
  storage()?.setItem(`${storageKey}.${key}`, JSON.stringify(state))
}

/** The operating settings of the signed-in clerk's company, where its state decides them. */
export function savedOperatingStatus(request: Request): { cityStatus?: boolean; industryStatus?: boolean } {
  const [, state] = companyOf(request)
  return { cityStatus: state.cityStatus, industryStatus: state.industryStatus }
}

const unauthorized = () => new HttpResponse(null, { status: 401 })
/**
 * Turns ids into plain numbers. JSON.stringify in keep throws on a bigint, so ids must pass
 * through here before they enter the state.
 */
const ids = (list: unknown[]) => list.map((id) => (typeof id === 'bigint' ? Number(id) : Number(String(id))))

export const companySettingHandlers = [
  http.get(api('/intermediary/intermediaryMore/queryIntermediaryMainInfo'), ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    return reply(companyMainInfoFixture)
  }),
  http.get(api('/intermediary/intermediaryMore/queryIntermediaryInfo'), ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    return reply(companyOf(request)[1].info)
  }),
  http.post(api('/intermediary/intermediaryMore/updateIntermediaryInfos'), async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    const params = await readParams(request)
    if (typeof params.shortName !== 'string' || params.shortName === '') return refuse('公司简称不能为空')
    const [key, state] = companyOf(request)
    const { tenantId: _, ...info } = params
    // A merge: fields the request does not send keep their values, and the tenantId was taken out
    // above.
    state.info = { ...state.info, ...info }
    keep(key, state)
    return reply(null)
  }),
  http.get(api('/intermediary/intermediaryMonthlyMoneyInfo/queryIntermediaryMonthlyMoneyInfoList'), ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    return reply({ records: monthlyMoneyFixture, total: monthlyMoneyFixture.length })
  }),
  http.get(api('/intermediary/intermediaryCity/list'), ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    const [, state] = companyOf(request)
    // The state holds ids alone; names are looked up on reading.
    const customCityList = state.cityIds.map((cityId) => ({ cityId, cityName: cityNameOf(cityId) }))
    return reply({ customCityList, cityList: provinceCityFixture })
  }),
  http.post(api('/intermediary/intermediaryCity/add'), async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    const params = await readParams(request)
    if (!Array.isArray(params.cityIds)) return refuse('参数错误')
    const [key, state] = companyOf(request)
    // Replaces the whole selection. An empty array is accepted: it clears the cities and turns the
    // status on the next line to false.
    state.cityIds = ids(params.cityIds)
    state.cityStatus = state.cityIds.length > 0
    keep(key, state)
    return reply(null)
  }),
  http.post(api('/intermediary/worktype/addCustomSuperWorkType'), async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    const params = await readParams(request)
    if (!Array.isArray(params.ids)) return refuse('参数错误')
    const [key, state] = companyOf(request)
    state.industryIds = ids(params.ids)
    // The status is derived from the list and must be updated along with it, before keep saves
    // both.
    state.industryStatus = state.industryIds.length > 0
    keep(key, state)
    return reply(null)
  }),
  http.get(api('/sys/role/queryIntermediaryRoleList'), async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    const params = await readParams(request)
    const pageNum = Number(params.pageNum ?? 1)
    const pageSize = Number(params.pageSize ?? 10)
    const { roles } = companyOf(request)[1]
    const records = roles.slice((pageNum - 1) * pageSize, pageNum * pageSize)
    return reply({ records, total: roles.length, size: pageSize, current: pageNum })
  }),
  ...(['add', 'update'] as const).map((kind) =>
    http.post(api(`/sys/role/${kind}IntermediaryRoleInfo`), async ({ request }) => {
      if (!isSignedIn(request)) return unauthorized()
      const params = await readParams(request)
      const [key, state] = companyOf(request)
      const menuIds = ids(paramList(params, 'menuIds'))
      const name = String(params.roleName ?? '')
      if (name === '' || menuIds.length === 0) return refuse('参数错误')
      // The id comparison lets an update keep its own name; the same name on another role is
      // refused.
      if (state.roles.some((r) => r.roleName === name && String(r.roleId) !== String(params.roleId))) {
        return refuse('角色名称已存在')
      }
      const grantableCount = grantable(key).length
      // Whether a role holds everything is judged by count: with 8 grantable permissions, 8 ids
      // set isAll and 7 do not.
      const row = { name, menuList: menuListOf(key, menuIds), menuIds, isAll: menuIds.length >= grantableCount }
      if (kind === 'add') {
        if (params.roleId !== '') return refuse('参数错误')
        // One above the highest id in use: with 1, 2 and 5 present, the new role gets 6.
        const nextId = Math.max(...state.roles.map((r) => r.roleId)) + 1
        state.roles = [roleRecord(nextId, row), ...state.roles]
      } else {
        const at = state.roles.findIndex((r) => String(r.roleId) === String(params.roleId))
        if (at < 0) return refuse('角色不存在')
        // The record is rebuilt from the request, but the stored id and roleInfo are carried over,
        // the latter overriding what roleRecord puts there.
        state.roles[at] = { ...roleRecord(state.roles[at].roleId, row), roleInfo: state.roles[at].roleInfo }
      }
      keep(key, state)
      return reply(null)
    }),
  ),
]

/** The company's industries for the tenant's work-type query. */
export function companyIndustries(request: Request) {
  const [, state] = companyOf(request)
  // Keeps the order of the fixture, not the order in which the industries were chosen.
  return allWorkTypesFixture.filter((t) => state.industryIds.some((id) => String(id) === String(t.id)))
}
