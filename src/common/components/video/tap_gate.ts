import { createContext, useContext } from 'react'

/** A second tap within this time makes a double tap. */
export const doubleTapTimeoutMs = 300

/**
 * Tells taps from double taps over the whole player, as a double-tap detector does: a tap runs its own
 * action only once no second tap followed within 300 ms; a second tap runs the double-tap action instead.
 */
export class TapGate {
  private _pending: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly onDoubleTap: () => void) {}

  tap(action: () => void): void {
    if (this._pending !== null) {
      clearTimeout(this._pending)
      this._pending = null
      this.onDoubleTap()
      return
    }
    this._pending = setTimeout(() => {
      this._pending = null
      action()
    }, doubleTapTimeoutMs)
  }

  dispose(): void {
    if (this._pending !== null) clearTimeout(this._pending)
    this._pending = null
  }
}

export const TapGateContext = createContext<TapGate | null>(null)

/** A click handler that takes the tap for `action` (so the player's own tap does not run). */
export function useGatedTap(action: () => void): (event: { stopPropagation(): void }) => void {
  const gate = useContext(TapGateContext)
  return (event) => {
    event.stopPropagation()
    if (gate) gate.tap(action)
    else action()
  }
}
