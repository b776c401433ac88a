/*
 * Checks loadJson as a page sees it: what a reply turns into, what is sent, what happens once the
 * page's signal is aborted, and how the loading overlay opens and closes. Some tests answer
 * through msw and so run the real client; others replace DioUtils.request to choose the moment and
 * kind of its ending. The setup collects toasts in a list and renders the overlay root in which
 * the loading text appears. A promise that never settles cannot be awaited, so those tests hang
 * one spy on both outcomes, let queued work run and expect no call.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { routeLeftReason } from '@platform/navigator'
import { OverlayRoot, overlayManager } from '@platform/overlay'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { api } from '@mock/envelope'
import { holdRequests } from '@mock/hold_requests'
import { server } from '@mock/node'

import { genericFailureText, msgText } from '../feedback/refusal_toast'
import { BaseModel } from '../model/base_model'
import { type JsonMap, reqStr } from '../model/json_readers'
import { DioUtils } from './dio_utils'
import { type DataReader, type LoadOutcome, listOf, loadJson, readMap } from './load_json'
import { TokenCache } from './token_cache'

/**
 * A model with one required key: reqStr is what makes data without a name unreadable in the cases
 * below.
 */
class Person {
  constructor(readonly name: string) {}
  static fromJson(json: JsonMap): Person {
    return new Person(reqStr(json, 'name'))
  }
}

const path = '/test/person'
/**
 * The HTTP status is 200 whatever the body says; the code that loadJson compares with 200 is the
 * one inside the body.
 */
const replyWith = (body: Record<string, unknown>) => server.use(http.post(api(path), () => HttpResponse.json(body)))
const loadingShown = () => overlayManager.openHandles('loading').length

/** Lets every queued reply, continuation and render run: a load that has not settled by then never will. */
const afterQueuedWork = () => new Promise<void>((resolve) => setTimeout(resolve))

let toasts: string[]

beforeEach(async () => {
  toasts = []
  vi.spyOn(CommonToastUtils, 'showToast').mockImplementation((msg) => void (msg && toasts.push(msg)))
  // Reports outlast a test, and one left over would satisfy the check for 'unreadable reply'
  // further down.
  CrashReporter.clearReports()
  await TokenCache.setToken('bearer test-token')
  render(<OverlayRoot />)
})

afterEach(async () => {
  vi.restoreAllMocks()
  await TokenCache.clear()
})

/**
 * The controller is dropped at once, so nobody can abort this signal: it stands for a page that
 * stays.
 */
const signal = () => new AbortController().signal

describe('loadJson reads a reply', () => {
  // A class such as Person is a function too, so read looks for fromJson first; calling the class
  // as a plain reader function would throw for want of new.
  it.each<[string, unknown, DataReader<unknown> | undefined, unknown]>([
    ['as sent without a model', { name: '王小明', age: 3 }, undefined, { name: '王小明', age: 3 }],
    ['through a model', { name: '王小明' }, Person, new Person('王小明')],
    ['through a reader function', [1, 2], (data) => (data as number[]).length, 2],
    ['as a list of models', [{ name: '甲' }, { name: '乙' }], listOf(Person), [new Person('甲'), new Person('乙')]],
    ['as a map', { id: 7 }, readMap, { id: 7 }],
  ])('with code 200 %s', async (_name, data, model, expected) => {
    replyWith({ code: 200, data, msg: '操作成功' })
    expect(await loadJson(path, { signal: signal(), model })).toEqual({ kind: 'ok', data: expected })
  })

  it('with another code as refused, with the reply as sent', async () => {
    replyWith({ code: 500, data: null, msg: '岗位已下架' })
    const outcome = await loadJson(path, { signal: signal(), model: Person })
    // The code is checked before the data is read. Otherwise the null data would fail in Person,
    // and the generic text would replace the server's message.
    expect(outcome).toEqual({ kind: 'refused', reply: new BaseModel(500, null, '岗位已下架') })
  })

  // The last row matters because an empty list is also of type 'object': isJsonMap has to tell
  // lists from maps, or [] would pass as a map without keys.
  it.each<[string, unknown, DataReader<unknown>]>([
    ['a model missing its key', { age: 3 }, Person],
    ['a model given no map', null, Person],
    ['a list with an entry that is not a map', [{ name: '甲' }, 3], listOf(Person)],
    ['a list given a map', { name: '甲' }, listOf(Person)],
    ['a map given a list', [], readMap],
  ])('that does not fit (%s) as refused, with the generic text and a report', async (_name, data, model) => {
    // Code 200 takes the reply past the refusal check, so that only reading its data can turn it
    // into a refusal.
    replyWith({ code: 200, data, msg: '操作成功' })
    const outcome = await loadJson(path, { signal: signal(), model })
    expect(outcome.kind).toBe('refused')
    // Never the server's "操作成功", and never a reply that reads as a success.
    const reply = (outcome as Extract<LoadOutcome<unknown>, { kind: 'refused' }>).reply
    expect([reply.code, msgText(reply)]).toEqual([-1, genericFailureText])
    expect(CrashReporter.reports.map((r) => r.message)).toContain('unreadable reply')
  })
})

