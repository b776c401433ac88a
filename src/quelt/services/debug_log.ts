import { isSecretKey, maskedCopy, maskedString, maskedValue } from '@platform/crash_reporter/masking'

import { hasToJson, stringifyJson } from '../model/json_write'
import { isMap } from './request_body'

// What a log line or a crash report never holds (passwords, codes, tokens, ID and card numbers, phones, names)
// is decided by the crash reporter's masking, which masks the report once more as it leaves.
export { isSecretKey, maskedValue }

/**
 * A copy of `value` in which every value under a secret key, at any depth, is masked, and every text and number
 * that is a card, ID or phone number.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets)
  if (hasToJson(value)) return maskSecrets(value.toJson())
  if (!isMap(value)) return maskedCopy(value)
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) && v != null ? maskedValue : maskSecrets(v)
  return out
}

/** The text form of a value for a log line, with secrets masked; "null" for nothing. */
export function maskedText(value: unknown): string {
  if (value === undefined || value === null) return 'null'
  if (typeof value === 'string') return maskedString(value)
  try {
    return stringifyJson(maskSecrets(value))
  } catch {
    return String(value)
  }
}

/**
 * An address with the values of its secret query parameters masked ("?phone=1&smsCode=******"), and any card,
 * ID or phone number in it.
 */
export function maskedUrl(url: string): string {
  return maskedString(url)
}

/** A plain debug line: a fixed prefix joined with values, no level. */
export function debugLog(line: string): void {
  console.log(line)
}
