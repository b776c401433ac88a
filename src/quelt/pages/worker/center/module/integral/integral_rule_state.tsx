import type { ReactNode } from 'react'
import { CommonPairInfo, type PairInfoItem } from '../../../../../../common/components/pairInfo'
import { cssColor } from '../../../../../../common/utils/color'
import { screenMetrics, sp, w } from '../../../../../../common/utils/screen_utils'
import { isJsonMap } from '../../../../../model/json_readers'
import { IntegralRuleModel } from '../../../../../model/worker/center/integral/integral_rule_model'
import { getAccountInfo } from '../../../../../provider/root_providers'
import { DioUtils } from '../../../../../services/dio_utils'

const ink = cssColor(0xff353535)

/** What the points-rules page offers other screens: the rules and their rule blocks. */
export const IntegralRuleState = {
  /** The tenant's rules, or null unless the server answers 200 with a readable record. */
  async queryInfo(_context?: unknown): Promise<IntegralRuleModel | null> {
    const res = await DioUtils.request('/intermediary/integral/info', {
      method: 'get',
      params: { tenantId: getAccountInfo().tenant.tenantId },
    })
    if (res.code !== 200 || !isJsonMap(res.data)) return null
    try {
      return IntegralRuleModel.fromJson(res.data)
    } catch {
      return null
    }
  },

  title(text: string): ReactNode {
    return (
      <div
        style={{
          background: cssColor(0xffffed7f),
          padding: `${w(20)}px 0`,
          textAlign: 'center',
          fontWeight: 700,
          fontSize: sp(34),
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
            style={{ width: w(160), paddingLeft: w(24), fontWeight: 700, fontSize: sp(28), color: ink, flex: 'none' }}
          >
            {leftText}
          </div>
        )}
        <div style={{ flex: 1, minWidth: 0, padding: `${w(22)}px ${w(24)}px` }}>
          {CommonPairInfo.list(
            rows.map((row) => ({
              ...row,
              keyStyle: { fontSize: sp(28), color: 0xff353535 },
              valueStyle: { fontSize: sp(28), color: 0xff353535, fontWeight: 700 },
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
