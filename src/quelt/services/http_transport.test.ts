/*
 * Sends requests through sendHttp to msw handlers that play the server, first over the
 * environment's own XMLHttpRequest, then over substitutes for it. The handlers record what arrived
 * or decide what comes back, while the assertions look at the resolved reply or at the failure
 * that failureOf turns into a value. Cancelling is checked before, during and after the wait for a
 * reply. The last block checks address joining alone and sends nothing.
 */
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { server } from '@mock/node'
import { EndingOnlyXhr, TimingOutXhr, useXhr, type XhrKind } from '@testing/fake_device_xhr'

import { fullUrl, HttpFailure, type HttpRequest, sendHttp } from './http_transport'

const base = 'https://api.test/api'

// sendHttp takes XMLHttpRequest from the global at each call, so a stub left in place would also
// serve the tests that follow.
afterEach(() => vi.unstubAllGlobals())

/**
 * The spread comes last and is shallow: a test that passes headers replaces the default ones
 * whole, Authorization included.
 */
const send = (request: Partial<HttpRequest> = {}) =>
  sendHttp({ baseUrl: base, url: '/echo', method: 'post', headers: { Authorization: 'bearer a' }, ...request })

/** The rejection of a request, which must be an HttpFailure. */
async function failureOf(pending: Promise<unknown>): Promise<HttpFailure> {
  // Both outcomes become a value: a request that resolves by mistake gives null and fails the
  // instance check, rather than passing unnoticed.
  const error = await pending.then(
    () => null,
    (e: unknown) => e,
  )
  expect(error).toBeInstanceOf(HttpFailure)
  return error as HttpFailure
}

describe('sendHttp', () => {
  it('sends method, headers and body to the base and path, and reads the reply as text', async () => {
    let seen: { method: string; url: string; headers: Headers; body: string } | undefined
    // Accepts every method, so that a wrong one shows up in the comparison below and not as a
    // request without a handler.
    server.use(
      http.all(`${base}/echo`, async ({ request }) => {
        seen = { method: request.method, url: request.url, headers: request.headers, body: await request.text() }
        // The id has twenty digits, well above 2^53: a transport that parsed the JSON would round
        // it, so the text must come back digit for digit.
        return new HttpResponse('{"id":12345678901234567890}', { headers: { 'Content-Type': 'application/json' } })
      }),
    )
    const reply = await send({
      url: '/echo?a=1',
      headers: { Authorization: 'bearer a', source: 1, 'Content-Type': 'application/json', skipped: undefined },
      body: '{"x":1}',
    })
    expect(seen).toMatchObject({ method: 'POST', url: `${base}/echo?a=1`, body: '{"x":1}' })
    // Headers lists its names in lower case and its values as strings, hence '1' for the number 1.
    // The accept value was not passed in; sendHttp adds it beneath the caller's headers.
    expect(Object.fromEntries(seen?.headers ?? [])).toMatchObject({
      authorization: 'bearer a',
      source: '1',
      'content-type': 'application/json',
      accept: 'application/json, text/plain, */*',
    })
    expect(seen?.headers.has('skipped')).toBe(false)
    expect(reply).toMatchObject({ status: 200, text: '{"id":12345678901234567890}' })
    expect(reply.headers['content-type']).toBe('application/json')
  })

  it('lets a form carry its own multipart type', async () => {
    let type = ''
    server.use(
      http.post(`${base}/echo`, ({ request }) => {
        type = request.headers.get('content-type') ?? ''
        return new HttpResponse('')
      }),
    )
    const form = new FormData()
    form.append('a', '1')
    await send({ body: form })
    // The XHR makes the boundary while encoding the form. A Content-Type set by hand would lack it
    // and the server could not split the parts, so sendHttp adds none of its own.
    expect(type).toMatch(/^multipart\/form-data; boundary=/)
  })

  type Case = [string, () => Response, Partial<HttpFailure>]
  it.each<Case>([
    [
      'a 401',
      () => new HttpResponse(null, { status: 401 }),
      { status: 401, code: 'ERR_BAD_REQUEST', responseText: '' },
    ],
    [
      'a 502 with its page',
      () => new HttpResponse('<html>bad gateway</html>', { status: 502 }),
      { status: 502, code: 'ERR_BAD_RESPONSE', responseText: '<html>bad gateway</html>' },
    ],
    [
      'a network error',
      () => HttpResponse.error(),
      { status: undefined, code: 'ERR_NETWORK', responseText: undefined },
    ],
  ])('rejects %s with its status, the reply and the Authorization it was sent with', async (_, answer, expected) => {
    server.use(http.post(`${base}/echo`, answer))
    const failure = await failureOf(send())
    // An empty body gives '' while a request without any reply gives undefined, so responseText
    // tells a bare 401 from a broken line.
    expect(failure).toMatchObject({ ...expected, sentAuthorization: 'bearer a', isCancel: false })
  })

  it('rejects at once with a cancel when the signal aborts, and sends nothing for an aborted one', async () => {
    let asked = 0
    server.use(
      http.post(`${base}/echo`, () => {
        asked++
        // Never answers, so that only the abort can end this request.
        return new Promise<never>(() => {})
      }),
    )
    const controller = new AbortController()
    const pending = send({ signal: controller.signal })
    // Waits until the handler holds the request: the abort then meets one in flight, and the count
    // stands at 1 for the check at the end.
    await vi.waitFor(() => expect(asked).toBe(1))
    controller.abort()
    const cancel = await failureOf(pending)
    expect([cancel.isCancel, cancel.code, cancel.name]).toEqual([true, 'ERR_CANCELED', 'AbortError'])

    // The controller stays aborted, so sendHttp rejects before it creates an XHR; the count still
    // being 1 shows that nothing went out.
    const again = await failureOf(send({ signal: controller.signal }))
    expect([again.isCancel, asked]).toEqual([true, 1])
  })

  it('tells upload and download progress', async () => {
    server.use(http.post(`${base}/echo`, () => new HttpResponse('x'.repeat(1000))))
    const uploaded = vi.fn()
    const downloaded = vi.fn()
    const form = new FormData()
    form.append('file', new Blob(['abc']), 'a.txt')
    await send({ body: form, onUploadProgress: uploaded, onDownloadProgress: downloaded })
    expect(uploaded).toHaveBeenCalled()
    expect(downloaded).toHaveBeenCalled()
  })

  it('reads the reply headers whatever case the XHR looks single headers up by', async () => {
    // The device's patched XHR finds a single header only under the case the server used.
    class ExactCaseXhr extends XMLHttpRequest {
      /**
       * A lookup of 'content-type' gives null here. The test passes because parseHeaders goes
       * through getAllResponseHeaders and lower-cases the names itself.
       */
      override getResponseHeader(name: string): string | null {
        return name === 'Content-Type' ? super.getResponseHeader(name) : null
      }
    }
    vi.stubGlobal('XMLHttpRequest', ExactCaseXhr)
    server.use(http.post(`${base}/echo`, () => HttpResponse.json({ a: 1 })))
    const reply = await send()
    expect(reply.headers['content-type']).toBe('application/json')
  })
})

