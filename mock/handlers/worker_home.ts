/*
 * Serves the worker's home page: module switches, work types, welcome letter, ads, lottery, icons
 * and logo wall. `workerHomeScenario` decides how the module switches and the lottery dates
 * answer, while `workerHomeState` collects what the page sends. Flags from the page address are
 * read once on load and laid over the defaults, both then and at each reset. Most replies are
 * plain envelopes, but the module switches are read and answered encrypted.
 */
import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { openModuleFixture } from '../fixtures/app_config'
import {
  adsFixture,
  functionIconsFixture,
  lotteryConfigFixture,
  positionConfigFixture,
  serviceCardsFixture,
  welcomeLetterFixture,
  workTypeFixture,
} from '../fixtures/worker_home'
import { readEncryptedParams, readParams, replyEncrypted } from '../params'
import { onReset } from '../reset'
import { companyRows } from '../world/companies'

// Scenario flags of the worker home, read from the page address (?welcome=1&raffle=running) when the
// stand-in server starts in the browser; unit tests set them directly.
export interface WorkerHomeScenario {
  /** The tenant's welcome letter switch (`hasWelcome`). */
  welcome: boolean
  /** The lottery switch (`hasRaffle`) and whether its activity runs now or has ended. */
  raffle: 'off' | 'running' | 'ended'
}

/**
 * The base that page flags are laid over; with these values the module handler leaves the request
 * to the next matching one.
 */
const defaults: WorkerHomeScenario = { welcome: false, raffle: 'off' }

function fromAddress(): Partial<WorkerHomeScenario> {
  // Without a `window`, as in Node, the search text is empty and no flag is picked.
  const search = typeof window !== 'undefined' ? window.location?.search : ''
  const flags = new URLSearchParams(search ?? '')
  // Holds just the recognised flags, so spreading it never replaces a default with undefined. An
  // address with `raffle=foo` leaves the raffle at 'off'.
  const picked: Partial<WorkerHomeScenario> = {}
  if (flags.get('welcome') === '1') picked.welcome = true
  const raffle = flags.get('raffle')
  if (raffle === 'running' || raffle === 'ended') picked.raffle = raffle
  return picked
}

/**
 * Kept in a constant because the reset below needs it again: a reset returns to the scenario of
 * the page address, not to the bare defaults.
 */
const fromPage = fromAddress()
export const workerHomeScenario: WorkerHomeScenario = { ...defaults, ...fromPage }

/** What the home sent, for the tests. */
export const workerHomeState = {
  adClicks: [] as unknown[],
  adIntents: [] as unknown[],
  letterQueries: 0,
}
// This runs immediately on registration, so it must stay below the constants it uses. The scenario
// is changed in place because importers hold the same object; a flag set by a test is overwritten
// here.
onReset(() => {
  Object.assign(workerHomeScenario, defaults, fromPage)
  workerHomeState.adClicks = []
  workerHomeState.adIntents = []
  workerHomeState.letterQueries = 0
})

const dayMs = 24 * 60 * 60 * 1000

/** A local date-time text as the server writes it. */
function dateTimeText(ms: number): string {
  const d = new Date(ms)
  const pad = (n: number) => String(n).padStart(2, '0')
  // Months count from 0, hence the + 1. With the padding, 5 March 2026 at 9:04:07 reads
  // "2026-03-05 09:04:07".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export const workerHomeHandlers = [
  // The module switches with the scenario's own; without flags the tenant's configuration answers.
  http.post(api('/manager/manageModule/queryOpenModule'), async ({ request }) => {
    // In msw a handler that returns undefined passes the request to the next matching handler.
    // That one still has to read the body, so only a clone is read below.
    if (!workerHomeScenario.welcome && workerHomeScenario.raffle === 'off') return undefined
    const params = await readEncryptedParams(request.clone())
    if (!params) return undefined
    // The fixture's own two entries are taken out first, so that each of these names occurs once
    // in the answer. `hasRaffle` is true for 'ended' as well as 'running'; the lottery's dates
    // tell those apart.
    const modules = openModuleFixture.filter((m) => m.name !== 'hasWelcome' && m.name !== 'hasRaffle')
    return replyEncrypted([
      ...modules,
      { name: 'hasWelcome', value: workerHomeScenario.welcome },
      { name: 'hasRaffle', value: workerHomeScenario.raffle !== 'off' },
    ])
  }),

  http.post(api('/intermediary/interWork/commWorkType'), async ({ request }) => {
    const params = await readParams(request)
    if (!params.tenantId) return refuse('参数错误')
    return reply(workTypeFixture)
  }),

  http.post(api('/intermediary/userWelcomeLetter/queryWeLetter2'), async ({ request }) => {
    const params = await readParams(request)
    // Counted before the tenant check, so refused queries are included.
    workerHomeState.letterQueries += 1
    if (!params.tenantId) return refuse('参数错误')
    return reply(welcomeLetterFixture)
  }),

  http.post(api('/intermediary/ad/mobile/serve'), async ({ request }) => {
    const params = await readParams(request)
    if (params.positionCode !== 'home_top_banner_quelt') return reply({ ads: [] })
    return reply({ ads: adsFixture, positionConfig: positionConfigFixture })
  }),

  http.post(api('/intermediary/ad/mobile/stats/click'), async ({ request }) => {
    workerHomeState.adClicks.push((await readParams(request)).campaignId)
    return reply(null)
  }),

  http.post(api('/intermediary/ad/mobile/stats/intent'), async ({ request }) => {
    workerHomeState.adIntents.push((await readParams(request)).campaignId)
    return reply(null)
  }),

  http.post(api('/intermediary/prizeConfiguration/queryConfiguration'), async () => {
    // The dates are worked out per request, so they stay right relative to the clock. On 20 June,
    // 'ended' gives 10 to 19 June, and any other setting gives 19 to 30 June.
    const now = Date.now()
    const window =
      workerHomeScenario.raffle === 'ended'
        ? { preparationTime: dateTimeText(now - 10 * dayMs), prizeEndTime: dateTimeText(now - dayMs) }
        : { preparationTime: dateTimeText(now - dayMs), prizeEndTime: dateTimeText(now + 10 * dayMs) }
    // `window` is spread last so its two times replace any in the fixture.
    return reply({ ...lotteryConfigFixture, ...window })
  }),

  http.post(api('/intermediary/intermediaryIconConfig/queryIconConfig1'), async () =>
    reply({ '1': functionIconsFixture, '2': serviceCardsFixture }),
  ),

  // The logo wall: the companies of the home's positions.
  http.get(api('/intermediary/intermediaryLogoDisplay/getList'), async () =>
    reply(
      companyRows()
        .filter((c) => c.onLogoWall)
        .map((c, i) => ({ id: i + 1, name: c.hotelName, logoUrl: c.logo })),
    ),
  ),
]
