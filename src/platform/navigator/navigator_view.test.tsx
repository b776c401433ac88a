import { render, screen } from '@testing-library/react'
import { Profiler } from 'react'
import { describe, expect, it } from 'vitest'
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
