import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import type { UserAddress } from '@quelt/model/worker/center/integral_mall/user_address'

/**
 * The records of a page of the mall's lists (`data.records`), each as a map for its model: a page without
 * records has none, and an entry that is not an object reads as an empty map, which its model refuses.
 */
export function recordsOf(data: unknown): JsonMap[] {
  const records = isJsonMap(data) && Array.isArray(data.records) ? data.records : []
  return records.map((json) => (isJsonMap(json) ? json : {}))
}

/** The worker's addresses as sent, each entry that is an object; a reply that is no list has none. */
export function addressesOf(data: unknown): UserAddress[] {
  return Array.isArray(data) ? data.filter(isJsonMap) : []
}
