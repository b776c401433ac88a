// The lottery's endpoints: every reader turns a reply that is not code 200 with data of the expected
// shape into "nothing received", so the sections only choose their own message.
import { getAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'

import { exchangeConditionId } from './codes'

export type JsonRecord = Record<string, unknown>

const isRecord = (v: unknown): v is JsonRecord => v != null && typeof v === 'object' && !Array.isArray(v)

// Without the caller's signal a request runs to its end (a report nobody waits for).
function post(path: string, params: JsonRecord, signal?: AbortSignal): Promise<LoadOutcome<unknown>> {
  return loadJson(path, { signal: signal ?? new AbortController().signal, method: 'post', isFormData: true, params })
}

/** The data of an answer with code 200, else undefined. */
const dataOf = (outcome: LoadOutcome<unknown>): unknown => (outcome.kind === 'ok' ? outcome.data : undefined)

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
  const data = dataOf(
    await post(
      '/stats/prizeConfiguration/prizeConditionsConfigList',
      { tenantId: tenantId(), userId: user, configurationId },
      signal,
    ),
  )
  if (!Array.isArray(data)) return null
  const list = data.filter(isRecord)
  return { list, exchangeConditionId: exchangeConditionId(list) }
}

/** The draws left; 0 for anything but a readable count. */
export async function fetchUserPrizeNumRaw(id: unknown, signal?: AbortSignal): Promise<number> {
  const data = dataOf(await post('/stats/userLottery/userPrizeNum', { id }, signal))
  if (!isRecord(data)) return 0
  const count = data.userCount
  return typeof count === 'number' && Number.isFinite(count) ? count : 0
}

/** The latest lucky users; null for an empty or unreadable list. */
export async function fetchLuckyUsersRaw(id: unknown, signal?: AbortSignal): Promise<JsonRecord[] | null> {
  const data = dataOf(await post('/stats/userPrizesLogs/queryList', { id }, signal))
  if (!Array.isArray(data)) return null
  const list = data.filter(isRecord)
  return list.length > 0 ? list : null
}

/** The winner groups of an activity; empty on a refusal, with a toast on a failure. */
export async function fetchWinnerList(id: unknown, signal?: AbortSignal): Promise<JsonRecord[]> {
  const data = dataOf(await post('/stats/userPrizesLogs/queryBigPrizeLogs', { id, tenantId: tenantId() }, signal))
  return Array.isArray(data) ? data.filter(isRecord) : []
}

/** The rules HTML: null when refused, "" when the activity has none. */
export async function fetchRules(configurationId: unknown, signal?: AbortSignal): Promise<string | null> {
  const data = dataOf(
    await post('/stats/prizeConfiguration/prizeConditionsConf', { tenantId: tenantId(), configurationId }, signal),
  )
  if (data == null) return null
  const text = isRecord(data) ? data.eventAnnouncement : undefined
  return typeof text === 'string' ? text : ''
}

export type DrawReply =
  | { kind: 'result'; code: unknown; text: string; prizeId: unknown }
  | { kind: 'refused'; msg: string }
  | { kind: 'failed' }

/** One draw. A result whose `data` is not a text counts as a failed draw. */
export async function requestDraw(id: unknown, signal?: AbortSignal): Promise<DrawReply> {
  const outcome = await post('/stats/userPrizesLogs/userPrize', { id }, signal)
  const data = dataOf(outcome)
  if (data == null) {
    const msg: unknown = outcome.kind === 'refused' ? outcome.reply.msg : undefined
    return { kind: 'refused', msg: typeof msg === 'string' ? msg : '' }
  }
  if (!isRecord(data) || typeof data.data !== 'string') return { kind: 'failed' }
  return { kind: 'result', code: data.code, text: data.data, prizeId: data.id }
}

/** Asks for the draws a wallet-balance or work-hours condition earned; the server's verdict as text, or null. */
export async function requestAddChance(
  type: 0 | 1,
  id: unknown,
  configurationId: unknown,
  signal?: AbortSignal,
): Promise<string | null> {
  // The verdict comes as the data whatever the code.
  const outcome = await post('/stats/userLottery/userPrizeNumAdd', { type, id, configurationId }, signal)
  const data: unknown = outcome.kind === 'ok' ? outcome.data : outcome.reply.data
  return typeof data === 'string' ? data : null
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
  const data = dataOf(await post('/stats/userPrizesLogs/queryUserPrizes', { id }, signal))
  if (data == null) return { value: noPrizeRecords(), shapeError: false }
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
