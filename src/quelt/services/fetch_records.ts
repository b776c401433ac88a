import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonMap, JsonReadError } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { PageRefused } from '@quelt/services/refused_page'

/**
 * One page of `data.records` read through `fromJson`. A refusal shows its `msg` and throws; a record that
 * does not read throws (the list reports it and shows its error view, without a toast).
 */
export async function fetchRecords<T>(
  path: string,
  params: Record<string, unknown>,
  signal: AbortSignal,
  fromJson: (json: JsonMap) => T,
): Promise<T[]> {
  const outcome = await loadJson(path, { signal, isFormData: true, params })
  if (outcome.kind === 'refused') {
    showRefusal(outcome.reply)
    throw new PageRefused(path)
  }
  return recordsOf(outcome.data, fromJson)
}

/** The rows of a page's `records`; one that is not an object fails the page. */
export function recordsOf<T>(page: unknown, fromJson: (json: JsonMap) => T): T[] {
  const records = isJsonMap(page) ? page.records : undefined
  if (!Array.isArray(records)) throw new JsonReadError('"records" is not a list')
  return records.map((r) => {
    if (!isJsonMap(r)) throw new JsonReadError('a record is not an object')
    return fromJson(r)
  })
}
