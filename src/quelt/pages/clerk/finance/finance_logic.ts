import { amountOf } from '../customer/customer_manage_views'

/** The thirteen amounts of the finance centre, by the server's key; each starts at 0. */
export const financeAmountKeys = [
  'monthAmount',
  'noWithdrawals',
  'platformAccount',
  'offsetAmount',
  'bond',
  'wxMonthAomunt',
  'wxLastMonthAomunt',
  'zfbMonthAomunt',
  'zfbLastMonthAomunt',
  'insuranceAccount',
  'lastMonthAmount',
  'wechat',
  'alipay',
] as const
export type FinanceAmountKey = (typeof financeAmountKeys)[number]

/** Amounts not yet known (no accepted reply carried them) show as "- -". */
export type FinanceAmounts = Partial<Record<FinanceAmountKey, number>>

/** An amount as the finance centre writes it: "- -" + " 元" while unknown. */
export function financeAmountText(value: number | undefined): { text: string; unit: string } {
  return value === undefined ? { text: '- -', unit: ' 元' } : amountOf(value)
}

export type FinanceCard = 'platform' | 'wechat' | 'alipay'

/**
 * The cards in their order: open operating accounts first, unopened ones last; the operating
 * cards only for identity "0" once both statuses are known.
 */
export function financeCardOrder(
  identity: string,
  isLoaded: boolean,
  wxStatus: boolean | null,
  zfbStatus: boolean | null,
): FinanceCard[] {
  const cards: FinanceCard[] = ['platform']
  if (!isLoaded || identity !== '0' || wxStatus === null || zfbStatus === null) return cards
  if (wxStatus) cards.unshift('wechat')
  else cards.push('wechat')
  if (zfbStatus) cards.splice(wxStatus ? 1 : 0, 0, 'alipay')
  else cards.push('alipay')
  return cards
}

/** A number the server sent, or `fallback` for anything else. */
export function amountIn(data: Record<string, unknown>, key: string, fallback?: number): number | undefined {
  const value = data[key]
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback
}
