import type { JsonMap } from '@quelt/model/json_readers'

/** A receiving address as the server gives it, kept as its map so the keys travel unchanged. */
export type UserAddress = JsonMap

export const addressText = (address: UserAddress, key: string): string => {
  const value = address[key]
  return value === null || value === undefined ? '' : String(value)
}

/** The first address marked default, if any. */
export function defaultAddress(list: readonly UserAddress[]): UserAddress | null {
  return list.find((address) => addressText(address, 'defaultType') === '1') ?? null
}
