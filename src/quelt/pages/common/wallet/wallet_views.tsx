/*
 * Builds the card for one wallet account from figures and callbacks passed in by the caller.
 * rightBlockOf decides which extra figures get space, and the card lays out the balance, those
 * figures, two record rows, an optional notice and the withdraw button. It keeps no state and does
 * no loading: the rows and the button are wired straight to the callbacks.
 */
import { CommonButton } from '@common/components/button'
import { CommonIcon } from '@common/components/icon'
import { CommonList } from '@common/components/list'
import { CommonNoticeBar, NoticeStyles } from '@common/components/noticeBar'
import { color, fontSize, radius } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { arrowRow } from '@quelt/components/arrow_row'

import { yuan } from './wallet_logic'

/** The figures of one account. */
export interface AccountFigures {
  balance: number
  frozenBalance: number
  advance: number
}

/**
 * One shared object, so treat it as read-only. With it the card shows a zero balance and no right
 * block.
 */
export const noFigures: AccountFigures = { balance: 0, frozenBalance: 0, advance: 0 }

/** Whether the right block (deposit, advance) shows, and which of its two figures. */
export function rightBlockOf(figures: AccountFigures): { isShown: boolean; isDeposit: boolean; isAdvance: boolean } {
  const isDeposit = figures.frozenBalance > 0
  // Either sign counts for an advance, whereas a deposit must be above zero. With frozenBalance 0
  // and advance -200, isDeposit is false, isAdvance and isShown are true, and the card prints the
  // advance as 200.
  const isAdvance = Math.abs(figures.advance) > 0
  return { isShown: isDeposit || isAdvance, isDeposit, isAdvance }
}

export interface WalletCardProps {
  title: string
  figures: AccountFigures
  onExpenditure: () => void
  onIncome: () => void
  onWithdraw: () => void
  /**
   * The notice depends on this flag: passing noticeContent alone leaves the bar out.
   */
  isShowNotice?: boolean
  noticeContent?: string
  withdrawBtnDisabled?: boolean
}

/** One account card: balance, deposit and advance, the two record rows, the notice and "提现". */
export function _buildWallet({
  title,
  figures,
  onExpenditure,
  onIncome,
  onWithdraw,
  isShowNotice = false,
  noticeContent = '',
  withdrawBtnDisabled = false,
}: WalletCardProps) {
  const right = rightBlockOf(figures)
  // Labels one figure of the right block. It is handed the absolute value, so a negative advance
  // appears without its sign.
  const small = (label: string, value: number) => (
    <div style={{ marginBottom: w(12) }}>
      <div style={{ fontSize: fontSize('caption'), color: color.textSecondary }}>{label}</div>
      <div style={{ fontSize: fontSize('body'), color: color.textBase, marginTop: w(6) }}>{yuan(value)}</div>
    </div>
  )
  // The record rows list income before expense, the reverse of the props' order, so match each
  // callback to its label when editing. withdrawBtnDisabled affects the button alone; both rows
  // keep their callbacks.
  return (
    <section
      aria-label={title}
      style={{
        background: color.white,
        borderRadius: radius.xl,
        margin: `0 ${w(30)}px ${w(24)}px`,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'stretch', padding: `${w(30)}px ${w(30)}px ${w(18)}px` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: fontSize('note'), color: color.textSecondary }}>{title}</div>
          <div
            style={{
              fontSize: fontSize('displayLarge'),
              fontWeight: 700,
              color: color.textBase,
              marginTop: w(12),
            }}
          >
            {yuan(figures.balance)}
          </div>
        </div>
        {right.isShown && (
          <div data-testid="wallet-right" style={{ display: 'flex', gap: w(24) }}>
            {CommonIcon.vDivider()}
            <div style={{ minWidth: w(180) }}>
              {right.isDeposit && small('保证金', Math.abs(figures.frozenBalance))}
              {right.isAdvance && small('预支', Math.abs(figures.advance))}
            </div>
          </div>
        )}
      </div>
      <CommonList
        list={[arrowRow('收入明细', onIncome), arrowRow('支出明细', onExpenditure)]}
        isShowDivider
        isShowBorder
        scrollable={false}
        showArrow
      />
      {isShowNotice && (
        <div style={{ padding: `${w(16)}px ${w(30)}px 0` }}>
          <CommonNoticeBar
            noticeStyle={NoticeStyles.warningWithArrow}
            noticeContent={noticeContent}
            borderRadius={radius.md}
          />
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(20)}px ${w(30)}px ${w(24)}px` }}>
        {CommonButton.primary('提现', {
          onPressed: onWithdraw,
          disabled: withdrawBtnDisabled,
          width: w(180),
          height: w(64),
          fontSize: fontSize('body'),
        })}
      </div>
    </section>
  )
}
