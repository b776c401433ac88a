import { HttpResponse } from 'msw'

import { aesDecrypt, aesEncrypt } from '@common/utils/aes_codec'
import { parseJson, stringifyJson } from '@quelt/model/json'

// How the stand-in server reads what the app sends: a JSON body, a multipart form or query parameters,
// and, for encrypted endpoints, the one parameter "requestData". JSON is read losslessly, so ids beyond
// 2^53 reach the handlers as bigint.

export type Params = Record<string, unknown>

/**
 * The parameters of a plain request: query for "get", else the JSON or form body ({} when empty). A field
 * sent more than once (a list travels as one field per element) reads as the list of its values.
 */
export async function readParams(original: Request): Promise<Params> {
  if (original.method === 'GET') return fieldsOf(new URL(original.url).searchParams)
  // A copy is read, so a handler that passes the request on leaves its body to the next one.
  const request = original.clone()
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    return fieldsOf(await request.formData())
  }
  const text = await request.text()
  if (text === '') return {}
  const json = parseJson(text)
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Params) : {}
}

function fieldsOf(fields: URLSearchParams | FormData): Params {
  const params: Params = {}
  for (const key of new Set(fields.keys())) {
    const values = fields.getAll(key)
    params[key] = values.length > 1 ? values : values[0]
  }
  return params
}

/** The values of a field that may be sent once or repeated, as a list ([] when absent). */
export function paramList(params: Params, key: string): unknown[] {
  const value = params[key]
  if (value === undefined) return []
  return Array.isArray(value) ? value : [value]
}

/** The parameters of an encrypted request: "requestData" decrypted and read as JSON; null when unreadable. */
export async function readEncryptedParams(request: Request): Promise<Params | null> {
  const params = await readParams(request)
  const data = params.requestData
  if (typeof data !== 'string') return null
  try {
    const json = parseJson(aesDecrypt(data))
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Params) : null
  } catch {
    return null
  }
}

/** An encrypted endpoint's reply: the envelope's JSON text, encrypted, as a text body. */
export function replyEncrypted(data: unknown, msg = '操作成功', code = 200): Response {
  return new HttpResponse(aesEncrypt(stringifyJson({ code, data, msg })), {
    headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
  })
}

/** A plain reply whose data may hold bigint ids (written with every digit). */
export function replyLossless(data: unknown, msg = '操作成功', code = 200): Response {
  return new HttpResponse(stringifyJson({ code, data, msg }), { headers: { 'Content-Type': 'application/json' } })
}

/** Whether the request carries a login token rather than the anonymous client credential. */
export function isSignedIn(request: Request): boolean {
  return /^bearer \S/.test(request.headers.get('authorization') ?? '')
}
