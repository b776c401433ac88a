import type { ReactNode } from 'react'

import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { color, fontSize, palette } from '@common/theme/tokens'
import { screenMetrics, w } from '@common/utils/screen_utils'
import { IntegralRuleModel } from '@quelt/model/worker/center/integral/integral_rule_model'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'

const ink = color.textBase

const kindTexts: Record<number, string> = { 0: '无影响', 1: '扣除积分', 2: '暂停报名', 3: '扣除违约金' }

export interface RuleRow {
  key: string
  value: string
}

/** A number written into a label; `missing` stands in for an absent one. */
const whole = (n: number | null | undefined, missing: string) => (n == null ? missing : String(Math.trunc(n)))

/** What the points-rules page offers other screens: the rules and their rule blocks. */
export const IntegralRuleState = {
  /** The tenant's rules, read, or the refusal. */
  loadInfo(signal: AbortSignal): Promise<LoadOutcome<IntegralRuleModel>> {
    return loadJson('/intermediary/integral/info', {
      signal,
      method: 'get',
      params: { tenantId: getAccountInfo().tenant.tenantId },
      model: IntegralRuleModel,
    })
  },

  /**
   * The tenant's rules, or null unless the server answers 200 with a readable record. Without a signal it
   * answers whenever the reply comes; with one, never after it ended.
   */
  async queryInfo(_context?: unknown, signal: AbortSignal = new AbortController().signal) {
    const outcome = await IntegralRuleState.loadInfo(signal)
    return outcome.kind === 'ok' ? outcome.data : null
  },

  title(text: string): ReactNode {
    return (
      <div
        style={{
          background: color.integralRuleBand,
          padding: `${w(20)}px 0`,
          textAlign: 'center',
          fontWeight: 700,
          fontSize: fontSize('titleLarge'),
          color: ink,
        }}
      >
        {text}
      </div>
    )
  },

  content(rows: readonly PairInfoItem[], { leftText = '' }: { leftText?: string } = {}): ReactNode {
    const keyMaxWidth = (screenMetrics().width - w(leftText !== '' ? 210 : 48)) * 0.72
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {leftText !== '' && (
          <div
            style={{
              width: w(160),
              paddingLeft: w(24),
              fontWeight: 700,
              fontSize: fontSize('body'),
              color: ink,
              flex: 'none',
            }}
          >
            {leftText}
          </div>
        )}
        <div style={{ flex: 1, minWidth: 0, padding: `${w(22)}px ${w(24)}px` }}>
          {CommonPairInfo.list(
            rows.map((row) => ({
              ...row,
              keyStyle: { fontSize: fontSize('body'), colorArgb: palette.textBase },
              valueStyle: { fontSize: fontSize('body'), colorArgb: palette.textBase, fontWeight: 700 },
            })),
            { runSpacing: w(16), keyMaxWidth, valueTextAlign: 'right' },
          )}
        </div>
      </div>
    )
  },

  /** A paid cancellation window's penalty; a missing value counts as 0. */
  cancelValue(points?: number | null, fine?: number | null): string {
    const p = points ?? 0
    const f = fine ?? 0
    if (p === 0 && f === 0) return '可无责取消'
    if (p > 0) return '-' + p + ' 积分'
    if (f > 0) return '-' + f + ' 元'
    return ''
  },

  /** The word a no-show penalty kind adds to its row's label. */
  penaltyKindText(kind: number | null | undefined): string {
    return kind == null ? '' : (kindTexts[kind] ?? '')
  },

  /** The reward rows: first login always, the others only with a non-zero number. */
  rewardRows(rule: IntegralRuleModel, missing = ''): RuleRow[] {
    const plus = (n: number | null | undefined) => '+' + whole(n, missing) + ' 积分'
    const cap = rule.limitOnceOrderReceivingIntegral
    const optional: [string, number | null | undefined][] = [
      ['首次注册', rule.firstRegisterIntegral],
      ['钱包可提现余额每天每100元', rule.accountBanlceIntegral == null ? null : rule.accountBanlceIntegral * 10],
      ['每日接单' + (cap ? '（每天限最高' + cap + '积分）' : ''), rule.onceOrderReceivingIntegral],
      ['临时工作，在完成上下班打卡后', rule.temporaryWorkDayIntegral],
      ['长期工作，每天完成上下班打卡后', rule.permanentWorkDayIntegral],
      ['计件工作每工作一天', rule.pieceWorkDayIntegral],
    ]
    return [
      { key: '每日首次登录', value: plus(rule.firstLoginIntegral) },
      ...optional.filter(([, n]) => n != null && n !== 0).map(([key, n]) => ({ key, value: plus(n) })),
    ]
  },

  /** The four cancelling windows, outermost first; `missing` stands in for an absent number in a label. */
  cancelRows(rule: IntegralRuleModel, missing = ''): RuleRow[] {
    const t1 = whole(rule.firstCancelTime, missing)
    const t2 = whole(rule.secCancelTime, missing)
    const m = whole(rule.thirCancelLimit, missing)
    return [
      { key: '距任务开始' + t1 + '小时前', value: '可无责取消' },
      {
        key: '距任务开始' + t2 + '～' + t1 + '小时内',
        value: IntegralRuleState.cancelValue(rule.firstCancelWorkIntegral, rule.firWorkAmerce),
      },
      {
        key: '距任务开始' + m + '分钟～' + t2 + '小时内',
        value: IntegralRuleState.cancelValue(rule.secCancelWorkIntegral, rule.secWorkAmerce),
      },
      { key: '距任务开始' + m + '分钟内', value: '不可取消' },
    ]
  },

  /** The first, second and every later no-show: label with the kind's word, and its penalty. */
  noShowRows(rule: IntegralRuleModel): RuleRow[] {
    const rows: [string, ...(number | null | undefined)[]][] = [
      ['第一次', rule.firNotCheckInIntegral, rule.firLimitSignUpDay, rule.firDeductionIntegral, rule.firAmerce],
      ['第二次', rule.secNotCheckInIntegral, rule.secLimitSignUpDay, rule.secDeductionIntegral, rule.secAmerce],
      ['第三次及以上', rule.thrNotCheckInIntegral, rule.thrLimitSignUpDay, rule.thrDeductionIntegral, rule.thrAmerce],
    ]
    return rows.map(([label, kind, days, points, fine]) => ({
      key: label + IntegralRuleState.penaltyKindText(kind),
      value: IntegralRuleState.notCheckValue(kind, days, points, fine),
    }))
  },

  notCheckValue(kind?: number | null, days?: number | null, points?: number | null, fine?: number | null): string {
    switch (kind) {
      case 1:
        return '-' + (points ?? '') + ' 积分'
      case 2:
        return (days ?? '') + ' 天'
      case 3:
        return '-' + (fine ?? '') + ' 元'
      default:
        return ''
    }
  },
}
