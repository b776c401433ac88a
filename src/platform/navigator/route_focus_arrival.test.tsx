import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { keepLazyViewsLate } from '@testing/lazy_views'

import { NavigatorState } from './navigator_state'
import { Navigator } from './navigator_view'
import { PageRoute, type RouteSettings } from './route'

// This file is about the code of how focus follows the stack arriving after the navigator has shown.
keepLazyViewsLate()

const code = await vi.hoisted(async () => (await import('@testing/held_import')).heldImport({ held: true }))
vi.mock('./route_focus', async (importActual) => (await import('@testing/held_import')).arrival(code, importActual))

function Titled({ title, next }: { title: string; next: () => void }) {
  return (
    <section>
      <h1>{title}</h1>
      <button type="button" onClick={next}>
        open from {title}
      </button>
    </section>
  )
}

describe('a navigator shown before its focus code has come', () => {
  it('moves focus with the pages pushed once the code has come, though it was shown without it', async () => {
    const nav = new NavigatorState()
    let count = 0
    nav.configure(
      (s: RouteSettings) =>
        new PageRoute(s, () => <Titled title={s.name} next={() => void nav.pushNamed(`/p${++count}`)} />),
      [],
    )
    render(<Navigator navigator={nav} initialRoute="/" />)
    // A page pushed before the code is in takes no focus.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'open from /' })))
    expect(document.activeElement).toBe(document.body)

    code.arrive()
    await act(async () => {
      await import('./route_focus')
    })
    act(() => fireEvent.click(screen.getByRole('button', { name: 'open from /p1' })))
    const top = document.querySelector<HTMLElement>('[data-route="/p2"]')!
    expect(document.activeElement).toBe(within(top).getByRole('heading', { name: '/p2' }))
  })
})
