import { CrashReporter } from '@platform/crash_reporter/crash_reporter'
import type { NavigatorState } from '@platform/navigator/navigator_state'
import { isRouteLeft } from '@platform/navigator/route'
import { settings } from '@platform/settings'
import { lazyChunk } from '@common/utils/lazy_once'

import { genericFailureText } from '../feedback/reply_text'
import { authorizationEmpty, BaseModel, decryptFailed, responseIsNull } from '../model/base_model'
import { parseJson, stringifyJson } from '../model/json'
import { isJsonMap } from '../model/json_readers'
import { AppData, envValue } from './app_data'
import { startPlatform } from './connectivity'
import { debugLog, maskedText, maskedUrl } from './debug_log'
import { buildHeaders, type RequestHeaders } from './http_headers'
import { HttpFailure, type HttpReply, sendHttp } from './http_transport'
import { isMap, toFormData, toQuery } from './request_body'
import { RequestTimer, requestTimeoutMs, uploadSize } from './request_timer'
import { TokenCache } from './token_cache'

// The start's first requests leave from the entry, before the app's views have been evaluated: what a failure
// shows (toasts, the navigator, the exception page) and the cipher (only encrypted endpoints need it; its
// tables are built as it is evaluated) are fetched when first needed.
const failureViews = lazyChunk(() => import('./http_failure_views'))
const cipher = lazyChunk(() => import('@common/utils/aes_codec'))

/** What a slow line and no connection at all are told as. */
const slowNetworkText = '网络状况不太好'

type Cipher = Awaited<ReturnType<typeof cipher>>
type FailureViews = Awaited<ReturnType<typeof failureViews>>

export interface RequestOptions {
  /**
   * Cancels the request; the caller then receives "response is null". A page's route signal that ends
   * because the page left cancels silently: nobody is there to be told.
   */
  cancelToken?: AbortController | AbortSignal
  /** A cancellation is the user's own choice (a paused upload): no failure toast, no crash report. */
  isUserCancellable?: boolean
  /** Sends the parameters encrypted under "requestData" and decrypts the reply. */
  isDecryptRes?: boolean
  /** A "post" sends a multipart form instead of JSON; ignored for "get". */
  isFormData?: boolean
  /** False hides only the generic failure toast; the other reactions stay. */
  isShowErrorToast?: boolean
  /** "post" (default) or "get", compared exactly. */
  method?: string
  params?: unknown
  /**
   * Told once the request has left (its bytes are on their way), or once it is known that nothing will be sent.
   * The start goes on with its other work from there, so that the request does not wait for it.
   */
  onSent?: () => void
  /**
   * A request made ahead of its page: a failure has no reactions here (no toast, no expired-login handling,
   * no gateway page, no crash report); the page asks again and reacts then.
   */
  isPrefetch?: boolean
}

interface SendOptions {
  method: string
  headers: RequestHeaders
}

type Body = string | FormData | undefined

/**
 * The one HTTP client. Every reply reaches the caller as a `BaseModel`; transport failures become
 * code -1 "response is null" and are handled here once (expired login, failed gateway, slow network,
 * anything else reported to the crash reporter), a 2xx reply that does not read included. A server that stays
 * silent counts as a time-out after 30 s (an upload: what its size needs, or 30 s without progress), so no
 * caller waits without limit (`request_timer.ts`).
 *
 * JSON goes through lossless-json both ways, so server ids beyond 2^53 arrive as bigint and are sent
 * back with every digit. Each request is one XHR (`http_transport.ts`), the WebView's own on the device as
 * in the browser: Capacitor's native HTTP stays off, because it would parse JSON replies before we see them.
 */
export class DioUtils {
  private static _instance: DioUtils | null = null
  /** True while an expired login is being handled, so that simultaneous 401s react once. */
  private static _expiring = false

  private baseUrl = ''

  private constructor() {
    this.init()
  }

  /** The shared instance, made on first use. */
  static get instance(): DioUtils {
    if (!DioUtils._instance) DioUtils._instance = new DioUtils()
    return DioUtils._instance
  }

