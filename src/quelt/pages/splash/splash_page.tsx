import { useEffect } from 'react'
import { useRoute, useRouteSignal } from '../../../platform/navigator'
import splashPicture from '../../assets/splash.svg'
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

  useEffect(() => prefetchRoutesWhenIdle('/workerTabs', '/privacy'), [])
  useEffect(() => {
    // The checks and the services they call arrive in a chunk of their own after the picture is up, so
    // that they never hold its first frame.
    let checks: SplashChecks | null = null
    let gone = false
    void import('./splash_checks').then(({ SplashChecks }) => {
      if (gone) return
      checks = new SplashChecks({ route, signal })
      checks.start()
    })
    return () => {
      gone = true
      checks?.dispose()
    }
  }, [route, signal])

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
