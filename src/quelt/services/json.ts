import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json'

/**
 * JSON text as the server writes it: integers beyond 2^53 (server ids) become `bigint`, every other
 * number stays a plain `number`, so models read small numbers as usual and big ids keep every digit.
 */
export function parseJson(text: string): unknown {
  return parse(text, null, parseNumber)
}

/**
 * JSON text for the server: `bigint` is written as its digits, and a value with a `toJson()` method
 * (a model) is written as what that method returns.
 */
export function stringifyJson(value: unknown): string {
  return stringify(value, (_key, v) => (hasToJson(v) ? v.toJson() : v)) ?? 'null'
}

function parseNumber(text: string): number | bigint {
  return isInteger(text) && !isSafeNumber(text) ? BigInt(text) : Number(text)
}

/** A model: a value with a `toJson()` method. */
export function hasToJson(v: unknown): v is { toJson(): unknown } {
  return typeof v === 'object' && v !== null && typeof (v as { toJson?: unknown }).toJson === 'function'
}
