/*
 * Lays out a settlement total above the single and monthly limits it is measured against. It
 * compares nothing itself: the caller works out the total and the tip, and the block only formats
 * and shows them.
 */
import { color, text } from '@common/theme/tokens'
import { formatNumWithComma, formatNumWithDecimal } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'

import type { Quota } from './settlement_logic'

/** A free business's quota under the settlement: the batch's total, the quotas and the tip when over. */
export function QuotaBlock({ quota, total, tip }: { quota: Quota; total: number; tip: string }) {
  // Takes null as well as a number, so a limit can be passed on without a check here.
  const two = (v: number | null) => formatNumWithDecimal(v)
  // An empty tip renders no alert element at all; any other text appears in the danger colour with
  // role="alert", so assistive technology can announce it.
  return (
    <div style={{ padding: `${w(20)}px ${w(30)}px 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div>
          <div style={{ fontWeight: 700, ...text.body }}>合计结算报酬:</div>
          <div style={{ ...text.minor, color: color.textSecondary }}>该用户结算配额（单笔/月）</div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={{ fontWeight: 700, ...text.subtitle }}>
            ¥ <span style={{ color: color.danger }}>{formatNumWithComma(total)}</span>
          </div>
          <div style={{ ...text.minor, color: color.textSecondary }}>
            {`¥ ${two(quota.singleLimit)} / ¥ ${two(quota.monthlyLimit)}`}
          </div>
        </div>
      </div>
      {tip !== '' && (
        <div
          role="alert"
          style={{ display: 'flex', gap: w(8), marginTop: w(10), ...text.caption, color: color.danger }}
        >
          <span aria-hidden="true">⚠</span>
          {tip}
        </div>
      )}
    </div>
  )
}
