import { CrashReporter } from '@platform/crash_reporter'
import { CommonToastUtils } from '@common/components/toast/toast_utils'

import { genericFailureText } from '../feedback/refusal_toast'
import { BaseModel } from '../model/base_model'
import { isJsonMap, type JsonMap, JsonReadError } from '../model/json_readers'
import { DioUtils, type RequestOptions } from './dio_utils'

/** What a load comes to: the reply's data, read, or the refusal with the reply to show. */
export type LoadOutcome<T> = { kind: 'ok'; data: T } | { kind: 'refused'; reply: BaseModel }

/** Reads a reply's `data`: a model (its `fromJson` takes the JSON map) or a function of the data as sent. */
export type DataReader<T> = { fromJson(json: JsonMap): T } | ((data: unknown) => T)

export interface LoadJsonOptions<T> extends Omit<RequestOptions, 'cancelToken' | 'isUserCancellable'> {
  /** The page's signal (`useRouteSignal()`): once it is aborted the load never resolves. */
  signal: AbortSignal
  /** Reads `data`; without it `data` comes as sent. Data it cannot read counts as refused. */
  model?: DataReader<T>
  /** Shows the loading overlay with this text ('' for none) while the request runs. */
  loadingText?: string
}

/**
 * One request of a page. Resolves with the read data for code 200, else with the refusal; never once the
 * page has left (its signal aborted), so the code after `await` runs only while the page is there. The
 * caller shows a refusal (`showRefusal(reply)`) or lets `usePageLoad` do it.
 */
export async function loadJson<T = unknown>(path: string, options: LoadJsonOptions<T>): Promise<LoadOutcome<T>> {
  const { signal, model, loadingText, ...request } = options
  if (signal.aborted) return never()
  const loading = loadingText === undefined ? null : CommonToastUtils.openLoading({ msg: loadingText })
  let reply: BaseModel
  try {
    reply = await DioUtils.request(path, { ...request, cancelToken: signal })
  } finally {
    loading?.close()
  }
  if (signal.aborted) return never()
  if (reply.code !== 200) return { kind: 'refused', reply }
  try {
    return { kind: 'ok', data: read(reply.data, model) }
  } catch (error) {
    // The server's reply does not fit the client: nothing it says can be shown, so it is refused as a whole.
    CrashReporter.captureException(error, { message: 'unreadable reply', detail: 'url: ' + path })
    return { kind: 'refused', reply: BaseModel.failure(genericFailureText) }
  }
}

/** A reader of list data: every entry a JSON map read by `model`; one that is not fails the whole list. */
export function listOf<T>(model: { fromJson(json: JsonMap): T }): (data: unknown) => T[] {
  return (data) => {
    if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list')
    return data.map((entry) => {
      if (!isJsonMap(entry)) throw new JsonReadError('"data" holds a value that is not an object')
      return model.fromJson(entry)
    })
  }
}

/** A reader that takes `data` as the JSON map it must be. */
export function readMap(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new JsonReadError('"data" is not an object')
  return data
}

function read<T>(data: unknown, model: DataReader<T> | undefined): T {
  if (model === undefined) return data as T
  if ('fromJson' in model) return model.fromJson(readMap(data))
  return model(data)
}

/** What a load of a page that left resolves with: nothing, ever. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {})
}
