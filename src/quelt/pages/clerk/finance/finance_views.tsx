import type { CSSProperties } from 'react'

import { CommonButton } from '@common/components/button'
import { CommonCard, StretchedTap } from '@common/components/card'
import { CommonStatistic } from '@common/components/statistic'
import { color, fontSize, palette, type TextStyleName, text } from '@common/theme/tokens'
import { insetsLTRB } from '@common/theme/types'
import { type Argb, cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { ForwardArrow } from '@quelt/components/forward_arrow'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { financeAmountText } from './finance_logic'

export interface TitledAmount {
  title: string
  value: number | undefined
}

export interface AccountCardProps {
  title: string
  /** The icon of an operating account; the platform card has none. */
  asset?: string
  balance: number | undefined
  isOpen: boolean
  left: TitledAmount
  right: TitledAmount
  second?: [TitledAmount, TitledAmount]
  /** Shows the chevron of the balance row. */
  hasDetail: boolean
  /** The balance row's tap; none while it is not tappable. */
  onDetail?: () => void
  /** The recharge button's action; no button without it. */
  onRecharge?: () => void
}

const cream = palette.financeClosedCard

/** One account: its balance, two (or four) amounts, or the hint to ask the platform while unopened. */
export function AccountCard(props: AccountCardProps) {
  const icon = props.asset ? appAssetUrl(props.asset) : undefined
  const divider = color.divider
  const balance = (
    <>
      <div style={{ flex: 1 }}>
        <Figure title="余额" value={props.balance} size="display" />
      </div>
      {props.hasDetail && <ForwardArrow />}
    </>
  )
  return (
    <section aria-label={props.title} data-open={props.isOpen}>
      <CommonCard
        color={props.isOpen ? (palette.white as Argb) : cream}
        padding={insetsLTRB(w(24), w(24), w(24), w(24))}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), minHeight: w(56) }}>
          {icon && <img src={icon} alt="" style={{ width: w(40), height: w(40) }} />}
          <span style={{ flex: 1, ...text.subtitle, fontWeight: 'bold', color: color.textBase }}>{props.title}</span>
          {!props.asset && props.onRecharge && (
            // Above the balance row under it, which takes taps of its own: the button's 44 px reach down into it.
            <div style={{ width: w(120), position: 'relative', zIndex: 1 }}>
              {CommonButton.primary('充 值', {
                onPressed: props.onRecharge,
                height: w(52),
                ...text.caption,
                backgroundColor: palette.danger,
              })}
            </div>
          )}
        </div>
        {props.isOpen ? (
          <>
            {props.onDetail ? (
              // Named by its account, its tap lying under the balance drawn.
              <StretchedTap onTap={props.onDetail} label={`${props.title}余额`} style={balanceRow} drawnOnly>
                {balance}
              </StretchedTap>
            ) : (
              <div style={balanceRow}>{balance}</div>
            )}
            <div style={{ height: 1, background: divider }} />
            <FigureRow first={props.left} second={props.right} />
            {props.second && <FigureRow first={props.second[0]} second={props.second[1]} />}
          </>
        ) : (
          <div style={{ padding: `${w(30)}px 0 ${w(10)}px`, ...text.note, color: color.textSecondary }}>
            如需开通请联系平台方
          </div>
        )}
      </CommonCard>
    </section>
  )
}

function FigureRow({ first, second }: { first: TitledAmount; second: TitledAmount }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingTop: w(20) }}>
      <div style={{ flex: 1 }}>
        <Figure title={first.title} value={first.value} size="subtitle" />
      </div>
      <span
        style={{
          width: 1,
          height: w(60),
          margin: `0 ${w(20)}px`,
          background: color.divider,
        }}
      />
      <div style={{ flex: 1 }}>
        <Figure title={second.title} value={second.value} size="subtitle" />
      </div>
    </div>
  )
}

function Figure({ title, value, size }: { title: string; value: number | undefined; size: TextStyleName }) {
  const { text: amount, unit } = financeAmountText(value)
  return (
    <CommonStatistic
      title={title}
      titleStyle={{ ...text.caption, colorArgb: palette.textSecondary }}
      value={amount}
      valueStyle={{ fontSize: fontSize(size), fontWeight: 700, colorArgb: palette.textBase }}
      suffix={<span style={{ ...text.minor, color: color.textBase }}>{unit}</span>}
      crossAxisAlignment="start"
    />
  )
}

/** A large bold value with its unit in the normal size beside it. */
export function AmountText({ text: amount, unit, color }: { text: string; unit: string; color: Argb | number }) {
  return (
    <span style={{ color: cssColor(color as Argb), ...text.display, fontWeight: 'bold' }}>
      {amount}
      <span style={{ ...text.caption, fontWeight: 'normal' }}>{unit}</span>
    </span>
  )
}

const balanceRow: CSSProperties = { display: 'flex', alignItems: 'center', padding: `${w(20)}px 0`, cursor: 'pointer' }
