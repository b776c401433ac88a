/*
 * Checks status fades through the browser's own animation objects and computed styles. The first
 * group mounts `StatusFade` directly and looks at its start time, its opacity at both ends and
 * what restarts it. The second goes through a whole paged list, where rows given up front stay
 * still and fetched rows fade in.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'

import { CommonScrollList, type CommonScrollListState, useCommonScrollListState } from '.'
import { StatusFade, statusFadeMs } from './status_fade'

// Several tests render the text "rows", and `getByText` throws on two matches, so each tree has to
// go before the next test.
afterEach(cleanup)

/** A list's status, set from the test (`show`), and a render that changes nothing (`touch`). */
let show: (status: string) => void
let touch: () => void
/**
 * The status is also the key, so `show` with a new status mounts a new element and its fade, while
 * `touch` keeps the element and its effect does not run again.
 */
function Statuses() {
  const [status, setStatus] = useState('loading')
  const [, setTick] = useState(0)
  show = setStatus
  touch = () => setTick((n) => n + 1)
  return (
    <StatusFade key={status}>
      <span>{status}</span>
    </StatusFade>
  )
}

/**
 * The fade runs on the wrapper, so opacity is read from the text's parent; the span's own stays 1.
 */
const opacityOf = (text: string) => Number(getComputedStyle(screen.getByText(text).parentElement!).opacity)

describe('a status fade', () => {
  it('is started when it is put on screen, not when a frame with it first reaches the screen', async () => {
    render(
      <StatusFade>
        <span>rows</span>
      </StatusFade>,
    )
    // Taken after `render` returns, by which time the layout effect has set the start time, so
    // that start can't be later than this.
    const put = performance.now()
    const [fade] = screen.getByText('rows').parentElement!.getAnimations()
    // A fade the browser starts stays pending until its first frame: on a busy start, long after the rows
    // were put there, transparent all the while.
    expect(fade.pending).toBe(false)
    expect(Number(fade.startTime)).toBeLessThanOrEqual(put)
    expect(fade.effect?.getComputedTiming()).toMatchObject({ duration: statusFadeMs, easing: 'linear' })
  })

  it('is transparent until its first frame, and ends fully opaque', async () => {
    render(
      <StatusFade>
        <span>rows</span>
      </StatusFade>,
    )
    // A linear 250 ms fade reaches 0.2 after 50 ms, which leaves room for a slow step between
    // render and this read.
    expect(opacityOf('rows')).toBeLessThan(0.2)
    const [fade] = screen.getByText('rows').parentElement!.getAnimations()
    await fade.finished
    expect(opacityOf('rows')).toBe(1)
    // The fade fills backwards only, so once finished it no longer applies and the browser stops
    // listing it.
    expect(screen.getByText('rows').parentElement!.getAnimations()).toEqual([])
  })

  it('fades in again for a new status, and not for a render of the same one', async () => {
    render(<Statuses />)
    const [first] = screen.getByText('loading').parentElement!.getAnimations()
    // With the first fade over, the list of animations is empty, so one started by `touch` would
    // show up.
    await first.finished
    act(() => touch())
    expect(screen.getByText('loading').parentElement!.getAnimations()).toEqual([])
    act(() => show('rows'))
    expect(screen.getByText('rows').parentElement!.getAnimations()).toHaveLength(1)
  })
})

/** A paged list that loads one row (row 7), built with `firstPage` when given. */
let list: CommonScrollListState<number> | null = null
function Paged({ firstPage }: { firstPage?: number[] }) {
  const state = useCommonScrollListState<number>({
    pageSize: 20,
    firstPage,
    // Differs from the row 1 passed as `firstPage`, so the text on screen tells which source the
    // rows came from.
    fetchData: async () => [7],
    keyExtractor: (n) => n,
    buildListItem: (n) => <div>{`第 ${n} 条`}</div>,
  })
  list = state
  return <CommonScrollList state={state} />
}
const fadesOf = (row: string | HTMLElement) =>
  (typeof row === 'string' ? screen.getByText(row) : row).closest('.common-scroll-list-fade')!.getAnimations()

describe('a paged list', () => {
  it('built with its first page, shows its rows at once; a reload after it fades in', async () => {
    render(<Paged firstPage={[1]} />)
    expect(fadesOf('第 1 条')).toEqual([])
    act(() => list!.pagingController.refresh())
    expect(fadesOf(await screen.findByText('第 7 条'))).toHaveLength(1)
  })

  it('that asks for its first page fades its rows in', async () => {
    render(<Paged />)
    expect(fadesOf(await screen.findByText('第 7 条'))).toHaveLength(1)
  })
})
