/*
 * Shows payout batches read from the route arguments, without loading anything. Each entry is
 * first brought to one model type, then drawn as a batch number over a box of four labelled
 * values.
 */
import { color, px, radius, stroke, text } from '@common/theme/tokens'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { HistoryList } from '@quelt/model/clerk/customer/settle/settlement_data_model'
import { isJsonMap } from '@quelt/model/json_readers'

import { historyTimeText } from './settlement_logic'

/** "/returnFeeHistory": the payout batches of a return-fee agreement, in the order given. */
export function ReturnFeeHistory(props: { arguments?: unknown }) {
  // Arguments of another shape, or a historyList that is not an array, lead to an empty page with
  // just its title.
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  // Model instances pass through as they are and plain maps are parsed. An entry that is neither
  // is parsed from an empty map, so it still takes up a row.
  const list = (Array.isArray(args.historyList) ? args.historyList : []).map((h) =>
    h instanceof HistoryList ? h : HistoryList.fromJson(isJsonMap(h) ? h : {}),
  )
  // A null or empty value shows as "--". The two amounts start with "¥" and so never do. The four
  // labels differ, which lets them serve as keys.
  return (
    <Page title="返费记录" background={color.white}>
      {list.map((h, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the batches are shown as given; numbers may repeat
          key={i}
          style={{
            padding: `${w(24)}px ${w(30)}px`,
            borderBottom: `${px(stroke.thin)} solid ${color.border}`,
          }}
        >
          <div style={{ fontWeight: 700, ...text.body, color: color.textBase }}>{h.batchNum}</div>
          <div style={{ marginTop: w(12), padding: w(20), background: color.fillBody, borderRadius: radius.md }}>
            {(
              [
                ['应返费', `¥${formatNumWithComma(h.payUserMoney)}`],
                ['已返费', `¥${formatNumWithComma(h.payUserMoneyYet)}`],
                ['返费时间', historyTimeText(h.settlementTime)],
                ['备注', h.remark],
              ] as const
            ).map(([label, value]) => (
              <div
                key={label}
                style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(6)}px 0`, ...text.note }}
              >
                <span style={{ color: color.textSecondary }}>{label}</span>
                <span style={{ color: color.textBase }}>{value == null || value === '' ? '--' : value}</span>
              </div>
            ))}
          </div>
        </div>
      ))}
    </Page>
  )
}
