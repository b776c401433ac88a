import { type ClerkModel, ClerkStatus } from '@quelt/model/clerk/center/clerk_model'
import type { JsonInt } from '@quelt/model/json_readers'

export const allCountry = '全国'
export const mobilePattern = '^1[3-9]\\d{9}$'

/** What the form edits, as it starts for a record (or for a new account without one). */
export interface ClerkAccountValues {
  status: string
  intermediaryUserMoreInfoId: JsonInt | null
  userId: JsonInt | null
  userName: string
  deptId: JsonInt | null
  deptName: string
  locationCity: string
  jobName: string
  phone: string
  resourceName: string
  resourceId: string
  roleId: JsonInt | null
  roleName: string
  openButton: string
  cityMode: 0 | 1
  cities: string[]
  count: number
}

export function startValues(info: ClerkModel | null): ClerkAccountValues {
  const isCountry = info?.city == null || info.city === allCountry
  return {
    status: info?.status ?? '',
    intermediaryUserMoreInfoId: info?.intermediaryUserMoreInfoId ?? null,
    userId: info?.userId ?? null,
    userName: info?.userName ?? '',
    deptId: info?.deptId ?? null,
    deptName: info?.deptName ?? '',
    locationCity: info?.locationCity ?? '',
    jobName: info?.jobName ?? '',
    phone: info?.phone ?? '',
    resourceName: info?.resourcesStatus ?? '',
    resourceId: info?.resourceStatusId ?? '',
    roleId: info?.roleId ?? null,
    roleName: info?.roleName ?? '',
    openButton: info?.openButton ?? '1',
    cityMode: isCountry ? 0 : 1,
    cities: isCountry ? [allCountry] : (info?.city ?? '').split(','),
    count: info?.clientCount ?? 0,
  }
}

/** The save's body, keys in the server's order. */
export function accountBody(
  v: ClerkAccountValues,
  texts: { userName: string; jobName: string; phone: string },
  selectedIds: readonly JsonInt[],
): Record<string, unknown> {
  return {
    userId: v.userId,
    userName: texts.userName,
    deptId: v.deptId,
    locationCity: v.locationCity,
    jobName: texts.jobName,
    phone: texts.phone,
    resourcesStatus: v.resourceId,
    roleId: v.roleId,
    businessTenantIds: [...selectedIds],
    intermediaryUserMoreInfoId: v.intermediaryUserMoreInfoId,
    openButton: v.openButton,
    city: v.cities.join(','),
  }
}

/**
 * The sheet's status entries: the first one's word follows the status it sends ("冻结" sends frozen, "解冻"
 * reinstates), so a departed account is offered "解冻" for the reinstatement it gets.
 */
export function statusActions(status: string): { text: string; status: string }[] {
  const first = status === ClerkStatus.active ? ClerkStatus.frozen : ClerkStatus.active
  return [
    { text: first === ClerkStatus.frozen ? '冻结' : '解冻', status: first },
    { text: '离职', status: ClerkStatus.left },
  ]
}

/** A picker's id as the form keeps it: a number when it reads as one. */
export function idOfText(text: string): JsonInt | null {
  if (!/^-?\d+$/.test(text)) return null
  const n = Number(text)
  return Number.isSafeInteger(n) ? n : BigInt(text)
}
