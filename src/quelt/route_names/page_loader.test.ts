/*
 * Checks when page chunks are fetched: once for overlapping and later loads, again after a
 * failure, and for prefetches only when a router is registered or the browser is idle. The
 * prefetch tests import their modules dynamically and reset them afterwards, so that no
 * registration carries over from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { deferred } from '@testing/route_stand_ins'

import { PageLoader } from './page_loader'

function Page() {
  return null
}

describe('PageLoader', () => {
  it('fetches a chunk once however often its route is pushed meanwhile', async () => {
    // The 10 ms delay keeps the import pending while all three loads ask for it, so they share one
    // promise; the fourth load comes after the chunk is there.
    const importer = vi.fn(() => new Promise<typeof Page>((resolve) => setTimeout(() => resolve(Page), 10)))
    const loader = new PageLoader(importer)
    await Promise.all([loader.load(), loader.load(), loader.load()])
    await loader.load()
    expect(importer).toHaveBeenCalledTimes(1)
    expect(loader.state).toEqual({ status: 'loaded', page: Page })
  })

  it('after a failed fetch, fetches again on the next load', async () => {
    const importer = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce(Page)
    const loader = new PageLoader(importer)
    // `load` resolves even though the import rejects, so the failure has to be read from the
    // state.
    await loader.load()
    expect(loader.state.status).toBe('failed')
    await loader.load()
    expect(loader.state.status).toBe('loaded')
    expect(importer).toHaveBeenCalledTimes(2)
  })
})

describe('loadRoute', () => {
  afterEach(() => vi.resetModules())

  it('keeps a page asked for before the router has run, and settles once the router has fetched it', async () => {
    const { loadRoute, registerRoutePrefetcher } = await import('./prefetch')
    let settled = false
    const loaded = loadRoute('/workerTabs').then(() => {
      settled = true
    })
    // Gives a promise that settled too early the chance to run its callback before the check.
    await Promise.resolve()
    expect(settled).toBe(false)
    const fetched = deferred()
    const prefetcher = vi.fn(() => fetched.promise)
    registerRoutePrefetcher(prefetcher)
    await vi.waitFor(() => expect(prefetcher).toHaveBeenCalledWith('/workerTabs'))
    fetched.resolve()
    await loaded
    expect(settled).toBe(true)
  })
})

describe('prefetchRoutesWhenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.resetModules()
  })

  it('fetches the named pages once the browser is idle, ignores names without a page, and can be cancelled', async () => {
    const idle: (() => void)[] = []
    // `push` returns the new length, which serves as the handle: the first callback gets 1, and
    // cancelling 1 removes index 0.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.splice(id - 1, 1))
    const { startRouteTables, prefetchRoutesWhenIdle } = await import('../routers/router')
    const login = startRouteTables.login.entries.get('/login')!.loader
    // Spies on the loader of this freshly imported router, the one the prefetch uses, and keeps
    // the real page from being imported.
    const load = vi.spyOn(login, 'load').mockResolvedValue()
    prefetchRoutesWhenIdle('/login', '/noSuchPage')
    expect(load).not.toHaveBeenCalled()
    for (const run of idle.splice(0)) run()
    expect(load).toHaveBeenCalledTimes(1)
    const cancel = prefetchRoutesWhenIdle('/login')
    cancel()
    // The cancelled callback has left the queue, so nothing runs and the count stays at 1.
    for (const run of idle.splice(0)) run()
    expect(load).toHaveBeenCalledTimes(1)
  })
})
