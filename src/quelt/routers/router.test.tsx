import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, type MockInstance, vi } from 'vitest'

import { Navigator, NavigatorState } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { S } from '@common/generated'
import { remeasureScreen, useScreenMetrics, w } from '@common/utils/screen_utils'
import { stubIdleCallbacks } from '@testing/idle_callbacks'
import { deferred, standInPage } from '@testing/route_stand_ins'

import { ModuleStatus } from '../model/enums'
import { LazyModuleManager } from '../provider/lazy_module_manager'
import { LateTableRows, type LateTables, lateTableContracts } from '../route_names/late_tables'
import { entryPage } from '../route_names/page_loader'
import { mergeTables, namesOf, withRows } from '../route_names/route_table'
import { TokenCache } from '../services/token_cache'
import { appRouteTables } from './app_route_tables'
import { ModuleRouteHelper } from './helpers'
import { LoginCheckInterceptor } from './interceptors'
import { RouteGenerator } from './router'
import { clerkRoutes } from './tables/clerk/clerk_routes'
import { commonPageRoutes } from './tables/common_page_routes'
import { freeBusinessRoutes } from './tables/free_business_routes'
import { loginRoutes } from './tables/login_routes'
import { resourcePersonRoutes } from './tables/resource_person_routes'
import { workerRoutes } from './tables/worker/worker_routes'

let clerkLoad = deferred()
let manager: LazyModuleManager
let log: MockInstance<typeof console.log>
let loading: MockInstance<typeof CommonToastUtils.showLoading>

function makeGenerator() {
  manager = new LazyModuleManager()
  manager.registerModule({ id: 'clerk', load: () => clerkLoad.promise })
  manager.registerModule({ id: 'free_business', load: () => Promise.resolve() })
  manager.registerModule({ id: 'resource_person', load: () => Promise.resolve() })
  const tables = {
    ...appRouteTables,
    login: withRows(loginRoutes, [
      { name: '/login', load: entryPage(standInPage('Login')) },
      { name: '/workerTabs', load: entryPage(standInPage('WorkerTabs')) },
    ]),
    worker: withRows(workerRoutes, [
      { name: '/positionDetail', load: entryPage(standInPage('PositionDetail')) },
      { name: '/blueClockHelp', load: entryPage(standInPage('BlueClockHelp')) },
      { name: '/uploadIdcard', load: entryPage(standInPage('UploadIdcard')) },
      { name: '/report', load: entryPage(standInPage('Problem')) },
      { name: '/problem', load: entryPage(standInPage('Problem')) },
    ]),
    clerk: withRows(clerkRoutes, [
      { name: '/clerkTabs', load: entryPage(standInPage('ClerkTabs')) },
      { name: '/publish', load: entryPage(standInPage('Publish')) },
    ]),
    freeBusiness: withRows(freeBusinessRoutes, [
      { name: '/freeBusinessTabs', load: entryPage(standInPage('FreeBusinessTabs')) },
    ]),
    common: withRows(commonPageRoutes, [
      { name: '/wallet', load: entryPage(standInPage('Wallet')) },
      { name: '/aboutUs', load: entryPage(standInPage('AboutUs')) },
    ]),
  }
  return new RouteGenerator(tables, () => manager)
}

let nav: NavigatorState

function open(name: string, args?: unknown) {
  act(() => {
    void nav.pushNamed(name, { arguments: args })
  })
}

const logged = (): string[] => log.mock.calls.map((c) => String(c[0]))

beforeAll(() => S.load('zh'))

beforeEach(() => {
  clerkLoad = deferred()
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
  loading = vi.spyOn(CommonToastUtils, 'showLoading').mockImplementation(() => {})
  vi.spyOn(CommonToastUtils, 'hideLoading').mockImplementation(() => {})
  nav = new NavigatorState()
  nav.configure(makeGenerator().onGenerateRoute, [])
  render(<Navigator navigator={nav} initialRoute="/" />)
})

afterEach(() => TokenCache.clear())

