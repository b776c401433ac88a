import { debugLog } from '../services/debug_log'

/** A decimal text (or number) as a number; anything unreadable counts as 0. */
function decimalOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string') return 0
  const t = value.trim()
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : 0
}

/**
 * The first index whose candidate price is not below the upper price at the same place, or none. Price
 * checks pass the customer's prices as `maxData` and the clerk's typed prices as `minData`.
 */
export function isGreaterOriginal(maxData: readonly unknown[], minData: readonly unknown[]): number | undefined {
  debugLog('========一组数据对应位置比较大小========')
  debugLog('maxData: ' + listText(maxData))
  debugLog('minData: ' + listText(minData))
  for (let i = 0; i < minData.length; i++) {
    if (decimalOrZero(minData[i]) >= decimalOrZero(maxData[i])) return i
  }
  return undefined
}

const listText = (list: readonly unknown[]) => '[' + list.map((e) => String(e)).join(', ') + ']'
