/*
 * Checks that a chunk of code is fetched once however many callers ask, and that a failure is
 * forgotten so that a later ask fetches again. The first group calls the chunk directly; the
 * second goes through the hook in a small view. Both count the calls of a scripted fetch, since a
 * repeated fetch would not show in the value alone.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { lazyChunk, useLazyChunk } from './lazy_chunk'

/** A fetch that fails as often as asked, then hands over `value`. */
function flakyFetch<T>(value: T, failures: number) {
  // Counts down across calls: with 1, the first call rejects and the second resolves.
  let left = failures
  return vi.fn(() => (left-- > 0 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(value)))
}

describe('a chunk fetched once for all its callers', () => {
  it('is fetched once by callers that ask while it is on its way and after it has come', async () => {
    const fetch = flakyFetch('code', 0)
    const chunk = lazyChunk(fetch)
    expect(chunk.loaded).toBeNull()
    const [a, b] = [chunk(), chunk()]
    // The very same promise, not just an equal value, shows that the second caller joined the
    // fetch under way.
    expect(a).toBe(b)
    expect(await a).toBe('code')
    expect(chunk.loaded).toBe('code')
    expect(await chunk()).toBe('code')
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('is fetched again by the next caller after a failure, which is not kept', async () => {
    const fetch = flakyFetch('code', 1)
    const chunk = lazyChunk(fetch)
    await expect(chunk()).rejects.toThrow('Failed to fetch')
    // The failure has cleared the pending promise and left no value, so the next call starts
    // afresh.
    expect(chunk.loaded).toBeNull()
    expect(await chunk()).toBe('code')
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})

/** Shows the chunk's view when it has come, else a gap. */
function Slot({ chunk, isWanted }: { chunk: ReturnType<typeof lazyChunk<() => string>>; isWanted: boolean }) {
  const view = useLazyChunk(chunk, isWanted)
  return <p>{view ? view() : 'gap'}</p>
}

describe('a view of a chunk', () => {
  it('asks only while wanted, draws the value (a function, kept as it is) when it comes, at once when it is in', async () => {
    // The value is itself a function, which a React state setter would call as an updater if it
    // were passed bare.
    const fetch = flakyFetch(() => 'feeds', 0)
    const chunk = lazyChunk(fetch)
    const { rerender, unmount } = render(<Slot chunk={chunk} isWanted={false} />)
    expect(screen.getByText('gap')).toBeInTheDocument()
    expect(fetch).not.toHaveBeenCalled()
    rerender(<Slot chunk={chunk} isWanted />)
    expect(await screen.findByText('feeds')).toBeInTheDocument()
    unmount()
    render(<Slot chunk={chunk} isWanted />)
    // `getByText` does not wait, so the new view must draw the loaded value in its first render,
    // with no gap.
    expect(screen.getByText('feeds')).toBeInTheDocument()
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('keeps its gap after a failed fetch and asks again when shown again', async () => {
    const fetch = flakyFetch(() => 'feeds', 1)
    const chunk = lazyChunk(fetch)
    const first = render(<Slot chunk={chunk} isWanted />)
    // Waits for the rejection inside `act`, so that any state update it caused would be applied
    // before the checks.
    await act(() => fetch.mock.results[0]?.value.catch(() => undefined))
    // A failure changes no state, so the effect does not run again and a view that stays shown
    // does not retry in a loop.
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(screen.getByText('gap')).toBeInTheDocument()
    first.unmount()
    // Only this new mount runs the effect again, and the chunk, having dropped its failed promise,
    // makes the second fetch.
    render(<Slot chunk={chunk} isWanted />)
    expect(await screen.findByText('feeds')).toBeInTheDocument()
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})
