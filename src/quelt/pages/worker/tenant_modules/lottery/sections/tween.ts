// Integer tweens driven by animation frames (timer frames where a frame clock is missing).

import { positionAt } from '../grid_logic'

type Frame = (cb: () => void) => () => void

const nextFrame: Frame = (cb) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => cb())
    return () => cancelAnimationFrame(id)
  }
  const id = setTimeout(cb, 16)
  return () => clearTimeout(id)
}

/**
 * Runs a position count from `from` to `to` over `durationMs` on `curve`, telling `onCount` every frame;
 * settles when done, or at once (without a last count) when `signal` aborts.
 */
export function runTween(
  from: number,
  to: number,
  durationMs: number,
  curve: (t: number) => number,
  onCount: (count: number) => void,
  signal: AbortSignal,
): Promise<void> {
  return new Promise((resolve) => {
    const startedAt = Date.now()
    let cancel: () => void = () => {}
    const stop = () => {
      cancel()
      resolve()
    }
    signal.addEventListener('abort', stop, { once: true })
    const frame = () => {
      if (signal.aborted) return
      const t = Math.min(1, (Date.now() - startedAt) / durationMs)
      onCount(positionAt(from, to, curve, t))
      if (t >= 1) {
        signal.removeEventListener('abort', stop)
        resolve()
        return
      }
      cancel = nextFrame(frame)
    }
    cancel = nextFrame(frame)
  })
}

/** Waits `ms`, or less when `signal` aborts. */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const id = setTimeout(resolve, ms)
    signal?.addEventListener(
      'abort',
      () => {
        clearTimeout(id)
        resolve()
      },
      { once: true },
    )
  })
}
