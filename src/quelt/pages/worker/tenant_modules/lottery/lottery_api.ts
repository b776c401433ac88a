// The lottery's endpoints: every reader turns a reply that is not code 200 with data of the expected
// shape into "nothing received", so the sections only choose their own message.
import { getAccountInfo } from '../../../../provider/root_providers'
import { DioUtils } from '../../../../services/dio_utils'
import { exchangeConditionId } from './lottery_types'

export type JsonRecord = Record<string, unknown>

const isRecord = (v: unknown): v is JsonRecord => v != null && typeof v === 'object' && !Array.isArray(v)

function post(path: string, params: JsonRecord, signal?: AbortSignal) {
  return DioUtils.request(path, { method: 'post', isFormData: true, params, cancelToken: signal })
}

const tenantId = () => getAccountInfo().tenant.tenantId
// The lottery opens only after its activity was loaded with the user's id (`preloadLotteryData`).
const userId = () => getAccountInfo().user?.userId

export interface ChanceList {
  list: JsonRecord[]
  exchangeConditionId: unknown
}

/** The chance conditions with the exchange condition id, or null. */
export async function fetchChanceListRaw(configurationId: unknown, signal?: AbortSignal): Promise<ChanceList | null> {
  const user = userId()
  if (user === undefined) return null
  const res = await post(
    '/stats/prizeConfiguration/prizeConditionsConfigList',
    { tenantId: tenantId(), userId: user, configurationId },
    signal,
  )
  if (res.code !== 200 || !Array.isArray(res.data)) return null
  const list = res.data.filter(isRecord)
  return { list, exchangeConditionId: exchangeConditionId(list) }
}

/** The draws left; 0 for anything but a readable count. */
export async function fetchUserPrizeNumRaw(id: unknown, signal?: AbortSignal): Promise<number> {
  const res = await post('/stats/userLottery/userPrizeNum', { id }, signal)
  if (res.code !== 200 || !isRecord(res.data)) return 0
  const count = res.data.userCount
  return typeof count === 'number' && Number.isFinite(count) ? count : 0
}

/** The latest lucky users; null for an empty or unreadable list. */
export async function fetchLuckyUsersRaw(id: unknown, signal?: AbortSignal): Promise<JsonRecord[] | null> {
  const res = await post('/stats/userPrizesLogs/queryList', { id }, signal)
  if (res.code !== 200 || !Array.isArray(res.data)) return null
  const list = res.data.filter(isRecord)
  return list.length > 0 ? list : null
}

/** The winner groups of an activity; empty on a refusal, with a toast on a failure. */
export async function fetchWinnerList(id: unknown, signal?: AbortSignal): Promise<JsonRecord[]> {
  const res = await post('/stats/userPrizesLogs/queryBigPrizeLogs', { id, tenantId: tenantId() }, signal)
  if (res.code === 200 && Array.isArray(res.data)) return res.data.filter(isRecord)
  return []
}

/** The rules HTML: null when refused, "" when the activity has none. */
export async function fetchRules(configurationId: unknown, signal?: AbortSignal): Promise<string | null> {
  const res = await post(
    '/stats/prizeConfiguration/prizeConditionsConf',
    { tenantId: tenantId(), configurationId },
    signal,
  )
  if (res.code !== 200 || res.data == null) return null
  const text = isRecord(res.data) ? res.data.eventAnnouncement : undefined
  return typeof text === 'string' ? text : ''
}

export type DrawReply =
  | { kind: 'result'; code: unknown; text: string; prizeId: unknown }
  | { kind: 'refused'; msg: string }
  | { kind: 'failed' }

/** One draw. A result whose `data` is not a text counts as a failed draw. */
export async function requestDraw(id: unknown, signal?: AbortSignal): Promise<DrawReply> {
  const res = await post('/stats/userPrizesLogs/userPrize', { id }, signal)
  if (res.code !== 200 || res.data == null) return { kind: 'refused', msg: typeof res.msg === 'string' ? res.msg : '' }
  if (!isRecord(res.data) || typeof res.data.data !== 'string') return { kind: 'failed' }
  return { kind: 'result', code: res.data.code, text: res.data.data, prizeId: res.data.id }
}

/** Asks for the draws a wallet-balance or work-hours condition earned; the server's verdict as text, or null. */
export async function requestAddChance(
  type: 0 | 1,
  id: unknown,
  configurationId: unknown,
  signal?: AbortSignal,
): Promise<string | null> {
  const res = await post('/stats/userLottery/userPrizeNumAdd', { type, id, configurationId }, signal)
  return typeof res.data === 'string' ? res.data : null
}

/** Reports a share that WeChat confirmed; the reply is not read. */
export async function reportShare(id: unknown): Promise<void> {
  const user = userId()
  if (user === undefined) return
  await post('/stats/userLottery/userShare', { tenantId: tenantId(), userId: user, id }).catch(() => undefined)
}

export interface PrizeRecords {
  statistics: { sumPrizeNum: number; moneyNum: number; prizeArticles: number }
  records: JsonRecord[]
}

export const noPrizeRecords = (): PrizeRecords => ({
  statistics: { sumPrizeNum: 0, moneyNum: 0, prizeArticles: 0 },
  records: [],
})

const countOr0 = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

/**
 * The worker's prizes in one activity. `shapeError` tells a reply of another shape (toasted by the caller)
 * from a plain refusal (shown as an empty sheet).
 */
export async function fetchPrizeRecords(
  id: unknown,
  signal?: AbortSignal,
): Promise<{ value: PrizeRecords; shapeError: boolean }> {
  const res = await post('/stats/userPrizesLogs/queryUserPrizes', { id }, signal)
  if (res.code !== 200 || res.data == null) return { value: noPrizeRecords(), shapeError: false }
  const data = res.data
  if (!Array.isArray(data)) return { value: noPrizeRecords(), shapeError: true }
  const [stats, records] = data
  if ((data.length > 0 && !isRecord(stats)) || (records != null && !Array.isArray(records))) {
    return { value: noPrizeRecords(), shapeError: true }
  }
  const list = Array.isArray(records) ? records : []
  if (!list.every(isRecord)) return { value: noPrizeRecords(), shapeError: true }
  const s = isRecord(stats) ? stats : {}
  return {
    value: {
      statistics: {
        sumPrizeNum: countOr0(s.sumPrizeNum),
        moneyNum: countOr0(s.moneyNum),
        prizeArticles: countOr0(s.prizeArticles),
      },
      records: list,
    },
    shapeError: false,
  }
}
