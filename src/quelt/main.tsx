import { Capacitor } from '@capacitor/core'
import { createRoot } from 'react-dom/client'
import { CommonInitializer } from '../common/theme'
import { ensureScreenSize } from '../common/utils/screen_utils'
import { installBackKey } from '../platform/back_key'
import { CrashReporter } from '../platform/crash_reporter'
import { globalNavigatorKey, globalRouteObserver, type RouteFactory } from '../platform/navigator'
import { settings } from '../platform/settings'
import { MyApp } from './app/app'
import { CommonConfigUtils } from './config/common_config_utils'
import { RootProviders } from './provider/root_providers'
import { onGenerateRoute } from './routers/router'
import { TokenCache } from './routers/token_cache'

/** Test-only options: the harness page starts at its own route with its own extra routes. */
export interface StartOptions {
  initialRoute?: string
  extraRoutes?: RouteFactory
}

/** The start-up routine; each step waits for the one before, and an error stops it there. */
export async function startApp(container: HTMLElement, options: StartOptions = {}): Promise<void> {
  // 1. The toolkit's binding to the platform: the one navigator with its route generator and
  //    observers, and the back key.
  const { extraRoutes } = options
  const generate: RouteFactory = extraRoutes ? (s) => extraRoutes(s) ?? onGenerateRoute(s) : onGenerateRoute
  globalNavigatorKey.ensure().configure(generate, [globalRouteObserver])
  await installBackKey()
  // 2. A white status bar with dark icons.
  await setStatusBarStyle()
  // 3. The real screen size, which every design unit is scaled from.
  await ensureScreenSize()
  // 4. The app's theme over the kit's defaults.
  CommonInitializer.register(CommonConfigUtils.defaultAllConfig)
  // 5. The stored login token.
  await TokenCache.init()
  // 6 and 7. The root holders around the root view, shown.
  createRoot(container).render(
    <RootProviders>
      <MyApp initialRoute={options.initialRoute ?? '/'} />
    </RootProviders>,
  )
}

async function setStatusBarStyle(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  const { StatusBar, Style } = await import('@capacitor/status-bar')
  await StatusBar.setBackgroundColor({ color: '#FFFFFF' })
  // Style.Light is the style for light backgrounds: dark icons.
  await StatusBar.setStyle({ style: Style.Light })
}

/** The entry: the start-up routine runs inside the crash reporter's guarded run. */
export function main(container: HTMLElement, options: StartOptions = {}): Promise<void> {
  CrashReporter.init(settings.sentryDsn)
  return CrashReporter.runGuarded(() => startApp(container, options))
}