describe('the login check', () => {
  it.each([
    ['/positionDetail', { workId: 7 }, 'PositionDetail @/positionDetail {"workId":7}'],
    ['/wallet', undefined, 'Login @/wallet none'],
    ['/interviewNotice', { id: 1 }, 'Login @/interviewNotice none'],
  ])('lets a guest open %s only when whitelisted', (name, args, shown) => {
    open(name, args)
    expect(screen.getAllByTestId('page').at(-1)).toHaveTextContent(shown)
  })

  it('writes the interceptor line and retries a no-input page without its map', () => {
    open('/interviewNotice', { id: 1 })
    expect(logged()).toContain('拦截器返回结果: /login, 原始路由: /interviewNotice')
    expect(logged().some((l) => l.startsWith('传递参数时出错，尝试不传递参数: '))).toBe(true)
  })

  it('whitelists exactly the thirteen names of the login table and the four registration pages', () => {
    const whitelist = LoginCheckInterceptor._getDefaultWhitelist()
    expect(whitelist.size).toBe(17)
    expect(whitelist.has('/checkPhone') && whitelist.has('/registerResult')).toBe(true)
    expect(whitelist.has('/articleDetail') && whitelist.has('/')).toBe(true)
  })
})

describe('route generation with a valid token', () => {
  beforeEach(() => TokenCache.setToken('bearer t'))

  it.each([
    ['an unknown name', '/nope'],
    ['a name without a page', '/noSuchPage'],
    ['/permissionDenied asked for directly', '/permissionDenied'],
  ])('shows the routing error page for %s', (_, name) => {
    open(name)
    expect(screen.getByText('路由错误')).toBeInTheDocument()
    expect(screen.getByText('无法加载页面: ' + name)).toBeInTheDocument()
    expect(logged()).toContain('路由构建失败: 未找到路由: ' + name)
  })

  it.each([
    ['/aboutUs', { a: 1 }, 'AboutUs @/aboutUs none'],
    ['/workerTabs', undefined, 'WorkerTabs @/workerTabs none'],
    ['/blueClockHelp', [{ machineId: 'm1' }], 'BlueClockHelp @/blueClockHelp [{"machineId":"m1"}]'],
    ['/uploadIdcard', { x: 1 }, 'UploadIdcard @/uploadIdcard none'],
    ['/report', undefined, 'Problem @/report none'],
    ['/problem', undefined, 'Problem @/problem none'],
  ])('builds %s with the input its builder takes', (name, args, shown) => {
    open(name, args)
    expect(screen.getAllByTestId('page').at(-1)).toHaveTextContent(shown)
  })

  it('shows the routing error page for a page that needs a map opened without one', () => {
    open('/uploadIdcard')
    expect(screen.getByText('无法加载页面: /uploadIdcard')).toBeInTheDocument()
  })

  it('masks secret values in the route line and keeps the arguments off the route', () => {
    open('/positionDetail', { workId: 1, smsCode: '123456', token: 'abc' })
    expect(logged()).toContain('route: /positionDetail - arguments: {"workId":1,"smsCode":"******","token":"******"}')
    expect(nav.currentRoute?.arguments).toBeUndefined()
  })

  it.each([
    [
      'bank card or ID card number',
      { bankCard: '6222021234561234', identityCard: '11010519491231002X', bankCardName: '工商银行' },
      '{"bankCard":"******","identityCard":"******","bankCardName":"工商银行"}',
    ],
    [
      'name, and no card or phone number under another key,',
      { userName: '张三', no: '6222021234561234', tel: '13800138000', workId: 1 },
      '{"userName":"******","no":"******","tel":"******","workId":1}',
    ],
  ])('writes no %s in the route line', (_, args, shown) => {
    open('/positionDetail', args)
    expect(logged()).toContain(`route: /positionDetail - arguments: ${shown}`)
  })
})

