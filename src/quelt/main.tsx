import { Capacitor } from '@capacitor/core'
import { createRoot } from 'react-dom/client'

import { installBackKey } from '@platform/back_key'
import { CrashReporter } from '@platform/crash_reporter'
import { globalNavigatorKey, globalRouteObserver } from '@platform/navigator'
import { settings } from '@platform/settings'
import { deviceLocales, resolveLocale, S } from '@common/generated'
import { CommonInitializer } from '@common/theme'
import { palette } from '@common/theme/tokens'
import { hexColor } from '@common/utils/color'
import { ensureScreenSize } from '@common/utils/screen_utils'

import { MyApp } from './app/app'
import { installFailureToast } from './app/page_failure'
import { CommonConfigUtils } from './config/common_config_utils'
import { noteDrawnSplash } from './pages/splash/drawn_splash'
import { StartAhead } from './pages/splash/start_ahead'
import { StartAheadProvider } from './pages/splash/use_start_ahead'
import { RootProviders } from './provider/root_holders'
import { onGenerateRoute } from './routers/router'
import { TokenCache } from './services/token_cache'

/**
 * The start-up steps before the root view; each waits for the one before, and an error stops them there.
 * The navigator is configured with the app's route tables (the harness entry reconfigures it with its own
 * routes in front before it shows the root view).
 */
export async function prepareApp(): Promise<void> {
  // The stored token's read starts now, while the steps before it run (loading the store takes a while);
  // step 5 waits for it, and its failure stops the steps there.
  const storedToken = TokenCache.init()
  storedToken.catch(() => {})
  // 1. The toolkit's binding to the platform: the one navigator with its route generator and
  //    observers, and the back key.
  globalNavigatorKey.ensure().configure(onGenerateRoute, [globalRouteObserver])
  await installBackKey()
  // 2. A white status bar with dark icons.
  await setStatusBarStyle()
  // 3. The real screen size, which every design unit is scaled from.
  await ensureScreenSize()
  // 4. The app's theme over the kit's defaults, and the kit's texts in the device's language (pages read
  //    them while they first render).
  CommonInitializer.register(CommonConfigUtils.defaultAllConfig)
  await S.load(resolveLocale(deviceLocales()))
  // 5. The stored login token.
  await storedToken
}

/**
 * 6 and 7. The root holders around the root view, shown, with what the start asked ahead (by default a start
 * that asked nothing: the splash's checks ask for themselves).
 */
export function showApp(container: HTMLElement, initialRoute = '/', ahead = new StartAhead()): void {
  noteDrawnSplash(container)
  createRoot(container).render(
    <RootProviders>
      <StartAheadProvider value={ahead}>
        <MyApp initialRoute={initialRoute} />
      </StartAheadProvider>
    </RootProviders>,
  )
}

/**
 * The start-up routine, with what the entry asked ahead. The upgrade holder comes with the splash's checks'
 * services (preloaded beside the start), and the upgrade check is asked ahead as soon as it is in.
 */
export async function startApp(container: HTMLElement, ahead: StartAhead): Promise<void> {
  import('./provider/root_providers').then(
    ({ getUpgradeInfo }) => ahead.askUpgradeCheck(getUpgradeInfo()),
    () => undefined,
  )
  await prepareApp()
  showApp(container, '/', ahead)
}

async function setStatusBarStyle(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  const { StatusBar, Style } = await import('@capacitor/status-bar')
  await StatusBar.setBackgroundColor({ color: hexColor(palette.white) })
  // Style.Light is the style for light backgrounds: dark icons.
  await StatusBar.setStyle({ style: Style.Light })
}

/**
 * The entry: the start-up routine (the app's, or the harness's) runs inside the crash reporter's guarded
 * run; from the first line on, an error nobody caught (a tap's handler, a rejection) ends in a plain toast.
 */
export function main(container: HTMLElement, start: (container: HTMLElement) => Promise<void>): Promise<void> {
  CrashReporter.init(settings.sentryDsn)
  installFailureToast()
  return CrashReporter.runGuarded(() => start(container))
}
