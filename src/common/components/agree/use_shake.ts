import { useCallback, useEffect, useRef, useState } from 'react'

/** Sideways shift of a shake at progress v (0..1): two full swings of amplitude 4, ending where it started. */
export function shakeOffset(v: number): number {
  return 4 * Math.sin(4 * Math.PI * v)
}

/**
 * A linear 0 -> 1 run over `durationMs`, driven by animation frames. `start` while running does not restart
 * it; at the end the value goes back to 0 so that the next start shakes again from the beginning.
 */
export function useShake(durationMs = 300): { offset: number; start: () => void } {
  const [value, setValue] = useState(0)
  const frame = useRef<number | null>(null)
  const startedAt = useRef(0)

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current)
    frame.current = null
  }, [])

  const start = useCallback(() => {
    if (frame.current !== null) return
    startedAt.current = performance.now()
    const tick = (now: number) => {
      const v = Math.min(1, (now - startedAt.current) / durationMs)
      if (v >= 1) {
        frame.current = null
        setValue(0)
        return
      }
      setValue(v)
      frame.current = requestAnimationFrame(tick)
    }
    frame.current = requestAnimationFrame(tick)
  }, [durationMs])

  useEffect(() => stop, [stop])

  return { offset: value === 0 ? 0 : shakeOffset(value), start }
}
