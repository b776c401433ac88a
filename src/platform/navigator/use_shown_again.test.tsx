import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { overlayManager } from '../overlay'
import { globalNavigatorKey } from '.'
import { Navigator } from './navigator_view'
import { PageRoute, type RouteSettings, routeLeftReason } from './route'
import { globalRouteObserver } from './route_observer'
import { useShownAgain } from './use_shown_again'
import { whileOnPage } from './while_on_page'

let onShownAgain = () => {}

function Watched() {
  useShownAgain(onShownAgain)
  return <p>首页</p>
}

function open(shownAgain: () => void) {
  onShownAgain = shownAgain
  // The overlay layer tells the app's navigator's top page of a closed dialog.
  const navigator = globalNavigatorKey.ensure()
  navigator.configure(
    (s: RouteSettings) => new PageRoute(s, () => (s.name === '/' ? <Watched /> : <p>{s.name}</p>)),
    [globalRouteObserver],
  )
  render(<Navigator navigator={navigator} initialRoute="/" />)
  return navigator
}

describe('useShownAgain', () => {
  it('is called when a page above is popped and when a dialog over the page closes, not at the start', async () => {
    const shown = vi.fn()
    const navigator = open(shown)
    expect(await screen.findByText('首页')).toBeInTheDocument()
    expect(shown).not.toHaveBeenCalled()

    act(() => void navigator.pushNamed('/above'))
    act(() => navigator.pop())
    expect(shown).toHaveBeenCalledTimes(1)

    const dialog = overlayManager.show(<p>对话框</p>, { kind: 'dialog' })
    await act(() => dialog.close())
    expect(shown).toHaveBeenCalledTimes(2)
  })

  it('is not called for a dialog that closes over another page, nor for a toast', async () => {
    const shown = vi.fn()
    const navigator = open(shown)
    await screen.findByText('首页')
    act(() => void navigator.pushNamed('/above'))
    const dialog = overlayManager.show(<p>对话框</p>, { kind: 'dialog' })
    await act(() => dialog.close())
    act(() => navigator.pop())
    const toast = overlayManager.show(<p>提示</p>, { kind: 'toast' })
    await act(() => toast.close())
    expect(shown).toHaveBeenCalledTimes(1)
  })
})

describe('whileOnPage', () => {
  it.each([
    ['resolves with the value while the page is there', false, 'resolve', ['value', 7]],
    ['rejects with the error while the page is there', false, 'reject', ['error', 'boom']],
    ['never settles once the page left, with a value', true, 'resolve', []],
    ['never settles once the page left, with an error', true, 'reject', []],
  ] as const)('%s', async (_name, hasLeft, ending, expected) => {
    const page = new AbortController()
    let finish = (_ok: boolean) => {}
    const work = new Promise<number>((resolve, reject) => {
      finish = (ok) => (ok ? resolve(7) : reject('boom'))
    })
    const seen: unknown[] = []
    const watched = whileOnPage(page.signal, work).then(
      (value) => seen.push('value', value),
      (error) => seen.push('error', error),
    )
    if (hasLeft) page.abort(routeLeftReason())
    finish(ending === 'resolve')
    await work.catch(() => {})
    // Whatever `whileOnPage` settles with has settled after one more turn of the queue.
    await Promise.race([watched, new Promise<void>((resolve) => setTimeout(resolve))])
    expect(seen).toEqual(expected)
  })
})
