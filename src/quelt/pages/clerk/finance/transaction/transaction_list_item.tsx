/*
 * Draws one record as a button that opens its detail page, with a month header above it when the
 * list asks for one. The header's totals come from the same record as the row, so whichever record
 * opens a month supplies the figures for it.
 */
import { useNavigator } from '@platform/navigator'
import { color, px, stroke, text } from '@common/theme/tokens'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { ForwardArrow } from '@quelt/components/forward_arrow'
import type { TransactionDetailModel } from '@quelt/model/clerk/finance/transaction_detail_model'
import { FilterUtils } from '@quelt/utils/filter_utils'

/**
 * A missing amount is shown as zero, so callers that want to hide it must test for null
 * themselves.
 */
const money = (value: number | null) => formatNumWithComma(value ?? 0)

/** One record, under its month's totals when it opens a month. */
export function TransactionListItem({ record, hasHeader }: { record: TransactionDetailModel; hasHeader: boolean }) {
  const navigator = useNavigator()
  // Only the text '0' counts as income, giving a plus sign and the brand colour; any other value,
  // null included, is drawn as an expense with a minus in grey.
  const isIncome = record.szType === '0'
  const grey = color.textSecondary
  // The two totals treat null differently: expenditure falls back to 0 and is always in the
  // header, while income is left out altogether. An income of 0 is not null and is still shown.
  return (
    <div>
      {hasHeader && (
        <div style={{ padding: `${w(20)}px ${w(30)}px`, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span style={{ ...text.body, fontWeight: 'bold', color: color.textBase }}>{record.month}</span>
          <span style={{ ...text.caption, color: grey, display: 'flex', gap: w(30) }}>
            <span>{'支出 ¥' + money(record.expenditure)}</span>
            {record.income != null && <span>{'收入 ¥' + money(record.income)}</span>}
          </span>
        </div>
      )}
      <button
        type="button"
        onClick={() =>
          void navigator.pushNamed('/transactionDetail', {
            // The record itself tells whether it is a withdrawal, whatever list shows it.
            arguments: { id: record.id, isDeposit: record.txType != null },
          })
        }
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          padding: `${w(24)}px ${w(30)}px`,
          background: color.white,
          border: 'none',
          borderBottom: `${px(stroke.hairline)} solid ${color.divider}`,
          textAlign: 'left',
        }}
      >
        <span style={{ flex: 1, ...text.body, fontWeight: 'bold', color: grey }}>
          {FilterUtils.laborCategoryFilter(record.category)}
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: w(8) }}>
          <span style={{ ...text.subtitle, fontWeight: 'bold', color: isIncome ? color.brand : grey }}>
            {(isIncome ? '+' : '-') + ' ¥ ' + money(record.operMoney)}
          </span>
          <span style={{ ...text.minor, color: grey }}>{record.updateTime.replaceAll('T', ' ')}</span>
        </span>
        <ForwardArrow />
      </button>
    </div>
  )
}
