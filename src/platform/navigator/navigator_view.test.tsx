import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { Profiler, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'

import { dispatchBack } from '../back_key'
import { CrashReporter } from '../crash_reporter'
import { NavigatorState } from './navigator_state'
import { Navigator } from './navigator_view'
import { PageRoute, type RouteSettings } from './route'

function navigatorOf(pages: Record<string, string>) {
  const nav = new NavigatorState()
  let renders = 0
  nav.configure(
    (s: RouteSettings) =>
      new PageRoute(s, () => {
        renders++
        return <p>{pages[s.name ?? ''] ?? 'missing'}</p>
      }),
    [],
  )
  return { nav, renders: () => renders }
}

describe('Navigator', () => {
  it('shows the first page in its first commit, pushed once', () => {
    const { nav, renders } = navigatorOf({ '/': 'splash' })
    const commits: string[] = []
    const app = (
      <Profiler id="nav" onRender={(_id, phase) => commits.push(phase)}>
        <Navigator navigator={nav} initialRoute="/" />
      </Profiler>
    )
    const { rerender } = render(app)
    expect(screen.getByText('splash')).toBeInTheDocument()
    // An empty stack first and the page in a second commit would cost the start a render.
    expect(commits).toEqual(['mount'])
    expect(renders()).toBe(1)
    rerender(app)
    expect(nav.routes.map((r) => r.name)).toEqual(['/'])
  })

  it('keeps a stack that already holds routes', () => {
    const { nav } = navigatorOf({ '/': 'splash', '/login': 'login' })
    void nav.pushNamed('/login')
    render(<Navigator navigator={nav} initialRoute="/" />)
    expect(screen.getByText('login')).toBeInTheDocument()
    expect(nav.routes.map((r) => r.name)).toEqual(['/login'])
  })
})

let brokenTries = 0
function Broken(): never {
  brokenTries++
  throw new Error('broken page')
}

describe('a page that throws', () => {
  function open(errorView?: Parameters<typeof Navigator>[0]['errorView']) {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    CrashReporter.clearReports()
    const nav = new NavigatorState()
    nav.configure(
      (s: RouteSettings) =>
        new PageRoute(s, () => {
          if (s.name === '/') return <p>home</p>
          return <Broken />
        }),
      [],
    )
    render(<Navigator navigator={nav} initialRoute="/" errorView={errorView} />)
    act(() => void nav.pushNamed('/broken'))
    const frame = document.querySelector<HTMLElement>('[data-route="/broken"]')!
    return { nav, frame }
  }

  it('shows the bare stand-in with back and retry inside its frame, and reports it', () => {
    const { nav, frame } = open()
    expect(within(frame).getByRole('alert')).toBeInTheDocument()
    expect(CrashReporter.reports).toContainEqual(expect.objectContaining({ message: 'view error' }))

    const before = brokenTries
    fireEvent.click(within(frame).getByRole('button', { name: '重试' }))
    expect(brokenTries).toBeGreaterThan(before)
    fireEvent.click(within(frame).getByRole('button', { name: '返回' }))
    expect(nav.routes.map((r) => r.name)).toEqual(['/'])
    expect(screen.getByText('home')).toBeVisible()
  })

  it("shows the app's view of the failure, and the back key still pops", () => {
    const { nav, frame } = open(({ route }) => <p>failed: {route.name}</p>)
    expect(within(frame).getByText('failed: /broken')).toBeInTheDocument()
    act(() => void dispatchBack())
    expect(nav.routes.map((r) => r.name)).toEqual(['/'])
  })
})

function Titled({ title, next }: { title: string; next?: () => void }) {
  return (
    <section>
      <h1>{title}</h1>
      {next && (
        <button type="button" onClick={next}>
          open from {title}
        </button>
      )}
    </section>
  )
}

let showLate: (() => void) | null = null
let redrawLate: (() => void) | null = null

/** A page whose content comes later, as a page whose code is still on its way, and is then drawn anew. */
function Late() {
  const [drawn, setDrawn] = useState(0)
  showLate = () => setDrawn(1)
  redrawLate = () => setDrawn(2)
  if (drawn === 0) return null
  return drawn === 1 ? <Titled key="first" title="late" /> : <Titled key="again" title="late again" />
}

describe('focus follows the stack', () => {
  function open() {
    const nav = new NavigatorState()
    nav.configure(
      (s: RouteSettings) =>
        new PageRoute(s, () =>
          s.name === '/late' ? (
            <Late />
          ) : (
            <Titled title={s.name} next={() => void nav.pushNamed(s.name === '/' ? '/detail' : '/late')} />
          ),
        ),
      [],
    )
    render(<Navigator navigator={nav} initialRoute="/" />)
    return { nav, showLate: () => act(() => showLate?.()) }
  }

  const frameOf = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!

  it('gives the first page no focus, then moves it to a pushed page title and back to the opener on pop', () => {
    const { nav } = open()
    expect(document.activeElement).toBe(document.body)

    const opener = screen.getByRole('button', { name: 'open from /' })
    opener.focus()
    act(() => fireEvent.click(opener))
    const title = within(frameOf('/detail')).getByRole('heading', { name: '/detail' })
    expect(document.activeElement).toBe(title)
    // Reachable from code, not a Tab stop.
    expect(title.tabIndex).toBe(-1)

    act(() => nav.pop())
    expect(document.activeElement).toBe(opener)
  })

  it('holds focus on a page whose title is not drawn yet and moves it to the title once it is', async () => {
    const { showLate } = open()
    act(() => fireEvent.click(screen.getByRole('button', { name: 'open from /' })))
    const opener = screen.getByRole('button', { name: 'open from /detail' })
    opener.focus()
    act(() => fireEvent.click(opener))
    expect(document.activeElement).toBe(frameOf('/late'))

    showLate()
    await waitFor(() =>
      expect(document.activeElement).toBe(within(frameOf('/late')).getByRole('heading', { name: 'late' })),
    )
  })

  it('follows the title when the page draws it anew, as a loaded page does in place of its loading frame', async () => {
    const { showLate } = open()
    act(() => fireEvent.click(screen.getByRole('button', { name: 'open from /' })))
    act(() => fireEvent.click(screen.getByRole('button', { name: 'open from /detail' })))
    showLate()
    const late = frameOf('/late')
    await waitFor(() => expect(document.activeElement).toBe(within(late).getByRole('heading', { name: 'late' })))

    act(() => redrawLate?.())
    const drawn = within(late).getByRole('heading', { name: 'late again' })
    await waitFor(() => expect(document.activeElement).toBe(drawn))
  })

  it('puts a page shown again on its title when what held focus is gone', () => {
    const { nav } = open()
    act(() => fireEvent.click(screen.getByRole('button', { name: 'open from /' })))
    const detail = frameOf('/detail')
    const opener = within(detail).getByRole('button', { name: 'open from /detail' })
    opener.focus()
    act(() => fireEvent.click(opener))
    opener.remove()

    act(() => nav.pop())
    expect(document.activeElement).toBe(within(detail).getByRole('heading', { name: '/detail' }))
  })
})
