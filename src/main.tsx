import './index.css'
import { settings } from '@platform/settings'
import { StartAhead } from '@quelt/pages/splash/start_ahead'

/** How long the app's code waits at most for the start's first request to leave. */
const aheadWaitMs = 400
/** And then at most for its reply to be handled, so that the requests that follow from it go first. */
const answerWaitMs = 150

const timer = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

// The entry holds only what the start's first requests need (no React, no views): they leave from the stored
// data before the rest of the app (React, the navigator, the pages) is compiled and evaluated, which takes the
// main thread for a long while on a slow phone. The app's code is fetched once the request is on its way and
// runs once its reply has been handled (the tenant data is asked from it), or a short while after on a slow
// network, whose reply would not come sooner for the wait. What was asked is handed to the app.
//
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
  const ahead = new StartAhead()
  await Promise.race([ahead.ask(), timer(aheadWaitMs)])
  await Promise.race([ahead.answered(), timer(answerWaitMs)])
  const { main, startApp } = await import('@quelt/main')
  await main(document.getElementById('root')!, (container) => startApp(container, ahead))
}

void boot()
