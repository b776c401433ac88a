import { type EffectCallback, useEffect, useRef } from 'react'

/**
 * Runs `effect` once, after the first render, with that render's values; its cleanup runs when the view
 * goes. For a page's opening requests and subscriptions, which later renders must not restart.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect)
  useEffect(() => first.current(), [])
}
