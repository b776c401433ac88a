import type { Argb } from '@common/utils/color'
import { StringUtils } from '@common/utils/string_utils'

/** A server text field; anything else reads as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'bigint') return String(value)
  return ''
}

/** A server colour text; an absent or malformed one gives `fallback` instead of failing the view. */
export function colorOr<F extends Argb | null>(value: unknown, fallback: F): Argb | F {
  const text = textOf(value)
  if (text === '') return fallback
  try {
    return StringUtils.toColor(text)
  } catch {
    return fallback
  }
}

/** A list of server records (maps); anything else is empty. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return []
  return value.filter((v): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v))
}
