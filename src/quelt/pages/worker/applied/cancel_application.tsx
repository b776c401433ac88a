import { CommonModal } from '../../../../common/components/modal'
import { cssColor } from '../../../../common/utils/color'
import { sp } from '../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../common/utils/toast_utils'
import { CommonToolUtils } from '../../../../common/utils/tool_utils'
import type { JsonInt } from '../../../model/json_readers'
import type { IntegralRuleModel } from '../../../model/worker/center/integral/integral_rule_model'
import { DioUtils } from '../../../services/dio_utils'
import { showRefusal } from '../../../utils/refusal_toast'
import { IntegralRuleState } from '../center/module/integral/integral_rule_state'

export interface CancelApplicationOptions {
  enrollId: JsonInt
  /** Minutes from now until the work starts; negative once it has started. */
  minutesToStart: number
  /** The running page's signal: once it has left, nothing more is shown or sent. */
  signal: AbortSignal
  /** Runs after a successful cancellation (the caller reloads its list or day). */
  onRefresh: () => void
}

/** Which dialog a cancellation gets under the tenant's windows; exported for its table of cases. */
export type CancelDecision =
  | { kind: 'plain' }
  | { kind: 'forbidden'; limit: number }
  | { kind: 'tier'; hours: number; points: number | undefined; fine: number | undefined }

export function decideCancel(rules: IntegralRuleModel | null, minutes: number): CancelDecision {
  const first = rules?.get('firstCancelTime')
  const second = rules?.get('secCancelTime')
  const limit = rules?.get('thirCancelLimit')
  if (!rules || first == null || second == null || limit == null || minutes > first * 60) return { kind: 'plain' }
  if (minutes <= limit) return { kind: 'forbidden', limit }
  return minutes > second * 60
    ? { kind: 'tier', hours: first, points: rules.get('firstCancelWorkIntegral'), fine: rules.get('firWorkAmerce') }
    : { kind: 'tier', hours: second, points: rules.get('secCancelWorkIntegral'), fine: rules.get('secWorkAmerce') }
}

/**
 * Cancels one application under the tenant's cancellation rules: loads the rules, asks with the text of the
 * window the start falls in (or refuses within the last minutes), then sends the cancellation.
 */
export async function showCancelModal(options: CancelApplicationOptions): Promise<void> {
  const rules = await IntegralRuleState.queryInfo(options.signal)
  if (options.signal.aborted) return
  const decision = decideCancel(rules, options.minutesToStart)
  const confirm = () => void doCancel(options)
  switch (decision.kind) {
    case 'plain':
      CommonModal.showConfirmDialog({
        title: '是否确认取消报名',
        message: '频繁取消报名后，将降低您以后被录用的可能性，且可能会扣减积分（积分规则）和限制报名',
        onConfirm: confirm,
      })
      return
    case 'forbidden':
      CommonModal.showSingleButtonDialog('提示', { message: `平台禁止在工作开始前${decision.limit}分钟内取消工作` })
      return
    case 'tier':
      CommonModal.showConfirmDialog({
        title: '是否确认取消工作',
        messageWidget: <TierMessage {...decision} />,
        onConfirm: confirm,
      })
  }
}

async function doCancel({ enrollId, signal, onRefresh }: CancelApplicationOptions): Promise<void> {
  const res = await DioUtils.request('/intermediary/enrollRecords/cencel', {
    params: { id: enrollId },
    isFormData: true,
    cancelToken: signal,
  })
  if (signal.aborted) return
  if (res.code === 200) {
    await CommonToastUtils.showSuccess('已取消')
    onRefresh()
  } else {
    showRefusal(res)
  }
}

const grey = cssColor(0xff666666)

function TierMessage({ hours, points, fine }: { hours: number; points: number | undefined; fine: number | undefined }) {
  // An absent points value counts as "not 0": the points text then reads without a number.
  const byPoints = points !== 0
  return (
    <p style={{ fontSize: sp(28), marginTop: sp(16), lineHeight: 1.5 }}>
      <span style={{ color: grey }}>
        {`距工作开始${hours}小时内取消报名，会${byPoints ? '扣除' : '在您的钱包扣除违约金'}`}
      </span>
      <span style={{ color: cssColor(0xffff4d4f), fontWeight: 700 }}>
        {byPoints ? `${points ?? ''}积分` : `${CommonToolUtils.formatNumWithDecimal(fine)}元`}
      </span>
      <span style={{ color: grey }}>，继续取消吗？</span>
    </p>
  )
}