describe('lazily loaded groups', () => {
  beforeEach(() => TokenCache.setToken('bearer t'))

  it('keeps the first page of a group blank under the loading overlay until its chunk is there', async () => {
    open('/clerkTabs')
    open('/publish', { id: 1 })
    expect(screen.queryByText(/ClerkTabs|Publish/)).toBeNull()
    expect(loading).toHaveBeenCalledTimes(1)
    expect(manager.getModuleStatus('clerk')).toBe(ModuleStatus.Loading)
    await act(async () => clerkLoad.resolve())
    expect(screen.getByText(/Publish @\/publish/)).toBeInTheDocument()
    expect(logged().filter((l) => l.startsWith('正在加载模块'))).toEqual(['正在加载模块clerk'])
    open('/freeBusinessTabs')
    await screen.findByText(/FreeBusinessTabs/)
    expect(logged().filter((l) => l.startsWith('正在加载模块'))).toEqual([
      '正在加载模块clerk',
      '正在加载模块free_business',
    ])
  })

  it('shows the exception view with a retry when the group fails, and the page once a retry loads it', async () => {
    clerkLoad = deferred()
    let attempts = 0
    manager.registerModule({
      id: 'clerk',
      load: () => (++attempts === 1 ? Promise.reject(new Error('chunk missing')) : Promise.resolve()),
    })
    open('/clerkTabs')
    await screen.findByRole('button', { name: '点击刷新' })
    expect(screen.queryByText(/ClerkTabs/)).toBeNull()
    await act(async () => screen.getByRole('button', { name: '点击刷新' }).click())
    await screen.findByText(/ClerkTabs @\/clerkTabs/)
    expect(attempts).toBe(2)
  })

  it('builds a later page of a loaded group at once', async () => {
    open('/clerkTabs')
    await act(async () => clerkLoad.resolve())
    open('/publish', { id: 1 })
    await screen.findByText(/Publish/)
    expect(loading).toHaveBeenCalledTimes(1)
  })
})

describe('late tables that arrive after the start', () => {
  const arrived: LateTables = {
    worker: workerRoutes,
    clerk: withRows(clerkRoutes, [{ name: '/clerkTabs', load: entryPage(standInPage('ClerkTabs')) }]),
    freeBusiness: freeBusinessRoutes,
    resourcePerson: resourcePersonRoutes,
    common: commonPageRoutes,
  }
  let tablesLoad = deferred()
  let importer: Mock<() => Promise<LateTables>>

  /** The app's wiring: the late tables' chunk comes with a group's load, or at once for a group said loaded. */
  function openWithLateTables(groups: 'app groups' | 'groups at once') {
    const late = new LateTableRows(lateTableContracts, () => importer())
    manager = LazyModuleManager.withAppModules(late)
    if (groups === 'groups at once')
      for (const id of ['clerk', 'free_business', 'resource_person'])
        manager.registerModule({ id, load: async () => {} })
    const generator = new RouteGenerator(
      {
        login: withRows(loginRoutes, [{ name: '/workerTabs', load: entryPage(standInPage('WorkerTabs')) }]),
        late,
      },
      () => manager,
    )
    nav.configure(generator.onGenerateRoute, [])
    return generator
  }

  beforeEach(async () => {
    await TokenCache.setToken('bearer t')
    tablesLoad = deferred()
    importer = vi.fn(() => tablesLoad.promise.then(() => arrived))
  })

  afterEach(() => vi.unstubAllGlobals())

  it('shows a clerk page generated before the tables came once they arrive', async () => {
    const generator = openWithLateTables('app groups')
    expect(generator.getModuleId('/clerkTabs')).toBe('clerk')
    open('/clerkTabs')
    expect(nav.currentRoute?.name).toBe('/clerkTabs')
    expect(importer).toHaveBeenCalledTimes(1)
    expect(loading).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(/ClerkTabs/)).toBeNull()
    await act(async () => tablesLoad.resolve())
    expect(await screen.findByText('ClerkTabs @/clerkTabs none')).toBeInTheDocument()
    expect(manager.getModuleStatus('clerk')).toBe(ModuleStatus.Loaded)
    expect(importer).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the group load', 'app groups'],
    ['the page, its group said loaded', 'groups at once'],
  ] as const)(
    'offers a retry in %s when the tables cannot be fetched, and the retry opens the page',
    async (_, groups) => {
      importer = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce(arrived)
      openWithLateTables(groups)
      open('/clerkTabs')
      const retry = await screen.findByRole('button', { name: '点击刷新' })
      expect(screen.queryByText(/ClerkTabs/)).toBeNull()
      await act(async () => retry.click())
      expect(await screen.findByText('ClerkTabs @/clerkTabs none')).toBeInTheDocument()
      expect(importer).toHaveBeenCalledTimes(2)
    },
  )

  it('fetches the tables once the browser is idle after the worker tabs, so a clerk page waits only for its own', async () => {
    const idle = stubIdleCallbacks()
    openWithLateTables('app groups')
    open('/workerTabs')
    open('/workerTabs')
    expect(importer).not.toHaveBeenCalled()
    expect(idle).toHaveLength(1)
    await act(async () => {
      for (const run of idle.splice(0)) run()
      tablesLoad.resolve()
    })
    expect(importer).toHaveBeenCalledTimes(1)
    open('/clerkTabs')
    expect(await screen.findByText('ClerkTabs @/clerkTabs none')).toBeInTheDocument()
    expect(importer).toHaveBeenCalledTimes(1)
  })

  it('answers a name of no table with the routing error page without fetching the tables', () => {
    openWithLateTables('app groups')
    open('/nope')
    expect(screen.getByText('无法加载页面: /nope')).toBeInTheDocument()
    expect(importer).not.toHaveBeenCalled()
  })

  it.each([
    ['/orderDetail', 'clerk'],
    ['/freeBusinessTabs', 'free_business'],
    ['/resourcePersonTabs', 'resource_person'],
    ['/goodsOrderDetail', 'worker'],
    ['/wallet', 'worker'],
  ])('puts %s in the group %s from the contracts alone', (name, id) => {
    expect(openWithLateTables('app groups').getModuleId(name)).toBe(id)
    expect(ModuleRouteHelper.getModuleId(name)).toBe(id)
    expect(importer).not.toHaveBeenCalled()
  })
})

