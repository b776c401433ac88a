// Helpers for tests that drive overlays on fake timers.
import { act } from '@testing-library/react'
import { vi } from 'vitest'

/** Moves fake time on by `ms`, letting React render what the timers changed. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms)
  })
}

/** Runs `fn` inside `act` and hands back what it returned. */
export function call<T>(fn: () => T): T {
  let out!: T
  act(() => {
    out = fn()
  })
  return out
}
