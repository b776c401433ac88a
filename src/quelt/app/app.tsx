import { Capacitor } from '@capacitor/core'
import { useEffect } from 'react'
import { followDeviceLocale } from '../../common/generated'
import { useScreenMetrics } from '../../common/utils/screen_utils'
import { CrashBoundary, CrashReporter } from '../../platform/crash_reporter'
import { globalNavigatorKey, Navigator } from '../../platform/navigator'
import { OverlayRoot } from '../../platform/overlay'
import { CommonConfigUtils, themeStyle } from '../config/common_config_utils'
import { appName } from './app_constants'
import { unfocusOnTap } from './unfocus_rule'

/**
 * The root view: the one navigator starting at "/" and the overlay layer, inside the phone frame that
 * carries the app's theme. Text keeps its designed size whatever the device's font-size setting.
 */
export function MyApp({ initialRoute = '/' }: { initialRoute?: string }) {
  // Re-renders every page with the new design-unit scale when the screen size changes.
  const metrics = useScreenMetrics()

  useEffect(() => {
    document.title = appName
    if (Capacitor.isNativePlatform()) void refuseTextZoom()
    return followDeviceLocale()
  }, [])

  return (
    <CrashBoundary>
      <div
        className="app-frame"
        data-width={metrics.width}
        style={themeStyle(CommonConfigUtils.themeData)}
        onClick={(event) => unfocusOnTap(event.target)}
      >
        <Navigator navigator={globalNavigatorKey.ensure()} initialRoute={initialRoute} />
        <OverlayRoot />
      </div>
    </CrashBoundary>
  )
}

// The WebView would scale text by the system font size; the app keeps it at 100 %.
async function refuseTextZoom(): Promise<void> {
  try {
    const { TextZoom } = await import('@capacitor/text-zoom')
    await TextZoom.set({ value: 1 })
  } catch (error) {
    CrashReporter.captureException(error, { message: 'text zoom' })
  }
}
