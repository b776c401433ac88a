import './index.css'
import { settings } from '@platform/settings'
import { main } from '@quelt/main'

// The dev server and the e2e build answer requests with the stand-in server; a production build never
// contains it (the condition is a build-time constant, so the import is dropped).
async function boot(): Promise<void> {
  if (import.meta.env.VITE_USE_MOCK === 'true' && settings.useMock) {
    // The dev server sends module after module as the browser finds them: the splash's checks (which the start
    // asks for first) come beside the stand-in server rather than after it.
    import('@quelt/pages/splash/splash_checks').catch(() => undefined)
    const { startMockWorker } = await import('@mock/browser')
    await startMockWorker()
  }
  await main(document.getElementById('root')!)
}

void boot()
