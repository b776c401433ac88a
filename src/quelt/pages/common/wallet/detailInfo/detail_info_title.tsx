import { CommonTag } from '@common/components/tag'
import { color, fontSize } from '@common/theme/tokens'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { FilterUtils } from '@quelt/utils/filter_utils'

import { withdrawTag } from '../walletDetail/wallet_detail_list_item'

/** The header label: "税后金额" for an income, else the category's name and "金额". */
export function detailTitleLabel(szType: string, category: string | null | undefined): string {
  return szType === '0' ? '税后金额' : FilterUtils.userCategoryFilter(category) + '金额'
}

/**
 * The header amount: "- ¥ 1,234.50" for an expense, "¥ 1,234.50" for an income. The server signs an
 * expense's amount; the sign is written once, in front.
 */
export function detailTitleAmount(szType: string, amount: number | null | undefined): string {
  if (szType !== '1') return '¥ ' + formatNumWithComma(amount)
  return '- ¥ ' + formatNumWithComma(amount == null ? amount : Math.abs(amount))
}

export interface DetailInfoTitleProps {
  szType: string
  category?: string | null
  amount: number | null | undefined
  txStatus?: string | null
}

/** The head of an entry's detail: what the amount is, the amount, and a withdrawal's state. */
export function DetailInfoTitle({ szType, category, amount, txStatus }: DetailInfoTitleProps) {
  const tag = withdrawTag(szType, category ?? '', txStatus ?? undefined)
  return (
    <div
      data-testid="detail-title"
      style={{ background: color.white, padding: `${w(40)}px ${w(30)}px`, textAlign: 'center' }}
    >
      <div style={{ fontSize: fontSize('note'), color: color.textSecondary }}>{detailTitleLabel(szType, category)}</div>
      <div
        data-testid="detail-amount"
        style={{
          fontSize: fontSize('hero'),
          fontWeight: 700,
          marginTop: w(16),
          color: szType === '1' ? color.textBase : color.brand,
        }}
      >
        {detailTitleAmount(szType, amount)}
      </div>
      {tag && (
        <div style={{ marginTop: w(16), display: 'flex', justifyContent: 'center' }}>
          <CommonTag text={tag.text} tagState={tag.state} />
        </div>
      )}
    </div>
  )
}
