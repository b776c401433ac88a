import { Capacitor } from '@capacitor/core'
import { useEffect } from 'react'

import { CrashBoundary, CrashReporter } from '@platform/crash_reporter'
import { globalNavigatorKey, Navigator, type RouteErrorView } from '@platform/navigator'
import { type OverlayKind, OverlayRoot } from '@platform/overlay'
import { followDeviceLocale } from '@common/generated'
import { useScreenMetrics } from '@common/utils/screen_utils'

import { appName } from '../config/app_constants'
import { CommonConfigUtils, themeStyle } from '../config/common_config_utils'
import { PageFailureView, toastUnexpectedFailure } from './page_failure'
import { unfocusOnTap } from './unfocus_rule'

/**
 * The root view: the one navigator starting at "/" and the overlay layer, inside the phone frame that
 * carries the app's theme. Text keeps its designed size whatever the device's font-size setting. A page
 * that throws shows the kit's exception view in its own frame; an overlay that throws closes with a toast.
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
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside a field puts the keyboard away; it is no control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div
        className="app-frame"
        data-width={metrics.width}
        style={themeStyle(CommonConfigUtils.themeData)}
        onClick={(event) => unfocusOnTap(event.target)}
      >
        <Navigator navigator={globalNavigatorKey.ensure()} initialRoute={initialRoute} errorView={routeErrorView} />
        <OverlayRoot onOverlayFailed={onOverlayFailed} />
      </div>
    </CrashBoundary>
  )
}

// Pages the route tables build have a boundary of their own; this one holds the rest (kit pages, the
// exception routes, the harness views).
const routeErrorView: RouteErrorView = ({ retry }) => <PageFailureView retry={retry} />

// A toast that cannot be drawn is not told with another one.
const onOverlayFailed = (kind: OverlayKind) => {
  if (kind !== 'toast') toastUnexpectedFailure()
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
