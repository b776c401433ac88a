/*
 * Turns one activity's prize records into the content of a loading sheet: a title, a row of totals
 * and the detail list. The totals are first reduced to ready texts, and the row is left out when
 * none remains. The content counts on the sheet's flex column with its limited height, where only
 * the detail list shrinks and scrolls while title and totals stay put. Closing is left to the
 * shared sheet header.
 */
import { color, text } from '@common/theme/tokens'
import { NumUtils } from '@common/utils/num_utils'
import { w } from '@common/utils/screen_utils'
import { textOf } from '@quelt/pages/worker/home/home_logic'

import type { PrizeRecords } from '../requests'
import { SheetEmpty, SheetHeader } from './lottery_sheet'

/** The statistics items above 0, in their fixed order. */
export function prizeStatisticsItems({ sumPrizeNum, moneyNum, prizeArticles }: PrizeRecords['statistics']): string[] {
  // Points 30, money 0 and articles 2 give two texts, 积分：30分 and 商品：2. The prefixes differ, so the
  // texts are distinct and can serve as React keys in the modal.
  const items: string[] = []
  if (sumPrizeNum > 0) items.push('积分：' + sumPrizeNum + '分')
  // Money alone goes through the number formatter; points and articles are joined to the text as
  // they come.
  if (moneyNum > 0) items.push('现金：' + NumUtils.formatRoundOrTwoDecimals(moneyNum) + '元')
  if (prizeArticles > 0) items.push('商品：' + prizeArticles)
  return items
}

/** The worker's prizes in one activity. */
export function MyPrizesModal({ prizes }: { prizes: PrizeRecords }) {
  // With every total at 0 this is empty, and the row goes together with its padding.
  const items = prizeStatisticsItems(prizes.statistics)
  return (
    <>
      <SheetHeader title="我的获奖记录" />
      {items.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'space-around', padding: `${w(8)}px ${w(32)}px` }}>
          {items.map((item) => (
            <span key={item} style={{ ...text.body, color: color.danger, fontWeight: 600 }}>
              {item}
            </span>
          ))}
        </div>
      )}
      <div style={{ padding: `${w(16)}px ${w(32)}px`, fontWeight: 700, ...text.body, color: color.textStrong }}>
        明细
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(32)}px` }}>
        {prizes.records.length === 0 ? (
          <SheetEmpty text="暂无获奖记录" />
        ) : (
          prizes.records.map((record, i) => (
            // Records carry no id; the list is shown once, as it came.
            // biome-ignore lint/suspicious/noArrayIndexKey: a list shown once
            <div key={i} style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(14)}px 0` }}>
              <span style={{ ...text.note, color: color.textStrong }}>{textOf(record.data)}</span>
              <span style={{ ...text.note, color: color.textMuted }}>{textOf(record.Prizes)}</span>
            </div>
          ))
        )}
      </div>
    </>
  )
}
