import { CommonIcon } from '@common/components/icon'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import type { IntegralRuleModel } from '@quelt/model/worker/center/integral/integral_rule_model'
import { usePageLoad } from '@quelt/utils/use_page_load'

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

/** "/integralRule": the tenant's points rules; a refusal is not toasted, the page offers its retry. */
export function IntegralRule(_props: { arguments?: unknown }) {
  const page = usePageLoad((signal) => IntegralRuleState.loadInfo(signal), { toastRefusal: false })
  return (
    <Page title="" leading="close" background={color.white} load={page}>
      {(rule) => {
        const rows = integralRuleRows(rule)
        return (
          <div data-testid="integral-rule-body">
            {IntegralRuleState.title('积分奖励规则')}
            {IntegralRuleState.content(rows.reward)}
            {IntegralRuleState.title('录用后取消任务和未到岗违约规则')}
            {IntegralRuleState.content(rows.cancel, { leftText: '自行取消' })}
            {CommonIcon.hDivider({ height: w(24) })}
            {IntegralRuleState.content(rows.noShow, { leftText: '未到岗' })}
          </div>
        )
      }}
    </Page>
  )
}
