import { type PageRoute, whileOnPage } from '@platform/navigator'
import { showConfirmDialog, showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, text } from '@common/theme/tokens'
import { formatNumWithDecimal } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { IntegralRuleModel } from '@quelt/model/worker/center/integral/integral_rule_model'
import { loadJson } from '@quelt/services/load_json'
import { afterAction } from '@quelt/utils/after_action'

import { IntegralRuleState } from '../center/module/integral/integral_rule_state'

/**
 * Minutes from `now` to the work's start: the first day of `date` ("." as "-") at the start of `time`, local;
 * whole seconds over 60. NaN when the start cannot be read.
 */
export function minutesToStartOf(date: string, time: string, now: number = Date.now()): number {
  const day = date.split('-')[0].replaceAll('.', '-').trim()
  const start = time.split('-')[0].trim()
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(day + ' ' + start)
  if (!match) return Number.NaN
  const [, y, mo, d, h, mi, s] = match.map(Number)
  const startMs = new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s).getTime()
  return Math.trunc((startMs - now) / 1000) / 60
}

export type CancelDecision =
  | { kind: 'plain' }
  | { kind: 'forbidden'; limit: number }
  | { kind: 'tier'; hours: number; points: number | null; fine: number | null }

/** Which dialog a cancellation `m` minutes before the start gets under the rules. */
export function cancelDecisionOf(rule: IntegralRuleModel | null, m: number): CancelDecision {
  const first = rule?.firstCancelTime
  const second = rule?.secCancelTime
  const limit = rule?.thirCancelLimit
  // An unreadable start cannot be placed in a window: the plain confirmation lets the server decide.
  if (!rule || first == null || second == null || limit == null || Number.isNaN(m) || m > first * 60) {
    return { kind: 'plain' }
  }
  if (m <= limit) return { kind: 'forbidden', limit }
  if (m > second * 60)
    return { kind: 'tier', hours: first, points: rule.firstCancelWorkIntegral, fine: rule.firWorkAmerce }
  return { kind: 'tier', hours: second, points: rule.secCancelWorkIntegral, fine: rule.secWorkAmerce }
}

/** The tier's penalty in red: points when there are any, else the fine (an absent points value means the fine). */
export function tierPenaltyOf(points?: number | null, fine?: number | null): { lead: string; amount: string } {
  if (points != null && points !== 0) return { lead: '扣除', amount: points + '积分' }
  return { lead: '在您的钱包扣除违约金', amount: formatNumWithDecimal(fine ?? 0) + '元' }
}

async function doCancel(signal: AbortSignal, enrollId: unknown, onReload: () => void): Promise<void> {
  const outcome = await loadJson('/intermediary/enrollRecords/cencel', {
    signal,
    method: 'post',
    isFormData: true,
    params: { id: enrollId },
  })
  if (outcome.kind === 'refused') {
    afterAction(outcome.reply, onReload)
    return showRefusal(outcome.reply)
  }
  await CommonToastUtils.showSuccess('已取消')
  onReload()
}

/**
 * The one cancellation of an application: the rules decide between a plain confirmation, a tier's penalty and
 * a refusal. `page` is the running page (the flow stops once it is gone); `onReload` follows the cancellation's
 * reply, whatever it is (a cancellation that timed out may have been carried out).
 */
export async function showCancelModal(
  page: Pick<PageRoute, 'isCurrent' | 'signal'> | null,
  enrollId: unknown,
  minutesToStart: number,
  onReload: () => void,
): Promise<void> {
  // Outside a navigator nothing ends the flow.
  const signal = page?.signal ?? new AbortController().signal
  const rule = await whileOnPage(signal, IntegralRuleState.queryInfo(page))
  const decision = cancelDecisionOf(rule, minutesToStart)
  switch (decision.kind) {
    case 'plain':
      void showConfirmDialog({
        title: '是否确认取消报名',
        message: '频繁取消报名后，将降低您以后被录用的可能性，且可能会扣减积分（积分规则）和限制报名',
        onConfirm: () => void doCancel(signal, enrollId, onReload),
      })
      return
    case 'forbidden':
      void showSingleButtonDialog('提示', {
        message: '平台禁止在工作开始前' + decision.limit + '分钟内取消工作',
      })
      return
    case 'tier': {
      const penalty = tierPenaltyOf(decision.points, decision.fine)
      const grey = color.textMuted
      void showConfirmDialog({
        title: '是否确认取消工作',
        messageWidget: (
          <div style={{ marginTop: w(16), ...text.body, color: grey }}>
            {'距工作开始' + decision.hours + '小时内取消报名，会' + penalty.lead}
            <b style={{ color: color.cancelPenalty }}>{penalty.amount}</b>
            ，继续取消吗？
          </div>
        ),
        onConfirm: () => void doCancel(signal, enrollId, onReload),
      })
    }
  }
}
