import type { JsonMap } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'

/**
 * The clerk centre info: the clerk's name, phone and role, and whether the company has set its
 * operating cities and industries. Null unless the server answered 200 with an object; nothing once the
 * page that asked has left.
 */
export async function intermediaryUserCenterInfo(signal: AbortSignal): Promise<JsonMap | null> {
  const outcome = await loadJson('/intermediary/intermediaryUserMore/intermediaryUserCenterInfo', {
    method: 'get',
    signal,
    model: readMap,
  })
  return outcome.kind === 'ok' ? outcome.data : null
}
