import { useCallback, useEffect, useRef, useState } from 'react'

export interface Countdown {
  /** Seconds left while counting; the full count while idle. */
  remaining: number
  isCounting: boolean
  /** Starts a countdown; does nothing while one runs. */
  start: () => void
}

/**
 * A once-a-second countdown from `seconds` down to 1, then idle again. The last tick ends the count and
 * resets it in one render, so 0 is never shown. The timer stops when the view goes.
 */
export function useCountdown(seconds: number): Countdown {
  const [remaining, setRemaining] = useState(seconds)
  const [isCounting, setIsCounting] = useState(false)
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)
  const left = useRef(seconds)

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current)
    timer.current = null
  }, [])

  const start = useCallback(() => {
    if (timer.current !== null) return
    left.current = seconds
    setRemaining(seconds)
    setIsCounting(true)
    timer.current = setInterval(() => {
      left.current -= 1
      if (left.current > 0) {
        setRemaining(left.current)
        return
      }
      stop()
      left.current = seconds
      setRemaining(seconds)
      setIsCounting(false)
    }, 1000)
  }, [seconds, stop])

  useEffect(() => stop, [stop])

  return { remaining, isCounting, start }
}
