/*
 * Holds the category choices of the wallet detail filter in four fixed lists, one per account and
 * direction, and turns the fitting one into tags. List order is display order.
 */
import { TagEntity } from '@common/components/tag'

type Row = readonly [id: number, name: string]

const platformIncome: Row[] = [
  [4, '保证金'],
  [6, '灵工收入'],
  [9, '奖励'],
  [11, '预支'],
  [14, '资源人提成'],
  [16, '小时工返费'],
  [20, '调增'],
  [21, '保证金赔付'],
  [24, '抽奖'],
  [25, '返利'],
  [29, '个人所得税'],
  [30, '保费撤还'],
]
const platformExpenditure: Row[] = [
  [1, '扣款'],
  [2, '保证金'],
  [3, '提现'],
  [11, '预支'],
  [13, '资源使用费'],
  [23, '抽奖退回'],
  [26, '返利退回'],
  [27, '保险费用'],
  [28, '违约金'],
  [29, '个人所得税'],
]
const utaxIncome: Row[] = [
  [4, '保证金'],
  [6, '灵工收入'],
  [9, '奖励'],
  [11, '预支'],
  [20, '调增'],
  [22, '众包收入'],
]
const utaxExpenditure: Row[] = [
  [1, '扣款'],
  [2, '保证金'],
  [3, '提现'],
  [11, '预支'],
  [22, '众包发放'],
]

/** The filter's category tags of an account and direction: "不限" (no id) first. */
export function categoryTags(isTax: boolean, szType: number): TagEntity[] {
  // Any szType other than 0 selects an expenditure list.
  const rows = isTax
    ? szType === 0
      ? utaxIncome
      : utaxExpenditure
    : szType === 0
      ? platformIncome
      : platformExpenditure
  // The null id means no category filter, so it must not be given a number.
  return [new TagEntity(null, '不限'), ...rows.map(([id, name]) => new TagEntity(id, name))]
}
