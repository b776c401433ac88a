import '../src/index.css'

import { globalNavigatorKey, globalRouteObserver, PageRoute, type RouteSettings } from '@platform/navigator'
import { main, prepareApp, showApp } from '@quelt/main'
import { onGenerateRoute } from '@quelt/routers/router'
import { startMockWorker } from '@mock/browser'

import { harnessViews } from './views'

const harnessPrefix = '/__harness/'

/** A harness view as a route of its own, in front of the app's tables. */
function harnessRoute(settings: RouteSettings): PageRoute | null {
  const build = settings.name.startsWith(harnessPrefix) ? harnessViews[settings.name.slice(harnessPrefix.length)] : null
  return build ? new PageRoute(settings, build) : onGenerateRoute(settings)
}

// Runs the real app frame (theme, overlays, navigator) with one harness view as the first route. The view
// "entry" starts at the app's own first page instead: a walk goes through the app's taps and may then open a
// page whose opener is not built (window.__openRoute).
async function boot(): Promise<void> {
  await startMockWorker()
  const view = new URLSearchParams(window.location.search).get('view') ?? 'blank'
  await main(document.getElementById('root')!, async (container) => {
    await prepareApp()
    globalNavigatorKey.ensure().configure(harnessRoute, [globalRouteObserver])
    showApp(container, view === 'entry' ? '/' : harnessPrefix + view)
  })
}

void boot()
