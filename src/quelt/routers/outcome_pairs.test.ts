import { describe, expect, it, vi } from 'vitest'

import { pushesAfterRequests } from '@testing/route_pushes'

import { mergeTables, namesOf } from '../route_names/route_table'
import { appRouteTables } from './app_route_tables'

// Every page that the code opens right after a request that changed something (paid, signed, applied, certified,
// registered, completed) comes with the page that sent it, so that a line lost once the server has acted cannot
// keep the outcome away. The pairs are read from the sources: a new push after a change, without its row's
// `outcomes`, fails here until it has them (or is listed below with why it tells no outcome).

type Pair = readonly [page: string, route: string]

/** A request that only reads, by its name: the server's last path segment or the function that sends it. */
const isRead = (request: string) => /^_?(get|query|fetch|find|preload)/i.test(request.split(/[/.]/).pop() ?? '')

/** Pages opened after a request that are no outcome of a change, each with why. */
const notOutcomes: readonly (readonly [...Pair, why: string])[] = [
  ['/applyLayout', '/staffComplete', 'a hire that cannot be cancelled: its completion is offered instead'],
  ['/cancelAccount', '/', "the entry's own page, there since the start"],
  ['/checkPhone', '/login', 'an enterprise registered already (510): nothing was registered'],
  ['/checkPhone', '/registerIndex', 'a phone without an account (513), or details still to fill (508)'],
  ['/clerkTabs', '/company', "the centre's settings were only read"],
  ['/login', '/bindPhone', 'a WeChat account without a phone (800): nobody signed in'],
  ['/orderConfirm', '/buyIntegral', 'too few points (4066): no order was placed'],
  ['/positionDetail', '/workerTabs', 'a task past its deadline comes first (502): no application'],
  ['/recommendPositionDetail', '/workerTabs', 'a task past its deadline comes first (502): no application'],
  ['/registerResult', '/stepLayout', 'the application was only read, to be edited'],
  ['/resetFirst', '/resetSecond', 'the code was only checked'],
  ['/withdraw', '/workerTabs', 'a task past its deadline comes first (501): no withdrawal'],
  ['/workerTabs', '/articleDetail', "the ad's tap is counted; the article tells nothing of it"],
  ['/workerTabs', '/registerIndex', 'details still to fill (508): nothing was registered'],
]

/** Outcomes of pages whose table cannot hold them, fetched by the action's own code before it acts. */
const broughtByTheAction: readonly (readonly [...Pair, where: string])[] = [
  // The tabs belong to the start's table; the result page to a late one.
  ['/workerTabs', '/registerResult', "the home's register tap (register_result_offline.test.tsx)"],
]

const routeNames = new Set(namesOf(mergeTables(...Object.values(appRouteTables))))
const pushes = pushesAfterRequests(routeNames)
const key = ([page, route]: Pair) => `${page} -> ${route}`
const listed = new Set([...notOutcomes, ...broughtByTheAction].map(([page, route]) => key([page, route])))
const afterChanges = pushes.filter((push) => !push.requests.every(isRead))
const outcomePairs: Pair[] = [...new Set(afterChanges.map((p) => key([p.page, p.route])))]
  .filter((pair) => !listed.has(pair))
  .sort()
  .map((pair) => pair.split(' -> ') as unknown as Pair)

describe('the pages opened right after a change', () => {
  it('are found where the app already brings them, and where it did not', () => {
    expect(outcomePairs).toEqual(
      expect.arrayContaining([
        ['/withdraw', '/withdrawResult'],
        ['/positionDetail', '/applySuccess'],
        ['/recommendPositionDetail', '/applySuccess'],
        ['/buyIntegral', '/buySuccess'],
        ['/signFirst', '/signSuccess'],
        ['/certificationLowFirst', '/certificationSuccess'],
        ['/certificationHighSec', '/certificationSuccess'],
        ['/stepLayout', '/registerResult'],
      ]),
    )
  })

  it('leave out only pushes that the code still makes', () => {
    const found = new Set(pushes.map((p) => key([p.page, p.route])))
    expect([...listed].filter((pair) => !found.has(pair))).toEqual([])
  })

  it.each(outcomePairs)('%s brings %s with it', async (page, outcome) => {
    // Tables of their own, whose pages nothing has loaded yet.
    vi.resetModules()
    const { appRouteTables: tables } = await import('./app_route_tables')
    const { mergeTables: merge } = await import('../route_names/route_table')
    const entries = merge(...Object.values(tables)).entries
    expect(entries.get(outcome)!.loader.state.status).toBe('idle')
    await entries.get(page)!.loader.load()
    expect(entries.get(page)!.loader.state.status).toBe('loaded')
    expect(entries.get(outcome)!.loader.state.status).toBe('loaded')
  })
})
