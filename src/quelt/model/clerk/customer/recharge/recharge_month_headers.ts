import type { RecordModel } from './record_model'

/**
 * Whether the recharge list shows a month header above `records[index]`: above the first record and
 * above each whose `month` differs from the record before it (the header shows that record's totals).
 */
export function hasMonthHeader(records: readonly Pick<RecordModel, 'month'>[], index: number): boolean {
  return index === 0 || records[index].month !== records[index - 1]?.month
}
