import { describe, expect, it } from 'vitest'

import { NavigatorState } from './navigator_state'
import { PageRoute, type RouteSettings } from './route'
import { RouteObserver } from './route_observer'

function makeNavigator() {
  const nav = new NavigatorState()
  const observer = new RouteObserver()
  nav.configure((s: RouteSettings) => (s.name === '/missing' ? null : new PageRoute(s, () => null)), [observer])
  return { nav, observer }
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.name)

describe('NavigatorState', () => {
  it('resolves a pushed route with the result handed to pop', async () => {
    const { nav } = makeNavigator()
    void nav.pushNamed('/')
    const result = nav.pushNamed<string>('/picker', { arguments: { id: 1 } })
    expect(nav.currentRoute?.arguments).toEqual({ id: 1 })
    nav.pop('picked')
    await expect(result).resolves.toBe('picked')
    expect(names(nav)).toEqual(['/'])
  })

  it('replaces the stack and completes every removed route', async () => {
    const { nav } = makeNavigator()
    const first = nav.pushNamed('/')
    void nav.pushNamed('/a')
    void nav.pushNamedAndRemoveUntil('/workerTabs', () => false)
    expect(names(nav)).toEqual(['/workerTabs'])
    await expect(first).resolves.toBeUndefined()
    expect(nav.canPop()).toBe(false)
    expect(nav.maybePop()).toBe(false)
  })

  it('pops until a route, keeps the first route, and replaces only the top', () => {
    const { nav } = makeNavigator()
    for (const n of ['/', '/a', '/b', '/c']) void nav.pushNamed(n)
    nav.popUntil((r) => r.name === '/a')
    expect(names(nav)).toEqual(['/', '/a'])
    void nav.pushReplacementNamed('/resetSecond')
    expect(names(nav)).toEqual(['/', '/resetSecond'])
    nav.popUntil(() => false)
    expect(names(nav)).toEqual(['/'])
  })

  it('tells a subscribed page that it is shown again when the page above pops', () => {
    const { nav, observer } = makeNavigator()
    void nav.pushNamed('/')
    const events: string[] = []
    observer.subscribe(
      { didPopNext: () => events.push('popNext'), didPushNext: () => events.push('pushNext') },
      nav.currentRoute!,
    )
    void nav.pushNamed('/a')
    nav.pop()
    expect(events).toEqual(['pushNext', 'popNext'])
  })

  it('marks only the top route as current', () => {
    const { nav } = makeNavigator()
    void nav.pushNamed('/')
    const root = nav.currentRoute!
    void nav.pushNamed('/a')
    expect(root.isCurrent).toBe(false)
    nav.pop()
    expect(root.isCurrent).toBe(true)
  })

  it('throws for a name the generator does not know', () => {
    const { nav } = makeNavigator()
    expect(() => nav.pushNamed('/missing')).toThrow('No route for /missing')
  })
})
