/** The scroll position of one list: attached to its scroll box while it is shown. */
export class ScrollController {
  private _element: HTMLElement | null = null
  private _frame: number | null = null
  // Resolves the running animation's promise; an animation cut short still settles, so no caller waits forever.
  private _settle: (() => void) | null = null

  /** Setting another box (or none, when the list goes) stops a running animation. */
  get element(): HTMLElement | null {
    return this._element
  }

  set element(element: HTMLElement | null) {
    if (element !== this._element) this._stop()
    this._element = element
  }

  get hasClients(): boolean {
    return this._element !== null
  }

  get offset(): number {
    return this._element?.scrollTop ?? 0
  }

  jumpTo(offset: number): void {
    this._stop()
    if (this._element) this._element.scrollTop = offset
  }

  /** Scrolls to `offset` over `durationMs` with an ease-in-out curve; resolves when it gets there or is stopped. */
  animateTo(offset: number, durationMs = 300): Promise<void> {
    const element = this._element
    this._stop()
    if (!element) return Promise.resolve()
    if (typeof requestAnimationFrame !== 'function') {
      element.scrollTop = offset
      return Promise.resolve()
    }
    const from = element.scrollTop
    const start = performance.now()
    return new Promise((resolve) => {
      this._settle = resolve
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs)
        element.scrollTop = from + (offset - from) * easeInOut(t)
        if (t < 1) this._frame = requestAnimationFrame(step)
        else this._stop()
      }
      this._frame = requestAnimationFrame(step)
    })
  }

  private _stop(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame)
    this._frame = null
    const settle = this._settle
    this._settle = null
    settle?.()
  }
}

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2
}
