import { isJsonMap, type JsonMap } from '../../../model/json_readers'
import { DioUtils } from '../../../services/dio_utils'

/**
 * The clerk centre info: the clerk's name, phone and role, and whether the company has set its
 * operating cities and industries. Null unless the server answered 200 with an object.
 */
export async function intermediaryUserCenterInfo(signal: AbortSignal): Promise<JsonMap | null> {
  const res = await DioUtils.request('/intermediary/intermediaryUserMore/intermediaryUserCenterInfo', {
    method: 'get',
    cancelToken: signal,
  })
  if (res.code !== 200 || signal.aborted || !isJsonMap(res.data)) return null
  return res.data
}
