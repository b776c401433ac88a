import { hasToJson, stringifyJson } from '../model/json_write'
import { isMap } from './request_body'

// Keys whose values never reach a log line or a crash report: passwords, verification codes, tokens, and
// the ID number with the personal fields read off an ID card.
const secretKey =
  /^(code|smscode|token|idcard|ocrname|ocridcard|ocraddress|ocrbirth)$|password|pwd|token$|smscode|verifycode|emailcode/i

export const maskedValue = '******'

export function isSecretKey(key: string): boolean {
  return secretKey.test(key)
}

/** A copy of `value` in which every value under a secret key, at any depth, is masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets)
  if (hasToJson(value)) return maskSecrets(value.toJson())
  if (!isMap(value)) return value
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) && v != null ? maskedValue : maskSecrets(v)
  return out
}

/** The text form of a value for a log line, with secrets masked; "null" for nothing. */
export function maskedText(value: unknown): string {
  if (value === undefined || value === null) return 'null'
  if (typeof value === 'string') return value
  try {
    return stringifyJson(maskSecrets(value))
  } catch {
    return String(value)
  }
}

/**
 * An address with the values of its secret query parameters masked ("?phone=1&smsCode=******"); anything
 * that does not read as an address comes back unchanged.
 */
export function maskedUrl(url: string): string {
  const start = url.indexOf('?')
  if (start < 0) return url
  const end = url.indexOf('#', start)
  const query = url.slice(start + 1, end < 0 ? undefined : end)
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=')
      if (eq < 0) return pair
      let key = pair.slice(0, eq)
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '))
      } catch {
        // A key that does not decode is judged as written.
      }
      // A list or map entry is named key[i] or key[inner]: the innermost name decides.
      const names = key.split(/[[\]]+/).filter(Boolean)
      return names.some(isSecretKey) ? `${pair.slice(0, eq)}=${maskedValue}` : pair
    })
    .join('&')
  return url.slice(0, start + 1) + masked + (end < 0 ? '' : url.slice(end))
}

/** A plain debug line: a fixed prefix joined with values, no level. */
export function debugLog(line: string): void {
  console.log(line)
}
