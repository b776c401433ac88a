import { HttpResponse } from 'msw'

/** The path pattern of a server endpoint, whatever the base address (the tests and the dev build differ). */
export const api = (path: string): string => `*/api${path}`

export interface Envelope<T = unknown> {
  code: number
  data: T
  msg: string
}

/** A success reply in the one envelope. */
export function reply<T>(data: T, msg = '操作成功'): Response {
  return HttpResponse.json({ code: 200, data, msg } satisfies Envelope<T>)
}

/** A refusal in the one envelope: HTTP 200 with a code other than 200. */
export function refuse(msg: string, code = 500, data: unknown = null): Response {
  return HttpResponse.json({ code, data, msg } satisfies Envelope)
}

/** A reply whose body is given as JSON text, for integers beyond 2^53 that JSON.stringify would round. */
export function replyJsonText(text: string): Response {
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })
}
