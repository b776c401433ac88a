import { vi } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'

import { lazyViewsReady } from './lazy_views'
import { untilPageShown } from './page_shown'

type FakeTimerOptions = Parameters<typeof vi.useFakeTimers>[0]

/**
 * The one way a test starts fake timers: once the code of what it may meet is in (the late views and the
 * page on top, drawn), never across a first render. A wait under fake timers moves the clock on each try, so
 * a view whose code came late would show after its own time-out had already passed.
 */
export async function startFakeTimers(options?: FakeTimerOptions): Promise<void> {
  await lazyViewsReady()
  const routes = globalNavigatorKey.currentState?.routes ?? []
  const top = routes.at(-1)
  // A test may drive the navigator's stack without its view: then no page is to be drawn.
  const isDrawn = routes.some((route) => document.querySelector(`[data-route="${CSS.escape(route.name)}"]`))
  if (top && isDrawn) await untilPageShown(top.name)
  vi.useFakeTimers(options)
}
