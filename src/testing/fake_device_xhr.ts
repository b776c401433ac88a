// Test-only: the XMLHttpRequest a page gets on the phone when Capacitor's native bridge carries HTTP
// (`CapacitorHttp` enabled), built after the bridge's own source (native-bridge.js, HttpRequestHandler.java).

import type { CapacitorConfig } from '@capacitor/cli'
import { vi } from 'vitest'

import shippedConfig from '../../capacitor.config'

/** The WebView's own XHR (in tests, the stand-in server's), as it was before `useXhr` put the bridge's in. */
let webViewXhr: typeof XMLHttpRequest = globalThis.XMLHttpRequest

/** Which XHR a page gets: the WebView's own, or the native bridge's patched one. */
export type XhrKind = 'webView' | 'nativeBridge'

/** Gives the page the XHR of this kind for the running test (undone by `vi.unstubAllGlobals()`). */
export function useXhr(kind: XhrKind): void {
  if (globalThis.XMLHttpRequest !== (FakeDeviceXhr as unknown)) webViewXhr = globalThis.XMLHttpRequest
  if (kind === 'nativeBridge') vi.stubGlobal('XMLHttpRequest', FakeDeviceXhr)
}

/**
 * The XHR a page gets on the device under this Capacitor configuration (the app's own by default): the
 * bridge patches XHR only when `CapacitorHttp` is enabled, else the WebView's own goes out as it is.
 */
export function deviceXhrUnder(config: CapacitorConfig = shippedConfig): XhrKind {
  const isNativeHttp = (config.plugins?.CapacitorHttp as { enabled?: boolean } | undefined)?.enabled === true
  return isNativeHttp ? 'nativeBridge' : 'webView'
}

/**
 * The WebView's own XHR on a line that times out below the page (Chromium's net::ERR_TIMED_OUT): it ends
 * with `timeout` and `loadend`, never `error`.
 */
export class TimingOutXhr extends globalThis.XMLHttpRequest {
  override send(): void {
    setTimeout(() => {
      this.dispatchEvent(new ProgressEvent('timeout'))
      this.dispatchEvent(new ProgressEvent('loadend'))
    })
  }
}

/** An XHR that ends with `loadend` alone, as no other event tells: the last resort of a request. */
export class EndingOnlyXhr extends globalThis.XMLHttpRequest {
  override send(): void {
    setTimeout(() => this.dispatchEvent(new ProgressEvent('loadend')))
  }
}

/** Methods the bridge sends through its proxy on the WebView's own XHR: their replies come as sent. */
const proxiedMethods = new Set(['GET', 'HEAD', 'OPTIONS', 'TRACE'])

const isRelative = (url: string) => !(url.startsWith('http:') || url.startsWith('https:'))

/**
 * The bridge's patched XHR. Relative addresses and bodiless methods go on the WebView's own XHR (the bridge
 * proxies the latter through the app's local server, which streams the reply unread). Everything else is
 * one native call, and then:
 * - a reply whose Content-Type holds "application/json" is parsed natively whatever was asked, and the page
 *   reads `JSON.stringify` of the parsed value: integers beyond 2^53 arrive as doubles, an empty body as `""`,
 *   a body that is not JSON as a quoted string;
 * - no upload progress and no `timeout` event: the native call has no time limit of its own, and a failure
 *   of the line is an `error` with no status;
 * - one download `progress` right before `load`; `load` or `error` with `loadend` in a later task;
 * - `abort` and `loadend` only in a later task, and a reply that comes after the abort is dropped;
 * - `getResponseHeader` finds a header under the exact case the server used; a User-Agent set by the page
 *   travels as "x-cap-user-agent".
 */
export class FakeDeviceXhr extends EventTarget {
  /** Never fires: the native side reports no upload progress. */
  readonly upload = new EventTarget()
  responseType: XMLHttpRequestResponseType = ''
  /** Ignored, as the bridge ignores it. */
  timeout = 0
  status = 0
  responseText = ''
  readyState = 0
  /** The headers the native call goes with. */
  private _sentHeaders: Record<string, string> = {}

  private _method = 'GET'
  private _url = ''
  private _own: XMLHttpRequest | null = null
  private _replyHeaders: Record<string, string> = {}

  open(method: string, url: string): void {
    this._method = method.toUpperCase()
    this._url = url
    if (isRelative(url) || proxiedMethods.has(this._method)) {
      this._own = this._ownXhr()
      this._own.open(method, url)
      return
    }
    this._setReadyState(1)
    setTimeout(() => this.dispatchEvent(new Event('loadstart')))
  }

