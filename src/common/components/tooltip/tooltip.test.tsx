import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { CommonTooltip, tooltipPlacement } from './tooltip'

describe('tooltipPlacement', () => {
  it.each([
    ['near the right edge: 100 wide, reaching past the edge', { x: 350, y: 10, width: 20, height: 20 }, 100, 100],
    ['near the left edge: may grow to the rest of the screen', { x: 16, y: 10, width: 20, height: 20 }, 100, 359],
    ['under a wide child: at least as wide as the child', { x: 0, y: 10, width: 150, height: 20 }, 150, 375],
  ])('%s', (_, child, minWidth, maxWidth) => {
    const placed = tooltipPlacement(child, 375)
    expect(placed).toMatchObject({ left: child.x, top: 30, minWidth, maxWidth })
  })

  it('a child narrower than two arrow widths gives a negative arrow position', () => {
    expect(tooltipPlacement({ x: 0, y: 0, width: 16, height: 16 }, 375).arrowPosition).toBeLessThan(0)
  })
})

describe('CommonTooltip', () => {
  beforeEach(() => startFakeTimers())
  afterEach(() => vi.useRealTimers())

  const tap = () => fireEvent.click(screen.getByText('?'))
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))

  it('a tap shows it, and it hides itself after 1800 ms', () => {
    render(<CommonTooltip message="按日结算" child="?" />)
    tap()
    expect(screen.getByRole('tooltip')).toHaveTextContent('按日结算')
    wait(1799)
    expect(screen.queryByRole('tooltip')).toBeInTheDocument()
    wait(1)
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument()
  })

  it('a second tap hides it, and it does not come back by itself', () => {
    render(<CommonTooltip message="按日结算" child="?" />)
    tap()
    wait(1000)
    tap()
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument()
    wait(3000)
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument()
  })

  it('a close pending from an earlier show hides a later show at its own time', () => {
    render(<CommonTooltip message="按日结算" child="?" />)
    tap()
    wait(1000)
    tap()
    tap()
    // 1800 ms after the first show, not after the second.
    wait(799)
    expect(screen.queryByRole('tooltip')).toBeInTheDocument()
    wait(1)
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument()
    // The second show's close finds it hidden and leaves it so.
    wait(1000)
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument()
  })

  it('leaves no timer behind when removed', () => {
    const { unmount } = render(<CommonTooltip message="按日结算" child="?" />)
    tap()
    unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
