/*
 * Checks that the clock shows its start time and then follows the fake timers.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'

import { ClockTimer } from './clock_face'

describe('ClockTimer', () => {
  beforeEach(() => startFakeTimers({ now: new Date(2024, 4, 1, 9, 30, 5) }))
  afterEach(() => vi.useRealTimers())

  it('shows the time and moves on every second', () => {
    render(<ClockTimer />)
    expect(screen.getByTestId('clock-timer')).toHaveTextContent('09:30:05')
    // Two ticks of the one-second interval pass, and `act` flushes their state updates, so 05
    // becomes 07.
    act(() => vi.advanceTimersByTime(2000))
    expect(screen.getByTestId('clock-timer')).toHaveTextContent('09:30:07')
  })
})