describe.each<XhrKind>(['webView', 'nativeBridge'])('sendHttp over the XHR of %s', (kind) => {
  beforeEach(() => useXhr(kind))

  it('reads a reply as text, and a 4xx with its status', async () => {
    server.use(http.post(`${base}/echo`, () => HttpResponse.text('done')))
    expect(await send()).toMatchObject({ status: 200, text: 'done' })
    // msw tries the handler added last first, so this 404 answers the second send in place of the
    // 200 above.
    server.use(http.post(`${base}/echo`, () => new HttpResponse('no', { status: 404 })))
    expect(await failureOf(send())).toMatchObject({ status: 404, code: 'ERR_BAD_REQUEST' })
  })

  // Neither counts as a failure at this level: a 2xx resolves whatever its body holds, and making
  // sense of the text is left to the caller.
  it.each([
    ['an empty body', () => new HttpResponse(null), ''],
    ['a login page in its place', () => HttpResponse.html('<html>login</html>'), '<html>login</html>'],
  ])('hands over %s of a 200 as it came', async (_, answer, text) => {
    server.use(http.post(`${base}/echo`, answer))
    expect((await send()).text).toBe(text)
  })

  it('fails a line that breaks at once, with no status', async () => {
    server.use(http.post(`${base}/echo`, () => HttpResponse.error()))
    expect(await failureOf(send())).toMatchObject({ code: 'ERR_NETWORK', status: undefined, isCancel: false })
  })

  it('cancels at once, and a reply that comes after the cancel changes nothing', async () => {
    // Starts as a no-op, so that calling it is valid even when the handler has not run and put its
    // resolver here.
    let answer: (r: Response) => void = () => {}
    server.use(http.post(`${base}/echo`, () => new Promise<Response>((r) => (answer = r))))
    const controller = new AbortController()
    const pending = send({ signal: controller.signal })
    controller.abort()
    // handleAbort settles before it calls xhr.abort(). In the other order the XHR's own abort
    // event could settle first, and the code would be ECONNABORTED.
    expect((await failureOf(pending)).code).toBe('ERR_CANCELED')
    answer(HttpResponse.text('late'))
  })
})

describe('sendHttp on a line that ends below the page', () => {
  // Each row ends the XHR through one event only. Without a listener for that event the promise
  // would stay pending for good. On an ordinary XHR loadend also follows load, error, abort and
  // timeout, where isSettled turns it into a no-op.
  it.each([
    ['a time-out (timeout, never error)', TimingOutXhr, 'ETIMEDOUT'],
    ['an end that no other event told (loadend alone)', EndingOnlyXhr, 'ERR_NETWORK'],
  ])('answers %s at once', async (_, Xhr, code) => {
    vi.stubGlobal('XMLHttpRequest', Xhr)
    expect(await failureOf(send())).toMatchObject({ code, isCancel: false, sentAuthorization: 'bearer a' })
  })
})

describe('fullUrl', () => {
  it.each([
    ['https://h/api', '/a', 'https://h/api/a'],
    ['https://h/api/', 'a?b=1', 'https://h/api/a?b=1'],
    ['https://h/api', 'https://other/x', 'https://other/x'],
    ['', '/a', '/a'],
  ])('joins %s and %s as %s', (baseUrl, url, expected) => {
    expect(fullUrl(baseUrl, url)).toBe(expected)
  })
})
