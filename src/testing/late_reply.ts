// Test-only: an action the stand-in server carries out while its reply comes too late for the client.
import { act } from '@testing-library/react'
import { expect, vi } from 'vitest'

import { requestTimeoutMs } from '@quelt/services/request_timer'
import { setFault } from '@mock/faults'

/** Later than the client waits: the endpoint acts at once and answers after the client has given up. */
export const lateReplyMs = requestTimeoutMs + 5000

/**
 * Makes `path` answer late, then sends the action with `send` under fake timers, moves them on until the
 * request has reached the stand-in server and then through the client's time-out, and gives the timers back.
 * A fake Date the test runs on stays (moving with real time again); its "now" goes on from the faked one.
 */
export async function sendUntilTimedOut(path: string, send: () => void, hasArrived: () => boolean): Promise<void> {
  setFault(path, { delayMs: lateReplyMs })
  const isDateFaked = vi.isFakeTimers()
  vi.useFakeTimers({
    now: Date.now(),
    toFake: ['setTimeout', 'clearTimeout', ...(isDateFaked ? ['Date' as const] : [])],
  })
  act(send)
  await vi.waitFor(() => expect(hasArrived()).toBe(true))
  await act(() => vi.advanceTimersByTimeAsync(requestTimeoutMs))
  if (isDateFaked) vi.useFakeTimers({ now: Date.now(), toFake: ['Date'], shouldAdvanceTime: true })
  else vi.useRealTimers()
}
