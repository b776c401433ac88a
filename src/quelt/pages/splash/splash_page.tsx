import { useEffect, useState } from 'react'
import { Exceptiontype, ExceptionView } from '../../../common/components/view/exception'
import { CrashReporter } from '../../../platform/crash_reporter'
import { useRoute, useRouteSignal } from '../../../platform/navigator'
import splashPicture from '../../assets/splash.png'
import { prefetchRoutesWhenIdle } from '../../routers/prefetch'
import type { SplashChecks } from './splash_checks'

/**
 * The first page of every start: one picture on white while the start checks run (network,
 * configuration, tenant data, privacy consent, upgrade), then the first page replaces it. The checks
 * end with the page: when it leaves the stack (its signal) or unmounts.
 */
export function SplashPage(_props: { arguments?: unknown }) {
  const route = useRoute()
  const signal = useRouteSignal()

  // A failed fetch of the checks' chunk (offline in the browser, a deploy replaced the files) offers a retry
  // instead of leaving the picture up for good; each retry is a new attempt.
  const [attempt, setAttempt] = useState(0)
  const [failed, setFailed] = useState(false)

  useEffect(() => prefetchRoutesWhenIdle('/workerTabs', '/privacy'), [])
  // biome-ignore lint/correctness/useExhaustiveDependencies: attempt is the retry trigger
  useEffect(() => {
    // The checks and the services they call arrive in a chunk of their own after the picture is up, so
    // that they never hold its first frame.
    let checks: SplashChecks | null = null
    let gone = false
    import('./splash_checks').then(
      ({ SplashChecks }) => {
        if (gone) return
        checks = new SplashChecks({ route, signal })
        checks.start()
      },
      (error: unknown) => {
        CrashReporter.captureException(error, { message: 'splash checks' })
        if (!gone) setFailed(true)
      },
    )
    return () => {
      gone = true
      checks?.dispose()
    }
  }, [route, signal, attempt])

  if (failed) {
    return (
      <ExceptionView
        type={Exceptiontype.Load}
        // The first page: there is nothing to close back to.
        isShowAppBar={false}
        onRetry={() => {
          setFailed(false)
          setAttempt((n) => n + 1)
        }}
      />
    )
  }

  return (
    <div
      data-testid="splash-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#ffffff',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={splashPicture}
        alt="Merovo"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  )
}
