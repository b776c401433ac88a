import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { dispatchBack } from '@platform/back_key'
import { CrashReporter } from '@platform/crash_reporter'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { mountApp, topRoute } from '@testing/mount_app'

import { entryPage } from '../route_names/page_loader'
import { withRows } from '../route_names/route_table'
import { TokenCache } from '../services/token_cache'
import { appRouteTables } from './app_route_tables'
import { RouteGenerator } from './router'
import { commonPageRoutes } from './tables/common_page_routes'
import { loginRoutes } from './tables/login_routes'

const failure = new Error('AccountInfo.user read before it was set')

function Home() {
  return <p>首页内容</p>
}

function ThrowsWhileRendering(): never {
  throw failure
}

function ThrowsInEffect() {
  useEffect(() => {
    throw failure
  }, [])
  return <p>钱包内容</p>
}

// Throws until the test lets it through; counts its tries and its mounts.
const flaky = { failing: true, tries: 0, mounts: 0 }
function Flaky() {
  flaky.tries++
  useEffect(() => {
    flaky.mounts++
  }, [])
  if (flaky.failing) throw failure
  return <p>关于我们内容</p>
}

async function openApp(initialRoute = '/workerTabs') {
  await TokenCache.setToken('bearer t')
  const generator = new RouteGenerator({
    ...appRouteTables,
    login: withRows(loginRoutes, [{ name: '/workerTabs', load: entryPage(Home) }]),
    common: withRows(commonPageRoutes, [
      { name: '/wallet', load: entryPage(ThrowsInEffect) },
      { name: '/withdrawRule', load: entryPage(ThrowsWhileRendering) },
      { name: '/aboutUs', load: entryPage(Flaky) },
    ]),
  })
  return mountApp({ routes: generator.onGenerateRoute, initialRoute })
}

const frame = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!

beforeEach(() => {
  flaky.failing = true
  flaky.tries = 0
  flaky.mounts = 0
  CrashReporter.clearReports()
  // React tells the console of every error a boundary caught.
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => TokenCache.clear())

describe('a page that throws', () => {
  it.each([
    ['while rendering', '/withdrawRule'],
    ['in an effect', '/wallet'],
  ])('%s shows the exception view with a close inside its own frame', async (_, name) => {
    const navigator = await openApp()
    act(() => void navigator.pushNamed(name))

    const view = await within(frame(name)).findByTestId('exception-view')
    expect(view).toHaveTextContent('加载失败')
    expect(within(frame(name)).getByRole('button', { name: '点击刷新' })).toBeInTheDocument()
    expect(CrashReporter.reports).toContainEqual(
      expect.objectContaining({ error: failure, message: 'view error', detail: expect.stringMatching(`^${name}\n`) }),
    )

    // The page below is untouched and the close goes back to it.
    fireEvent.click(within(frame(name)).getByRole('button', { name: '关闭' }))
    expect(topRoute()).toBe('/workerTabs')
    expect(screen.getByText('首页内容')).toBeVisible()
  })

  it('leaves the back key and the rest of the stack working', async () => {
    const navigator = await openApp()
    act(() => void navigator.pushNamed('/withdrawRule'))
    await within(frame('/withdrawRule')).findByTestId('exception-view')

    act(() => void navigator.pushNamed('/wallet'))
    await within(frame('/wallet')).findByTestId('exception-view')
    act(() => void dispatchBack())
    act(() => void dispatchBack())
    expect(navigator.routes.map((r) => r.name)).toEqual(['/workerTabs'])
    expect(screen.getByText('首页内容')).toBeVisible()
  })

  it('mounts the page afresh on retry', async () => {
    const navigator = await openApp()
    act(() => void navigator.pushNamed('/aboutUs'))
    const retry = await within(frame('/aboutUs')).findByRole('button', { name: '点击刷新' })
    const tries = flaky.tries

    fireEvent.click(retry)
    // Still failing: one more try, and the exception view again.
    await waitFor(() => expect(flaky.tries).toBeGreaterThan(tries))
    expect(within(frame('/aboutUs')).getByTestId('exception-view')).toBeInTheDocument()

    flaky.failing = false
    // The kit drops a second tap within 500 ms.
    resetThrottleAndDebounce()
    fireEvent.click(within(frame('/aboutUs')).getByRole('button', { name: '点击刷新' }))
    expect(await within(frame('/aboutUs')).findByText('关于我们内容')).toBeVisible()
    expect(flaky.mounts).toBe(1)
    expect(CrashReporter.reports.filter((r) => r.message === 'view error').length).toBeGreaterThanOrEqual(2)
  })

  it('as the first page offers the retry and no close, which would empty the stack', async () => {
    await openApp('/withdrawRule')
    expect(await screen.findByTestId('exception-view')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull()
    expect(screen.getByRole('button', { name: '点击刷新' })).toBeInTheDocument()
  })
})
