// Test-only: a Date whose "now" starts at a given moment and moves on with real time, for runs that fix
// the day (TEST_NOW). Fake timers that a test installs start from it and give it back when they go.

const RealDate = globalThis.Date
let installed: DateConstructor | null = null

function fixedDate(at: Date): DateConstructor {
  const offset = at.getTime() - RealDate.now()
  class FixedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offset)
      else super(...(args as [string | number | Date]))
    }

    static override now(): number {
      return RealDate.now() + offset
    }
  }
  return FixedDate as DateConstructor
}

/** Puts the moving fixed clock in place, again if a test's own date mock replaced it. */
export function installFixedClock(at: Date): void {
  installed ??= fixedDate(at)
  if (globalThis.Date !== installed) globalThis.Date = installed
}

/**
 * Fixes "now" at `at` for one test, moving on with real time; the timers stay real. Fake timers that the test
 * installs later give this clock back when they go, so no moment of the test sees the real day. Returns the
 * restore of the clock before.
 */
export function fixClockAt(at: Date | number): () => void {
  const before = globalThis.Date
  globalThis.Date = fixedDate(new RealDate(at))
  return () => {
    globalThis.Date = before
  }
}
