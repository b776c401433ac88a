import '../src/index.css'
import { startMockWorker } from '../mock/browser'
import { PageRoute, type RouteSettings } from '../src/platform/navigator'
import { main } from '../src/quelt/main'
import { harnessViews } from './views'

// Runs the real app frame (theme, overlays, navigator) with one harness view as the first route.
async function boot(): Promise<void> {
  await startMockWorker()
  const view = new URLSearchParams(window.location.search).get('view') ?? 'blank'
  const extraRoutes = (settings: RouteSettings) => {
    const build = harnessViews[settings.name.replace(/^\/__harness\//, '')]
    return settings.name.startsWith('/__harness/') && build ? new PageRoute(settings, build) : null
  }
  await main(document.getElementById('root')!, { initialRoute: `/__harness/${view}`, extraRoutes })
}

void boot()
