import { whileOnPage } from '@platform/navigator'

/** `action` held to a list's signal: called after the list (or its page) went, it does nothing. */
export function whileLive(signal: AbortSignal, action: () => void): () => void {
  return () => void whileOnPage(signal, Promise.resolve()).then(action)
}
