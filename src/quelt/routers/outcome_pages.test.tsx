import { describe, expect, it, vi } from 'vitest'

import type { PageLoad } from '../route_names/page_loader'
import { defineTable, type RouteTable } from '../route_names/route_table'

// The page that tells what a money or commitment action did comes with the page of the action: after the
// action no chunk is left to fetch, so a line lost then cannot turn the outcome into "加载失败"
// (the walk of a withdrawal with its line lost: outcome_pages_offline.test.tsx).

function Page() {
  return null
}

describe('a row with outcome pages', () => {
  const contract = { '/pay': 'none', '/paid': 'none' } as const
  const table = (pay: PageLoad, paid: PageLoad) =>
    defineTable(contract, [
      { name: '/pay', load: pay, outcomes: ['/paid'] },
      { name: '/paid', load: paid },
    ])
  const loaderOf = (t: RouteTable, name: string) => t.entries.get(name)!.loader

  it('fetches their chunks with its own, into the loaders that their routes show', async () => {
    const paid = vi.fn(async () => Page)
    const t = table(async () => Page, paid)
    await loaderOf(t, '/pay').load()
    expect(loaderOf(t, '/paid').state).toEqual({ status: 'loaded', page: Page })
    await loaderOf(t, '/paid').load()
    expect(paid).toHaveBeenCalledTimes(1)
  })

  it('fails when one of them cannot be fetched, and fetches both again on the retry', async () => {
    const pay = vi.fn(async () => Page)
    const paid = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Page)
    const t = table(pay, paid)
    await loaderOf(t, '/pay').load()
    expect(loaderOf(t, '/pay').state.status).toBe('failed')
    await loaderOf(t, '/pay').load()
    expect(loaderOf(t, '/pay').state.status).toBe('loaded')
    expect(loaderOf(t, '/paid').state.status).toBe('loaded')
    expect([pay.mock.calls.length, paid.mock.calls.length]).toEqual([2, 2])
  })
})

describe("the app's money and commitment pages", () => {
  it.each([
    ['/withdraw', '/withdrawResult', 'common'],
    ['/positionDetail', '/applySuccess', 'worker'],
    ['/recommendPositionDetail', '/applySuccess', 'worker'],
    ['/buyIntegral', '/buySuccess', 'worker'],
    ['/signFirst', '/signSuccess', 'freeBusiness'],
  ] as const)('%s brings %s with it', async (action, outcome, name) => {
    // Tables of their own, whose pages nothing has loaded yet.
    vi.resetModules()
    const table = (await import('./app_route_tables')).appRouteTables[name]
    expect(table.entries.get(outcome)!.loader.state.status).toBe('idle')
    const loader = table.entries.get(action)!.loader
    await loader.load()
    expect(loader.state.status).toBe('loaded')
    expect(table.entries.get(outcome)!.loader.state.status).toBe('loaded')
  })
})
