import { afterEach, describe, expect, it } from 'vitest'

import { type AppLifecycleState, addAppLifecycleListener, FakeAppLifecycle, setAppLifecycleSource } from '.'

afterEach(() => setAppLifecycleSource(null))

describe('app lifecycle', () => {
  it('delivers each change once, in order, until the listener is removed', () => {
    const fake = new FakeAppLifecycle()
    setAppLifecycleSource(fake)
    const seen: AppLifecycleState[] = []
    const remove = addAppLifecycleListener((state) => seen.push(state))
    fake.send('inactive')
    fake.send('paused')
    fake.send('paused')
    fake.send('resumed')
    remove()
    fake.send('paused')
    expect(seen).toEqual(['inactive', 'paused', 'resumed'])
  })

  it('follows the page visibility in a browser', () => {
    const seen: AppLifecycleState[] = []
    const remove = addAppLifecycleListener((state) => seen.push(state))
    const setVisibility = (value: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    setVisibility('hidden')
    setVisibility('visible')
    remove()
    expect(seen).toEqual(['inactive', 'paused', 'resumed'])
  })
})
