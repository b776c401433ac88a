/*
 * Drives the prize grid and the lucky users list in a mounted app on a fake clock, checking where
 * the highlight stops, when the end is reported and what the rows say. `mountGrid` plays the part
 * of the page: it supplies the draw's answer and its delay and counts the callbacks. The tests
 * step time with `advance` and read the state from `data-` attributes and labels, so renaming
 * those in the components breaks them. The expected times are sums of the draw's phases, so they
 * change along with the phase lengths.
 */
import { act, fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'
import { mountApp } from '@testing/mount_app'
import { advance } from '@testing/overlay'
import { topPage } from '@testing/page_shown'

import { GridSection } from './grid'
import { LuckyUsersSection } from './lucky_users'

/**
 * One record for each cell around the button, with ids 100 to 107.
 */
const prizes = Array.from({ length: 8 }, (_, k) => ({ id: 100 + k, serialUrl: '' }))

beforeEach(async () => {
  // From the first render: the grid's animations count from its first frame. It is imported here, no chunk to come.
  await startFakeTimers({
    now: new Date('2026-05-06T10:00:00+08:00'),
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  })
})
// Gives the real clock back even after a failed test, so the next one does not start on a fake
// clock.
afterEach(() => vi.useRealTimers())

/** The cell the highlight stands on, or -1. */
const litCell = () => {
  // `data-cell` counts the nine squares row by row with the button as 4, so the prize at index 4
  // stands on cell 5.
  const cell = document.querySelector('[data-highlighted="1"]')
  return cell ? Number(cell.getAttribute('data-cell')) : -1
}

/**
 * Shows the grid as the root page with a draw that answers `result` after `replyMs`. The defaults
 * are a draw without a prize, answered in 200 ms, with 3 draws left.
 */
async function mountGrid({
  result = -1,
  replyMs = 200,
  count = 3,
  list = prizes,
}: Partial<{
  result: number
  replyMs: number
  count: unknown
  list: typeof prizes
}> = {}) {
  const calls = { check: 0, draw: 0, end: 0 }
  const page = () => (
    <GridSection
      prizes={list}
      drawsLeft={count}
      onCheck={() => {
        calls.check += 1
        return true
      }}
      onDraw={() => {
        calls.draw += 1
        return new Promise((resolve) => setTimeout(() => resolve(result), replyMs))
      }}
      onEnd={() => {
        calls.end += 1
      }}
    />
  )
  const navigator = await mountApp({ routes: { '/': page } })
  // Passes the 500 ms the grid needs to set up its animations; a tap before that ends without a
  // draw being asked for.
  await advance(500)
  // The pattern leaves out the number, so it finds the button whatever count the label carries.
  const tap = () => act(() => fireEvent.click(topPage().getByRole('button', { name: /^抽奖 剩/ })))
  return { calls, navigator, tap }
}

describe('the prize grid', () => {
  it.each([
    // result, cell it stops on, ms from the tap to the end (3 s, then 100 ms a step held to 3.5 s)
    [-1, 0, 6500],
    [0, 0, 6500],
    [2, 2, 6500],
    [3, 3, 6500],
    [4, 5, 6500],
    [7, 8, 6500],
  ])('a result of %s stops on cell %s after %s ms', async (result, cell, ms) => {
    const { calls, tap } = await mountGrid({ result })
    tap()
    // Brackets the end by 50 ms on each side: for 6500, nothing may be reported at 6450 and it
    // must be by 6550.
    await advance(ms - 50)
    expect(calls.end).toBe(0)
    await advance(100)
    expect([litCell(), calls.end]).toEqual([cell, 1])
  })

  it('holds the highlight between the phases for a 4 s reply', async () => {
    const { calls, tap } = await mountGrid({ result: 4, replyMs: 4000 })
    tap()
    await advance(3100)
    // At 3.1 s the first phase of 3 s is over and the reply is still 0.9 s away, so the cell seen
    // now must be the same at 3.9 s.
    const waiting = litCell()
    await advance(800)
    expect(litCell()).toBe(waiting)
    // The second phase starts with the reply: 4 s and 3.5 s make 7.5 s, which is what the three
    // waits add up to.
    await advance(3500 + 100)
    expect([litCell(), calls.end]).toEqual([5, 1])
  })

  it('gives up on a 6 s reply at 5 s and stops where it started', async () => {
    const { calls, tap } = await mountGrid({ result: 4, replyMs: 6000 })
    tap()
    // The limit of 5 s and a second phase of 3.5 s end at 8.5 s, so the checks stand at 8.4 s and
    // 8.6 s.
    await advance(8400)
    expect(calls.end).toBe(0)
    await advance(200)
    expect([litCell(), calls.end]).toEqual([0, 1])
  })

  it('starts the next draw from the last stop, and takes one draw for two quick taps', async () => {
    const { calls, tap } = await mountGrid({ result: 4 })
    tap()
    // Comes while the first draw runs, so `onDraw` must not be called again.
    tap()
    await advance(6600)
    expect([calls.draw, litCell()]).toEqual([1, 5])
    tap()
    await advance(100)
    expect(litCell()).not.toBe(-1)
    await advance(6500)
    // The second draw starts on cell 5 and lands there again: the result names a prize, not a
    // distance from the start.
    expect([calls.draw, calls.end, litCell()]).toEqual([2, 2, 5])
  })

  it('says nothing when the page closes mid-draw', async () => {
    const { calls, navigator, tap } = await mountGrid({ result: 1 })
    tap()
    await advance(1000)
    act(() => navigator.reset())
    // Both phases need 6.5 s in all, so after 9 s a missing end means the draw was dropped, not
    // that it is late.
    await advance(8000)
    expect(calls.end).toBe(0)
  })

  it('shows placeholders beyond the prizes and 0 for a count that is not a whole number', async () => {
    await mountGrid({ list: prizes.slice(0, 3), count: 2.5 })
    expect(
      topPage()
        .getAllByTestId('prize-cell')
        .map((c) => c.getAttribute('data-cell')),
    ).toEqual(['0', '1', '2'])
    // Cells 3 and 5 to 8 have no prize; cell 4 is the button and counts as neither.
    expect(topPage().getAllByTestId('prize-placeholder')).toHaveLength(5)
    expect(topPage().getByRole('button', { name: '抽奖 剩0次' })).toBeTruthy()
  })

  it('swaps the lit half of the lights every 500 ms', async () => {
    await mountGrid()
    // The first element with `data-lit` is dot 0, as the dots are drawn in order.
    const dot0 = () => document.querySelector('[data-lit]')?.getAttribute('data-lit')
    const seen = [dot0()]
    await advance(500)
    seen.push(dot0())
    await advance(500)
    seen.push(dot0())
    expect(seen).toEqual(['1', '0', '1'])
  })
})

describe('the lucky users', () => {
  const users = (n: number) => Array.from({ length: n }, (_, i) => ({ name: '用户' + i, num: 5, prizeType: '1' }))
  // The index of the first row in view, as the list reports it on the moving element.
  const offset = () => Number(topPage().getByTestId('lucky-window').firstElementChild?.getAttribute('data-offset'))

  // The window holds two rows, so the last offset is the number of users less two: 2 users never
  // move, 3 swing between 0 and 1, and 5 reach 3 before going back to 0.
  it.each([
    [2, [0, 0, 0, 0]],
    [3, [0, 1, 0, 1]],
    [5, [0, 1, 2, 3, 0]],
  ])('with %s users the window shows rows from %o, 1.5 s then every 2 s', async (n, offsets) => {
    const page = () => <LuckyUsersSection list={users(n)} />
    await mountApp({ routes: { '/': page } })
    const seen = [offset()]
    // Covers the 1.5 s before the start and the first step of 2 s, which is why the loop goes on
    // from the third offset.
    await advance(3500)
    seen.push(offset())
    for (let i = 2; i < offsets.length; i++) {
      await advance(2000)
      seen.push(offset())
    }
    expect(seen).toEqual(offsets)
  })

  it('shows a product by its name alone and the others with the time and the unit', async () => {
    // The product row has time fields too and must leave them out. The last one has 90 without a
    // `dataType` and is expected as one hour, rounded down.
    const list = [
      { name: '甲', prizeType: '2', num: '保温杯', dataNum: 3, dataType: '1' },
      { name: '乙', prizeType: '1', num: 5, dataNum: 2, dataType: '2' },
      { name: '丙', prizeType: '0', num: 12.0, dataNum: 90 },
    ]
    const page = () => <LuckyUsersSection list={list} />
    await mountApp({ routes: { '/': page } })
    const rows = topPage().getByTestId('lucky-window').firstElementChild?.children ?? []
    expect([...rows].map((r) => r.textContent)).toEqual(['甲保温杯', '乙2天前获得5现金', '丙1小时前获得12积分'])
  })
})
