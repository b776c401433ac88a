import { useEffect, useState } from 'react'
import { CommonIcon } from '../../../../../../common/components/icon'
import { CommonLoading, LoadingStyle } from '../../../../../../common/components/loading'
import { KitAppBar, KitPage } from '../../../../../../common/components/view'
import { w } from '../../../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../../../platform/navigator'
import type { IntegralRuleModel } from '../../../../../model/worker/center/integral/integral_rule_model'
import { IntegralRuleState, type RuleRow } from './integral_rule_state'

/** An empty penalty reads "--" on this page. */
const dashed = (rows: RuleRow[]) => rows.map((r) => ({ ...r, value: r.value === '' ? '--' : r.value }))

/** The rows of the three rule blocks, as the rules page shows them; an absent number in a label reads "--". */
export function integralRuleRows(rule: IntegralRuleModel) {
  const [first, ...later] = IntegralRuleState.noShowRows(rule)
  return {
    reward: IntegralRuleState.rewardRows(rule, '--'),
    cancel: dashed(IntegralRuleState.cancelRows(rule, '--')),
    noShow: [first, ...dashed(later)],
  }
}

/** "/integralRule": the tenant's points rules; it keeps its loader until the rules have come. */
export function IntegralRule(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [rule, setRule] = useState<IntegralRuleModel | null>(null)

  useEffect(() => {
    void IntegralRuleState.queryInfo(null, signal).then((r) => {
      if (!signal.aborted && r) setRule(r)
    })
  }, [signal])

  const rows = rule && integralRuleRows(rule)
  return (
    <KitPage background="#ffffff">
      <KitAppBar title="" leading="close" onLeading={() => void navigator.maybePop()} />
      {rows === null ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading style={LoadingStyle.CircleProcess} />
        </div>
      ) : (
        <div data-testid="integral-rule-body" style={{ flex: 1, overflowY: 'auto' }}>
          {IntegralRuleState.title('积分奖励规则')}
          {IntegralRuleState.content(rows.reward)}
          {IntegralRuleState.title('录用后取消任务和未到岗违约规则')}
          {IntegralRuleState.content(rows.cancel, { leftText: '自行取消' })}
          {CommonIcon.hDivider({ height: w(24) })}
          {IntegralRuleState.content(rows.noShow, { leftText: '未到岗' })}
        </div>
      )}
    </KitPage>
  )
}