  static request<T = any>(path: string, options: RequestOptions = {}): Promise<BaseModel<T>> {
    return DioUtils.instance.request<T>(path, options)
  }

  init({ baseUrl }: { baseUrl?: string } = {}): void {
    // A "get" carries its parameters in the address, which the crash service records with every request.
    CrashReporter.setUrlScrubber(maskedUrl)
    this.baseUrl = baseUrl ?? envValue(AppData.env)
  }

  async request<T = any>(path: string, options: RequestOptions = {}): Promise<BaseModel<T>> {
    let isSent = false
    const sent = () => {
      if (isSent) return
      isSent = true
      options.onSent?.()
    }
    try {
      return await this._request<T>(path, options, sent)
    } finally {
      sent()
    }
  }

  private async _request<T>(path: string, options: RequestOptions, onSent: () => void): Promise<BaseModel<T>> {
    const method = options.method ?? 'post'
    const { cancelToken, isDecryptRes = false, isFormData = false, isShowErrorToast = true, params } = options
    const isUserCancellable = options.isUserCancellable ?? false
    const isPrefetch = options.isPrefetch ?? false
    const sendOptions = await this._getOptions(method)
    const authorization = String(sendOptions.headers.Authorization ?? '')
    if (authorization === '') return BaseModel.failure(authorizationEmpty)
    // A fault of the client itself: reported, and told like a failed request (before the caller has the reply).
    const clientFault = async (error: unknown, message: string) => {
      if (isPrefetch) return
      CrashReporter.captureException(error, { message, detail: 'url: ' + path })
      if (!isShowErrorToast) return
      const shown = await onScreen().catch(() => null)
      shown?.views.CommonToastUtils.showToast(genericFailureText)
    }
    // What the failure calls for is known (the network plugin asked where it matters) and the views' code is in
    // before the caller has the reply: the reaction starts first, as it did when the views came with the client.
    const react = async (failure: HttpFailure) => {
      if (isPrefetch) return
      const [reaction] = await Promise.all([reactionTo(failure), failureViews().catch(() => null)])
      void this._react(path, params, failure, isShowErrorToast, reaction)
    }

    let query: string | undefined
    let body: Body
    let codec: Cipher | null = null
    try {
      if (isDecryptRes) codec = await cipher()
      if (method === 'post') body = this._getPostParams(params, codec, isFormData)
      else if (method === 'get') query = this._getQuery(this._getParams(params, codec))
    } catch (error) {
      // Parameters that cannot be encoded or encrypted (or a cipher that could not be fetched): nothing is sent.
      await clientFault(error, 'request parameters')
      return BaseModel.failure(responseIsNull)
    }

    const callerSignal = cancelToken instanceof AbortController ? cancelToken.signal : cancelToken
    const timer = new RequestTimer(callerSignal, uploadSize(body))
    let reply: HttpReply
    try {
      reply = await sendHttp({
        baseUrl: this.baseUrl,
        url: query ? `${path}?${query}` : path,
        method: sendOptions.method,
        headers: {
          ...sendOptions.headers,
          ...(typeof body === 'string' ? { 'Content-Type': 'application/json' } : {}),
        },
        body,
        signal: timer.signal,
        onSent,
        onUploadProgress: timer.progress,
        onDownloadProgress: timer.progress,
      })
    } catch (error) {
      if (timer.fired) {
        // Our own time-out, answered like the platform's.
        const message = `timeout of ${requestTimeoutMs}ms exceeded`
        await react(new HttpFailure(message, { code: 'ETIMEDOUT', sentAuthorization: authorization }))
        return BaseModel.failure(responseIsNull)
      }
      if (!(error instanceof HttpFailure)) {
        await clientFault(error, 'request failed')
        return BaseModel.failure(responseIsNull)
      }
      if (error.isCancel) {
        debugLog('用户取消请求')
        if (isUserCancellable || isRouteLeft(callerSignal)) return BaseModel.failure(responseIsNull)
      }
      await react(error)
      return BaseModel.failure(responseIsNull)
    } finally {
      timer.stop()
    }

    const read = readReply(reply, codec)
    if (read instanceof BaseModel) return read as BaseModel<T>
    // A reply the client cannot read (empty, a login or error page on the way, not an envelope) says
    // nothing of what the server did: answered like any other failure, once, so no road ends in silence.
    await react(replyError(read, reply, authorization))
    return BaseModel.failure(responseIsNull)
  }

