import type { ReactNode } from 'react'
import { CommonButton } from '../../../../../common/components/button'
import { CommonImage, ImageProviderType, ImageType } from '../../../../../common/components/image'
import { CommonModal } from '../../../../../common/components/modal'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { sp, w } from '../../../../../common/utils/screen_utils'
import type { UserInfoModel } from '../../../../model/user_info_model'
import { appAssetUrl } from '../../../../utils/app_assets'
import { maskCardNo } from '../wallet_utils'

export interface WithdrawItemProps {
  icon: string
  title: string
  content: ReactNode
  isSelected: boolean
  onTap: () => void
  suffix?: ReactNode
  promotion?: { title: string; text: string } | null
}

/** One channel row: icon, title (with the promotion tag), its content, and the mark or a suffix. */
export function _buildWithdrawItem({ icon, title, content, isSelected, onTap, suffix, promotion }: WithdrawItemProps) {
  const { baseConfig, formConfig } = getConfig()
  const active = cssColor(formConfig.activeColor ?? baseConfig.primary)
  return (
    <div
      role="radio"
      aria-checked={isSelected}
      aria-label={title}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(20),
        padding: `${w(30)}px ${w(30)}px`,
        background: '#fff',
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
          <span style={{ fontSize: sp(30), fontWeight: 700, color: cssColor(baseConfig.textBase) }}>{title}</span>
          {promotion && (
            <button
              type="button"
              onClick={(event) => {
                event.stopPropagation()
                CommonModal.showSingleButtonDialog('限时优惠', { message: promotion.text })
              }}
              style={{
                border: 'none',
                borderRadius: 4,
                padding: `${w(2)}px ${w(10)}px`,
                background: cssColor(baseConfig.failed),
                color: '#fff',
                fontSize: sp(20),
                cursor: 'pointer',
              }}
            >
              {promotion.title}
            </button>
          )}
        </div>
        <div style={{ marginTop: w(12), fontSize: sp(24), color: cssColor(baseConfig.textSecondary) }}>{content}</div>
      </div>
      <div style={{ flex: 'none', alignSelf: 'center' }}>
        {suffix ?? <Mark isSelected={isSelected} color={active} />}
      </div>
    </div>
  )
}

function Mark({ isSelected, color }: { isSelected: boolean; color: string }) {
  return (
    <svg aria-hidden width={20} height={20} viewBox="0 0 24 24">
      {isSelected ? (
        <>
          <circle cx="12" cy="12" r="11" fill={color} />
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="10" fill="none" stroke="#c8c8c8" strokeWidth="1.6" />
      )}
    </svg>
  )
}

/** The WeChat row's content: the bound account, or the hint that none is bound. */
export function _wechatInfo(user: UserInfoModel | null) {
  const base = getConfig().baseConfig
  if (!user?.hasWeChat) return <span style={{ color: cssColor(base.failed) }}>未绑定微信</span>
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
  cardNo: string
  holder: string
}

/** The registered card, with "换卡"; nothing while no card is registered. */
export function _bankcardInfo(card: BankCard, onChange: () => void) {
  if (card.cardNo === '') return null
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
      <div style={{ flex: 1, minWidth: 0, lineHeight: 1.7 }}>
        <div>{'银行：' + card.bankName}</div>
        <div>{'卡号：' + maskCardNo(card.cardNo)}</div>
        <div>{'户名：' + card.holder}</div>
      </div>
      {CommonButton.primary('换卡', { onPressed: onChange, width: w(110), height: w(52), fontSize: sp(24) })}
    </div>
  )
}
