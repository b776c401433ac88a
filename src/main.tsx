import './index.css'
import { settings } from '@platform/settings'
import { askStartAhead } from '@quelt/pages/splash/start_ahead'

/** How long the app's code waits at most for the start's first request to leave. */
const aheadWaitMs = 400

// The entry holds only what the start's first requests need: they leave from the stored data before the rest
// of the app (React, the navigator, the pages) is evaluated, which takes the main thread for a long while on a
// slow phone. The app's code is preloaded beside this file and runs once the request is on its way.
// The dev server and the e2e build answer requests with the stand-in server; a production build never
// contains it (the condition is a build-time constant, so the import is dropped).
async function boot(): Promise<void> {
  if (import.meta.env.VITE_USE_MOCK === 'true' && settings.useMock) {
    // The dev server sends module after module as the browser finds them: the app's code and the splash's
    // checks come beside the stand-in server rather than after it.
    import('@quelt/main').catch(() => undefined)
    import('@quelt/pages/splash/splash_checks').catch(() => undefined)
    const { startMockWorker } = await import('@mock/browser')
    await startMockWorker()
  }
  const asking = askStartAhead()
  await Promise.race([asking, new Promise((resolve) => setTimeout(resolve, aheadWaitMs))])
  const { main } = await import('@quelt/main')
  await main(document.getElementById('root')!)
}

void boot()
