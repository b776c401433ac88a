import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { PagingController } from './paging_controller'
import { usePagingInFrames } from './paging_in_frames'

/** Animation frames that run only when the test says so. */
let frames: Map<number, FrameRequestCallback>
beforeEach(() => {
  frames = new Map()
  let next = 1
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(next, callback)
    return next++
  })
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id))
})
afterEach(() => vi.unstubAllGlobals())

const runFrame = () =>
  act(() => {
    const due = [...frames.values()]
    frames.clear()
    for (const callback of due) callback(performance.now())
  })

function Items({ controller }: { controller: PagingController<string> }) {
  usePagingInFrames(controller)
  return <div data-testid="items">{(controller.itemList ?? ['none']).join(',')}</div>
}

const shown = () => screen.getByTestId('items').textContent

describe('usePagingInFrames', () => {
  it('takes in an appended page at the next frame, and any other change at once', () => {
    const controller = new PagingController<string>()
    render(<Items controller={controller} />)
    act(() => controller.appendPage(['a', 'b'], 2))
    expect(shown()).toBe('a,b')
    act(() => controller.appendPage(['c'], 3))
    act(() => controller.appendPage(['d'], 4))
    expect(shown()).toBe('a,b')
    expect(frames.size).toBe(1)
    runFrame()
    expect(shown()).toBe('a,b,c,d')
    act(() => {
      controller.value = { ...controller.value, itemList: ['b', 'c', 'd'] }
    })
    expect(shown()).toBe('b,c,d')
  })

  it.each([
    ['a row taken out', (c: PagingController<string>) => (c.value = { ...c.value, itemList: ['b', 'c'] })],
    ['a refresh', (c: PagingController<string>) => c.refresh()],
    ['a failed page', (c: PagingController<string>) => (c.error = new Error('boom'))],
  ])(
    '%s while a page waits for its frame shows at once, with the page; the frame then does nothing',
    (_name, change) => {
      const controller = new PagingController<string>()
      render(<Items controller={controller} />)
      act(() => controller.appendPage(['a'], 2))
      act(() => controller.appendPage(['b', 'c'], 3))
      act(() => change(controller))
      expect(shown()).toBe((controller.itemList ?? ['none']).join(','))
      expect(frames.size).toBe(0)
    },
  )

  it('a page that comes after the list has gone asks for no frame', () => {
    const controller = new PagingController<string>()
    const { unmount } = render(<Items controller={controller} />)
    act(() => controller.appendPage(['a'], 2))
    act(() => controller.appendPage(['b'], 3))
    unmount()
    expect(frames.size).toBe(0)
  })
})
