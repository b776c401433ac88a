import { TagEntity } from '@common/components/tag'

/** The source of the pool page's reload event. */
export const resourcePoolKey = 'resourcePoolLayout'

/** What the pool lists send besides paging; `sex` is null for "不限". */
export interface PoolFilters {
  age1: string
  age2: string
  sex: unknown
  city: string
  query: string
  workType: unknown
  [key: string]: unknown
}

export const emptyPoolFilters = (): PoolFilters => ({ age1: '', age2: '', sex: '', city: '', query: '', workType: '' })

/** The tabs a clerk sees, in this order: always "我的", the other two by permission. */
export function poolTabs(perms: readonly string[]) {
  const tabs = [{ text: '我的', kind: 0 }]
  if (perms.includes('intermediary:resourcePool:company')) tabs.push({ text: '公司的', kind: 1 })
  if (perms.includes('intermediary:resourcePool:users')) tabs.push({ text: '资源人的', kind: 2 })
  return tabs
}

export function workTypeTags(hasSchool: boolean) {
  const tags = [new TagEntity('0', '临时'), new TagEntity('1', '长期'), new TagEntity('4', '全职')]
  if (hasSchool) tags.push(new TagEntity('5', '实习工作'), new TagEntity('6', '预定就业'))
  return tags
}

export const sexTags = [new TagEntity(null, '不限'), new TagEntity(0, '男'), new TagEntity(1, '女')]

/** The rating as received: whole numbers without decimals. */
export const starText = (star: number) => String(star) + '/5'

export const ageText = (age: number | bigint | null) => (age == null ? '--' : String(age)) + '岁'
