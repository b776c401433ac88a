/** The scroll position of one list: attached to its scroll box while it is shown. */
export class ScrollController {
  element: HTMLElement | null = null
  private _frame: number | null = null

  get hasClients(): boolean {
    return this.element !== null
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0
  }

  jumpTo(offset: number): void {
    this._stop()
    if (this.element) this.element.scrollTop = offset
  }

  /** Scrolls to `offset` over `durationMs` with an ease-in-out curve; resolves when it gets there. */
  animateTo(offset: number, durationMs = 300): Promise<void> {
    const element = this.element
    this._stop()
    if (!element) return Promise.resolve()
    if (typeof requestAnimationFrame !== 'function') {
      element.scrollTop = offset
      return Promise.resolve()
    }
    const from = element.scrollTop
    const start = performance.now()
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs)
        element.scrollTop = from + (offset - from) * easeInOut(t)
        if (t < 1) this._frame = requestAnimationFrame(step)
        else {
          this._frame = null
          resolve()
        }
      }
      this._frame = requestAnimationFrame(step)
    })
  }

  private _stop(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame)
    this._frame = null
  }
}

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2
}
