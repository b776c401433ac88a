import type { CSSProperties, ReactNode } from 'react'

import { CommonPrimaryButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonList, ListItem } from '@common/components/list'
import { color, lineHeight, palette, px, radius, stroke, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { formatNumWithDecimal } from '@common/utils/decimal_utils'
import { h, r, w } from '@common/utils/screen_utils'
import { EmptyCircleGlyph, InsetCheckCircleGlyph } from '@quelt/components/app_glyphs/business_glyphs'
import { appAssetUrl } from '@quelt/utils/app_assets'

import type { PayType, payChannels } from './real_time_logic'

/** A choice of the amount card: red border, text and a light red fill while it is on. */
function ChoiceButton({
  isOn,
  onTap,
  style,
  children,
}: {
  isOn: boolean
  onTap: () => void
  style: CSSProperties
  children: ReactNode
}) {
  return (
    <button
      type="button"
      aria-pressed={isOn}
      className={hitAreaClass}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        border: `${px(stroke.thin)} solid ${isOn ? color.danger : color.border}`,
        // A chosen tile is filled with its red at 10 %.
        background: cssColor(isOn ? withOpacity(palette.danger, 0.1) : palette.white),
        color: isOn ? color.danger : color.textBase,
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  )
}

/** A fixed amount: "500 元" over "支付500.00元"; red when chosen. */
export function AmountTile({ value, isSelected, onTap }: { value: number; isSelected: boolean; onTap: () => void }) {
  return (
    <ChoiceButton
      isOn={isSelected}
      onTap={onTap}
      style={{
        width: w((750 - 146) / 3),
        height: h(100),
        borderRadius: radius.md,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ ...text.subtitle, fontWeight: 700 }}>{value + ' 元'}</span>
      <span style={{ ...text.minor, color: isSelected ? undefined : color.textRemark }}>
        {'支付' + formatNumWithDecimal(value) + '元'}
      </span>
    </ChoiceButton>
  )
}

/** "自定义充值金额": full width, square corners, red while the custom mode is on. */
export function CustomAmountButton({ isCustom, onTap }: { isCustom: boolean; onTap: () => void }) {
  return (
    <ChoiceButton
      isOn={isCustom}
      onTap={onTap}
      style={{ width: '100%', marginTop: h(20), height: h(80), borderRadius: 0, ...text.body }}
    >
      自定义充值金额
    </ChoiceButton>
  )
}

/** The bar takes the theme's primary colour with white title and back, as the gradient under it starts. */
export function PrimaryBar({ children }: { children: ReactNode }) {
  const colours = {
    display: 'contents',
    '--app-bar-background': color.brand,
    '--app-bar-title-color': color.white,
    '--app-bar-icon-color': color.white,
  } as CSSProperties
  return <div style={colours}>{children}</div>
}

/** The pay button under the page, above the bottom safe area. */
export function PayFooter({ text, disabled, onPressed }: { text: string; disabled: boolean; onPressed: () => void }) {
  return (
    <div
      style={{
        padding: `${h(20)}px ${w(30)}px calc(${h(20)}px + env(safe-area-inset-bottom))`,
        background: color.white,
      }}
    >
      <CommonPrimaryButton text={text} disabled={disabled} onPressed={onPressed} />
    </div>
  )
}

/** "充值至：…的充值账户" on the gradient that runs from the bar into white. */
export function RechargeHeading({ businessName }: { businessName: string }) {
  return (
    <div
      style={{
        padding: `${h(30)}px ${w(30)}px ${h(60)}px`,
        background: `linear-gradient(${color.brand}, ${color.white})`,
        color: color.white,
        fontWeight: 700,
        ...text.subtitle,
      }}
    >
      {'充值至：' + businessName + '的充值账户'}
    </div>
  )
}

/** The white card that overlaps the gradient with its rounded top. */
export function RechargeCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        marginTop: -h(30),
        background: color.white,
        borderRadius: `${r(24)}px ${r(24)}px 0 0`,
        padding: `${h(30)}px ${w(30)}px`,
      }}
    >
      {children}
    </div>
  )
}

/** The fee policy of the channels named, and the fee-free note while the platform waives it. */
export function FeeNotice({ names, rate, isFeeFree }: { names: string; rate: string; isFeeFree: boolean }) {
  return (
    <p style={{ margin: `${h(20)}px 0`, ...text.caption, color: color.textRemark, lineHeight: lineHeight.relaxed }}>
      {'请注意，因' + names + '的商户收款政策限制，仅限个人账户支付，且加收' + rate + '%的手续费。'}
      {isFeeFree && <span style={{ color: color.danger }}>本平台限时免收手续费。</span>}
    </p>
  )
}

/** The WeChat Pay and Alipay rows the configuration shows, the chosen one ticked. */
export function PayChannelList({
  channels,
  payType,
  onPick,
}: {
  channels: ReturnType<typeof payChannels>
  payType: PayType | null
  onPick: (type: PayType) => void
}) {
  const row = (type: PayType, title: string, image: string, isVisible: boolean) =>
    new ListItem({
      isVisible,
      title,
      content: '',
      desc: '',
      prefix: <img src={appAssetImage(image)} alt="" width={w(48)} height={w(48)} />,
      suffix:
        payType === type ? (
          <InsetCheckCircleGlyph size={w(40)} color={palette.link} />
        ) : (
          <EmptyCircleGlyph size={w(40)} color={palette.icon} />
        ),
      isShowDivider: true,
      isShowBadge: false,
      showArrow: false,
      isShowBottomMargin: false,
      onTap: () => onPick(type),
    })
  return (
    <CommonList
      list={[
        row(2, '微信支付', 'wechat_pay.png', channels.isWechatRowShown),
        row(0, '支付宝', 'alipay.png', channels.isAlipayRowShown),
      ]}
      isShowDivider
      isShowBorder={false}
      scrollable={false}
      showArrow={false}
    />
  )
}

function appAssetImage(name: string): string {
  return appAssetUrl('assets/images/' + name) ?? ''
}
