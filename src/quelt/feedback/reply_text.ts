import { type BaseModel, responseIsNull } from '../model/base_model'

// How a reply reads for the user, without showing anything: the HTTP client and the start's configuration
// service use these before any view is there.

/** What the user reads when a reply's `msg` is no text (an object, a list, a flag). */
export const genericFailureText = '数据异常，请与客服联系！'

/** What the user reads instead of the client's own failure text, wherever a step must say why it stopped. */
export const networkFailureText = '网络请求失败，请检查网络后重试'

/**
 * Whether a reply is the client's own failure, which the HTTP client has already told the user about: every
 * road to it reacts (the slow-network or generic toast, the login or gateway handling), a reply that does not
 * read included. Only a cancel, a request made ahead of its page and a caller that turned the toast off are
 * left quiet, by their own choice.
 */
export function isClientFailure(res: Pick<BaseModel, 'code' | 'msg'>): boolean {
  return res.code === -1 && res.msg === responseIsNull
}

/**
 * The one reader of a reply's `msg` for the user: text as sent, a number as its digits, any other JSON
 * value the generic text; "" when there is none and for the client's own failure (never shown as such).
 */
export function msgText(res: Pick<BaseModel, 'code' | 'msg'>): string {
  if (isClientFailure(res)) return ''
  const msg: unknown = res.msg
  if (msg === undefined || msg === null) return ''
  if (typeof msg === 'string') return msg
  if (typeof msg === 'number' || typeof msg === 'bigint') return String(msg)
  return genericFailureText
}