function Sized() {
  return <div data-testid="sized">{w(100).toFixed(2)}</div>
}

// The root view re-renders on a resize, as MyApp does; the pages under the navigator must follow.
function Root({ navigator }: { navigator: NavigatorState }) {
  useScreenMetrics()
  return <Navigator navigator={navigator} initialRoute="/" />
}

describe('a screen-size change', () => {
  const resizeTo = (width: number) =>
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
      remeasureScreen()
    })

  afterEach(() => resizeTo(originalWidth))
  const originalWidth = window.innerWidth

  it('reaches a page pushed through the route tables', async () => {
    await TokenCache.setToken('bearer t')
    cleanup()
    const tables = {
      ...appRouteTables,
      common: withRows(commonPageRoutes, [{ name: '/aboutUs', load: entryPage(Sized) }]),
    }
    const navigator = new NavigatorState()
    navigator.configure(new RouteGenerator(tables, () => manager).onGenerateRoute, [])
    resizeTo(430)
    render(<Root navigator={navigator} />)
    act(() => {
      void navigator.pushNamed('/aboutUs')
    })
    expect(await screen.findByTestId('sized')).toHaveTextContent('57.33')
    resizeTo(375)
    expect(screen.getByTestId('sized')).toHaveTextContent('50.00')
  })
})

describe('the route tables', () => {
  it('hold every name of the contract, grouped as the lazy groups load them', () => {
    const sizes = [
      loginRoutes,
      workerRoutes,
      clerkRoutes,
      freeBusinessRoutes,
      resourcePersonRoutes,
      commonPageRoutes,
    ].map((t) => namesOf(t).length)
    expect(sizes).toEqual([13, 63, 80, 15, 2, 32])
    const merged = mergeTables(
      loginRoutes,
      workerRoutes,
      clerkRoutes,
      freeBusinessRoutes,
      resourcePersonRoutes,
      commonPageRoutes,
    )
    // 205 names with six repeats between the login and worker home tables.
    expect(namesOf(merged)).toHaveLength(199)
  })

  it.each([
    ['/orderDetail', 'clerk'],
    ['/clerkTabs', 'clerk'],
    ['/freeBusinessTabs', 'free_business'],
    ['/resourcePersonStepLayout', 'resource_person'],
    ['/goodsOrderDetail', 'worker'],
    ['/wallet', 'worker'],
    ['/login', 'worker'],
  ])('puts %s in the group %s', (name, id) => {
    expect(ModuleRouteHelper.getModuleId(name)).toBe(id)
  })
})
