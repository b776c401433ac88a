import { createRoot } from 'react-dom/client'
import { CrashReporter } from '../platform/crash_reporter'
import { globalNavigatorKey, globalRouteObserver, type RouteFactory } from '../platform/navigator'
import { settings } from '../platform/settings'
import { MyApp } from './app/app'
import { onGenerateRoute } from './routers/router'

/** Test-only options: the harness page starts at its own route with its own extra routes. */
export interface StartOptions {
  initialRoute?: string
  extraRoutes?: RouteFactory
}

/** The start-up routine; each step waits for the one before, and an error stops it there. */
export async function startApp(container: HTMLElement, options: StartOptions = {}): Promise<void> {
  const { extraRoutes } = options
  const generate: RouteFactory = extraRoutes ? (s) => extraRoutes(s) ?? onGenerateRoute(s) : onGenerateRoute
  globalNavigatorKey.ensure().configure(generate, [globalRouteObserver])
  createRoot(container).render(<MyApp initialRoute={options.initialRoute ?? '/'} />)
}

/** The entry: the start-up routine runs inside the crash reporter's guarded run. */
export function main(container: HTMLElement, options: StartOptions = {}): Promise<void> {
  CrashReporter.init(settings.sentryDsn)
  return CrashReporter.runGuarded(() => startApp(container, options))
}