  /**
   * The method and the headers, asked afresh for every request. No User-Agent: the WebView refuses it from a
   * page, and on the device the WebView's own carries the app's package and version (`capacitor.config.ts`).
   */
  async _getOptions(method: string): Promise<SendOptions> {
    return {
      method,
      headers: buildHeaders({ token: TokenCache.token, clientCredential: settings.clientCredential }),
    }
  }

  _getToken(): string {
    return buildHeaders({ token: TokenCache.token, clientCredential: settings.clientCredential }).Authorization
  }

  /** The parameters as sent: under "requestData", encrypted, for an encrypted endpoint (`codec` given). */
  _getParams(params: unknown, codec: Cipher | null): unknown {
    if (!codec) return params
    return { requestData: codec.aesEncrypt(stringifyJson(params ?? null)) }
  }

  _getPostParams(params: unknown, codec: Cipher | null, isFormData: boolean): Body {
    if (!isFormData) {
      if (params === undefined || params === null) return undefined
      return stringifyJson(this._getParams(params, codec))
    }
    if (!isMap(params)) return undefined
    return toFormData(this._getParams(params, codec) as Record<string, unknown>)
  }

  private _getQuery(params: unknown): string | undefined {
    if (!isMap(params)) return undefined
    return toQuery(params) || undefined
  }

  /** The transport-failure handler; the first matching rule wins (`reactionTo`). */
  async showToast(path: string, params: unknown, error: HttpFailure, isShowErrorToast: boolean): Promise<void> {
    await this._react(path, params, error, isShowErrorToast, await reactionTo(error))
  }

  /**
   * Carries out a failure's reaction. A crash report leaves at once; what is shown waits until the navigator
   * holds its first page: a failure that came before the app's view (the start asks ahead) is handled then,
   * never dropped. Once it is there, the reaction runs at once.
   */
  private async _react(
    path: string,
    params: unknown,
    error: HttpFailure,
    isShowErrorToast: boolean,
    reaction: Reaction,
  ): Promise<void> {
    try {
      if (reaction === 'failure') {
        CrashReporter.captureException(error, {
          message: error.message || '未知错误',
          detail: 'url: ' + path + '\nparams: ' + maskedText(params) + '\nerror: ' + (error.responseText ?? 'null'),
        })
        if (!isShowErrorToast) return
      }
      const { views, navigator } = onScreenNow() ?? (await onScreen())
      if (reaction === 'loginExpired') await DioUtils._onLoginExpired(views, navigator, error.sentAuthorization)
      else if (reaction === 'gateway') DioUtils._onGatewayFailed(views, navigator)
      else views.CommonToastUtils.showToast(reaction === 'slowNetwork' ? slowNetworkText : genericFailureText)
    } catch (handlerError) {
      CrashReporter.captureException(handlerError, { message: 'failure handler', detail: 'url: ' + path })
    }
  }

  /**
   * Toast, token cleared, stack replaced by the worker tabs, once: a 401 that arrives while another is
   * being handled, or that was sent with a token that has since been cleared or replaced, changes nothing.
   */
  private static async _onLoginExpired(
    views: FailureViews,
    navigator: NavigatorState,
    sentWith: string | undefined,
  ): Promise<void> {
    if (DioUtils._expiring) return
    if (sentWith !== undefined && sentWith !== DioUtils.instance._getToken()) return
    DioUtils._expiring = true
    try {
      views.CommonToastUtils.showToast('登录已失效，请重新登录')
      await TokenCache.clear()
      void navigator.pushNamedAndRemoveUntil('/workerTabs', () => false)
    } finally {
      DioUtils._expiring = false
    }
  }

