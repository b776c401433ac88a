/*
 * Draws one shared position as a card whose tap opens `/shareDetail` with the record's id.
 * `ShareListItem` lays out the record and leaves the percentage to `ShareRate`, while
 * `SalaryUtils` renders the pay. The same null test on `cycleRatio` decides both the rate line and
 * the plain price style, so the two appear together. Colours come from the base configuration,
 * read during rendering.
 */
import { CommonCard } from '../../../../common/components/card'
import { CommonTag } from '../../../../common/components/tag'
import { getConfig } from '../../../../common/theme'
import { cssColor } from '../../../../common/utils/color'
import { sp, w } from '../../../../common/utils/screen_utils'
import { useNavigator } from '../../../../platform/navigator'
import type { ShareModel } from '../../../model/clerk/share/share_model'
import { SalaryUtils } from '../../../utils/salary_utils'

/** The rate line and salary on the right of a shared position; a rate makes the price plain. */
export function ShareRate({ ratio }: { ratio: number | null }) {
  // The loose comparison covers null and undefined only. A ratio of 0 is a real value and shows as
  // 0%.
  if (ratio == null) return null
  const base = getConfig().baseConfig
  return (
    <div style={{ textAlign: 'right', whiteSpace: 'nowrap' }}>
      <b style={{ fontSize: sp(40), color: cssColor(base.primary) }}>{String(ratio) + '%'}</b>
      <span style={{ fontSize: sp(24), color: cssColor(base.textSecondary), marginLeft: w(4) }}>服务费</span>
    </div>
  )
}

/**
 * A function rather than a constant, so that the configuration is read on each call and not once
 * when the module loads.
 */
export const plainPriceStyle = () => ({
  color: getConfig().baseConfig.textBase,
  fontSize: sp(28),
  fontWeight: 500 as const,
})

/** One shared position: name, dates and time, the rate and salary, what is still needed and the cycle. */
export function ShareListItem({ record }: { record: ShareModel }) {
  const navigator = useNavigator()
  const base = getConfig().baseConfig
  // Must stay the same test as the one in `ShareRate`. With a ratio of 0 the card shows 0% and the
  // plain price; with null it shows no rate and passes `undefined`, which leaves the price style
  // to `salaryRichText`.
  const hasRatio = record.cycleRatio != null
  // Only the id travels with the navigation, not the record. The left column may shrink and its
  // long names wrap, because of `minWidth: 0` and `overflowWrap`, so the rate and salary keep
  // their place on the right.
  return (
    <CommonCard
      margin={{ left: w(24), right: w(24), top: w(20), bottom: 0 }}
      padding={{ left: w(24), right: w(24), top: w(24), bottom: w(24) }}
      onTap={() => void navigator.pushNamed('/shareDetail', { arguments: { id: record.id } })}
    >
      <div role="button" aria-label={record.position} style={{ display: 'flex', gap: w(16) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <b style={{ fontSize: sp(30), color: cssColor(base.textBase), overflowWrap: 'anywhere' }}>
            {record.position}
          </b>
          <span style={{ fontSize: sp(24), color: cssColor(base.textRemark) }}>{record.date}</span>
          <span style={{ fontSize: sp(24), color: cssColor(base.textRemark) }}>{record.time}</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: w(8) }}>
          <ShareRate ratio={record.cycleRatio} />
          {SalaryUtils.salaryRichText(record.interMoney, record.interJijianSalary, record.unit, {
            priceStyle: hasRatio ? plainPriceStyle() : undefined,
          })}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(16) }}>
        <span style={{ flex: 1, fontSize: sp(24), color: cssColor(base.textSecondary) }}>
          {'剩余' + String(record.needNumber) + '人'}
        </span>
        <CommonTag text={record.settlementCycleName} textColor={0xff666666} bgColor={0xfffff7e0} />
      </div>
    </CommonCard>
  )
}
