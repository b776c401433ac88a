// The app-wide tap throttle and the one app-wide debounce timer.
const defaultThrottleId = 'DeFaultThrottleId'
const throttleWindowMs = 500
const lastAccepted = new Map<string, number>([[defaultThrottleId, 0]])

/**
 * Runs the callback now, unless the last accepted call ended 500 ms ago or less; tells whether it ran (false:
 * dropped).
 */
export function throttle(callback: () => unknown): boolean {
  const last = lastAccepted.get(defaultThrottleId) ?? 0
  if (Date.now() - last <= throttleWindowMs) return false
  callback()
  // The window starts when the callback has returned.
  lastAccepted.set(defaultThrottleId, Date.now())
  return true
}

let pending: ReturnType<typeof setTimeout> | null = null

/** Runs the callback `durationTime` ms after the last call of a burst; a newer call from anywhere wins. */
export function antiShake(callback: () => unknown, { durationTime = 500 }: { durationTime?: number } = {}): void {
  if (pending !== null) clearTimeout(pending)
  pending = setTimeout(() => {
    pending = null
    callback()
  }, durationTime)
}

/** Forgets the last accepted tap, as a pause would; a pending debounce still runs. For tests. */
export function endThrottleWindow(): void {
  lastAccepted.set(defaultThrottleId, 0)
}

/** Forgets the last accepted tap and drops a pending debounce; for tests. */
export function resetThrottleAndDebounce(): void {
  endThrottleWindow()
  if (pending !== null) clearTimeout(pending)
  pending = null
}
