import { isLosslessNumber } from 'lossless-json'

import { hasToJson } from '../model/json_write'

/** One field of a multipart form or a query: a text, or a file part. */
export type Field = readonly [name: string, value: string | Blob]

/**
 * Flattens parameters into named fields: a list gives one field per element under the same name
 * (an element that is itself a list or a map is named key[index]); a nested map gives key[innerKey].
 */
export function flattenFields(params: Record<string, unknown>): Field[] {
  const fields: Field[] = []
  for (const [key, value] of Object.entries(params)) addField(fields, key, value)
  return fields
}

function addField(fields: Field[], name: string, value: unknown): void {
  value = asPlain(value)
  if (Array.isArray(value)) {
    value.forEach((element, index) => {
      const e = asPlain(element)
      if (Array.isArray(e) || isMap(e)) addField(fields, `${name}[${index}]`, e)
      else addField(fields, name, e)
    })
  } else if (isMap(value)) {
    for (const [inner, v] of Object.entries(value)) addField(fields, `${name}[${inner}]`, v)
  } else if (typeof Blob !== 'undefined' && value instanceof Blob) {
    fields.push([name, value])
  } else {
    fields.push([name, textOf(value)])
  }
}

/** The multipart form of a map of parameters. */
export function toFormData(params: Record<string, unknown>): FormData {
  const form = new FormData()
  for (const [name, value] of flattenFields(params)) {
    if (typeof value === 'string') form.append(name, value)
    else form.append(name, value, value instanceof File ? value.name : 'file')
  }
  return form
}

/** The URL-encoded query of a map of parameters, with the same field naming as the form. */
export function toQuery(params: Record<string, unknown>): string {
  const query = new URLSearchParams()
  for (const [name, value] of flattenFields(params)) {
    query.append(name, typeof value === 'string' ? value : '')
  }
  return query.toString()
}

export function isMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false
  if (typeof Blob !== 'undefined' && v instanceof Blob) return false
  const proto = Object.getPrototypeOf(v)
  return proto === Object.prototype || proto === null
}

/** A model is sent as what its `toJson()` gives. */
function asPlain(v: unknown): unknown {
  return hasToJson(v) ? v.toJson() : v
}

function textOf(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (isLosslessNumber(v)) return v.toString()
  return String(v)
}
