// Test-only: mounts a navigator with a home page so that kit pages can be pushed, popped and awaited.
import { act, render } from '@testing-library/react'

import { Navigator, NavigatorState, PageRoute } from '@platform/navigator'
import { S } from '@common/generated'

export async function openKitPage<T>(
  route: PageRoute<T>,
  options: { container?: HTMLElement } = {},
): Promise<{ navigator: NavigatorState; result: Promise<T | undefined> }> {
  await S.load('zh')
  const navigator = new NavigatorState()
  navigator.configure((settings) => new PageRoute(settings, () => <div data-testid="home">home</div>), [])
  render(
    <Navigator navigator={navigator} initialRoute="/" />,
    options.container ? { container: options.container } : {},
  )
  let result!: Promise<T | undefined>
  await act(async () => {
    result = navigator.push(route)
  })
  return { navigator, result }
}

/** The name of the page on top. */
export const topRouteName = (navigator: NavigatorState): string | undefined => navigator.currentRoute?.name
