import { isJsonMap, type JsonMap } from '../../../../../model/json_readers'

/**
 * The entries of a list reply, each through its reader; null when the reply is not a list or one entry
 * breaks its record, so the page keeps the list it shows rather than a part of the new one.
 */
export function readEntries<T>(data: unknown, read: (json: JsonMap) => T): T[] | null {
  if (!Array.isArray(data)) return null
  try {
    return data.map((e) => {
      if (!isJsonMap(e)) throw new TypeError('an entry is not a record')
      return read(e)
    })
  } catch {
    return null
  }
}
