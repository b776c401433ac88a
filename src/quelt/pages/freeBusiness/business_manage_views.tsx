import { CommonCard } from '../../../common/components/card'
import { CommonImage, ImageType } from '../../../common/components/image'
import { CommonStatistic } from '../../../common/components/statistic'
import { getConfig } from '../../../common/theme'
import { cssColor } from '../../../common/utils/color'
import { NumUtils } from '../../../common/utils/num_utils'
import { h, r, sp, w } from '../../../common/utils/screen_utils'
import { CommonToolUtils } from '../../../common/utils/tool_utils'
import { appAssetUrl } from '../../utils/app_assets'

// The customer home's pieces as the hub shows them: the account row, its amounts and the menu cards.

/** A balance as the account row shows it: from ±100000 on in 万元, below in 元, grouped by thousands. */
export function balanceText(value: number): { amount: string; unit: string } {
  const amount = CommonToolUtils.formatNumWithComma(Number(NumUtils.formatTwoDecimalsWith100000(value)))
  return { amount, unit: value >= 100000 || value <= -100000 ? ' 万元' : ' 元' }
}

export interface BalanceColumn {
  title: string
  value: number
}

/** The three balances between two dividers that always show; a column that is not open takes no room. */
export function AccountRow({ columns }: { columns: readonly (BalanceColumn | null)[] }) {
  const base = getConfig().baseConfig
  const divider = <div style={{ width: 1, height: h(60), background: cssColor(base.dividerColor), flex: 'none' }} />
  const cells = columns.map((column) =>
    column ? (
      <div key={column.title} style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <BalanceStatistic column={column} />
      </div>
    ) : null,
  )
  return (
    <div
      data-testid="account-row"
      style={{ display: 'flex', alignItems: 'center', background: '#fff', padding: `${h(30)}px 0`, minHeight: h(60) }}
    >
      {cells[0]}
      {divider}
      {cells[1]}
      {divider}
      {cells[2]}
    </div>
  )
}

function BalanceStatistic({ column }: { column: BalanceColumn }) {
  const base = getConfig().baseConfig
  const { amount, unit } = balanceText(column.value)
  return (
    <CommonStatistic
      title={column.title}
      titleStyle={{ fontSize: sp(24), color: base.textSecondary }}
      value={amount}
      valueStyle={{ fontSize: sp(32), fontWeight: 700, color: base.textBase }}
      suffix={<span style={{ fontSize: sp(22), color: cssColor(base.textSecondary) }}>{unit}</span>}
    />
  )
}

export interface MenuCard {
  icon: string
  title: string
  subtitle: string
  /** The label and figure of the right block, for the entries that have one. */
  figure?: { label: string; value: number }
  onTap: () => void
}

/** One menu entry: icon, title over subtitle, and the figure block with a chevron. */
export function MenuCardView({ card }: { card: MenuCard }) {
  const base = getConfig().baseConfig
  return (
    <CommonCard margin={{ left: w(30), top: h(20), right: w(30), bottom: 0 }} radius={r(16)} onTap={card.onTap}>
      <div role="button" aria-label={card.title} style={{ display: 'flex', alignItems: 'center', padding: w(30) }}>
        <img src={appAssetUrl(card.icon)} alt="" width={w(76)} height={w(76)} style={{ flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(24) }}>
          <div style={{ fontSize: sp(30), fontWeight: 700, color: cssColor(base.textBase) }}>{card.title}</div>
          <div style={{ marginTop: h(8), fontSize: sp(24), color: cssColor(base.textSecondary) }}>{card.subtitle}</div>
        </div>
        {card.figure && (
          <div style={{ width: w(180), flex: 'none', display: 'flex', alignItems: 'center' }}>
            <div style={{ width: 1, height: h(60), background: cssColor(base.dividerColor) }} />
            <div style={{ flex: 1, textAlign: 'center' }}>
              <div style={{ fontSize: sp(22), color: '#ABABAB' }}>{card.figure.label}</div>
              <div style={{ fontSize: sp(36), fontWeight: 700, color: '#333333' }}>{String(card.figure.value)}</div>
            </div>
            <span aria-hidden style={{ color: '#999999', fontSize: sp(30) }}>
              ›
            </span>
          </div>
        )}
      </div>
    </CommonCard>
  )
}

/** The header: logo, name and, unless hidden, "退出". */
export function HubHeader({
  logo,
  name,
  isShowExit,
  onExit,
}: {
  logo: string | undefined
  name: string
  isShowExit: boolean
  onExit: () => void
}) {
  const base = getConfig().baseConfig
  return (
    <div style={{ height: h(160), background: '#fff', display: 'flex', alignItems: 'center', padding: `0 ${w(30)}px` }}>
      <CommonImage url={logo ?? ''} width={w(150)} height={w(150)} radius={0} fit="cover" imageType={ImageType.Logo} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(20),
          fontSize: sp(32),
          fontWeight: 700,
          color: '#333333',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
      {isShowExit && (
        <button
          type="button"
          onClick={onExit}
          style={{
            width: w(140),
            height: w(50),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(6),
            border: 'none',
            borderRadius: w(25),
            background: cssColor(base.fillBody),
            color: '#666666',
            fontSize: sp(24),
            cursor: 'pointer',
          }}
        >
          <svg aria-hidden width={sp(24)} height={sp(24)} viewBox="0 0 24 24" fill="none" stroke="currentColor">
            <path
              d="M15 4h3a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-3M10 17l-5-5 5-5M5 12h11"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
          退出
        </button>
      )}
    </div>
  )
}