describe('loadJson sends', () => {
  it('the request options as given, with the signal as the cancel token', async () => {
    const request = vi.spyOn(DioUtils, 'request').mockResolvedValue(new BaseModel(200, {}, ''))
    const own = signal()
    await loadJson(path, {
      signal: own,
      method: 'get',
      isFormData: true,
      isDecryptRes: true,
      isShowErrorToast: false,
      params: { id: 7 },
    })
    expect(request).toHaveBeenCalledWith(path, {
      method: 'get',
      isFormData: true,
      isDecryptRes: true,
      isShowErrorToast: false,
      params: { id: 7 },
      cancelToken: own,
    })
  })

  it('nothing for a page that has already left, and never resolves', async () => {
    const request = vi.spyOn(DioUtils, 'request')
    const left = new AbortController()
    left.abort(routeLeftReason())
    const settled = vi.fn()
    // Even an empty loadingText opens an overlay; only undefined opens none. The zero for
    // loadingShown therefore proves that the signal is checked before the overlay is opened.
    void loadJson(path, { signal: left.signal, loadingText: '' }).then(settled, settled)
    await afterQueuedWork()
    expect([request.mock.calls.length, settled.mock.calls.length, loadingShown()]).toEqual([0, 0, 0])
  })
})

describe('loadJson after the page left', () => {
  it('never resolves and tells nobody, though the server answered', async () => {
    replyWith({ code: 500, data: null, msg: '岗位已下架' })
    const held = holdRequests(path)
    const page = new AbortController()
    const settled = vi.fn()
    void loadJson(path, { signal: page.signal }).then(settled, settled)
    // The request has to be out before the page leaves and its reply held back until afterwards,
    // so that the abort meets a load in mid-flight.
    await held.arrived
    page.abort(routeLeftReason())
    held.release()
    await afterQueuedWork()
    expect(settled).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })

  it('whose reply came as it left, still never resolves', async () => {
    let answer = (_reply: BaseModel) => {}
    vi.spyOn(DioUtils, 'request').mockImplementation(() => new Promise((resolve) => void (answer = resolve)))
    const page = new AbortController()
    const settled = vi.fn()
    // loadJson runs synchronously as far as its request, so answer already holds the real resolver
    // when this line is done.
    void loadJson(path, { signal: page.signal, model: Person }).then(settled, settled)
    page.abort(routeLeftReason())
    // The mocked request ignores the signal and resolves with code 200 and data that Person can
    // read. Only loadJson's second look at the signal, after its await, keeps the result from the
    // page.
    answer(new BaseModel(200, { name: '王小明' }, ''))
    await afterQueuedWork()
    expect(settled).not.toHaveBeenCalled()
  })
})

describe('loadJson with loadingText', () => {
  type Ending = 'ok' | 'refused' | 'unreadable' | 'page left' | 'client threw'
  it.each<Ending>(['ok', 'refused', 'unreadable', 'page left', 'client threw'])(
    'shows the loading overlay while asking and closes its own when %s, leaving another opening',
    async (ending) => {
      let answer = (_reply: BaseModel) => {}
      let fail = (_error: Error) => {}
      vi.spyOn(DioUtils, 'request').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            answer = resolve
            fail = reject
          }),
      )
      const page = new AbortController()
      // A throw from the client passes through loadJson, which has only a finally around the
      // request; the catch lets that ending be awaited like the others.
      const done = loadJson(path, { signal: page.signal, model: Person, loadingText: '正在结算' }).catch(() => null)
      expect(await screen.findByText('正在结算')).toBeInTheDocument()
      // Opened on top of the load's own overlay: a load that closed the newest opening, or all of
      // them, would take this one away and fail the checks at the end.
      const other = CommonToastUtils.openLoading({ msg: '另一个' })

      // The overlay closes in the finally around the request, before the code or the data is
      // looked at, so these three endings share one closing point.
      if (ending === 'ok') answer(new BaseModel(200, { name: '王小明' }, ''))
      if (ending === 'refused') answer(new BaseModel(500, null, '不行'))
      if (ending === 'unreadable') answer(new BaseModel(200, { age: 3 }, ''))
      if (ending === 'client threw') fail(new Error('client'))
      // Here done never settles and awaiting it would hang the test. The request itself still
      // ends, so the finally closes the overlay before loadJson goes silent.
      if (ending === 'page left') {
        page.abort(routeLeftReason())
        answer(BaseModel.failure('response is null'))
      } else await done

      // The overlay shows the other opening's text: this load's own is closed, the other's stays.
      expect(await screen.findByText('另一个')).toBeInTheDocument()
      expect(loadingShown()).toBe(1)
      other.close()
      await waitFor(() => expect(loadingShown()).toBe(0))
    },
  )
})
