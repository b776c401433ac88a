// Every route name of the app, opened once without arguments over the worker tabs of a signed-in worker
// whose user record could not be loaded: none may leave the screen blank. One app for the whole walk,
// so this file is slow; the pages' own tests look at what each shows.
import { act, waitFor } from '@testing-library/react'
import { afterAll, beforeAll, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import type { PageRoute } from '@platform/navigator'
import { overlayManager } from '@platform/overlay'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { server } from '@mock/node'
import { patience, testLimit } from '@testing/patience'
import { closeWorkerTabs, openWorkerTabs, type WorkerTabsApp } from '@testing/worker_tabs_app'

import { installFailureToast } from '../app/page_failure'
import { mergeTables, namesOf } from '../route_names/route_table'
import { requestTimeoutMs } from '../services/request_timer'
import { TokenCache } from '../services/token_cache'
import { appRouteTables } from './app_route_tables'

vi.setConfig({ testTimeout: 20 * 60_000 })

const userQuery = '/intermediary/worker/getMyData'
const token = 'bearer ' + loginTokenOf(accountByKey('worker'))
const { login, worker, clerk, freeBusiness, resourcePerson, common } = appRouteTables
const merged = mergeTables(login, worker, clerk, freeBusiness, resourcePerson, common)

type Outcome = 'page' | 'routing error' | 'exception view' | 'left'

// Requests on their way: a page has settled when none is left and it asks for nothing more.
let inFlight = 0
const started = () => void inFlight++
const ended = () => void inFlight--
let uninstallToast: () => void

beforeAll(() => {
  server.events.on('request:start', started)
  server.events.on('request:end', ended)
  // An error no page caught ends in a toast and a report, as in the app, instead of failing the walk.
  uninstallToast = installFailureToast()
  // React and jsdom tell the console of every error a boundary caught.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterAll(async () => {
  server.events.removeListener('request:start', started)
  server.events.removeListener('request:end', ended)
  uninstallToast()
  await closeWorkerTabs()
})

async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    // A page's request may wait out the client's 30 s time-out.
    await waitFor(() => expect(inFlight).toBe(0), { timeout: requestTimeoutMs + patience })
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
  }
}

/** The frame of the page on top of the stack. */
function topFrame(): HTMLElement | null {
  const frames = document.querySelectorAll<HTMLElement>('.route-page')
  return frames[frames.length - 1] ?? null
}

function hasContent(frame: HTMLElement): boolean {
  return (
    (frame.textContent ?? '').trim() !== '' || frame.querySelector('img, svg, canvas, video, input, button') !== null
  )
}

function outcomeOf(app: WorkerTabsApp, route: PageRoute): Outcome | 'blank' {
  const frame = topFrame()
  if (!frame || !hasContent(frame)) return 'blank'
  if (!route.isActive) return 'left'
  if (frame.querySelector('[data-testid="exception-view"]')) {
    // The way out: the view's close, the back of the page's own bar over it, or (an identity's tab page,
    // which never pops itself) the tab bar.
    const back = frame.querySelector('button[aria-label="关闭"], button[aria-label="返回"], [role="tab"]')
    return back && app.navigator.canPop() ? 'exception view' : 'blank'
  }
  if (frame.textContent?.includes('路由错误')) return 'routing error'
  return 'page'
}

/** Back to the tabs of the signed-in worker, with the user query still failing. */
async function backToTabs(app: WorkerTabsApp): Promise<void> {
  await act(async () => {
    overlayManager.clear()
    if (app.navigator.routes[0]?.name !== '/workerTabs')
      void app.navigator.pushNamedAndRemoveUntil('/workerTabs', () => false)
    app.navigator.popUntil(() => false)
    if (!TokenCache.isValid) await TokenCache.setToken(token)
  })
  resetThrottleAndDebounce()
  await settle()
}

it(
  'opens every route name without arguments while the user query fails, and none blanks the app',
  async ({ annotate }) => {
    setFault(userQuery, { status: 500 })
    const app = await openWorkerTabs({ token })
    await settle()
    const names = namesOf(merged)
    expect(names).toHaveLength(199)

    const outcomes = new Map<string, Outcome | 'blank'>()
    const crashed: string[] = []
    const uncaught: string[] = []
    for (const name of names) {
      // The page's chunk first: until it is there the frame is empty by design.
      await merged.entries.get(name)?.loader.load()
      const reportsBefore = CrashReporter.reports.length
      let route!: PageRoute
      await act(async () => {
        void app.navigator.pushNamed(name)
        route = app.navigator.currentRoute!
      })
      await settle()
      // A frame may be empty for a moment by design (a page the first one replaced itself with, still
      // fetching its chunk): blank is what stays so for as long as the user would wait. The outcome is the one
      // that wait saw: looked at again a moment later, a page that replaces itself (the splash) may be between
      // two frames.
      let outcome = outcomeOf(app, route)
      await waitFor(
        () => {
          outcome = outcomeOf(app, route)
          expect(outcome).not.toBe('blank')
        },
        { timeout: patience },
      ).catch(() => {})
      outcomes.set(name, outcome)
      const reports = CrashReporter.reports.slice(reportsBefore)
      if (reports.some((r) => r.message === 'view error')) crashed.push(name)
      if (reports.some((r) => r.message === undefined)) uncaught.push(name)
      await backToTabs(app)
      // The tabs below are whole again after every page.
      expect(topFrame()?.dataset.route).toBe('/workerTabs')
      expect(topFrame()?.querySelector('[role="tab"]')).not.toBeNull()
    }

    const count = (outcome: string) => [...outcomes.values()].filter((o) => o === outcome).length
    await annotate(
      `pages ${count('page')}, routing error ${count('routing error')}, exception view ${count('exception view')}, ` +
        `left at once ${count('left')}; crashed: ${crashed.join(' ') || 'none'}; uncaught: ${uncaught.join(' ') || 'none'}`,
    )
    expect([...outcomes].filter(([, o]) => o === 'blank').map(([name]) => name)).toEqual([])
    // A crash never goes unseen: every page that threw shows the exception view or left the stack.
    for (const name of crashed) expect(['exception view', 'left']).toContain(outcomes.get(name))
    // Every route in one mounted app: the shared limit for one page, times the pages a loaded machine may need.
  },
  testLimit * 5,
)
