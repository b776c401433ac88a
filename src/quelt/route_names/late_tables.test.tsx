// The worker's and the common pages' rows come with the late tables' chunk: their routes wait for it, the
// login check and the prefetches answer as when the rows were in the start.
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, type MockInstance, vi } from 'vitest'

import { Navigator, NavigatorState } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { S } from '@common/generated'
import { stubIdleCallbacks } from '@testing/idle_callbacks'
import { deferred, standInPage } from '@testing/route_stand_ins'

import { LazyModuleManager } from '../provider/lazy_module_manager'
import { RouteGenerator, startRouteTables } from '../routers/router'
import { clerkRoutes } from '../routers/tables/clerk/clerk_routes'
import { commonPageRoutes } from '../routers/tables/common_page_routes'
import { freeBusinessRoutes } from '../routers/tables/free_business_routes'
import { loginRoutes } from '../routers/tables/login_routes'
import { resourcePersonRoutes } from '../routers/tables/resource_person_routes'
import { workerRoutes } from '../routers/tables/worker/worker_routes'
import { TokenCache } from '../services/token_cache'
import { appLateTables, LateTableRows, type LateTables, lateTableContracts } from './late_tables'
import { entryPage } from './page_loader'
import { withRows } from './route_table'

// The About page's chunk, fetched only when asked for.
const aboutUsLoad = vi.fn(() => Promise.resolve(standInPage('AboutUs')))

/**
 * What the fake importer delivers. Pages wrapped by `entryPage` count as loaded from the start, so
 * they show as soon as the rows are there; `/aboutUs` keeps a real load, so that the fetch of its
 * chunk can be counted apart from the fetch of the rows.
 */
const arrived: LateTables = {
  worker: withRows(workerRoutes, [{ name: '/positionDetail', load: entryPage(standInPage('PositionDetail')) }]),
  clerk: clerkRoutes,
  freeBusiness: freeBusinessRoutes,
  resourcePerson: resourcePersonRoutes,
  common: withRows(commonPageRoutes, [
    { name: '/wallet', load: entryPage(standInPage('Wallet')) },
    { name: '/aboutUs', load: aboutUsLoad },
  ]),
}

let tablesLoad = deferred()
let importer: Mock<() => Promise<LateTables>>
let generator: RouteGenerator
let nav: NavigatorState
let loading: MockInstance<typeof CommonToastUtils.showLoading>

/**
 * Pushes inside `act`, so the render it causes is flushed before the next assertion runs.
 */
function open(name: string, args?: unknown) {
  act(() => {
    void nav.pushNamed(name, { arguments: args })
  })
}

beforeAll(() => S.load('zh'))

// Each test starts logged in, on the splash page, with the rows not yet fetched. The token must be
// set before a page is pushed, or the login check would answer with the login page.
beforeEach(async () => {
  await TokenCache.setToken('bearer t')
  aboutUsLoad.mockClear()
  tablesLoad = deferred()
  // Stays pending until the test resolves `tablesLoad`, which lets it look at the state before the
  // rows arrive.
  importer = vi.fn(() => tablesLoad.promise.then(() => arrived))
  vi.spyOn(console, 'log').mockImplementation(() => {})
  loading = vi.spyOn(CommonToastUtils, 'showLoading').mockImplementation(() => {})
  vi.spyOn(CommonToastUtils, 'hideLoading').mockImplementation(() => {})
  // The arrow reads `importer` at each call, so a test can replace the mock after this setup.
  // Passing `importer` itself would pin the one made above.
  const late = new LateTableRows(lateTableContracts, () => importer())
  // The manager and the generator share this one `late`, so a load begun through either is the
  // same load and the call counts below hold for both.
  const manager = LazyModuleManager.withAppModules(late)
  generator = new RouteGenerator(
    {
      login: withRows(loginRoutes, [
        { name: '/', load: entryPage(standInPage('Splash')) },
        { name: '/login', load: entryPage(standInPage('Login')) },
        { name: '/workerTabs', load: entryPage(standInPage('WorkerTabs')) },
      ]),
      late,
    },
    () => manager,
  )
  nav = new NavigatorState()
  nav.configure(generator.onGenerateRoute, [])
  render(<Navigator navigator={nav} initialRoute="/" />)
})

