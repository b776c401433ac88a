// Test-only: the app's navigator and overlay layer, with stand-in pages that show their route's name.
import { act, render } from '@testing-library/react'
import type { ComponentType } from 'react'
import { S } from '../../../common/generated'
import { CommonStorageUtils } from '../../../common/utils/storage_utils'
import { globalNavigatorKey, Navigator, PageRoute } from '../../../platform/navigator'
import { OverlayRoot, overlayManager } from '../../../platform/overlay'

/**
 * A route name without an entry in `pages` gets a bare element showing that name, so a test
 * supplies only the pages it needs for real. The navigator returned is the one rendered, for the
 * test to push on.
 */
export async function mountApp(pages: Record<string, ComponentType<{ arguments?: unknown }>> = {}, initialRoute = '/') {
  await S.load('zh')
  const navigator = globalNavigatorKey.ensure()
  // The navigator hangs on a global key and can outlast a test, so it is reset before the new page
  // table and the render.
  navigator.reset()
  navigator.configure((settings) => {
    const Page = pages[settings.name]
    return new PageRoute(settings, () =>
      Page ? <Page arguments={settings.arguments} /> : <div data-testid="page">{settings.name}</div>,
    )
  }, [])
  render(
    <>
      <Navigator navigator={navigator} initialRoute={initialRoute} />
      <OverlayRoot />
    </>,
  )
  return navigator
}

/** The name of the page on top. */
export const topRoute = (): string | undefined => globalNavigatorKey.currentState?.currentRoute?.name

/**
 * The overlays and the navigator are cleared inside `act`, so that React has applied the resulting
 * updates before the storage is emptied. With no navigator mounted, its reset is skipped.
 */
export async function resetStart(): Promise<void> {
  await act(async () => {
    overlayManager.clear()
    globalNavigatorKey.currentState?.reset()
  })
  await CommonStorageUtils.clear()
}
