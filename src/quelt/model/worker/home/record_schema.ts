import {
  type JsonInt,
  type JsonMap,
  JsonReadError,
  optBool,
  optId,
  optInt,
  optNum,
  optStr,
  reqBool,
  reqId,
  reqInt,
  reqNum,
  reqStr,
} from '../../json_readers'

// A record of many plain keys, declared once as a table: the reader takes the keys in the table's order and
// fails on a required key that is missing, null or of the wrong kind; the writer gives every key back in that
// order, an absent one as null.

export type FieldKind = 'id' | 'int' | 'num' | 'str' | 'bool' | 'strList'
export type FieldSpec = readonly [kind: FieldKind, required: boolean]
export type RecordSchema = Readonly<Record<string, FieldSpec>>

type ValueOf<K extends FieldKind> = K extends 'id'
  ? JsonInt
  : K extends 'int' | 'num'
    ? number
    : K extends 'str'
      ? string
      : K extends 'bool'
        ? boolean
        : string[]

/** The typed fields a schema describes: required ones always hold a value, the rest may be absent. */
export type RecordFields<S extends RecordSchema> = {
  -readonly [K in keyof S]: S[K][1] extends true ? ValueOf<S[K][0]> : ValueOf<S[K][0]> | undefined
}

function readList(json: JsonMap, key: string, required: boolean): string[] | undefined {
  const v = json[key]
  if (v == null) {
    if (required) throw new JsonReadError(`"${key}" is not a list`)
    return undefined
  }
  if (!Array.isArray(v)) throw new JsonReadError(`"${key}" is not a list`)
  return v.map((item) => {
    if (typeof item !== 'string') throw new JsonReadError(`"${key}" holds a value that is not a text`)
    return item
  })
}

function readField(json: JsonMap, key: string, [kind, required]: FieldSpec): unknown {
  switch (kind) {
    case 'id':
      return required ? reqId(json, key) : optId(json, key)
    case 'int':
      return required ? reqInt(json, key) : optInt(json, key)
    case 'num':
      return required ? reqNum(json, key) : optNum(json, key)
    case 'str':
      return required ? reqStr(json, key) : optStr(json, key)
    case 'bool':
      return required ? reqBool(json, key) : optBool(json, key)
    case 'strList':
      return readList(json, key, required)
  }
}

export function readRecord<S extends RecordSchema>(json: JsonMap, schema: S): RecordFields<S> {
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(schema)) out[key] = readField(json, key, schema[key])
  return out as RecordFields<S>
}

export function writeRecord<S extends RecordSchema>(record: RecordFields<S>, schema: S): JsonMap {
  const out: JsonMap = {}
  const values = record as Record<string, unknown>
  for (const key of Object.keys(schema)) {
    const v = values[key]
    out[key] = v === undefined ? null : Array.isArray(v) ? [...v] : v
  }
  return out
}