  setRequestHeader(name: string, value: string): void {
    const header = name.toLowerCase() === 'user-agent' ? 'x-cap-user-agent' : name
    if (this._own) this._own.setRequestHeader(header, value)
    else this._sentHeaders[header] = value
  }

  send(body?: Document | XMLHttpRequestBodyInit | null): void {
    if (this._own) {
      this._own.send(body)
      return
    }
    this._setReadyState(2)
    void this._native((body ?? undefined) as XMLHttpRequestBodyInit | undefined)
  }

  abort(): void {
    if (this._own) {
      this._own.abort()
      return
    }
    this._setReadyState(0)
    setTimeout(() => {
      this.dispatchEvent(new Event('abort'))
      this.dispatchEvent(new Event('loadend'))
    })
  }

  getAllResponseHeaders(): string {
    if (this._own) return this._own.getAllResponseHeaders()
    return Object.entries(this._replyHeaders)
      .filter(([name]) => name !== 'Set-Cookie')
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('')
  }

  getResponseHeader(name: string): string | null {
    if (this._own) return this._own.getResponseHeader(name)
    return this._replyHeaders[name] ?? null
  }

  private async _native(body: XMLHttpRequestBodyInit | undefined): Promise<void> {
    let reply: { status: number; headers: Record<string, string>; data: unknown }
    try {
      const response = await fetch(this._url, { method: this._method, headers: this._sentHeaders, body })
      const headers: Record<string, string> = {}
      // The native side lists headers as the server wrote them; a stand-in server's are in the usual case.
      response.headers.forEach((value, name) => {
        headers[usualCase(name)] = value
      })
      const text = await response.text()
      const contentType = headers['Content-Type'] ?? ''
      reply = {
        status: response.status,
        headers,
        data: contentType.includes('application/json') ? nativeJson(text) : text,
      }
    } catch {
      // The line failed: the bridge's error path, with no status and no reply.
      this.status = undefined as unknown as number
      this.responseText = undefined as unknown as string
      this._fail()
      return
    }
    if (this.readyState !== 2) return
    if (reply.data === null) {
      // The bridge reads `data.length` of the reply and so fails on a JSON `null`.
      this._fail()
      return
    }
    const length = (reply.data as { length?: number }).length
    this.dispatchEvent(new ProgressEvent('progress', { lengthComputable: true, loaded: length, total: length }))
    this._replyHeaders = reply.headers
    this.status = reply.status
    this.responseText = (reply.headers['Content-Type'] ?? '').startsWith('application/json')
      ? JSON.stringify(reply.data)
      : (reply.data as string)
    this._setReadyState(4)
    setTimeout(() => {
      this.dispatchEvent(new Event('load'))
      this.dispatchEvent(new Event('loadend'))
    })
  }

  private _fail(): void {
    this._setReadyState(4)
    this.dispatchEvent(new ProgressEvent('progress', { lengthComputable: false, loaded: 0, total: 0 }))
    setTimeout(() => {
      this.dispatchEvent(new Event('error'))
      this.dispatchEvent(new Event('loadend'))
    })
  }

  private _setReadyState(state: number): void {
    this.readyState = state
    setTimeout(() => this.dispatchEvent(new Event('readystatechange')))
  }

  /** The WebView's own XHR, its events told as this one's. */
  private _ownXhr(): XMLHttpRequest {
    const own = new webViewXhr()
    for (const type of ['loadstart', 'progress', 'load', 'error', 'abort', 'timeout', 'loadend']) {
      own.addEventListener(type, (event) => {
        this.status = own.status
        this.responseText = own.responseText
        this.readyState = own.readyState
        this.dispatchEvent(cloneEvent(event))
      })
      own.upload.addEventListener(type, (event) => this.upload.dispatchEvent(cloneEvent(event)))
    }
    return own
  }
}

/** How the native layer reads a JSON body (`HttpRequestHandler.parseJSON`), as the page then receives it. */
function nativeJson(text: string): unknown {
  const trimmed = text.trim()
  if (trimmed === 'null') return null
  if (trimmed === 'true' || trimmed === 'false') return trimmed === 'true'
  if (trimmed === '') return ''
  if (/^".*"$/.test(trimmed)) return trimmed.slice(1, -1)
  if (/^-?\d+(\.\d+)?$/.test(trimmed)) return Number(trimmed)
  try {
    return JSON.parse(trimmed)
  } catch {
    return text
  }
}

function usualCase(name: string): string {
  return name.replace(/(^|-)([a-z])/g, (_, dash: string, letter: string) => dash + letter.toUpperCase())
}

function cloneEvent(event: Event): Event {
  if (event instanceof ProgressEvent) {
    const { lengthComputable, loaded, total } = event
    return new ProgressEvent(event.type, { lengthComputable, loaded, total })
  }
  return new Event(event.type)
}
