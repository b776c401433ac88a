import { groupColor } from '@common/theme/accents/clerk_customer'
import type { SettleRulesModel } from '@quelt/model/clerk/customer/config/settle_rules_model'

type GroupRow = Pick<SettleRulesModel, 'groupId'>

/**
 * Whether row `index` opens a group: only in group mode, the first row always, a later one when its
 * `groupId` is set and differs from the row above (the last row of the page before included).
 */
export function startsGroup(rows: readonly GroupRow[], index: number, isGroupMode: boolean): boolean {
  if (!isGroupMode) return false
  if (index === 0) return true
  const id = rows[index]?.groupId
  return id != null && String(id) !== String(rows[index - 1]?.groupId ?? '')
}

/** The last tag of a rule's card, by its rule type. */
export function feeTag(rule: Pick<SettleRulesModel, 'type' | 'salaryUnitSettlementName'>): string {
  const unit = rule.salaryUnitSettlementName
  switch (rule.type) {
    case '2':
      return `服务费率/${unit}`
    case '3':
      return unit.split(',')[0]
    case '5':
      return '自定义服务费'
    case '6':
      return '全职返费'
    default:
      return unit
  }
}

/** The tags of a rule's card, in order. */
export function ruleTags(rule: SettleRulesModel): string[] {
  const tags = [rule.salarySettlementName]
  if (rule.taxSourceId != null) tags.push('优税')
  if (rule.insuranceDayNum != null) tags.push(rule.insuranceDayNum)
  tags.push(feeTag(rule))
  return tags
}

function hashCode(text: string): number {
  let h = 0
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0
  return h
}

/** One draw in [0, 1) of a generator seeded with `seed` (mulberry32). */
function seededDraw(seed: number): number {
  let t = (seed + 1831565813) | 0
  t = Math.imul(t ^ (t >>> 15), t | 1)
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296
}

/** The circle colour of an organisation: the same name always gives the same colour. */
export function _getGroupColor(name: string): string {
  const hue = 360 * seededDraw(hashCode(name))
  return groupColor(hue)
}