  /** The system exception page replaces the current page; its retry starts over at "/". */
  private static _onGatewayFailed(views: FailureViews, navigator: NavigatorState): void {
    const { Exceptiontype, exceptionRoute } = views
    const route = exceptionRoute(Exceptiontype.System, {
      isShowAppBar: false,
      onRetry: () => void navigator.pushNamedAndRemoveUntil('/', () => false),
    })
    void navigator.pushReplacement(route)
  }
}

interface OnScreen {
  views: FailureViews
  navigator: NavigatorState
}

/** The failure views and the navigator, when both are there already: a reaction then runs before the caller goes on. */
function onScreenNow(): OnScreen | null {
  const views = failureViews.loaded
  const navigator = views?.globalNavigatorKey.mountedState
  return views && navigator ? { views, navigator } : null
}

/** The failure views and the navigator, once the views' code has come and the navigator holds its first page. */
async function onScreen(): Promise<OnScreen> {
  const views = await failureViews()
  return { views, navigator: await views.globalNavigatorKey.whenMounted() }
}

type Reaction = 'loginExpired' | 'gateway' | 'slowNetwork' | 'failure'

/**
 * What a failure calls for: the expired login, the gateway page, the slow-network toast, or the report and the
 * generic toast. A time-out and no connection (the request failed before any reply, or the network plugin says
 * the phone has none) are nothing for customer service to answer and nothing for the crash reporter.
 */
async function reactionTo(error: HttpFailure): Promise<Reaction> {
  if (error.status === 401 || error.status === 511) return 'loginExpired'
  if (error.status === 502) return 'gateway'
  if (error.code === 'ETIMEDOUT' || error.code === 'ERR_NETWORK' || error.code === 'ECONNABORTED') return 'slowNetwork'
  return (await isOffline()) ? 'slowNetwork' : 'failure'
}

/** Whether the network plugin says the phone has no connection. */
async function isOffline(): Promise<boolean> {
  try {
    return (await startPlatform().checkConnectivity()) === 'none'
  } catch {
    return false
  }
}

/** Why a reply does not read. */
class UnreadableReply extends Error {}

/**
 * The envelope a 2xx reply holds, "解密失败" for one of an encrypted endpoint that does not decrypt, or why it
 * does not read at all.
 */
function readReply(reply: HttpReply, codec: Cipher | null): BaseModel | UnreadableReply {
  let decoded: unknown
  try {
    decoded = decodeBody(reply)
  } catch (error) {
    return new UnreadableReply(error instanceof Error ? error.message : String(error))
  }
  if (decoded === undefined || decoded === null || decoded === '') return new UnreadableReply('empty reply')
  // A page put in the server's place (a captive portal's login, a proxy's error): never an envelope or cipher.
  if (typeof decoded === 'string' && /^\s*</.test(decoded)) return new UnreadableReply('a page instead of the reply')

  let json: unknown = decoded
  if (codec) {
    if (typeof decoded !== 'string') return BaseModel.failure(decryptFailed)
    try {
      json = parseJson(codec.aesDecrypt(decoded))
    } catch {
      return BaseModel.failure(decryptFailed)
    }
    if (!isJsonMap(json)) return BaseModel.failure(decryptFailed)
  } else if (typeof decoded === 'string') {
    // A JSON envelope sent with a text content type.
    try {
      json = parseJson(decoded)
    } catch {
      return new UnreadableReply('a reply that is not JSON')
    }
  }
  if (!isJsonMap(json)) return new UnreadableReply('a reply that is not an envelope')
  return BaseModel.fromJson(json)
}

/**
 * The body as the platform would hand it over: a JSON reply decoded, anything else as text. A JSON reply
 * that is a JSON string (an encrypted endpoint's cipher, a text the device's native layer quoted) is that text.
 */
function decodeBody(reply: HttpReply): unknown {
  const contentType = reply.headers['content-type'] ?? ''
  if (reply.text !== '' && /json/i.test(contentType)) return parseJson(reply.text)
  return reply.text
}

function replyError(error: Error, reply: HttpReply, sentAuthorization: string): HttpFailure {
  return new HttpFailure(error.message, {
    code: 'ERR_BAD_RESPONSE',
    status: reply.status,
    sentAuthorization,
    responseText: reply.text,
  })
}
