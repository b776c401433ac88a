import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

import { centreOf, dragFrom, type PointerKind, pressAt } from '@testing/pointer_drag'

import { S } from '../../generated'
import { CommonPullRefresh } from '.'

/** A reload the test ends when it chooses. */
function heldReloads() {
  const ends: (() => void)[] = []
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => ends.push(resolve)))
  return { onRefresh, end: () => act(() => ends.shift()?.()) }
}

/** `onTap` hears a tap on a row or anywhere around the list. */
function renderList(onRefresh: () => unknown, onTap = () => {}) {
  render(
    // biome-ignore lint/a11y/noStaticElementInteractions: stands for a page that takes the taps no control takes
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same
    <div style={{ width: 390, height: 500 }} onClick={onTap}>
      <CommonPullRefresh onRefresh={onRefresh}>
        {Array.from({ length: 30 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of a fixed test list
          <button key={i} type="button" style={{ display: 'block', width: '100%', height: 60 }}>
            {'第' + (i + 1) + '行'}
          </button>
        ))}
      </CommonPullRefresh>
    </div>,
  )
  return document.querySelector<HTMLElement>('.common-pull-refresh')!
}

const indicator = () => screen.queryByRole('progressbar', { name: S.current.loadingLabel })
const firstRowTop = () => screen.getByText('第1行').getBoundingClientRect().top

async function pull(kind: PointerKind, box: HTMLElement, distance: number) {
  const { x, y } = centreOf(screen.getByText('第2行'))
  await dragFrom(kind, { x, y }, { x, y: Math.min(y + distance, box.getBoundingClientRect().bottom - 1) })
}

beforeAll(() => S.load('zh'))
afterEach(cleanup)

describe.each<PointerKind>(['touch', 'mouse'])('CommonPullRefresh by %s', (kind) => {
  it('reloads once for a pull past its head, with the indicator until the reload ends', async () => {
    const reloads = heldReloads()
    const onTap = vi.fn()
    const box = renderList(reloads.onRefresh, onTap)
    const restTop = firstRowTop()
    expect(indicator()).toBeNull()

    await pull(kind, box, 200)
    await expect.poll(indicator).not.toBeNull()
    expect(reloads.onRefresh).toHaveBeenCalledTimes(1)
    // The rows stand below the indicator while it reloads; the pull's end tapped nothing.
    await expect.poll(firstRowTop).toBeGreaterThan(restTop + 40)
    expect(onTap).not.toHaveBeenCalled()

    // No second load while one runs.
    await pull(kind, box, 200)
    expect(reloads.onRefresh).toHaveBeenCalledTimes(1)

    reloads.end()
    await expect.poll(indicator).toBeNull()
    await expect.poll(firstRowTop).toBe(restTop)
    await pull(kind, box, 200)
    await expect.poll(() => reloads.onRefresh.mock.calls.length).toBe(2)
  })

  it('follows the pointer while held, and a pull let go short of its head reloads nothing', async () => {
    const reloads = heldReloads()
    renderList(reloads.onRefresh)
    const restTop = firstRowTop()
    const from = centreOf(screen.getByText('第2行'))
    const held = await pressAt(kind, from)
    await held.moveTo({ x: from.x, y: from.y + 60 })
    await expect.poll(firstRowTop).toBeGreaterThan(restTop + 20)
    await held.release()
    await expect.poll(firstRowTop).toBe(restTop)
    expect(reloads.onRefresh).not.toHaveBeenCalled()
    expect(indicator()).toBeNull()
  })

  it('leaves a list scrolled down to scroll', async () => {
    const reloads = heldReloads()
    const box = renderList(reloads.onRefresh)
    box.scrollTop = 600
    await expect.poll(() => box.scrollTop).toBe(600)
    await pull(kind, box, 200)
    expect(reloads.onRefresh).not.toHaveBeenCalled()
    expect(indicator()).toBeNull()
  })
})