afterEach(async () => {
  vi.unstubAllGlobals()
  await TokenCache.clear()
})

describe('a worker or common page whose rows have not arrived', () => {
  it.each([
    ['/positionDetail', { workId: 7 }, 'PositionDetail @/positionDetail {"workId":7}'],
    ['/wallet', undefined, 'Wallet @/wallet none'],
  ])('keeps %s blank, with no group overlay, until the rows arrive', async (name, args, shown) => {
    open(name, args)
    expect(nav.currentRoute?.name).toBe(name)
    expect(screen.queryByText(/PositionDetail|Wallet/)).toBeNull()
    expect(importer).toHaveBeenCalledTimes(1)
    // The async `act` also flushes the promise steps between the resolved import and the re-render
    // of the waiting route.
    await act(async () => tablesLoad.resolve())
    expect(await screen.findByText(shown)).toBeInTheDocument()
    expect(loading).not.toHaveBeenCalled()
    // Still one call: once the state is `loaded`, `load` returns without touching the importer.
    expect(importer).toHaveBeenCalledTimes(1)
  })

  // The contract alone names `/wallet` as a page that needs a login, so the guest is answered
  // before there are any rows.
  it('sends a guest to the login page at once, without fetching the rows', async () => {
    await TokenCache.clear()
    open('/wallet')
    // The last page is the one just pushed. It shows the login page under the name that was asked
    // for, hence `Login @/wallet`.
    expect(screen.getAllByTestId('page').at(-1)).toHaveTextContent('Login @/wallet none')
    expect(importer).not.toHaveBeenCalled()
  })

  it('offers a retry when the rows cannot be fetched, and the retry opens the page', async () => {
    // The first call rejects, which clears the pending promise and sets the state to `failed`;
    // only then can the retry reach the importer a second time.
    importer = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce(arrived)
    open('/wallet')
    const retry = await screen.findByRole('button', { name: '点击刷新' })
    expect(screen.queryByText(/Wallet/)).toBeNull()
    await act(async () => retry.click())
    expect(await screen.findByText('Wallet @/wallet none')).toBeInTheDocument()
    expect(importer).toHaveBeenCalledTimes(2)
  })
})

describe('the rows ahead of a push', () => {
  it("are fetched by a page's prefetch before its chunk, so that its push shows it at once", async () => {
    // The loader of a page sits in its row, so the prefetch has to wait for the rows before it can
    // ask for the chunk.
    const prefetched = generator.prefetch('/aboutUs')
    expect(importer).toHaveBeenCalledTimes(1)
    expect(aboutUsLoad).not.toHaveBeenCalled()
    tablesLoad.resolve()
    await act(() => prefetched)
    expect(aboutUsLoad).toHaveBeenCalledTimes(1)
    open('/aboutUs')
    // `getByText` does not wait: the page must be there right after the push, with no blank step
    // in between.
    expect(screen.getByText('AboutUs @/aboutUs none')).toBeInTheDocument()
  })

  it('come once the browser is idle after the worker tabs, so that a worker page shows at its first push', async () => {
    const idle = stubIdleCallbacks()
    open('/workerTabs')
    expect(importer).not.toHaveBeenCalled()
    await act(async () => {
      // `splice(0)` empties the queue before the callbacks run, so one queued meanwhile is left
      // for a later round.
      for (const run of idle.splice(0)) run()
      tablesLoad.resolve()
    })
    expect(importer).toHaveBeenCalledTimes(1)
    open('/positionDetail', { workId: 1 })
    expect(screen.getByText('PositionDetail @/positionDetail {"workId":1}')).toBeInTheDocument()
  })
})

describe("the app's start", () => {
  it('holds the rows of the pages the start path opens, and the others only once the late tables came', () => {
    const routes = new RouteGenerator(startRouteTables).routes
    for (const name of ['/', '/privacy', '/login', '/workerTabs']) expect(routes.has(name)).toBe(true)
    for (const name of ['/positionDetail', '/wallet', '/goodsLayout', '/clerkTabs'])
      expect(routes.has(name)).toBe(false)
    // Building the generator must not start the fetch of the rows.
    expect(appLateTables.state.status).toBe('idle')
  })
})
