import { createRoot } from 'react-dom/client'
import { CrashReporter } from '../platform/crash_reporter'
import { globalNavigatorKey, globalRouteObserver } from '../platform/navigator'
import { settings } from '../platform/settings'
import { MyApp } from './app/app'
import { onGenerateRoute } from './routers/router'

/** The start-up routine; each step waits for the one before, and an error stops it there. */
export async function startApp(container: HTMLElement): Promise<void> {
  globalNavigatorKey.ensure().configure(onGenerateRoute, [globalRouteObserver])
  createRoot(container).render(<MyApp />)
}

/** The entry: the start-up routine runs inside the crash reporter's guarded run. */
export function main(container: HTMLElement): Promise<void> {
  CrashReporter.init(settings.sentryDsn)
  return CrashReporter.runGuarded(() => startApp(container))
}
