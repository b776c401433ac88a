import { useEffect } from 'react'
import { useScreenMetrics } from '../../common/utils/screen_utils'
import { installBackKey } from '../../platform/back_key'
import { CrashBoundary } from '../../platform/crash_reporter'
import { globalNavigatorKey, Navigator } from '../../platform/navigator'

/** The root view: one navigator starting at "/", inside the phone frame. */
export function MyApp({ initialRoute = '/' }: { initialRoute?: string }) {
  // Re-renders every page with the new design-unit scale when the screen size changes.
  const metrics = useScreenMetrics()

  useEffect(() => {
    document.title = 'Merovo'
    void installBackKey()
  }, [])

  return (
    <CrashBoundary>
      <div className="app-frame" data-width={metrics.width}>
        <Navigator navigator={globalNavigatorKey.ensure()} initialRoute={initialRoute} />
      </div>
    </CrashBoundary>
  )
}
