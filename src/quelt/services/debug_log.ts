import { hasToJson, stringifyJson } from './json'
import { isMap } from './request_body'

// Keys whose values never reach a log line or a crash report: passwords, verification codes, tokens.
const secretKey = /^(code|smscode|token)$|password|pwd|token$|smscode|verifycode|emailcode/i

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

/** A plain debug line: a fixed prefix joined with values, no level. */
export function debugLog(line: string): void {
  console.log(line)
}
