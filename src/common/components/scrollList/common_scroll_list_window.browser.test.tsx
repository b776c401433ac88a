import { act, cleanup, render, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { keepLazyViewsLate } from '@testing/lazy_views'
import { expectPx } from '@testing/seen_px'

import { S } from '../../generated'
import { CommonScrollList, ScrollViewType, useCommonScrollListState } from '.'
import { loadVirtualCore, type VirtualCore } from './load_virtual_core'

// This file is about the virtualizer arriving late: the set-up leaves it late.
keepLazyViewsLate()

vi.mock('./load_virtual_core', () => ({ loadVirtualCore: vi.fn() }))

beforeAll(() => S.load('zh'))
afterEach(cleanup)

/** Hands the virtualizer to the list when the test says so. */
let arrive: () => Promise<void>
beforeEach(() => {
  let resolve!: (core: VirtualCore) => void
  const loading = new Promise<VirtualCore>((r) => (resolve = r))
  vi.mocked(loadVirtualCore).mockImplementation(() => loading)
  arrive = async () => {
    const core = await vi.importActual<VirtualCore>('./virtual_core')
    await act(async () => resolve(core))
  }
})

const pageSize = 20
// Heights off the pixel grid, as text and aspect ratios give them.
const heights = [45.3, 61.7, 38.25]

function fetchPage(pageNum: number): Promise<number[]> {
  const from = (pageNum - 1) * pageSize
  return Promise.resolve(pageNum > 3 ? [] : Array.from({ length: pageSize }, (_, i) => from + i))
}

function Rows({ scrollElement }: { scrollElement?: HTMLElement | null }) {
  const state = useCommonScrollListState<number>({
    pageSize,
    fetchData: fetchPage,
    keyExtractor: (n) => n,
    scrollViewType: scrollElement === undefined ? ScrollViewType.List : ScrollViewType.SliverList,
    buildListItem: (n) => (
      <div data-testid="row" style={{ height: heights[n % heights.length], borderBottom: '1px solid #eee' }}>
        {`第 ${n + 1} 条`}
      </div>
    ),
  })
  return <CommonScrollList state={state} scrollElement={scrollElement} />
}

/** The list in its own box, or as a sliver below a header in a page that scrolls as a whole. */
function Screen({ isSliver }: { isSliver: boolean }) {
  const [outer, setOuter] = useState<HTMLDivElement | null>(null)
  if (!isSliver) {
    return (
      <div style={{ height: 844 }}>
        <Rows />
      </div>
    )
  }
  return (
    <div ref={setOuter} data-testid="outer" style={{ height: 844, overflowY: 'auto' }}>
      <div style={{ height: 137.5 }}>header</div>
      {outer && <Rows scrollElement={outer} />}
    </div>
  )
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))
const rowTops = () =>
  new Map(screen.getAllByTestId('row').map((row) => [row.textContent, row.getBoundingClientRect().top]))
const isWindowed = () =>
  [...document.querySelectorAll<HTMLElement>('[data-index]')].every((row) => row.style.position === 'absolute')

describe('CommonScrollList moving its first rows into the virtual window', () => {
  it.each([
    ['in its own box', false],
    ['as a sliver of a page that scrolls', true],
  ])('keeps every row where it is on screen, and the scroll position (%s)', async (_name, isSliver) => {
    render(<Screen isSliver={isSliver} />)
    await screen.findByText('第 1 条')
    const box = isSliver ? screen.getByTestId('outer') : document.querySelector<HTMLElement>('[data-scroll-list]')!
    box.scrollTop = 250
    await nextFrame()
    const scrollTop = box.scrollTop
    const tops = rowTops()
    expect(isWindowed()).toBe(false)

    await arrive()
    await waitFor(() => expect(isWindowed()).toBe(true))
    const check = () => {
      expectPx(box.scrollTop, scrollTop, 'the scroll position')
      for (const [text, top] of rowTops()) if (tops.has(text)) expect(top, text!).toBeCloseTo(tops.get(text)!, 2)
    }
    check()
    // Once the size observer has reported the rows' own heights, nothing has moved either.
    await nextFrame()
    await nextFrame()
    check()
  })

  it("leaves the rows' fade as it started: 250 ms, linear, on opacity, not started again by the switch", async () => {
    render(<Screen isSliver={false} />)
    await screen.findByText('第 1 条')
    const fade = document.querySelector<HTMLElement>('.common-scroll-list-fade')!
    const [animation] = fade.getAnimations()
    // Held where it is, so that it is still there to compare after the switch.
    animation.pause()
    expect(animation.effect?.getComputedTiming()).toMatchObject({ duration: 250, easing: 'linear' })
    const keyframes = (animation.effect as KeyframeEffect).getKeyframes()
    expect(keyframes.map(({ opacity }) => opacity)).toEqual(['0', '1'])
    await arrive()
    await waitFor(() => expect(isWindowed()).toBe(true))
    expect(document.querySelector('.common-scroll-list-fade')).toBe(fade)
    expect(fade.getAnimations()).toEqual([animation])
  })
})
