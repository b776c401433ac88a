/*
 * Serves the lottery endpoints from memory, so draws, conditions and point exchanges change as a
 * user acts. A request names an activity by id, and the activity, condition list and exchange
 * queries refuse an id that has no kind. Per-activity counts live in maps that hold nothing until
 * the first change; reads fall back to a starting value. Earning a chance or exchanging points
 * adds draws, and a draw takes one and may record a win, which the prize query lists ahead of the
 * fixture's records. A reset restores both the counts and the scenario.
 */
import { delay, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import {
  drawOutcomes,
  type LotteryKind,
  lotteryActivity,
  lotteryActivityGroups,
  lotteryConditionsFixture,
  lotteryRulesFixture,
  luckyUsersFixture,
  myPrizesFixture,
  winnerGroupsFixture,
} from '../fixtures/lottery'
import { readParams } from '../params'
import { onReset } from '../reset'

// The lottery's endpoints. Scenario flags (?lottery=ended&drawDelay=6000) pick what the home's activity
// (id 88) is and how long a draw takes; the other ids are fixed activities of each kind.
export interface LotteryScenario {
  /** The kind of activity 88. */
  kind: LotteryKind
  /** How long a draw reply takes, in ms. */
  drawDelayMs: number
}

/**
 * Used both to validate the address flag and to search for an id's kind, so a kind left out here
 * could not be chosen by flag, and its id would count as unknown.
 */
const kinds: LotteryKind[] = ['ongoing', 'three', 'notStarted', 'ended', 'birthday', 'badStart', 'badEnd']
const defaults: LotteryScenario = { kind: 'ongoing', drawDelayMs: 300 }

/**
 * Returns just the flags that hold usable values, so spreading the result over the defaults leaves
 * the others in place. Without a window, as under Node, it finds no flags.
 */
function fromAddress(): Partial<LotteryScenario> {
  const search = typeof window !== 'undefined' ? window.location?.search : ''
  const flags = new URLSearchParams(search ?? '')
  const picked: Partial<LotteryScenario> = {}
  const kind = flags.get('lottery') as LotteryKind | null
  // The cast above checks nothing at run time; this lookup is what keeps an unknown kind out of
  // the scenario.
  if (kind && kinds.includes(kind)) picked.kind = kind
  // A missing flag becomes 0 and text such as "abc" becomes NaN, so both fail the test below and
  // the delay stays at 300.
  const ms = Number(flags.get('drawDelay'))
  if (Number.isFinite(ms) && ms > 0) picked.drawDelayMs = ms
  return picked
}

/**
 * Read once when the module loads; later changes of the address have no effect until a reload.
 */
const fromPage = fromAddress()
export const lotteryScenario: LotteryScenario = { ...defaults, ...fromPage }

/** Activity ids of each kind besides the home's 88. */
export const lotteryIds: Record<LotteryKind, number> = {
  ongoing: 88,
  three: 89,
  notStarted: 90,
  ended: 91,
  birthday: 92,
  badStart: 93,
  badEnd: 94,
}

/** What the lottery pages changed and sent, for the tests. */
export const lotteryState = {
  draws: new Map<string, number>(),
  drawsMade: 0,
  conditions: new Map<string, ReturnType<typeof lotteryConditionsFixture>>(),
  wins: [] as { data: string; Prizes: string }[],
  shares: [] as Record<string, unknown>[],
  rulesRequests: 0,
  prizeHomeRequests: 0,
  addChanceTypes: [] as unknown[],
  /** The worker's points for the exchange, and the exchanges left per activity. */
  points: 2580,
  exchangesLeft: new Map<string, number>(),
  exchanges: [] as Record<string, unknown>[],
}

onReset(() => {
  // Writes into the existing object because importers hold a reference to it. The address flags
  // are applied again after the defaults, so they survive a reset while changes made by a test do
  // not.
  Object.assign(lotteryScenario, defaults, fromPage)
  lotteryState.draws = new Map()
  lotteryState.drawsMade = 0
  lotteryState.conditions = new Map()
  lotteryState.wins = []
  lotteryState.shares = []
  lotteryState.rulesRequests = 0
  lotteryState.prizeHomeRequests = 0
  lotteryState.addChanceTypes = []
  lotteryState.points = 2580
  lotteryState.exchangesLeft = new Map()
  lotteryState.exchanges = []
})

const pointsPerExchange = 100
/**
 * Activities without a stored count have 3 exchanges. The helper declared below can be used here
 * because this body runs on a call, after the module has loaded.
 */
const exchangesLeftOf = (id: unknown) => lotteryState.exchangesLeft.get(key(id)) ?? 3

/**
 * Ids may arrive as numbers or as text; as strings, 88 and "88" reach the same map entry.
 */
const key = (id: unknown) => String(id)

/**
 * Id 88 is tested before the table, which lists it as ongoing and would otherwise hide the
 * scenario. With ?lottery=ended, both 88 and 91 give "ended", 90 gives "notStarted" and 5 gives
 * null.
 */
function kindOf(id: unknown): LotteryKind | null {
  if (key(id) === '88') return lotteryScenario.kind
  const found = kinds.find((k) => key(lotteryIds[k]) === key(id))
  return found ?? null
}

/** The draws left in an activity (3 at first). */
export function drawsLeftOf(id: unknown): number {
  return lotteryState.draws.get(key(id)) ?? 3
}

/** Adds draws to an activity, as a points exchange does. */
export function addLotteryDraws(id: unknown, n: number): void {
  // Starts from the current count, default included: adding 1 to an untouched activity stores 4,
  // not 1.
  lotteryState.draws.set(key(id), drawsLeftOf(id) + n)
}

/**
 * Stores an activity's list on first use and returns that same list afterwards, so a raised
 * prizeAddNum shows up in the next condition query.
 */
function conditionsOf(id: unknown) {
  let list = lotteryState.conditions.get(key(id))
  if (!list) {
    list = lotteryConditionsFixture()
    lotteryState.conditions.set(key(id), list)
  }
  return list
}

export const lotteryHandlers = [
  http.post(api('/stats/prizeConfiguration/queryPrizeHome'), async ({ request }) => {
    const params = await readParams(request)
    lotteryState.prizeHomeRequests += 1
    const kind = kindOf(params.configurationId)
    if (!params.tenantId || kind == null) return refuse('活动不存在')
    return reply(lotteryActivity(Number(params.configurationId), kind, Date.now()))
  }),

  http.post(api('/stats/prizeConfiguration/prizeConditionsConfigList'), async ({ request }) => {
    const params = await readParams(request)
    if (kindOf(params.configurationId) == null) return refuse('活动不存在')
    return reply(conditionsOf(params.configurationId))
  }),

  http.post(api('/stats/prizeConfiguration/prizeConditionsConf'), async ({ request }) => {
    const params = await readParams(request)
    lotteryState.rulesRequests += 1
    return reply({ eventAnnouncement: key(params.configurationId) === '89' ? '' : lotteryRulesFixture })
  }),

  http.post(api('/stats/userLottery/userPrizeNum'), async ({ request }) => {
    const params = await readParams(request)
    return reply({ userCount: drawsLeftOf(params.id) })
  }),

  http.post(api('/stats/userLottery/userPrizeNumAdd'), async ({ request }) => {
    const params = await readParams(request)
    lotteryState.addChanceTypes.push(params.type)
    const condition = conditionsOf(params.configurationId).find((c) => key(c.id) === key(params.id))
    if (!condition) return refuse('条件不存在', 500, '该抽奖条件不存在')
    // Each condition can be used prizeNum times: with a prizeNum of 2, the third request is
    // refused. The check comes before both writes, so a refusal changes neither the condition nor
    // the draws.
    if (condition.prizeAddNum >= condition.prizeNum) return refuse('已增加', 500, '您已增加过该抽奖机会')
    condition.prizeAddNum += 1
    addLotteryDraws(params.configurationId, 1)
    return reply('恭喜您，成功增加1次抽奖机会！')
  }),

  http.post(api('/stats/userLottery/userShare'), async ({ request }) => {
    lotteryState.shares.push(await readParams(request))
    return reply(null)
  }),

  http.post(api('/stats/userPrizesLogs/userPrize'), async ({ request }) => {
    const params = await readParams(request)
    // The wait comes before the count is read. From there to the write nothing is awaited, so of
    // two overlapping requests with one draw left, the second sees 0 and is refused.
    await delay(lotteryScenario.drawDelayMs)
    const left = drawsLeftOf(params.id)
    if (left <= 0) return refuse('您的抽奖次数已用完')
    lotteryState.draws.set(key(params.id), left - 1)
    // Outcomes come in fixture order and start over at the end, which makes draws predictable. The
    // counter is shared by all activities, so switching activity does not restart the sequence.
    const outcome = drawOutcomes[lotteryState.drawsMade % drawOutcomes.length]
    lotteryState.drawsMade += 1
    // Only this code records a win. The pattern strips the opening phrase and the closing mark,
    // leaving the prize name: "恭喜您抽中X！" becomes "X".
    if (outcome.code === 506)
      lotteryState.wins.push({ data: '刚刚', Prizes: outcome.data.replace(/^恭喜您抽中|！$/g, '') })
    return reply(outcome)
  }),

  http.post(api('/stats/userPrizesLogs/queryList'), async () => reply(luckyUsersFixture)),

  http.post(api('/stats/userPrizesLogs/queryBigPrizeLogs'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.tenantId) return refuse('参数错误')
    return reply(winnerGroupsFixture)
  }),

  http.post(api('/stats/prizeConfiguration/queryPrizeListGrouped'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.tenantId) return refuse('参数错误')
    return reply(lotteryActivityGroups(Date.now()))
  }),

  http.post(api('/stats/userLottery/queryExchangeInfo'), async ({ request }) => {
    const params = await readParams(request)
    if (kindOf(params.configurationId) == null) return refuse('活动不存在')
    return reply({
      userBalance: lotteryState.points,
      pointsPerExchange,
      remainingExchangeCount: exchangesLeftOf(params.configurationId),
    })
  }),

  http.post(api('/stats/userLottery/exchangeLotteryWithPoints'), async ({ request }) => {
    const params = await readParams(request)
    // Recorded before the checks, so refused exchanges are listed too.
    lotteryState.exchanges.push(params)
    const n = Number(params.exchangeNum)
    const left = exchangesLeftOf(params.configurationId)
    // Also catches a missing or non-numeric amount, which becomes NaN, and fractions such as 1.5.
    if (!Number.isInteger(n) || n < 1) return refuse('兑换数量有误')
    if (n > left) return refuse('兑换次数已用完')
    if (n * pointsPerExchange > lotteryState.points) return refuse('积分不足')
    // All checks have passed, so the three changes happen together. From the starting state,
    // exchanging 3 costs 300 points: 2280 remain, the activity has 0 exchanges left and its draws
    // go from 3 to 6. Points are shared between activities, exchanges are not.
    lotteryState.points -= n * pointsPerExchange
    lotteryState.exchangesLeft.set(key(params.configurationId), left - n)
    addLotteryDraws(params.configurationId, n)
    return reply(null)
  }),

  http.post(api('/stats/userPrizesLogs/queryUserPrizes'), async () =>
    reply([myPrizesFixture.statistics, [...lotteryState.wins, ...myPrizesFixture.records]]),
  ),
]
