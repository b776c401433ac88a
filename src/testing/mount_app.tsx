// Test-only: the app's navigator and overlay layer around the pages a test names.
import { render } from '@testing-library/react'
import type { ComponentType } from 'react'

import {
  globalNavigatorKey,
  globalRouteObserver,
  Navigator,
  type NavigatorState,
  PageRoute,
  type RouteFactory,
} from '@platform/navigator'
import { OverlayRoot } from '@platform/overlay'
import { S } from '@common/generated'
import { StartAhead } from '@quelt/pages/splash/start_ahead'
import { StartAheadProvider } from '@quelt/pages/splash/use_start_ahead'
import { RootProviders } from '@quelt/provider/root_providers'

export type TestPage = ComponentType<{ arguments?: unknown }>

export interface MountAppOptions {
  /**
   * The pages by route name (a name without one shows a stand-in with its name), or a route factory such as
   * a `RouteGenerator`'s `onGenerateRoute`.
   */
  routes?: Readonly<Record<string, TestPage>> | RouteFactory
  initialRoute?: string
  /** Wraps the frame in the app's root holders (`RootProviders`), as the start-up routine does. */
  withProviders?: boolean
  /** What the start asked ahead, as the start-up routine hands it down; by default a start that asked nothing. */
  startAhead?: StartAhead
}

function pageRoutes(pages: Readonly<Record<string, TestPage>>): RouteFactory {
  return (settings) => {
    const Page = pages[settings.name]
    return new PageRoute(settings, () =>
      Page ? <Page arguments={settings.arguments} /> : <div data-testid="page">{settings.name}</div>,
    )
  }
}

/**
 * Renders the app's one navigator (`globalNavigatorKey`) at `initialRoute` with the overlay layer, the kit's
 * texts in Chinese. The test setup resets the navigator and the other singletons after each test.
 */
export async function mountApp({
  routes = {},
  initialRoute = '/',
  withProviders = false,
  startAhead = new StartAhead(),
}: MountAppOptions = {}): Promise<NavigatorState> {
  await S.load('zh')
  const navigator = globalNavigatorKey.ensure()
  navigator.reset()
  navigator.configure(typeof routes === 'function' ? routes : pageRoutes(routes), [globalRouteObserver])
  const frame = (
    <StartAheadProvider value={startAhead}>
      <Navigator navigator={navigator} initialRoute={initialRoute} />
      <OverlayRoot />
    </StartAheadProvider>
  )
  render(withProviders ? <RootProviders>{frame}</RootProviders> : frame)
  return navigator
}

/** The name of the page on top of the app's navigator. */
export const topRoute = (): string | undefined => globalNavigatorKey.currentState?.currentRoute?.name
