import { useEffect, useLayoutEffect, useRef, useState } from 'react'

import { CrashReporter } from '@platform/crash_reporter'
import { useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { Exceptiontype, ExceptionView } from '@common/components/page/exception'
import { color } from '@common/theme/tokens'

import splashPicture from '../../assets/splash.png'
import { claimDrawnSplash } from './drawn_splash'
import type { SplashChecks } from './splash_checks'
import { useStartAhead } from './use_start_ahead'

/**
 * The first page of every start: one picture on white while the start checks run (network,
 * configuration, tenant data, privacy consent, upgrade), then the first page replaces it. The checks
 * end with the page: when it leaves the stack (its signal) or unmounts.
 */
export function SplashPage(_props: { arguments?: unknown }) {
  const route = useRoute()
  const signal = useRouteSignal()
  const ahead = useStartAhead()

  // A failed fetch of the checks' chunk (offline in the browser, a deploy replaced the files) offers a retry
  // instead of leaving the picture up for good; each retry is a new attempt.
  const [attempt, setAttempt] = useState(0)
  const [failed, setFailed] = useState(false)
  // The minimum time on screen counts from when the picture first showed: drawn by the page's HTML, or in
  // this page's first frame.
  const shownAt = useRef<number | null>(null)
  const drawnAt = useRef<(() => number | null) | null>(null)
  useLayoutEffect(() => {
    drawnAt.current ??= claimDrawnSplash()
    if (typeof requestAnimationFrame !== 'function') return
    const frame = requestAnimationFrame(() => {
      shownAt.current ??= Date.now()
    })
    return () => cancelAnimationFrame(frame)
  }, [])

  // biome-ignore lint/correctness/useExhaustiveDependencies: attempt is the retry trigger
  useEffect(() => {
    // The checks and the services they call are a chunk of their own, fetched beside the start (index.html
    // preloads it), so that they never hold the picture's first frame.
    let checks: SplashChecks | null = null
    // Asked for from the picture's first frame: the chunk is in already, and run at once it would hold that
    // frame by as long as it takes to run. Where the page's HTML has drawn the picture, that frame shows what
    // is on screen already, and the checks run at once. Nothing of it happens once the page has left.
    const chunk = drawnAt.current ? import('./splash_checks') : afterFirstFrame(() => import('./splash_checks'))
    chunk.catch((error: unknown) => CrashReporter.captureException(error, { message: 'splash checks' }))
    whileOnPage(signal, chunk).then(
      ({ SplashChecks }) => {
        checks = new SplashChecks({ route, signal, ahead, shownAt: () => drawnAt.current?.() ?? shownAt.current })
        checks.start()
      },
      () => setFailed(true),
    )
    return () => {
      checks?.dispose()
      // What the start asked ahead was for checks that never ran (the system page took this page's place, or
      // their code could not be fetched): the next checks ask afresh.
      if (!checks) ahead?.take()
    }
  }, [route, signal, ahead, attempt])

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
        background: color.white,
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

/** Runs `load` from the next frame's callback (at once where there are no frames). */
function afterFirstFrame<T>(load: () => Promise<T>): Promise<T> {
  if (typeof requestAnimationFrame !== 'function') return load()
  return new Promise<T>((resolve, reject) => requestAnimationFrame(() => load().then(resolve, reject)))
}
