/** What the clock sheet keeps running: the scan stream's listener, the beacon poll and the closing timer. */
export class ClockPopupWatch {
  #unlisten: (() => void) | null = null
  #poll: ReturnType<typeof setInterval> | null = null
  #close: ReturnType<typeof setTimeout> | null = null

  /** Ends any earlier listener, then starts the one `start` returns the end of. */
  listen(start: () => () => void) {
    this.#unlisten?.()
    this.#unlisten = start()
  }

  /** Polls with `tick` in place of any earlier poll. */
  poll(tick: () => void, everyMs: number) {
    if (this.#poll) clearInterval(this.#poll)
    this.#poll = setInterval(tick, everyMs)
  }

  closeAfter(close: () => void, ms: number) {
    this.#close = setTimeout(close, ms)
  }

  /** The stream and the poll stop; a pending close still comes. */
  stopWatching() {
    this.#unlisten?.()
    this.#unlisten = null
    if (this.#poll) clearInterval(this.#poll)
    this.#poll = null
  }

  dispose() {
    this.stopWatching()
    if (this.#close) clearTimeout(this.#close)
  }
}
