// The texts of the referral progress rows and counts.
import { JsonReadError } from '@quelt/model/json_readers'
import type { RecommendDataList } from '@quelt/model/worker/center/recommend/recommend_progress_model'

export const progressStatusText: Record<string, string> = { '0': '已注册', '1': '已实名认证', '2': '工作中' }

/** "姓名   " and the phone alone for a registered person, else the name without its first character. */
export function nameLine(status: string, username: string, mobile: string): string {
  if (status === '0') return '姓名   ' + mobile
  return '姓名   *' + username.slice(1) + '（' + mobile + '）'
}

/**
 * The reward money as a decimal with at least one decimal (12 -> "12.0", "12.5" -> "12.5"); a value that
 * is not a number throws, and the list shows its error view.
 */
export function rewardMoneyText(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) throw new JsonReadError('recommendAllMoney: ' + text)
  const n = Number(text)
  return Number.isInteger(n) ? n.toFixed(1) : String(n)
}

/** A reward row's amount: points for kind "4", else yuan. */
export function rewardText(row: Pick<RecommendDataList, 'recommendMoney' | 'rewardType'>): string {
  return '+' + String(row.recommendMoney) + (row.rewardType === '4' ? '积分' : '元')
}
