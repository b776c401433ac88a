import { fireEvent, render, screen } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { globalNavigatorKey, Navigator, PageRoute, useRouteSignal } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { S } from '@common/generated'
import { aesDecrypt } from '@common/utils/aes_codec'
import { type Fault, setFault } from '@mock/faults'
import { server } from '@mock/node'
import { readEncryptedParams, replyEncrypted } from '@mock/params'
import { deviceXhrUnder, TimingOutXhr, useXhr, type XhrKind } from '@testing/fake_device_xhr'
import { startFakeTimers } from '@testing/fake_timers'

import { parseJson } from '../model/json'
import { type ConnectivityResult, FakeStartPlatform, setStartPlatform } from './connectivity'
import { DioUtils } from './dio_utils'
import { HttpFailure } from './http_transport'
import { RequestTimer } from './request_timer'
import { TokenCache } from './token_cache'

const url = (path: string) => `*/api${path}`

/** Records every request that reaches `path`, with its raw body text. */
function capture(path: string, method: 'get' | 'post' = 'post', answer: () => Response = () => ok({})) {
  const seen: { url: URL; body: string; headers: Headers; type: string }[] = []
  server.use(
    http[method](url(path), async ({ request }) => {
      seen.push({
        url: new URL(request.url),
        body: await request.clone().text(),
        headers: request.headers,
        type: request.headers.get('content-type') ?? '',
      })
      return answer()
    }),
  )
  return seen
}

const ok = (data: unknown) => HttpResponse.json({ code: 200, data, msg: '操作成功' })

let toasts: string[]
const navigator = globalNavigatorKey.ensure()
const stack = () => navigator.routes.map((r) => r.name)

beforeEach(async () => {
  toasts = []
  vi.spyOn(CommonToastUtils, 'showToast').mockImplementation((msg) => void (msg && toasts.push(msg)))
  CrashReporter.clearReports()
  await TokenCache.clear()
  navigator.reset()
  navigator.configure((s) => new PageRoute(s, () => null), [])
  void navigator.pushNamed('/')
  void navigator.pushNamed('/wallet')
})

beforeAll(() => S.load('zh'))
afterEach(() => TokenCache.clear())

describe('DioUtils.request sends', () => {
  it('an encrypted "get" as exactly one query parameter, requestData', async () => {
    let decrypted: unknown
    server.use(
      http.get(url('/enc/get'), async ({ request }) => {
        decrypted = await readEncryptedParams(request)
        expect([...new URL(request.url).searchParams.keys()]).toEqual(['requestData'])
        return replyEncrypted({ total: 2 })
      }),
    )
    const res = await DioUtils.request('/enc/get', { method: 'get', isDecryptRes: true, params: { a: 1, b: 'x' } })
    expect(decrypted).toEqual({ a: 1, b: 'x' })
    expect(res.toJson()).toEqual({ code: 200, data: { total: 2 }, msg: '操作成功' })
  })

  it('an encrypted "post" as a JSON body holding requestData', async () => {
    const seen = capture('/enc/post', 'post', () => replyEncrypted(null, '已保存'))
    const res = await DioUtils.request('/enc/post', { isDecryptRes: true, params: { password: 'p1' } })
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual(['requestData'])
    expect(JSON.parse(aesDecrypt(JSON.parse(seen[0].body).requestData))).toEqual({ password: 'p1' })
    expect(res.msg).toBe('已保存')
  })

  it.each([
    ['post + isFormData without params', { isFormData: true }],
    ['post without params', {}],
  ])('no body for %s', async (_, options) => {
    const seen = capture('/nobody')
    await DioUtils.request('/nobody', options)
    expect(seen[0].body).toBe('')
  })

  it('plain query parameters for "get" + isFormData', async () => {
    const seen = capture('/query', 'get')
    await DioUtils.request('/query', { method: 'get', isFormData: true, params: { pageNum: 1, name: '张 三' } })
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ pageNum: '1', name: '张 三' })
  })

  it('a multipart form naming nested lists and maps', async () => {
    let fields: [string, string][] = []
    server.use(
      http.post(url('/form'), async ({ request }) => {
        fields = [...(await request.formData())].map(([k, v]) => [k, String(v)])
        return ok(null)
      }),
    )
    const params = { a: 1, ids: [1, 2, { x: 'y' }, [3]], map: { k: 'v', none: null }, flag: false }
    await DioUtils.request('/form', { isFormData: true, params })
    expect(fields).toEqual([
      ['a', '1'],
      ['ids', '1'],
      ['ids', '2'],
      ['ids[2][x]', 'y'],
      ['ids[3]', '3'],
      ['map[k]', 'v'],
      ['map[none]', ''],
      ['flag', 'false'],
    ])
  })

  it.each([
    ['a guest', '', 'Basic aW50ZXJtZWRpYXJ5OnNlY3JldA=='],
    ['a signed-in user', 'bearer abc', 'bearer abc'],
  ])('the Authorization of %s, source 1 and no User-Agent in the browser', async (_, token, expected) => {
    if (token) await TokenCache.setToken(token)
    const seen = capture('/headers')
    await DioUtils.request('/headers')
    expect(seen[0].headers.get('authorization')).toBe(expected)
    expect(seen[0].headers.get('source')).toBe('1')
    expect(seen[0].headers.get('user-agent') ?? '').not.toMatch(/\(/)
  })
})

