/*
 * Draws the three blocks of the withdraw page: the balance, the amount entry and the choice of
 * channel. The components keep no state of their own; values come in as props or through the text
 * controller, and taps go out through callbacks, so what changes is up to the caller. The channel
 * block works out its rows from the page state on each render and leaves their layout to the
 * builders in channel_item.
 */
import { CommonButton } from '@common/components/button'
import { FormItemInput, KeyboardType, type TextEditingController } from '@common/components/form'
import { CommonIcon } from '@common/components/icon'
import { color, fontSize, gap, palette } from '@common/theme/tokens'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import type { UserInfoModel } from '@quelt/model/user_info_model'

import { _alipayInfo, _bankcardInfo, _buildWithdrawItem, _wechatInfo } from './channel_item'
import { CashType } from './withdraw_logic'
import { isWechatOffered, type WithdrawState } from './withdraw_state'

/** The balance that may be withdrawn, between two dividers. */
export function BalanceRow({ isBank, balance }: { isBank: boolean; balance: number }) {
  return (
    <>
      {CommonIcon.hDivider()}
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(30)}px`, background: color.white }}>
        <span style={{ flex: 1, fontSize: fontSize('body'), color: color.textBase }}>
          {isBank ? '可提现至银行卡余额' : '可提现余额'}
        </span>
        <span
          data-testid="withdraw-balance"
          style={{ fontSize: fontSize('subtitle'), fontWeight: 600, color: color.textBase }}
        >
          {'¥ ' + formatNumWithComma(balance)}
        </span>
      </div>
      {CommonIcon.hDivider()}
    </>
  )
}

export interface AmountCardProps {
  /**
   * Owned by the caller, who also supplies onAllOut and can therefore fill the field from outside
   * this component.
   */
  amount: TextEditingController
  hint: WithdrawState['hint']
  onAllOut: () => void
  onRules: () => void
}

/** The amount field with "全部转出", the hint under it and the rules link. */
export function AmountCard({ amount, hint, onAllOut, onRules }: AmountCardProps) {
  // The field works in steps of 0.01, in line with the two decimals that the check on a press
  // accepts. The hint's span is drawn even without text, because its flex of 1 is what keeps the
  // rules link at the right edge.
  return (
    <div style={{ background: color.white, padding: `${w(30)}px ${w(30)}px ${w(20)}px`, marginBottom: w(20) }}>
      <div style={{ fontSize: fontSize('body'), color: color.textBase }}>提现金额</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(20)}px 0` }}>
        <span style={{ fontSize: fontSize('figure'), fontWeight: 700, color: color.textBase }}>¥</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FormItemInput
            controller={amount}
            textAlign="left"
            hintText="请输入提现金额"
            keyboardType={KeyboardType.decimal}
            precision={0.01}
            isKeepPrecision={false}
            isAllowClear
            fontSize={fontSize('display')}
          />
        </div>
        {CommonButton.text('全部转出', onAllOut, { color: palette.brand, fontSize: fontSize('body') })}
      </div>
      {CommonIcon.hDivider()}
      <div style={{ display: 'flex', alignItems: 'center', paddingTop: w(16) }}>
        <span
          data-testid="withdraw-hint"
          style={{
            flex: 1,
            fontSize: fontSize('caption'),
            color: hint.isError ? color.danger : color.textRemark,
          }}
        >
          {hint.text}
        </span>
        {CommonButton.text('提现规则', onRules, { fontSize: fontSize('caption') })}
      </div>
    </div>
  )
}

export interface ChannelsProps {
  state: WithdrawState
  /**
   * May be null; the WeChat row then shows the link for binding, as it does for a user without
   * WeChat.
   */
  userInfo: UserInfoModel | null
  /**
   * Gets the channel of the tapped row. The mark moves once the caller has put that channel into
   * the state.
   */
  onPick: (cashType: CashType) => void
  onChangeCard: () => void
  onBindWechat: () => void
}

/** The channels offered: the bank card alone, or WeChat (where allowed) and Alipay (when offered). */
export function Channels({ state, userInfo, onPick, onChangeCard, onBindWechat }: ChannelsProps) {
  // cashType marks the selected row but does not decide which rows exist; while it is null no row
  // is marked.
  const { cashType } = state
  // A bank page has a single row, marked from the start because its state begins on the bank card.
  // Otherwise the two rows are tested separately, WeChat by the app configuration and Alipay by
  // the channels reply, so there may be two, one or, before either has loaded, none.
  return (
    <div
      role="radiogroup"
      aria-label="提现方式"
      style={{ display: 'flex', flexDirection: 'column', gap: gap.hairline }}
    >
      {state.isBank ? (
        _buildWithdrawItem({
          icon: 'bankcard',
          title: '提现至银行卡',
          content: _bankcardInfo(state.sign, onChangeCard),
          isSelected: cashType === CashType.bankcard,
          onTap: () => onPick(CashType.bankcard),
        })
      ) : (
        <>
          {isWechatOffered(state) &&
            _buildWithdrawItem({
              icon: 'wechat_pay',
              title: '提现至微信',
              content: _wechatInfo(userInfo),
              isSelected: cashType === CashType.wechat,
              // Picking and binding are separate actions: this component passes on the pick even
              // when no WeChat is bound, so a caller that needs the binding has to check it.
              onTap: () => onPick(CashType.wechat),
              suffix: userInfo?.hasWeChat
                ? undefined
                : CommonButton.text('前往绑定', onBindWechat, { fontSize: fontSize('caption') }),
            })}
          {state.isAlipayOffered &&
            _buildWithdrawItem({
              icon: 'alipay',
              title: '提现至支付宝',
              content: _alipayInfo(userInfo),
              isSelected: cashType === CashType.alipay,
              // The promotion is handed to this row alone and may be null, when the reply does not
              // switch it on.
              onTap: () => onPick(CashType.alipay),
              promotion: state.promotion,
            })}
        </>
      )}
    </div>
  )
}
