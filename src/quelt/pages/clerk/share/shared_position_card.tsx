/*
 * Draws the card that `ShareList` builds for each row of the shared positions. The record supplies
 * the texts, its `cycleRatio` decides whether a service rate stands above the salary, and a tap
 * opens `/shareDetail` for its id. `ShareRate` and the price style depend on the same null test,
 * so a highlighted rate comes with a plain price. Sizes and colours come from the theme tokens.
 */
import { useNavigator } from '@platform/navigator'
import { CommonCard } from '@common/components/card'
import { CommonTag } from '@common/components/tag'
import { color, palette, text } from '@common/theme/tokens'
import { withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import type { ShareModel } from '@quelt/model/clerk/share/share_model'
import { SalaryUtils } from '@quelt/utils/salary_utils'

/** The rate line and salary on the right of a shared position; a rate makes the price plain. */
export function ShareRate({ ratio }: { ratio: number | null }) {
  // Null and undefined leave the line out, while 0 is shown as 0%.
  if (ratio == null) return null
  return (
    <div style={{ textAlign: 'right', whiteSpace: 'nowrap' }}>
      <b style={{ ...text.display, color: color.brand }}>{String(ratio) + '%'}</b>
      <span style={{ ...text.caption, color: color.textSecondary, marginLeft: w(4) }}>服务费</span>
    </div>
  )
}

/**
 * The weight stands after the spread so that 500 wins over a weight `text.body` may bring along.
 * The colour goes in as `colorArgb`, taken from `palette`, whereas the elements drawn here use
 * `color`.
 */
export const plainPriceStyle = () => ({
  colorArgb: palette.textBase,
  ...text.body,
  fontWeight: 500 as const,
})

/** One shared position: name, dates and time, the rate and salary, what is still needed and the cycle. */
export function ShareListItem({ record }: { record: ShareModel }) {
  const navigator = useNavigator()
  // Has to match the null test in `ShareRate`. A ratio of 5 gives 5% with the plain price; null
  // gives no rate line and an `undefined` style, so `salaryRichText` falls back to its own.
  const hasRatio = record.cycleRatio != null
  // The accessible name is passed to the card through `label`, so the element that takes the tap
  // and the position's name belong together. The detail page receives just the id.
  return (
    <CommonCard
      margin={{ left: w(24), right: w(24), top: w(20), bottom: 0 }}
      padding={{ left: w(24), right: w(24), top: w(24), bottom: w(24) }}
      onTap={() => void navigator.pushNamed('/shareDetail', { arguments: { id: record.id } })}
      label={record.position}
    >
      <div style={{ display: 'flex', gap: w(16) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <b style={{ ...text.subtitle, color: color.textBase, overflowWrap: 'anywhere' }}>{record.position}</b>
          <span style={{ ...text.caption, color: color.textRemark }}>{record.date}</span>
          <span style={{ ...text.caption, color: color.textRemark }}>{record.time}</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: w(8) }}>
          <ShareRate ratio={record.cycleRatio} />
          {SalaryUtils.salaryRichText(record.interMoney, record.interJijianSalary, record.unit, {
            priceStyle: hasRatio ? plainPriceStyle() : undefined,
          })}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(16) }}>
        <span style={{ flex: 1, ...text.caption, color: color.textSecondary }}>
          {'剩余' + String(record.needNumber) + '人'}
        </span>
        <CommonTag
          text={record.settlementCycleName}
          textColor={palette.textMuted}
          bgColor={withOpacity(palette.brandLight, 0.12)}
        />
      </div>
    </CommonCard>
  )
}
