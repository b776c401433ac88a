import { isJsonMap, type JsonMap, JsonReadError } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'
import { showRefusal } from '../../../../utils/refusal_toast'

/** Thrown for a refused list page, so the list shows its error view with a retry. */
export class PageRefused extends Error {}

/**
 * One page of `data.records` read through `fromJson`. A refusal shows its `msg` and throws, a page for a
 * left route yields nothing; a record that does not read throws.
 */
export async function fetchRecords<T>(
  path: string,
  params: Record<string, unknown>,
  signal: AbortSignal,
  fromJson: (json: JsonMap) => T,
): Promise<T[]> {
  const res = await DioUtils.request(path, { isFormData: true, params, cancelToken: signal })
  if (signal.aborted) return []
  if (res.code !== 200) {
    showRefusal(res)
    throw new PageRefused(path)
  }
  const records = isJsonMap(res.data) ? res.data.records : undefined
  if (!Array.isArray(records)) throw new JsonReadError('"records" is not a list')
  return records.map((r) => {
    if (!isJsonMap(r)) throw new JsonReadError('a record is not an object')
    return fromJson(r)
  })
}
