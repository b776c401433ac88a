import { parseJson } from '@quelt/model/json'
import { isJsonMap } from '@quelt/model/json_readers'

/** One chosen occupation as the base information stores it. */
export interface Occupation {
  id: unknown
  name: string
}

/** The occupations of the stored JSON text; a text that is not a JSON array counts as none. */
export function occupationsOf(identityModel: unknown): Occupation[] {
  if (typeof identityModel !== 'string' || identityModel === '') return []
  let list: unknown
  try {
    list = parseJson(identityModel)
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  return list.filter(isJsonMap).map((o) => ({ id: o.id, name: o.name == null ? '' : String(o.name) }))
}

/** The keys "/sys/resume/addUpdateResume" takes, in the order they are sent. */
export const baseInfoKeys = [
  'userName',
  'internetCelebrityName',
  'userBirthdayStr',
  'identityModel',
  'userSex',
  'userProvinceName',
  'cityUrbanArea',
  'userAddress',
  'personalCoverPicture',
  'cityWideName',
  'cityWidePhone',
  'fullTimeWork',
] as const

export const sexText = (code: string) => (code === '0' ? '男' : code === '1' ? '女' : '')
