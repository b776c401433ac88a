// Readers for model fields. A required key that is missing or of the wrong kind fails the reading;
// an optional one reads as undefined.

/** A server id: a plain number, or a bigint when it does not fit a double exactly. */
export type JsonInt = number | bigint

export type JsonMap = Record<string, unknown>

export class JsonReadError extends Error {
  override name = 'JsonReadError'
}

function fail(key: string, kind: string): never {
  throw new JsonReadError(`"${key}" is not ${kind}`)
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** An integer id; a fraction is cut off, a big id stays a bigint. */
export function reqId(json: JsonMap, key: string): JsonInt {
  const v = json[key]
  if (typeof v === 'bigint') return v
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v)
  return fail(key, 'an integer')
}

export function optId(json: JsonMap, key: string): JsonInt | undefined {
  return json[key] == null ? undefined : reqId(json, key)
}

/** A small integer (a code, a count, a sort order); a fraction is cut off. */
export function reqInt(json: JsonMap, key: string): number {
  const v = json[key]
  if (typeof v === 'bigint') return Number(v)
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v)
  return fail(key, 'an integer')
}

export function optInt(json: JsonMap, key: string): number | undefined {
  return json[key] == null ? undefined : reqInt(json, key)
}

/** A number that may have a fraction (an amount, a score). */
export function reqNum(json: JsonMap, key: string): number {
  const v = json[key]
  if (typeof v === 'bigint') return Number(v)
  if (typeof v === 'number') return v
  return fail(key, 'a number')
}

export function optNum(json: JsonMap, key: string): number | undefined {
  return json[key] == null ? undefined : reqNum(json, key)
}

export function reqStr(json: JsonMap, key: string): string {
  const v = json[key]
  return typeof v === 'string' ? v : fail(key, 'a text')
}

export function optStr(json: JsonMap, key: string): string | undefined {
  return json[key] == null ? undefined : reqStr(json, key)
}

export function reqBool(json: JsonMap, key: string): boolean {
  const v = json[key]
  return typeof v === 'boolean' ? v : fail(key, 'a truth value')
}

export function optBool(json: JsonMap, key: string): boolean | undefined {
  return json[key] == null ? undefined : reqBool(json, key)
}

export function reqMap(json: JsonMap, key: string): JsonMap {
  const v = json[key]
  return isJsonMap(v) ? v : fail(key, 'an object')
}

export function reqList(json: JsonMap, key: string): unknown[] {
  const v = json[key]
  return Array.isArray(v) ? v : fail(key, 'a list')
}
