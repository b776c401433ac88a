import { plus } from '@common/utils/decimal_utils'
import { NumUtils } from '@common/utils/num_utils'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import type { TenantInfoModel } from '@quelt/model/tenant_info_model'
import { UserLevelModel } from '@quelt/model/worker/center/level/user_level_model'
import { debugLog } from '@quelt/services/debug_log'
import { loadJson, readMap } from '@quelt/services/load_json'

/** What the centre shows of its four loaders; each loader writes only its own fields. */
export interface CenterData {
  levelLoading: boolean
  levelType: string
  topGrade: string
  levelList: UserLevelModel[]
  growthTips: string[]
  walletTotal: number | null
  roleList: { identity: string }[]
  isClerk: boolean
  hasFreeBusiness: boolean
}

export const initialCenterData: CenterData = {
  levelLoading: true,
  levelType: '',
  topGrade: '',
  levelList: [],
  growthTips: [],
  walletTotal: null,
  roleList: [],
  isClerk: false,
  hasFreeBusiness: false,
}

type Fields = Partial<CenterData>

/**
 * Runs the four loaders side by side and gives the fields they filled once all have ended. A failing
 * loader leaves its fields out; the others still count.
 */
export async function loadCenterData(tenant: TenantInfoModel, signal: AbortSignal): Promise<Fields> {
  const parts = await Promise.all([
    guarded(_loadLevelData(tenant, signal)),
    guarded(_loadStatisticsData(tenant, signal)),
    guarded(_loadRoleData(signal)),
    guarded(_loadUserIdentityData(signal)),
  ])
  return Object.assign({}, ...parts)
}

async function guarded(loader: Promise<Fields>): Promise<Fields> {
  try {
    return await loader
  } catch (error) {
    debugLog('个人中心数据读取失败: ' + String(error))
    return {}
  }
}

async function _loadLevelData(tenant: TenantInfoModel, signal: AbortSignal): Promise<Fields> {
  if (!tenant.module.hasGrade) return { levelLoading: false }
  const outcome = await loadJson('/intermediary/userGrowthInfo/userQueryGrowth', { signal, model: readMap })
  if (outcome.kind === 'refused') return {}
  const data = outcome.data
  const levelType = typeof data.type === 'string' ? data.type : ''
  const fields: Fields = {
    levelType,
    topGrade: typeof data.maxGrade === 'string' ? data.maxGrade : '',
  }
  const list = Array.isArray(data.list) ? data.list : []
  // A bad element keeps the whole reply out, as if it had not come.
  if (levelType === '0') fields.levelList = list.map((e) => UserLevelModel.fromJson(asMap(e)))
  if (levelType === '1') fields.growthTips = list.map((e) => growthTip(asMap(e)))
  return { ...fields, levelLoading: false }
}

function growthTip(e: Record<string, unknown>): string {
  const num = (key: string) => NumUtils.formatRoundOrTwoDecimals(typeof e[key] === 'number' ? e[key] : null)
  const grade = typeof e.growthGrade === 'string' ? e.growthGrade : ''
  return '您的成长值为' + num('growthNum') + '，还差' + num('growthLastNum') + '分成为' + grade + '等级员工。'
}

async function _loadStatisticsData(tenant: TenantInfoModel, signal: AbortSignal): Promise<Fields> {
  const outcome = await loadJson('/intermediary/intermediaryUserAccountInfo/getUtaxBalance', {
    signal,
    model: readMap,
  })
  if (outcome.kind === 'refused') return {}
  const platform = accountSum(outcome.data.account)
  if (platform == null) return {}
  if (!tenant.module.hasUtax && !tenant.module.hascrowdsourcing) return { walletTotal: platform }
  const utax = accountSum(outcome.data.utaxAccount)
  return { walletTotal: utax == null ? platform : plus(platform, utax) }
}

/** Balance plus frozen balance of one account; none when a figure is missing or not a number. */
function accountSum(account: unknown): number | null {
  if (!isJsonMap(account)) return null
  const { balance, frozenBalance } = account
  if (typeof balance !== 'number' || typeof frozenBalance !== 'number') return null
  return plus(balance, frozenBalance)
}

async function _loadRoleData(signal: AbortSignal): Promise<Fields> {
  const outcome = await loadJson('/intermediary/intermediaryUserMore/selectRole', { signal, model: readArray })
  if (outcome.kind === 'refused') return {}
  return {
    roleList: outcome.data.filter(isJsonMap).map((r) => ({ identity: r.identity == null ? '' : String(r.identity) })),
  }
}

async function _loadUserIdentityData(signal: AbortSignal): Promise<Fields> {
  const outcome = await loadJson('/intermediary/intermediaryUserMore/queryIsIntermediaryUserIndentity', {
    signal,
    method: 'get',
    model: readMap,
  })
  if (outcome.kind === 'refused') return {}
  // Only the integer 200 counts; the text "200" does not.
  const { status, freeBizStatus } = outcome.data
  return { isClerk: status === 200, hasFreeBusiness: freeBizStatus === 200 }
}

function asMap(e: unknown): Record<string, unknown> {
  if (!isJsonMap(e)) throw new Error('list element is not a map')
  return e
}

/** A list as sent; its entries are sorted out by the caller. */
function readArray(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list')
  return data
}
