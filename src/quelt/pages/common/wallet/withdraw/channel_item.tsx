/*
 * Draws the rows from which a withdrawal channel is picked, and the details that go inside them.
 * _buildWithdrawItem supplies the frame: logo, title, optional promotion button and selection
 * mark. The info functions return nodes suited to its content slot, built from the user or card
 * handed in. Selection lives with the caller, which passes isSelected and is told of a press
 * through onTap.
 */
import type { ReactNode } from 'react'

import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonImage, ImageProviderType, ImageType } from '@common/components/image'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { getConfig } from '@common/theme'
import { color, fontSize, lineHeight, palette, radius } from '@common/theme/tokens'
import { pressKeys } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'
import { RadioGlyph } from '@quelt/components/app_glyphs/common_glyphs'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { maskCardNo } from '../wallet_logic'

export interface WithdrawItemProps {
  /**
   * A bare file name: the row adds the assets/images/ folder and the .svg ending.
   */
  icon: string
  title: string
  content: ReactNode
  isSelected: boolean
  onTap: () => void
  /**
   * Replaces the radio mark when given. The test is ??, so null and undefined bring the mark back,
   * while aria-checked follows isSelected either way.
   */
  suffix?: ReactNode
  /**
   * The title labels the small button beside the channel's name, and the text is the message of
   * the dialog it opens.
   */
  promotion?: { title: string; text: string } | null
}

/** One channel row: icon, title (with the promotion tag), its content, and the mark or a suffix. */
export function _buildWithdrawItem({ icon, title, content, isSelected, onTap, suffix, promotion }: WithdrawItemProps) {
  const { formConfig } = getConfig()
  const activeColor = formConfig.activeColor ?? palette.brand
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of a logo, a name and a mark, which an <input type="radio"> cannot hold
    <div
      role="radio"
      aria-checked={isSelected}
      aria-label={title}
      tabIndex={0}
      {...pressKeys(onTap)}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(20),
        padding: `${w(30)}px ${w(30)}px`,
        background: color.white,
        cursor: 'pointer',
      }}
    >
      <img
        src={appAssetUrl(`assets/images/${icon}.svg`)}
        alt=""
        style={{ width: w(48), height: w(48), flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <span style={{ fontSize: fontSize('subtitle'), fontWeight: 700, color: color.textBase }}>{title}</span>
          {promotion && (
            <button
              type="button"
              className={hitAreaClass}
              onClick={(event) => {
                // The button sits inside the row, so without this its click would bubble up and
                // could select the channel when the user just wanted to read the offer.
                event.stopPropagation()
                showSingleButtonDialog('限时优惠', { message: promotion.text })
              }}
              style={{
                border: 'none',
                borderRadius: radius.sm,
                padding: `${w(2)}px ${w(10)}px`,
                background: color.danger,
                color: color.white,
                fontSize: fontSize('tiny'),
                cursor: 'pointer',
              }}
            >
              {promotion.title}
            </button>
          )}
        </div>
        <div style={{ marginTop: w(12), fontSize: fontSize('caption'), color: color.textSecondary }}>{content}</div>
      </div>
      <div style={{ flex: 'none', alignSelf: 'center' }}>
        {suffix ?? (
          <RadioGlyph size={20} isSelected={isSelected} color={isSelected ? activeColor : palette.textDisabled} />
        )}
      </div>
    </div>
  )
}

/** The WeChat row's content: the bound account, or the hint that none is bound. */
export function _wechatInfo(user: UserInfoModel | null) {
  // A null user and one without a binding get the same hint. Past this line user is known to be
  // non-null, which is why the fields below need no optional chaining.
  if (!user?.hasWeChat) return <span style={{ color: color.danger }}>未绑定微信</span>
  return (
    <>
      <div>将提现至以下微信帐号：</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), marginTop: w(10) }}>
        <CommonImage
          url={user.wechatHeadUrl ?? ''}
          height={w(48)}
          providerType={ImageProviderType.Network}
          imageType={ImageType.Avatar}
          shape="circle"
        />
        <span>{user.wechatNickName ?? '- -'}</span>
      </div>
    </>
  )
}

/**
 * Has no unbound case: it shows the user's own name and phone, and a null user leaves both values
 * blank behind their labels.
 */
export function _alipayInfo(user: UserInfoModel | null) {
  return (
    <>
      <div>将提现至以下支付宝帐号：</div>
      <div style={{ marginTop: w(10) }}>
        {'姓名: ' + (user?.userName ?? '') + '；'}
        <span style={{ marginLeft: w(16) }}>{'手机号: ' + (user?.phone ?? '')}</span>
      </div>
    </>
  )
}

export interface BankCard {
  bankName: string
  /**
   * Empty means that no card is registered; _bankcardInfo relies on that.
   */
  cardNo: string
  holder: string
}

/** The registered card, with "换卡"; nothing while no card is registered. */
export function _bankcardInfo(card: BankCard, onChange: () => void) {
  if (card.cardNo === '') return null
  // The number is masked for display only: 1234567890123456 becomes 1234 **** **** 3456, and the
  // card object keeps it in full.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
      <div style={{ flex: 1, minWidth: 0, lineHeight: lineHeight.open }}>
        <div>{'银行：' + card.bankName}</div>
        <div>{'卡号：' + maskCardNo(card.cardNo)}</div>
        <div>{'户名：' + card.holder}</div>
      </div>
      {CommonButton.primary('换卡', {
        onPressed: onChange,
        width: w(110),
        height: w(52),
        fontSize: fontSize('caption'),
      })}
    </div>
  )
}
