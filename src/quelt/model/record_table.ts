import { isJsonMap, type JsonInt, type JsonMap, JsonReadError } from './json_readers'

// Records read and written through a key table: each key with the JSON kind it accepts, in the order the
// writer keeps. A key marked "?" may be absent or null (both read as null); any other key must be there
// and of its kind. The first key that does not fit ends the reading with a JsonReadError, so no record,
// not even part of one, is built. Keys the table does not name are dropped.

/**
 * int: a JSON number cut toward zero (big ids stay bigint); count: the same for a small integer (a code, a
 * count, a sort order), always a number; num: a JSON number as given; strs: texts.
 */
type Scalar = 'int' | 'count' | 'num' | 'str' | 'bool' | 'strs' | 'json'

/** A record class made by `recordClass`, as a nested field names it. */
interface AnyRecordClass {
  readonly recordName: string
  fromJson(json: JsonMap): unknown
}

type NestedSpec =
  | { readonly list: AnyRecordClass; readonly nullable?: boolean }
  | { readonly record: AnyRecordClass; readonly nullable?: boolean }

export type FieldSpec = Scalar | `${Scalar}?` | NestedSpec

export type RecordTable = Readonly<Record<string, FieldSpec>>

type ScalarType<S> = S extends 'int'
  ? JsonInt
  : S extends 'count' | 'num'
    ? number
    : S extends 'str'
      ? string
      : S extends 'bool'
        ? boolean
        : S extends 'strs'
          ? string[]
          : S extends 'json'
            ? unknown[]
            : never

type Instance<C> = C extends { fromJson(json: JsonMap): infer R } ? R : never

type SpecType<S> = S extends `${infer K}?`
  ? ScalarType<K> | null
  : S extends Scalar
    ? ScalarType<S>
    : S extends { list: infer C; nullable: true }
      ? Instance<C>[] | null
      : S extends { list: infer C }
        ? Instance<C>[]
        : S extends { record: infer C; nullable: true }
          ? Instance<C> | null
          : S extends { record: infer C }
            ? Instance<C>
            : never

/** The fields of a record of table `T`, one per key; the keys `O` are optional fields instead of nullable ones. */
export type FieldsOf<T extends RecordTable, O extends keyof T = never> = {
  -readonly [K in Exclude<keyof T, O>]: SpecType<T[K]>
} & { -readonly [K in O]?: Exclude<SpecType<T[K]>, null> }

export interface TableRecord {
  toJson(): JsonMap
}

/** The class of records of one table. */
export interface RecordClass<F, C = F> {
  new (fields: C): F & TableRecord
  readonly recordName: string
  /** The keys in writing order. */
  readonly keys: readonly string[]
  /** Needs no `this`, so it may be handed on as a plain function. */
  fromJson(json: JsonMap): F & TableRecord
}

/** The keys of `T` that may be absent ("?" or a nullable nested record or list). */
type NullableKeys<T extends RecordTable> = {
  [K in keyof T]: T[K] extends `${string}?` | { nullable: true } ? K : never
}[keyof T]

/**
 * A record class over `table`. `lateKeys` are read after the record is built and set on it (they are not
 * constructor fields); they keep their place in the table for writing. `optionalKeys` (nullable keys only)
 * read an absent or null value as undefined, for models whose users tell "not given" by `undefined`.
 */
export function recordClass<
  T extends RecordTable,
  L extends keyof T & string = never,
  O extends NullableKeys<T> & string = never,
>(
  name: string,
  table: T,
  { lateKeys = [], optionalKeys = [] }: { lateKeys?: readonly L[]; optionalKeys?: readonly O[] } = {},
): RecordClass<FieldsOf<T, O>, Omit<FieldsOf<T, O>, L>> {
  const keys = Object.keys(table)
  const late = new Set<string>(lateKeys)
  const optional = new Set<string>(optionalKeys)
  const read = (key: string, json: JsonMap): unknown => {
    const value = readField(name, key, table[key], json[key])
    return value === null && optional.has(key) ? undefined : value
  }
  class Record {
    static readonly recordName = name
    static readonly keys = keys

    constructor(fields: JsonMap) {
      for (const key of keys) (this as unknown as JsonMap)[key] = late.has(key) ? null : fields[key]
    }

    static fromJson(json: JsonMap): Record {
      if (!isJsonMap(json)) throw new JsonReadError(`${name} is not an object`)
      const fields: JsonMap = {}
      for (const key of keys) if (!late.has(key)) fields[key] = read(key, json)
      const record = new Record(fields)
      for (const key of lateKeys) (record as unknown as JsonMap)[key] = read(key, json)
      return record
    }

    toJson(): JsonMap {
      const map: JsonMap = {}
      for (const key of keys) map[key] = (this as unknown as JsonMap)[key] ?? null
      return map
    }
  }
  return Record as unknown as RecordClass<FieldsOf<T, O>, Omit<FieldsOf<T, O>, L>>
}

function readField(name: string, key: string, spec: FieldSpec, value: unknown): unknown {
  const fail = (kind: string): never => {
    throw new JsonReadError(`${name}: "${key}" is not ${kind}`)
  }
  if (typeof spec === 'object') {
    if (value == null) return spec.nullable ? null : fail('given')
    if ('list' in spec) {
      if (!Array.isArray(value)) return fail('a list')
      return value.map((item) =>
        isJsonMap(item) ? spec.list.fromJson(item) : fail(`a list of ${spec.list.recordName}`),
      )
    }
    return isJsonMap(value) ? spec.record.fromJson(value) : fail(`a ${spec.record.recordName}`)
  }
  const nullable = spec.endsWith('?')
  if (value == null) return nullable ? null : fail('given')
  switch ((nullable ? spec.slice(0, -1) : spec) as Scalar) {
    case 'int':
      if (typeof value === 'bigint') return value
      return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fail('an integer')
    case 'count':
      if (typeof value === 'bigint') return Number(value)
      return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fail('an integer')
    case 'num':
      // Only an integer beyond 2^53 arrives as bigint; a number field holds it as the nearest number.
      if (typeof value === 'bigint') return Number(value)
      return typeof value === 'number' ? value : fail('a number')
    case 'str':
      return typeof value === 'string' ? value : fail('a text')
    case 'bool':
      return typeof value === 'boolean' ? value : fail('a truth value')
    case 'strs':
      if (!Array.isArray(value)) return fail('a list')
      return value.map((item) => (typeof item === 'string' ? item : fail('a list of texts')))
    case 'json':
      return Array.isArray(value) ? value : fail('a list')
  }
}
