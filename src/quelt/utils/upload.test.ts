/*
 * Runs `Utils.singleUpload` and `Utils.multipleUpload` against the mock HTTP server and checks
 * three traces: what the server stored, which items came back, and what the user was shown. The
 * toast functions are replaced with recorders that fill `toasts` and `loading`, which start empty
 * for each test. Server overrides are dropped by the shared setup after each test, so a handler
 * given to `server.use` does not reach the next one.
 */
import { delay, HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { globalNavigatorKey, PageRoute } from '@platform/navigator'
import { FileItem } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { uploadState } from '@mock/handlers/upload'
import { server } from '@mock/node'

import { AuditType } from '../model/enums'
import { DioUtils } from '../services/dio_utils'
import { UploadError, Utils } from './utils'

const photo = (name = 'a.jpg') => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' })

let toasts: string[]
let loading: string[]

beforeEach(() => {
  // The client tells a failure once the app's navigator holds a page, as it does in the app.
  const navigator = globalNavigatorKey.ensure()
  navigator.configure((settings) => new PageRoute(settings, () => null), [])
  void navigator.pushNamed('/')
  toasts = []
  loading = []
  vi.spyOn(CommonToastUtils, 'showToast').mockImplementation((msg) => void (msg && toasts.push(msg)))
  // Shows and hides go into one array, so an assertion on it checks their order as well as their
  // number.
  vi.spyOn(CommonToastUtils, 'showLoading').mockImplementation(({ msg = '' } = {}) => void loading.push(msg))
  vi.spyOn(CommonToastUtils, 'hideLoading').mockImplementation(() => void loading.push('hidden'))
  vi.spyOn(console, 'log').mockImplementation(() => {})
  CrashReporter.clearReports()
})
afterEach(() => vi.restoreAllMocks())

describe('singleUpload', () => {
  it('sends a plain file to "/auth/file/upload" under the loading text and gives its address', async () => {
    const items = await Utils.singleUpload(photo('shop.jpg'))
    expect(loading).toEqual(['正在上传', 'hidden'])
    // jsdom's files lose their name and bytes on the way into the stand-in server; the browser test sends real ones.
    expect(uploadState.stored).toMatchObject([{ path: '/auth/file/upload', medType: null }])
    // Without an audit type the reply's data is the bare address, so the item has no id.
    expect(items.map((i) => [i.id, i.url])).toEqual([[undefined, 'https://files.merovo.test/files/upload_1.svg']])
  })

  it('files a photo of a kind with its number at "/intermediary/media/upImg"', async () => {
    // For a `FileItem` the upload sends its `file`; the device path beside it plays no part in the
    // request.
    const items = await Utils.singleUpload(new FileItem(photo(), '/sdcard/a.jpg'), { auditType: AuditType.cover })
    expect(uploadState.stored[0]).toMatchObject({ path: '/intermediary/media/upImg', medType: '3' })
    expect(items.map((i) => [i.id, i.url])).toEqual([[1, 'https://files.merovo.test/files/upload_1.svg']])
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, data: null, msg: '文件过大' })],
    ['a map where the address belongs', () => HttpResponse.json({ code: 200, data: { url: 'x' }, msg: '' })],
    ['a server failure', () => new HttpResponse(null, { status: 500 })],
  ])('fails on %s, with the overlay already hidden', async (_name, answer) => {
    // The second row passes the code check with 200 and still fails, because without an audit type
    // `item` accepts just a string.
    server.use(http.post('*/api/auth/file/upload', answer))
    await expect(Utils.singleUpload(photo())).rejects.toBeInstanceOf(UploadError)
    // The overlay is taken down in a `finally` before the reply is judged, so 'hidden' is recorded
    // even though the call rejects.
    expect(loading).toEqual(['正在上传', 'hidden'])
  })
})

describe('multipleUpload', () => {
  it('sends the files in order and gives one item per stored file', async () => {
    const items = await Utils.multipleUpload([photo('1.jpg'), photo('2.jpg')], new AbortController(), {
      auditType: AuditType.livePhoto,
    })
    expect(uploadState.stored.map((s) => [s.path, s.medType])).toEqual([
      ['/intermediary/media/upImages', '6'],
      ['/intermediary/media/upImages', '6'],
    ])
    expect(items.map((i) => i.id)).toEqual([1, 2])
    expect(loading).toEqual([])
  })

  it('with a token already cancelled gives nothing and sends nothing', async () => {
    const token = new AbortController()
    // The signal is checked after the files are read and before the request, hence no stored
    // entry.
    token.abort()
    expect(await Utils.multipleUpload([photo()], token)).toEqual([])
    expect(uploadState.stored).toEqual([])
  })

  it('paused while the request runs gives nothing, without a failure toast or a crash report', async () => {
    // This reply never comes, so the abort is what ends the request.
    server.use(http.post('*/api/auth/file/upMedia', async () => delay('infinite')))
    const token = new AbortController()
    const pending = Utils.multipleUpload([photo(), photo()], token)
    // The wait lets the request start; an immediate abort would take the early return that the
    // test above covers.
    setTimeout(() => token.abort(), 30)
    expect(await pending).toEqual([])
    expect(toasts).toEqual([])
    expect(CrashReporter.reports).toEqual([])
  })

  it('leaves every other cancelled request to the client as before', async () => {
    server.use(http.post('*/api/slow', async () => delay('infinite')))
    const token = new AbortController()
    // Without `isUserCancellable` an abort is handled as a failure: the promise still resolves,
    // with a failure message, and the user gets a toast.
    const pending = DioUtils.request('/slow', { cancelToken: token })
    setTimeout(() => token.abort(), 30)
    expect((await pending).msg).toBe('response is null')
    expect(toasts).toEqual(['数据异常，请与客服联系！'])
  })
})
