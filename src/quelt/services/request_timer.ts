/**
 * How long a request may wait for the server. A JSON request gets this much in all. An upload gets this much
 * or the time its size needs on a slow line, whichever is longer (`uploadAllowanceMs`), whatever its XHR tells
 * of progress; once the XHR does tell progress, it fails after this long without any.
 */
export const requestTimeoutMs = 30_000

/**
 * The slowest line an upload is given time for: a photo on a weak mobile signal. The bridge's native XHR
 * (CapacitorHttp) reports no upload progress at all, so on such an XHR this allowance is the upload's one limit.
 */
export const slowestUploadBytesPerSecond = 8 * 1024

/** The most an upload of this many bytes may take while its XHR has told no progress. */
export function uploadAllowanceMs(bytes: number): number {
  return Math.max(requestTimeoutMs, Math.ceil((bytes / slowestUploadBytesPerSecond) * 1000))
}

/** The bytes a body carries when it carries a file (an upload), else null: its limit is the plain one. */
export function uploadSize(body: unknown): number | null {
  if (!(body instanceof FormData)) return null
  const values = [...body.values()]
  // Most forms carry text only: they are not sized (a Blob per field costs a slow phone a frame).
  if (values.every((value) => typeof value === 'string')) return null
  return values.reduce<number>(
    (bytes, value) => bytes + (typeof value === 'string' ? utf8.encode(value).length : value.size),
    0,
  )
}

const utf8 = new TextEncoder()

/**
 * The client's own time-out: it aborts the request's signal, which also follows the caller's cancellation.
 * `fired` tells a time-out apart from a cancellation afterwards.
 */
export class RequestTimer {
  private readonly _controller = new AbortController()
  private _timer: ReturnType<typeof setTimeout> | undefined
  private _fired = false
  private readonly _onCallerAbort: () => void

  /** `uploadBytes`: the size of the file body an upload carries; null for any other request. */
  constructor(
    private readonly _caller: AbortSignal | undefined,
    private readonly _uploadBytes: number | null,
  ) {
    this._onCallerAbort = () => this._stopWith(this._caller?.reason)
    if (_caller?.aborted) this._controller.abort(_caller.reason)
    else {
      _caller?.addEventListener('abort', this._onCallerAbort, { once: true })
      this._arm(_uploadBytes === null ? requestTimeoutMs : uploadAllowanceMs(_uploadBytes))
    }
  }

  get signal(): AbortSignal {
    return this._controller.signal
  }

  get fired(): boolean {
    return this._fired
  }

  /**
   * A sign of life of the transfer: an upload's XHR tells progress, so from now on the upload fails after
   * the plain limit without any.
   */
  readonly progress = (): void => {
    if (this._uploadBytes !== null && !this._controller.signal.aborted) this._arm(requestTimeoutMs)
  }

  /** The request has ended, one way or the other. */
  stop(): void {
    clearTimeout(this._timer)
    this._caller?.removeEventListener('abort', this._onCallerAbort)
  }

  private _arm(ms: number): void {
    clearTimeout(this._timer)
    this._timer = setTimeout(() => {
      this._fired = true
      this._stopWith(new DOMException('the server did not answer in time', 'TimeoutError'))
    }, ms)
  }

  private _stopWith(reason: unknown): void {
    this.stop()
    this._controller.abort(reason)
  }
}
