import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { keepLazyViewsLate } from '@testing/lazy_views'
import { withTallListLayout } from '@testing/tall_list_layout'

import { CommonScrollList, type CommonScrollListState, useCommonScrollListState } from '.'
import { loadVirtualCore, type VirtualCore } from './load_virtual_core'

// This file is about the virtualizer arriving late: the set-up leaves it late.
keepLazyViewsLate()

// Whether the virtualizer's module has been evaluated; the loader is the test's, so it comes when the test says.
const evaluated = vi.hoisted(() => ({ virtualizer: false }))
vi.mock('@tanstack/react-virtual', async (importOriginal) => {
  evaluated.virtualizer = true
  return importOriginal()
})
vi.mock('./load_virtual_core', () => ({ loadVirtualCore: vi.fn() }))

withTallListLayout()

/** The virtualizer as the loader hands it over, once `arrive` (or `fail`) is called. */
let arrive: () => Promise<void>
let fail: (error: unknown) => Promise<void>
beforeEach(() => {
  CrashReporter.clearReports()
  vi.mocked(loadVirtualCore).mockClear()
  let settle!: { resolve: (core: VirtualCore) => void; reject: (error: unknown) => void }
  const loading = new Promise<VirtualCore>((resolve, reject) => (settle = { resolve, reject }))
  vi.mocked(loadVirtualCore).mockImplementation(() => loading)
  arrive = async () => {
    const core = await vi.importActual<VirtualCore>('./virtual_core')
    await act(async () => settle.resolve(core))
  }
  fail = (error) => act(async () => settle.reject(error))
})
afterEach(() => vi.unstubAllGlobals())

/** Animation frames that run only when the test says so. */
let frames: Map<number, FrameRequestCallback>
function holdFrames() {
  frames = new Map()
  let next = 1
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(next, callback)
    return next++
  })
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id))
}

const runFrame = () =>
  act(() => {
    const due = [...frames.values()]
    frames.clear()
    for (const callback of due) callback(performance.now())
  })

/** A row with state of its own: a tick the user sets. */
function TickRow({ name }: { name: string }) {
  const [isTicked, setTicked] = useState(false)
  return (
    <button type="button" data-testid="row" onClick={() => setTicked(true)}>
      {name + (isTicked ? ' ✓' : '')}
    </button>
  )
}

/** A fake `fetchData` answering page n with `pages[n - 1]` rows ("p<n>-<i>"); pages past the table are empty. */
const fakePages = (pages: number[]) =>
  vi.fn(async (pageNum: number) => Array.from({ length: pages[pageNum - 1] ?? 0 }, (_, i) => `p${pageNum}-${i}`))

function List({
  fetchData,
  onState,
}: {
  fetchData: (pageNum: number) => Promise<string[]>
  onState?: (state: CommonScrollListState<string>) => void
}) {
  const state = useCommonScrollListState<string>({
    fetchData,
    keyExtractor: (name) => name,
    buildListItem: (name) => <TickRow name={name} />,
  })
  onState?.(state)
  return <CommonScrollList state={state} />
}

const end = '- 已加载全部 -'
const drawnRows = () => [...document.querySelectorAll<HTMLElement>('[data-index]')]
const isInFlow = () => drawnRows().every((row) => row.style.position !== 'absolute')
const isWindowed = () => drawnRows().length > 0 && drawnRows().every((row) => row.style.position === 'absolute')

describe('the first page, before the virtualizer', () => {
  it('is drawn in flow without the virtualizer, which is fetched only once that frame is painted', async () => {
    holdFrames()
    render(<List fetchData={fakePages([4])} />)
    await screen.findByText(end)
    expect(screen.getAllByTestId('row')).toHaveLength(4)
    expect(drawnRows().map((row) => row.dataset.index)).toEqual(['0', '1', '2', '3', '4'])
    expect(isInFlow()).toBe(true)
    expect(loadVirtualCore).not.toHaveBeenCalled()
    expect(evaluated.virtualizer).toBe(false)
    runFrame()
    await waitFor(() => expect(loadVirtualCore).toHaveBeenCalledTimes(1))
    expect(isInFlow()).toBe(true)
  })

  it('moves into the window when the virtualizer comes, keeping each row, its state and the scroll position', async () => {
    const fetchData = fakePages([5])
    render(<List fetchData={fetchData} />)
    await screen.findByText(end)
    const fade = document.querySelector('.common-scroll-list-fade')
    fireEvent.click(screen.getByText('p1-1'))
    const box = document.querySelector<HTMLElement>('[data-scroll-list]')!
    box.scrollTop = 30
    const before = drawnRows()
    await arrive()
    await waitFor(() => expect(isWindowed()).toBe(true))
    expect(drawnRows()).toHaveLength(before.length)
    expect(drawnRows().every((row, i) => row === before[i])).toBe(true)
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual([
      'p1-0',
      'p1-1 ✓',
      'p1-2',
      'p1-3',
      'p1-4',
    ])
    expect(drawnRows().map((row) => row.style.top)).toEqual(['0px', '40px', '80px', '120px', '160px', '200px'])
    expect(box.scrollTop).toBe(30)
    // The status fade is the one the rows came in with, not a new one.
    expect(document.querySelector('.common-scroll-list-fade')).toBe(fade)
    expect(fetchData.mock.calls.map(([n]) => n)).toEqual([1])
  })

  it('stays in flow with every row when the virtualizer cannot be fetched, and reports it', async () => {
    render(<List fetchData={fakePages([10, 10, 3])} />)
    await fail(new Error('chunk failed'))
    await screen.findByText(end)
    expect(screen.getAllByTestId('row')).toHaveLength(23)
    expect(drawnRows()).toHaveLength(24)
    expect(isInFlow()).toBe(true)
    expect(CrashReporter.reports.map((r) => [String(r.error), r.message])).toEqual([
      ['Error: chunk failed', 'list rows window'],
    ])
  })

  it.each([
    ['the second page is asked for', [10, 3], undefined, 13],
    [
      'the rows grow past a page',
      [4],
      (state: CommonScrollListState<string>) => {
        const controller = state.pagingController
        controller.value = { ...controller.value, itemList: Array.from({ length: 12 }, (_, i) => `x${i}`) }
      },
      12,
    ],
  ])('fetches the virtualizer before the first frame is painted when %s', async (_name, pages, grow, rowCount) => {
    holdFrames()
    let state!: CommonScrollListState<string>
    render(<List fetchData={fakePages(pages)} onState={(s) => (state = s)} />)
    await screen.findByText('p1-0')
    if (grow) act(() => grow(state))
    // No frame has run, so neither has the timer after it that would fetch the virtualizer anyway.
    expect(loadVirtualCore).toHaveBeenCalledTimes(1)
    await arrive()
    expect(isWindowed()).toBe(true)
    runFrame()
    expect(screen.getAllByTestId('row')).toHaveLength(rowCount)
    expect(isWindowed()).toBe(true)
  })
})
