import { useEffect, useRef } from 'react'
import { useRoute } from '../../../platform/navigator'
import splashPicture from '../../assets/splash.svg'
import { prefetchRoutesWhenIdle } from '../../routers/router'
import { SplashChecks } from './splash_checks'

/**
 * The first page of every start: one picture on white while the start checks run (network,
 * configuration, tenant data, privacy consent, upgrade), then the first page replaces it.
 */
export function SplashPage(_props: { arguments?: unknown }) {
  const route = useRoute()
  const routeRef = useRef(route)
  routeRef.current = route

  useEffect(() => prefetchRoutesWhenIdle('/workerTabs'), [])
  useEffect(() => {
    let isMounted = true
    const checks = new SplashChecks({
      isMounted: () => isMounted && routeRef.current?.isActive !== false,
      get route() {
        return routeRef.current
      },
    })
    checks.start()
    return () => {
      isMounted = false
      checks.dispose()
    }
  }, [])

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
