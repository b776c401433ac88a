/**
 * How long a request may wait for the server. A JSON request gets this much in all; an upload has no
 * overall limit (a large file on a slow line takes what it takes) but fails after this long without progress.
 */
export const requestTimeoutMs = 30_000

/** Whether a body carries a file, so that its limit is on the silence between two progress events. */
export function carriesFile(body: unknown): boolean {
  if (!(body instanceof FormData)) return false
  for (const [, value] of body.entries()) if (typeof value !== 'string') return true
  return false
}

/**
 * The client's own time-out: it aborts the request's signal, which also follows the caller's cancellation.
 * `fired` tells a time-out apart from a cancellation afterwards.
 */
export class RequestTimer {
  private readonly _controller = new AbortController()
  private _timer: ReturnType<typeof setTimeout> | undefined
  private _fired = false
  private readonly _onCallerAbort: () => void

  constructor(
    private readonly _caller: AbortSignal | undefined,
    private readonly _isUpload: boolean,
  ) {
    this._onCallerAbort = () => this._stopWith(this._caller?.reason)
    if (_caller?.aborted) this._controller.abort(_caller.reason)
    else {
      _caller?.addEventListener('abort', this._onCallerAbort, { once: true })
      this._arm()
    }
  }

  get signal(): AbortSignal {
    return this._controller.signal
  }

  get fired(): boolean {
    return this._fired
  }

  /** A sign of life of the transfer: for an upload the wait starts again. */
  readonly progress = (): void => {
    if (this._isUpload && !this._controller.signal.aborted) this._arm()
  }

  /** The request has ended, one way or the other. */
  stop(): void {
    clearTimeout(this._timer)
    this._caller?.removeEventListener('abort', this._onCallerAbort)
  }

  private _arm(): void {
    clearTimeout(this._timer)
    this._timer = setTimeout(() => {
      this._fired = true
      this._stopWith(new DOMException('the server did not answer in time', 'TimeoutError'))
    }, requestTimeoutMs)
  }

  private _stopWith(reason: unknown): void {
    this.stop()
    this._controller.abort(reason)
  }
}
