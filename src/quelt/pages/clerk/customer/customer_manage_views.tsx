import type { CSSProperties } from 'react'

import { color, gap, px, radius, text as textStyle } from '@common/theme/tokens'
import { amountOf } from '@quelt/components/menu_entry/account_amount'
import type { CustomerStatisticsInfoModel } from '@quelt/model/clerk/customer/customer_statistics_info_model'

// The clerk's pages keep reading the shared menu card and amount from here.
export { amountOf } from '@quelt/components/menu_entry/account_amount'
export { MenuEntry, type MenuEntryProps } from '@quelt/components/menu_entry/menu_entry'

/** The account kinds of the customer's configuration; "1" means the account is in use. */
export interface AccountKinds {
  rechargeType?: unknown
  arrearsType?: unknown
  prestoreType?: unknown
}

/** The balances of the accounts in use, side by side, a divider after each shown column but the last. */
export function AccountRow({ kinds, statistics }: { kinds: AccountKinds; statistics: CustomerStatisticsInfoModel }) {
  const columns = [
    { title: '充值账户余额', isShown: kinds.rechargeType === '1', amount: statistics.reMoney },
    { title: '后付费账户', isShown: kinds.arrearsType === '1', amount: statistics.money },
    { title: '预存账户余额', isShown: kinds.prestoreType === '1', amount: statistics.preMoney },
  ]
  const divider = color.divider
  return (
    <div style={accountRowStyle} data-testid="account-row">
      {columns.map((column, i) =>
        column.isShown ? (
          <div key={column.title} style={{ display: 'contents' }}>
            <StatisticsItem title={column.title} amount={column.amount} />
            {i < 2 && <span style={{ width: 1, alignSelf: 'stretch', background: divider }} />}
          </div>
        ) : null,
      )}
    </div>
  )
}

function StatisticsItem({ title, amount }: { title: string; amount: number }) {
  const { text, unit } = amountOf(amount)
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: gap.sm }}>
      <span style={{ ...textStyle.caption, color: color.textSecondary }}>{title}</span>
      <span style={{ ...textStyle.titleLarge, fontWeight: 'bold', color: color.textStrong }}>
        {text}
        <span style={{ ...textStyle.minor, fontWeight: 'normal' }}>{unit}</span>
      </span>
    </div>
  )
}

const accountRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  margin: `0 ${px(gap.xl)} ${px(gap.lg)}`,
  padding: `${px(gap.x3l)} 0`,
  borderRadius: radius.lg,
  background: color.white,
}
