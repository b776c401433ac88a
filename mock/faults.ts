import { delay, getResponse, HttpResponse, http, RequestHandler } from 'msw'

import { readParams, replyEncrypted } from './params'

/**
 * How an endpoint should misbehave: an HTTP status, a delay, a body that is empty or not JSON, or a refusal
 * in the envelope (HTTP 200 with `{code, msg}`), the way the server turns a request down.
 */
export interface Fault {
  status?: number
  refuse?: { code: number; msg: string }
  /**
   * The answer comes this much later. Alone, it delays the reply and not the work: the endpoint does what it
   * does at once, as a server does whose reply is slow on the line, so a client that gives up meanwhile finds
   * the action carried out when it asks again.
   */
  delayMs?: number
  /** `html`: a page in the reply's place, as a captive portal or a proxy answers (200, text/html). */
  body?: 'empty' | 'malformed' | 'html'
  /** No reply at all, as without a connection: the request fails as a network error. */
  noReply?: boolean
  /** Only this many requests misbehave; then the endpoint answers normally again. */
  times?: number
  /** Only the requests for this page of a paged list (`pageNum`) misbehave; the others are answered as usual. */
  page?: number
}

const faults = new Map<string, Fault>()

const portalPage = '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body><form>请登录后上网</form></body></html>'

/** Makes requests whose path ends with `path` (after "/api") misbehave. */
export function setFault(path: string, fault: Fault): void {
  faults.set(path, { ...fault })
}

export function clearFaults(): void {
  faults.clear()
}

let runningHandlers: () => readonly unknown[] = () => []

/** The running server's handlers (a test's own `server.use` included), which answer a delayed request. */
export function answerDelayedWith(handlers: () => readonly unknown[]): void {
  runningHandlers = handlers
}

/** The reply of the handlers after the fault switch, as the request would have had it without the fault. */
function replyWithoutFault(request: Request): Promise<Response | undefined> {
  const handlers = runningHandlers()
  const after = handlers.slice(handlers.indexOf(faultHandler) + 1)
  return getResponse(
    after.filter((h): h is RequestHandler => h instanceof RequestHandler),
    request,
  )
}

/** Runs before every other handler: answers with the fault, or falls through to the real handler. */
export const faultHandler = http.all('*/api/*', async ({ request }) => {
  const path = new URL(request.url).pathname.replace(/^.*?\/api(?=\/)/, '')
  const fault = faults.get(path)
  if (!fault) return undefined
  if (fault.page !== undefined && Number((await readParams(request.clone())).pageNum) !== fault.page) return undefined
  if (fault.times !== undefined) {
    fault.times -= 1
    if (fault.times <= 0) faults.delete(path)
  }
  if (fault.delayMs && !fault.body && !fault.refuse && !fault.status && !fault.noReply) {
    const response = await replyWithoutFault(request.clone())
    await delay(fault.delayMs)
    return response
  }
  if (fault.delayMs) await delay(fault.delayMs)
  if (fault.noReply) return HttpResponse.error()
  if (fault.body === 'empty') return new HttpResponse(null, { status: fault.status ?? 200 })
  if (fault.body === 'html') {
    return new HttpResponse(portalPage, { status: fault.status ?? 200, headers: { 'Content-Type': 'text/html' } })
  }
  if (fault.body === 'malformed') {
    return new HttpResponse('{"code": 200, "data": ', {
      status: fault.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    })
  }
  if (fault.refuse) {
    const { code, msg } = fault.refuse
    // An encrypted endpoint (its parameters travel as "requestData") refuses in its own cipher.
    const isEncrypted = typeof (await readParams(request.clone())).requestData === 'string'
    return isEncrypted ? replyEncrypted(null, msg, code) : HttpResponse.json({ code, data: null, msg })
  }
  if (fault.status) return new HttpResponse('', { status: fault.status })
  return undefined
})
