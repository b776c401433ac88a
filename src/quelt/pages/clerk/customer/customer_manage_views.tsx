import type { CSSProperties } from 'react'

import { getConfig } from '@common/theme'
import { color, px, text as textStyle } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { NumUtils } from '@common/utils/num_utils'
import { w } from '@common/utils/screen_utils'
import { CommonToolUtils } from '@common/utils/tool_utils'
import type { CustomerStatisticsInfoModel } from '@quelt/model/clerk/customer/customer_statistics_info_model'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { ForwardArrow } from './forward_arrow'

/** An account balance as shown: two decimals with thousands separators, in 万元 from 100000 on. */
export function amountOf(value: number): { text: string; unit: string } {
  const limited = Number(NumUtils.formatTwoDecimalsWith100000(value))
  const isLarge = value >= 100000 || value <= -100000
  return { text: CommonToolUtils.formatNumWithComma(limited), unit: isLarge ? ' 万元' : ' 元' }
}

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
  const divider = cssColor(getConfig().baseConfig.dividerColor)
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
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <span style={{ ...textStyle.caption, color: cssColor(getConfig().baseConfig.textSecondary) }}>{title}</span>
      <span style={{ ...textStyle.titleLarge, fontWeight: 'bold', color: color.textStrong }}>
        {text}
        <span style={{ ...textStyle.minor, fontWeight: 'normal' }}>{unit}</span>
      </span>
    </div>
  )
}

export interface MenuEntryProps {
  image: string
  title: string
  subtitle: string
  /** The count's title and value; none for an entry without a count. */
  count?: { title: string; value: unknown }
  onTap: () => void
}

/** One entry of the customer menu: picture, title over sub-title, and a count. */
export function MenuEntry({ image, title, subtitle, count, onTap }: MenuEntryProps) {
  const { baseConfig } = getConfig()
  return (
    <button type="button" onClick={onTap} style={entryStyle}>
      <img src={appAssetUrl(`assets/images/${image}.png`)} alt="" style={{ width: w(80), height: w(80) }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <b style={{ ...textStyle.subtitle, color: color.textStrong }}>{title}</b>
        <span style={{ ...textStyle.caption, color: cssColor(baseConfig.textSecondary) }}>{subtitle}</span>
      </span>
      {count && (
        <>
          <span style={{ width: 1, height: w(60), background: cssColor(baseConfig.dividerColor) }} />
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: w(120) }}>
            <span style={{ ...textStyle.minor, color: color.textWeak }}>{count.title}</span>
            <b style={{ ...textStyle.title, color: color.textStrong }}>
              {count.value == null ? '- -' : String(count.value)}
            </b>
          </span>
        </>
      )}
      <ForwardArrow />
    </button>
  )
}

const accountRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  margin: `0 ${px(12)} ${px(10)}`,
  padding: `${px(16)} 0`,
  borderRadius: 8,
  background: color.white,
}

const entryStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: `calc(100% - ${px(24)})`,
  margin: `0 ${px(12)} ${px(10)}`,
  padding: `${px(14)} ${px(12)}`,
  border: 'none',
  borderRadius: 8,
  background: color.white,
  textAlign: 'left',
  cursor: 'pointer',
}