describe('DioUtils.request reads', () => {
  it('a server id beyond 2^53 and sends it back unchanged', async () => {
    server.use(
      http.get(
        url('/id'),
        () =>
          new HttpResponse('{"code":200,"data":{"id":1234567890123456789,"n":7},"msg":""}', {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    )
    const res = await DioUtils.request<{ id: bigint; n: number }>('/id', { method: 'get' })
    expect(res.data?.n).toBe(7)
    const json = capture('/back')
    await DioUtils.request('/back', { params: { id: res.data?.id } })
    const form = capture('/backForm')
    await DioUtils.request('/backForm', { isFormData: true, params: { id: res.data?.id } })
    const query = capture('/backQuery', 'get')
    await DioUtils.request('/backQuery', { method: 'get', params: { id: res.data?.id } })
    expect(json[0].body).toBe('{"id":1234567890123456789}')
    expect(form[0].body).toContain('\r\n\r\n1234567890123456789\r\n')
    expect(query[0].url.searchParams.get('id')).toBe('1234567890123456789')
    expect(parseJson(json[0].body)).toEqual({ id: 1234567890123456789n })
  })

  it.each([
    ['a plain JSON object from an encrypted endpoint', () => ok({ a: 1 }), true, '解密失败'],
    ['text that does not decrypt', () => new HttpResponse('not-cipher'), true, '解密失败'],
  ])('%s as code -1', async (_, answer, isDecryptRes, msg) => {
    capture('/odd', 'post', answer)
    const res = await DioUtils.request('/odd', { isDecryptRes })
    expect(res.toJson()).toEqual({ code: -1, data: undefined, msg })
    expect(CrashReporter.reports).toHaveLength(0)
  })
})

const portalPage = '<!DOCTYPE html><html><body><form>请登录后上网</form></body></html>'
const jsonTyped = { headers: { 'Content-Type': 'application/json' } }

describe.each<XhrKind>(['webView', 'nativeBridge'])('DioUtils.request over the XHR of %s', (kind) => {
  beforeEach(() => useXhr(kind))
  afterEach(() => vi.unstubAllGlobals())

  type Case = [string, () => Response, boolean]
  it.each<Case>([
    ['an empty body', () => new HttpResponse(null), false],
    ['an empty JSON body', () => new HttpResponse(null, jsonTyped), false],
    ["a captive portal's login page", () => HttpResponse.html(portalPage), false],
    ["a proxy's error page labelled as JSON", () => new HttpResponse(portalPage, jsonTyped), false],
    ['a text that is not JSON', () => HttpResponse.text('OK'), false],
    ['a JSON list', () => HttpResponse.json([1, 2]), false],
    ['an empty body of an encrypted endpoint', () => new HttpResponse(null), true],
    ["a captive portal's page for an encrypted endpoint", () => HttpResponse.html(portalPage), true],
  ])('answers a 200 with %s like a failure, once: the generic toast and a report', async (_, answer, isDecryptRes) => {
    capture('/unreadable', 'post', answer)
    const res = await DioUtils.request('/unreadable', { isDecryptRes, params: { password: 'hunter2' } })
    expect(res.toJson()).toEqual({ code: -1, data: undefined, msg: 'response is null' })
    await vi.waitFor(() => expect(toasts).toEqual(['数据异常，请与客服联系！']))
    expect(CrashReporter.reports).toHaveLength(1)
    expect(CrashReporter.reports[0].detail).toMatch(/^url: \/unreadable\nparams: /)
    expect(CrashReporter.reports[0].detail).not.toContain('hunter2')
  })

  it('gives an upload as long as its size needs on a slow line, whatever its XHR tells of progress', async () => {
    await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const photo = new Blob([new Uint8Array(1024 * 1024)], { type: 'image/jpeg' })
      let answer: () => void = () => {}
      server.use(
        http.post(url('/upload'), () => new Promise<Response>((resolve) => (answer = () => resolve(ok('a.jpg'))))),
      )
      let reply: { code: number } | undefined
      void DioUtils.request('/upload', { isFormData: true, params: { file: photo } }).then((r) => {
        reply = r
      })
      // A megabyte at the slowest line's pace takes two minutes; the server answers after one.
      await vi.advanceTimersByTimeAsync(60_000)
      answer()
      await vi.waitFor(() => expect(reply?.code).toBe(200))
      expect(toasts).toEqual([])
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('DioUtils.request on the device', () => {
  afterEach(() => vi.unstubAllGlobals())

  const bigId = '{"code":200,"data":{"id":1234567890123456789},"msg":""}'
  const idOver = async (kind: XhrKind) => {
    useXhr(kind)
    server.use(http.post(url('/id'), () => new HttpResponse(bigId, jsonTyped)))
    const res = await DioUtils.request<{ id: bigint | number }>('/id', { params: { a: 1 } })
    return String(res.data?.id)
  }

  it("reads a server id with every digit on the device as configured; the bridge's native XHR would not", async () => {
    expect(await idOver('nativeBridge')).not.toBe('1234567890123456789')
    vi.unstubAllGlobals()
    expect(await idOver(deviceXhrUnder())).toBe('1234567890123456789')
  })

  it('answers a time-out below the page at once, as a slow network', async () => {
    vi.stubGlobal('XMLHttpRequest', TimingOutXhr)
    const res = await DioUtils.request('/slow', { params: { a: 1 } })
    expect(res.msg).toBe('response is null')
    await vi.waitFor(() => expect(toasts).toEqual(['网络状况不太好']))
    expect(CrashReporter.reports).toHaveLength(0)
  })
})

describe('DioUtils failure handling', () => {
  it('answers HTTP 500 at once, reports with masked secrets and toasts unless toasts are off', async () => {
    setFault('/broken', { status: 500, times: 2 })
    const params = { phone: '13800138000', password: 'hunter2', smsCode: '123456', nested: { payPwd: '9' } }
    const res = await DioUtils.request('/broken', { params })
    expect(res.toJson()).toEqual({ code: -1, data: undefined, msg: 'response is null' })
    await vi.waitFor(() => expect(toasts).toEqual(['数据异常，请与客服联系！']))
    const detail = CrashReporter.reports[0].detail ?? ''
    expect(detail.startsWith('url: /broken\nparams: ')).toBe(true)
    // The phone number is masked by what it is; the parameter's name stays.
    expect(detail).toContain('"phone":"******"')
    expect(detail).not.toMatch(/hunter2|123456|"9"/)
    expect(detail.endsWith('\nerror: ')).toBe(true)

    await DioUtils.request('/broken', { params, isShowErrorToast: false })
    await vi.waitFor(() => expect(CrashReporter.reports).toHaveLength(2))
    expect(toasts).toHaveLength(1)
  })

  it('handles 401 with toasts off: toast, token cleared, stack replaced by the worker tabs', async () => {
    await TokenCache.setToken('bearer old')
    setFault('/expired', { status: 401 })
    const res = await DioUtils.request('/expired', { isShowErrorToast: false })
    expect(res.msg).toBe('response is null')
    await vi.waitFor(() => expect(stack()).toEqual(['/workerTabs']))
    expect(toasts).toEqual(['登录已失效，请重新登录'])
    expect(TokenCache.isValid).toBe(false)
    expect(CrashReporter.reports).toHaveLength(0)
  })

  it('reacts once to several 401s at the same moment', async () => {
    await TokenCache.setToken('bearer old')
    setFault('/expired', { status: 511 })
    const clear = vi.spyOn(TokenCache, 'clear')
    const push = vi.spyOn(navigator, 'pushNamedAndRemoveUntil')
    await Promise.all([1, 2, 3].map(() => DioUtils.request('/expired')))
    await vi.waitFor(() => expect(stack()).toEqual(['/workerTabs']))
    await new Promise((r) => setTimeout(r, 20))
    expect(toasts).toEqual(['登录已失效，请重新登录'])
    expect(clear).toHaveBeenCalledTimes(1)
    expect(push).toHaveBeenCalledTimes(1)
  })

  it('ignores a late 401 of a token that has since been replaced by a sign-in', async () => {
    await TokenCache.setToken('bearer old')
    setFault('/expired', { status: 401, delayMs: 50 })
    const pending = DioUtils.request('/expired')
    await TokenCache.setToken('bearer new')
    await pending
    await new Promise((r) => setTimeout(r, 20))
    expect([toasts, TokenCache.token, stack()]).toEqual([[], 'bearer new', ['/', '/wallet']])
  })

  it('replaces the page with the system exception page on 502; its retry starts over at "/"', async () => {
    setFault('/gateway', { status: 502 })
    await DioUtils.request('/gateway')
    await vi.waitFor(() => expect(stack()).toEqual(['/', '']))
    render(navigator.currentRoute?.builder())
    expect(screen.getByText('系统维护中')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull()
    fireEvent.click(screen.getByText('点击刷新'))
    expect(stack()).toEqual(['/'])
    expect(toasts).toEqual([])
  })

  it('tells a slow network apart from other failures, whatever the toast switch says', async () => {
    // jsdom reports an XHR time-out as a network error, so the client's time-out is handed over directly.
    const timeout = new HttpFailure('timeout of 30ms exceeded', { code: 'ETIMEDOUT' })
    await DioUtils.instance.showToast('/slow', {}, timeout, false)
    expect(toasts).toEqual(['网络状况不太好'])
    expect(CrashReporter.reports).toHaveLength(0)
  })

  it('answers a cancelled request with "response is null", a debug line and a report', async () => {
    const log = vi.spyOn(console, 'log')
    setFault('/cancel', { delayMs: 300 })
    const cancelToken = new AbortController()
    const pending = DioUtils.request('/cancel', { cancelToken })
    cancelToken.abort()
    expect((await pending).msg).toBe('response is null')
    expect(log).toHaveBeenCalledWith('用户取消请求')
    await vi.waitFor(() => expect(toasts).toEqual(['数据异常，请与客服联系！']))
    expect(CrashReporter.reports[0].detail).toMatch(/\nerror: null$/)
  })

  it.each([
    ['post', false],
    ['post', true],
    ['get', true],
  ])(
    'answers %s parameters that cannot be encoded (encrypted: %s) with a failure, sending nothing',
    async (method, isDecryptRes) => {
      const seen = capture('/unencodable', method as 'get' | 'post')
      const params = {
        model: {
          toJson() {
            throw new Error('broken model')
          },
        },
      }
      const reply = await DioUtils.request('/unencodable', { method, params, isDecryptRes })
      expect([reply.code, reply.msg]).toEqual([-1, 'response is null'])
      expect(seen).toHaveLength(0)
      expect(CrashReporter.reports.map((r) => r.detail)).toEqual(['url: /unencodable'])
      expect(toasts).toEqual(['数据异常，请与客服联系！'])
    },
  )

  it('treats a JSON reply that does not parse as a failure', async () => {
    setFault('/malformed', { body: 'malformed' })
    expect((await DioUtils.request('/malformed')).msg).toBe('response is null')
    await vi.waitFor(() => expect(CrashReporter.reports).toHaveLength(1))
  })
})

describe('DioUtils failure handling without a connection', () => {
  afterEach(() => setStartPlatform(null))

  type Case = [what: string, fault: Fault, connection: ConnectivityResult]
  it.each<Case>([
    ['a request that fails before any reply', { noReply: true }, 'wifi'],
    ['a reply that does not read while the network plugin says there is no connection', { body: 'html' }, 'none'],
  ])('tells %s as the slow network, with no report, whatever the toast switch says', async (_, fault, connection) => {
    setStartPlatform(new FakeStartPlatform(connection))
    setFault('/offline', fault)
    const res = await DioUtils.request('/offline', { isShowErrorToast: false })
    expect(res.msg).toBe('response is null')
    await vi.waitFor(() => expect(toasts).toEqual(['网络状况不太好']))
    expect(CrashReporter.reports).toHaveLength(0)
  })

  it("keeps a server's error as it was while the phone is connected", async () => {
    setStartPlatform(new FakeStartPlatform('cellular'))
    setFault('/broken', { status: 503 })
    await DioUtils.request('/broken')
    await vi.waitFor(() => expect(toasts).toEqual(['数据异常，请与客服联系！']))
    expect(CrashReporter.reports).toHaveLength(1)
  })
})

describe('DioUtils failure handling before the app is shown', () => {
  // The start asks for its configuration before the navigator has its first page.
  beforeEach(() => navigator.reset())
  afterEach(() => vi.useRealTimers())

  type Case = [what: string, answer: () => Response | Promise<never>, shown: () => void, then?: () => void]
  it.each<Case>([
    [
      'an expired login',
      () => new HttpResponse(null, { status: 401 }),
      () => {
        expect([stack(), toasts, TokenCache.token]).toEqual([['/workerTabs'], ['登录已失效，请重新登录'], null])
      },
    ],
    [
      'a failed gateway',
      () => new HttpResponse('<html>bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      () => {
        expect(stack()).toEqual([''])
        expect(screen.getByText('系统正在维护，请耐心等待')).toBeInTheDocument()
      },
      // No title bar; its retry starts over at "/".
      () => {
        expect(screen.queryByRole('button', { name: '关闭' })).toBeNull()
        fireEvent.click(screen.getByText('点击刷新'))
        expect(stack()).toEqual(['/'])
      },
    ],
    ['a server silent for 30 s', () => new Promise<never>(() => {}), () => expect(toasts).toEqual(['网络状况不太好'])],
    ['no reply at all', () => HttpResponse.error(), () => expect(toasts).toEqual(['网络状况不太好'])],
  ])('holds its reaction to %s until the navigator has its first page', async (what, answer, shown, then) => {
    const isSilent = what.includes('silent')
    await TokenCache.setToken('bearer old')
    if (isSilent) await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.post(url('/early'), answer))
    const pending = DioUtils.request('/early')
    if (isSilent) await vi.advanceTimersByTimeAsync(30_000)
    expect((await pending).msg).toBe('response is null')
    vi.useRealTimers()
    // Its reaction started before the reply was handed over; a little later nothing has been done yet.
    await new Promise((r) => setTimeout(r, 20))
    expect([toasts, stack(), TokenCache.token]).toEqual([[], [], 'bearer old'])

    render(<Navigator navigator={navigator} initialRoute="/" />)
    await vi.waitFor(shown)
    then?.()
    expect(CrashReporter.reports).toEqual([])
  })

  it('drops what still waits when the stack is reset', async () => {
    setFault('/early', { status: 401 })
    await TokenCache.setToken('bearer old')
    await DioUtils.request('/early')
    navigator.reset()
    render(<Navigator navigator={navigator} initialRoute="/" />)
    await new Promise((r) => setTimeout(r, 20))
    expect([toasts, stack(), TokenCache.token]).toEqual([[], ['/'], 'bearer old'])
  })
})

describe('DioUtils.request tells its caller that it has left', () => {
  const unencodable = { model: { toJson: () => JSON.parse('{') } }
  type Case = [string, Record<string, unknown>, boolean]
  it.each<Case>([
    ['a request the server answers', { a: 1 }, true],
    ['a request the server refuses', { fail: 1 }, true],
    ['parameters that cannot be encoded', unencodable, false],
  ])('once for %s, before the server has it when it goes', async (_, params, isSent) => {
    let sentWhenServed: number | null = null
    const sent = vi.fn()
    server.use(
      http.post(url('/told'), async ({ request }) => {
        sentWhenServed = sent.mock.calls.length
        const body = (await request.json()) as Record<string, unknown>
        return body.fail ? new HttpResponse(null, { status: 500 }) : ok({})
      }),
    )
    await DioUtils.request('/told', { params, onSent: sent })
    expect([sent.mock.calls.length, sentWhenServed]).toEqual([1, isSent ? 1 : null])
  })
})

describe('DioUtils.request made ahead of its page', () => {
  afterEach(() => vi.useRealTimers())

  type Case = [string, () => Response | Promise<never>, boolean]
  it.each<Case>([
    ['a 401', () => new HttpResponse(null, { status: 401 }), false],
    ['a 502', () => new HttpResponse('<html>bad gateway</html>', { status: 502 }), false],
    ['a network error', () => HttpResponse.error(), false],
    ['a server silent for 30 s', () => new Promise<never>(() => {}), true],
  ])('answers %s with "response is null" and no reaction of its own', async (_, answer, isSilent) => {
    await TokenCache.setToken('bearer old')
    if (isSilent) await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.post(url('/ahead'), answer))
    const pending = DioUtils.request('/ahead', { isPrefetch: true, params: { a: 1 } })
    if (isSilent) await vi.advanceTimersByTimeAsync(30_000)
    expect((await pending).toJson()).toEqual({ code: -1, data: undefined, msg: 'response is null' })
    // Each reaction starts before the caller has the reply (a toast, the page, a report), so none came.
    expect([toasts, stack(), CrashReporter.reports, TokenCache.token]).toEqual([[], ['/', '/wallet'], [], 'bearer old'])
  })
})

describe('DioUtils.request waits for a silent server', () => {
  afterEach(() => vi.useRealTimers())

  /** An endpoint that never answers. */
  const hold = (path: string) => server.use(http.all(url(path), () => new Promise<never>(() => {})))

  it.each([
    ['a JSON request', { params: { a: 1 } }],
    ['a form', { isFormData: true, params: { a: 1 } }],
    ['a file upload that makes no progress', { isFormData: true, params: { file: new Blob(['x']) } }],
  ])('%s for 30 s, then answers like a time-out of the platform', async (_, options) => {
    await startFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    hold('/silent')
    let reply: { code: number; msg?: unknown } | undefined
    void DioUtils.request('/silent', options).then((r) => {
      reply = r
    })
    await vi.advanceTimersByTimeAsync(29_999)
    expect(reply).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(reply).toMatchObject({ code: -1, msg: 'response is null' }))
    await vi.waitFor(() => expect(toasts).toEqual(['网络状况不太好']))
    expect(CrashReporter.reports).toHaveLength(0)
  })

  it('says nothing when the page that asked has left the stack', async () => {
    hold('/left')
    const route = navigator.currentRoute!
    const pending = DioUtils.request('/left', { cancelToken: route.signal })
    navigator.pop()
    expect((await pending).msg).toBe('response is null')
    await new Promise((r) => setTimeout(r, 20))
    expect([toasts, CrashReporter.reports]).toEqual([[], []])
  })

  it('says nothing when the view that asked has unmounted', async () => {
    hold('/unmounted')
    const asked: Promise<{ msg?: unknown }>[] = []
    const view = render(<AskingView path="/unmounted" asked={asked} />)
    view.unmount()
    expect((await asked[0])?.msg).toBe('response is null')
    await new Promise((r) => setTimeout(r, 20))
    expect([toasts, CrashReporter.reports]).toEqual([[], []])
  })
})

describe('RequestTimer', () => {
  beforeEach(() => startFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('keeps an upload going while it makes progress, and ends it after 30 s of silence', () => {
    const timer = new RequestTimer(undefined, 0)
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(25_000)
      timer.progress()
    }
    expect(timer.signal.aborted).toBe(false)
    vi.advanceTimersByTime(30_000)
    expect([timer.signal.aborted, timer.fired]).toEqual([true, true])
  })

  it('gives a JSON request 30 s in all, whatever the progress', () => {
    const timer = new RequestTimer(undefined, null)
    vi.advanceTimersByTime(20_000)
    timer.progress()
    vi.advanceTimersByTime(10_000)
    expect(timer.fired).toBe(true)
  })

  it('follows the caller, and a request that ended stops its clock', () => {
    const caller = new AbortController()
    const cancelled = new RequestTimer(caller.signal, null)
    caller.abort()
    expect([cancelled.signal.aborted, cancelled.fired]).toEqual([true, false])
    const done = new RequestTimer(undefined, null)
    done.stop()
    vi.advanceTimersByTime(60_000)
    expect(done.signal.aborted).toBe(false)
  })
})

/** A view outside any navigator that asks once, with its own signal. */
function AskingView({ path, asked }: { path: string; asked: Promise<{ msg?: unknown }>[] }) {
  const signal = useRouteSignal()
  if (asked.length === 0) asked.push(DioUtils.request(path, { cancelToken: signal }))
  return null
}
