/**
 * The client's transport: one XMLHttpRequest per request, the WebView's own on the device as in the browser
 * (Capacitor's native HTTP is off: it would parse JSON replies before we read their text). XHR rather than
 * fetch because only XHR tells upload progress, which an upload's time-out goes by (`request_timer.ts`).
 * Written to hold on the bridge's patched XHR too (late abort, no upload progress, exact-case headers).
 */

/** One request as the transport sends it. */
export interface HttpRequest {
  /** Joined to a path; an absolute `url` goes as it is. */
  baseUrl?: string
  /** The path (with its query), or an absolute address. */
  url: string
  method: string
  headers: Record<string, string | number | undefined>
  body?: string | FormData
  /** Aborting it cancels the request: the promise rejects with a cancel at once. */
  signal?: AbortSignal
  /** Told right after the request has been handed to the network. */
  onSent?: () => void
  onUploadProgress?: (event: ProgressEvent) => void
  onDownloadProgress?: (event: ProgressEvent) => void
}

/** A reply with a 2xx status, its body as text. */
export interface HttpReply {
  status: number
  text: string
  /** The reply's headers, names in lower case. */
  headers: Record<string, string>
}

/**
 * Why a request failed: a status outside 2xx (`ERR_BAD_REQUEST` 4xx, `ERR_BAD_RESPONSE` 5xx or a reply
 * that does not read), no reply at all (`ERR_NETWORK`, `ECONNABORTED`), the caller's cancel (`ERR_CANCELED`)
 * or a time-out, the network's or the client's own (`ETIMEDOUT`).
 */
export type HttpFailureCode =
  'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED' | 'ETIMEDOUT'

export interface HttpFailureInit {
  code: HttpFailureCode
  status?: number
  /** The Authorization header the request went with, so that a late 401 of an old login is told apart. */
  sentAuthorization?: string
  /** The reply's body, for the crash report; absent when nothing came back. */
  responseText?: string
}

/** A request that did not end in a 2xx reply. */
export class HttpFailure extends Error {
  readonly code: HttpFailureCode
  readonly status: number | undefined
  readonly sentAuthorization: string | undefined
  readonly responseText: string | undefined

  constructor(message: string, init: HttpFailureInit) {
    super(message)
    // An abort's standard name, so that the window's error hooks pass over a cancel nobody awaited.
    this.name = init.code === 'ERR_CANCELED' ? 'AbortError' : 'HttpFailure'
    this.code = init.code
    this.status = init.status
    this.sentAuthorization = init.sentAuthorization
    this.responseText = init.responseText
  }

  get isCancel(): boolean {
    return this.code === 'ERR_CANCELED'
  }
}

/** What a browser's client asks for when the caller names nothing; some servers choose the format by it. */
const defaultAccept = 'application/json, text/plain, */*'

/** Sends one request; resolves with a 2xx reply, rejects with an `HttpFailure` otherwise. */
export function sendHttp(request: HttpRequest): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const { signal } = request
    const authorization = request.headers.Authorization
    const sentAuthorization = typeof authorization === 'string' ? authorization : undefined
    const fail = (message: string, init: HttpFailureInit) => reject(new HttpFailure(message, init))
    if (signal?.aborted) {
      fail('canceled', { code: 'ERR_CANCELED', sentAuthorization })
      return
    }

    const xhr = new XMLHttpRequest()
    let isSettled = false
    const settle = (finish: () => void) => {
      if (isSettled) return
      isSettled = true
      signal?.removeEventListener('abort', handleAbort)
      finish()
    }
    // The caller's cancel answers at once; the bridge's patched XHR reports its abort only a task later.
    const handleAbort = () => {
      settle(() => fail('canceled', { code: 'ERR_CANCELED', sentAuthorization }))
      xhr.abort()
    }

    xhr.open(request.method.toUpperCase(), fullUrl(request.baseUrl, request.url))
    for (const [name, value] of Object.entries({ Accept: defaultAccept, ...request.headers })) {
      if (value !== undefined) xhr.setRequestHeader(name, String(value))
    }
    xhr.addEventListener('load', () =>
      settle(() => {
        const { status } = xhr
        const text = xhr.responseText ?? ''
        if (status >= 200 && status < 300) {
          resolve({ status, text, headers: parseHeaders(xhr.getAllResponseHeaders()) })
          return
        }
        fail(`Request failed with status code ${status}`, {
          code: status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
          status,
          sentAuthorization,
          responseText: text,
        })
      }),
    )
    xhr.addEventListener('error', () => settle(() => fail('Network Error', { code: 'ERR_NETWORK', sentAuthorization })))
    xhr.addEventListener('abort', () =>
      settle(() => fail('Request aborted', { code: 'ECONNABORTED', sentAuthorization })),
    )
    // A time-out below the page (a dead line: the WebView's own limit) ends the XHR with `timeout`, not `error`.
    xhr.addEventListener('timeout', () =>
      settle(() => fail('Network timed out', { code: 'ETIMEDOUT', sentAuthorization })),
    )
    // Every XHR ends with `loadend`: one that ended in a way none of the above told is a failed request.
    xhr.addEventListener('loadend', () =>
      settle(() => fail('Request ended without a reply', { code: 'ERR_NETWORK', sentAuthorization })),
    )
    if (request.onDownloadProgress) xhr.addEventListener('progress', request.onDownloadProgress)
    if (request.onUploadProgress && xhr.upload) xhr.upload.addEventListener('progress', request.onUploadProgress)
    signal?.addEventListener('abort', handleAbort, { once: true })
    xhr.send(request.body ?? null)
    request.onSent?.()
  })
}

/** The base and the path with exactly one slash between them; an absolute address is kept. */
export function fullUrl(baseUrl: string | undefined, url: string): string {
  if (!baseUrl || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url
  return baseUrl.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '')
}

/**
 * The reply's headers by lower-case name. Read from the whole list: the bridge's patched XHR looks a single
 * header up by its exact case.
 */
function parseHeaders(raw: string | null): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const line of (raw ?? '').split(/\r?\n/)) {
    const colon = line.indexOf(':')
    if (colon <= 0) continue
    const name = line.slice(0, colon).trim().toLowerCase()
    const value = line.slice(colon + 1).trim()
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value
  }
  return headers
}
