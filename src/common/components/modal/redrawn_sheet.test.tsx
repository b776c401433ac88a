import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { OverlayRoot } from '@platform/overlay'
import { startFakeTimers } from '@testing/fake_timers'
import { advance } from '@testing/overlay'

import { S } from '../../generated'
import { resetThrottleAndDebounce } from '../../utils/throttle'
import { useRedrawnSheet } from './redrawn_sheet'

const tap = (name: string, scope: HTMLElement = document.body) => {
  resetThrottleAndDebounce()
  act(() => fireEvent.click(within(scope).getByRole('button', { name })))
}
const sheet = () => screen.getByRole('dialog', { name: '计数' })

/** A view in the sheet with a count of its own. */
function Taps() {
  const [taps, setTaps] = useState(0)
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`点了 ${taps}`}
    </button>
  )
}

/** An owner whose count the sheet shows; the sheet's own button adds to it, and cancel closes it. */
function Owner() {
  const [count, setCount] = useState(0)
  const showSheet = useRedrawnSheet(count)
  const add = () => setCount((n) => n + 1)
  const open = () => {
    const opened = showSheet(
      (n) => (
        <div>
          <p>{`已选 ${n}`}</p>
          <Taps />
          <button type="button" onClick={add}>
            再加一
          </button>
        </div>
      ),
      { title: '计数', onCancel: () => void opened.close() },
    )
  }
  return (
    <div>
      <button type="button" onClick={add}>
        加一
      </button>
      <button type="button" onClick={open}>
        打开
      </button>
    </div>
  )
}

beforeAll(async () => {
  await S.load('zh')
})

beforeEach(async () => {
  await startFakeTimers()
  render(
    <>
      <Owner />
      <OverlayRoot />
    </>,
  )
})

afterEach(() => {
  vi.useRealTimers()
})

describe('a sheet drawn from its owner state', () => {
  it('shows each change of the state, from inside the sheet or from the owner, while it is open', async () => {
    tap('加一')
    tap('打开')
    await advance(200)
    expect(within(sheet()).getByText('已选 1')).toBeInTheDocument()
    tap('再加一', sheet())
    expect(within(sheet()).getByText('已选 2')).toBeInTheDocument()
    act(() => fireEvent.click(screen.getByText('加一')))
    expect(within(sheet()).getByText('已选 3')).toBeInTheDocument()
  })

  it("keeps the sheet's own views, and what they hold, across a redraw", async () => {
    tap('打开')
    await advance(200)
    tap('点了 0', sheet())
    act(() => fireEvent.click(screen.getByText('加一')))
    expect(within(sheet()).getByText('已选 1')).toBeInTheDocument()
    expect(within(sheet()).getByRole('button', { name: '点了 1' })).toBeInTheDocument()
  })

  it('stops drawing once closed, and opens again with the state as it is then', async () => {
    tap('打开')
    await advance(200)
    tap('取消', sheet())
    await advance(200)
    expect(screen.queryByRole('dialog')).toBeNull()
    tap('加一')
    expect(screen.queryByText(/已选/)).toBeNull()
    tap('打开')
    await advance(200)
    expect(within(sheet()).getByText('已选 1')).toBeInTheDocument()
  })
})
