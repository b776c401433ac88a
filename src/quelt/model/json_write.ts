import { stringify } from 'lossless-json'

// The writing half of `json.ts`, a module of its own because the start path's log lines need it while the
// parser comes with the HTTP client.

/**
 * JSON text for the server: `bigint` is written as its digits, and a value with a `toJson()` method
 * (a model) is written as what that method returns.
 */
export function stringifyJson(value: unknown): string {
  return stringify(value, (_key, v) => (hasToJson(v) ? v.toJson() : v)) ?? 'null'
}

/** A model: a value with a `toJson()` method. */
export function hasToJson(v: unknown): v is { toJson(): unknown } {
  return typeof v === 'object' && v !== null && typeof (v as { toJson?: unknown }).toJson === 'function'
}
