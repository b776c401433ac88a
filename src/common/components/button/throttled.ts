import { throttle } from '../../utils/throttle'

/**
 * The action every kit button runs on a tap: nothing while disabled, else the caller's callback through the
 * one app-wide throttle, so a tap within 500 ms of the last accepted tap of any kit button is dropped.
 */
export function throttledAction(callback: (() => void) | null | undefined, disabled = false): () => void {
  return () => {
    if (disabled) return
    throttle(() => callback?.())
  }
}
