/*
 * Draws one wallet entry as a tappable row, optionally preceded by a summary line for its month.
 * The exported helpers turn the entry's string codes into the title, small lines, status tag and
 * month heading, and the component places what they return. Codes are compared as strings, with
 * szType '0' for income and '1' for expense. Nothing is fetched, stored or summed here, and
 * whether the month line shows is the caller's decision.
 */
import type { ReactNode } from 'react'

import { CommonTag, TagState } from '@common/components/tag'
import { color, fontSize, px, stroke } from '@common/theme/tokens'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { pressable } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'
import type { WalletDetailModel } from '@quelt/model/common/wallet_detail_model'
import { FilterUtils } from '@quelt/utils/filter_utils'

import { maskCardNo } from '../wallet_logic'

const money = (value: number) => formatNumWithComma(value)

/** "07月2024年": the month part first, as the server writes it. */
export function monthTitle(month: string): { month: string; year: string } {
  // "2024-07" gives year 2024 and month 07, leading zero kept. Without a dash the month is empty
  // and the whole text becomes the year.
  const [year = '', part = ''] = month.split('-')
  return { month: part, year }
}

/** The month line's right text: "收入 ¥1,234.50  共3笔". */
export function monthSummary(entry: WalletDetailModel): string {
  // Total and count are read from the entry itself, so the row that opens a month must carry that
  // month's figures. Any szType but '0' reads as an expense here, while kindLines tests for '1'
  // exactly.
  return (entry.szType === '0' ? '收入' : '支出') + ' ¥' + money(entry.expenditure) + '  共' + entry.count + '笔'
}

/** The row title: the category's name, and for crowdsourcing the direction. */
export function entryTitle(entry: WalletDetailModel): string {
  const name = FilterUtils.userCategoryFilter(entry.category)
  // Other categories show the bare name even where, as with '11' and '20', they occur in both
  // directions; kindLines tells those apart with 收到 or 归还.
  if (entry.category !== '22') return name
  return name + (entry.szType === '0' ? '收入' : '支出')
}

/** A masked card number, or "未知卡号". */
export function cardText(cardNum: string | undefined): string {
  // An empty string counts as unknown too, as the truth test rejects it along with undefined.
  return cardNum ? maskCardNo(cardNum) : '未知卡号'
}

/** The one or two small lines under the title, by direction and category. */
export function kindLines(entry: WalletDetailModel): string[] {
  // A missing remark becomes '', which still yields a line: category '30' without one returns ['']
  // rather than [].
  const remark = entry.remark ?? ''
  const c = entry.category
  const name = FilterUtils.userCategoryFilter(c)
  if (entry.szType === '0') {
    if (c === '4') return ['退回保证金', remark]
    // Using || instead of ?? makes an empty name fall back to the placeholder as well.
    if (c === '6') return [entry.position || '未知工作', entry.businessName || '未知客户']
    if (c === '11' || c === '20') return ['收到' + name + '款', remark]
    if (c === '22') return [entry.projectName || '未知项目', entry.businessName || '未知客户']
    if (c === '25') return [entry.growthName || '未知等级', remark]
    if (c === '30') return [remark]
    return []
  }
  if (entry.szType === '1') {
    if (c === '1') return [entry.counterpartyName || '未知平台', remark]
    if (c === '2') return ['保证金冻结款', remark]
    if (c === '3') {
      // For a withdrawal, txType '2' gives the bank and the masked card number; '0' and '1' give
      // just the channel's name, and any other value an empty line.
      if (entry.txType === '2') return [entry.bankName || '未知银行', cardText(entry.cardNum)]
      return [entry.txType === '0' ? '微信' : entry.txType === '1' ? '支付宝' : '']
    }
    if (c === '11' || c === '20') return ['归还' + name + '款', remark]
    if (c === '22') return [entry.bankName || '未知银行', cardText(entry.cardNum)]
    if (c === '27' || c === '31') return [remark]
  }
  // Unlisted categories, and any szType besides '0' and '1', add no lines, so the left side shows
  // the title and time alone.
  return []
}

/** The state tag of a withdrawal that has not simply succeeded; none otherwise. */
export function withdrawTag(szType: string, category: string, txStatus: string | undefined) {
  // Status '1' and a missing status both mean no tag, so a withdrawal without txStatus looks the
  // same as a completed one.
  if (szType !== '1' || category !== '3' || txStatus == null || txStatus === '1') return null
  if (txStatus === '0') return { text: '处理中', state: TagState.Invalidate }
  if (txStatus === '2') return { text: '失败', state: TagState.Failed }
  if (txStatus === '3') return { text: '部分成功', state: TagState.Failed }
  return { text: '', state: TagState.Failed }
}

export interface WalletDetailListItemProps {
  entry: WalletDetailModel
  isShowMonth: boolean
  onTap: () => void
}

/** One entry, with its month's summary line above it when it opens a month. */
export function WalletDetailListItem({ entry, isShowMonth, onTap }: WalletDetailListItemProps) {
  const tag = withdrawTag(entry.szType, entry.category, entry.txStatus)
  const title = monthTitle(entry.month)
  const overlay = (node: ReactNode) => <span style={{ marginLeft: w(8) }}>{node}</span>
  // The minus sign comes from szType, not from operMoney: with szType '1' both -50 and 50 show as
  // "-¥ " followed by the amount 50. The balance line is for expenses only; other rows get an
  // empty span so that space-between keeps the amount in the middle slot.
  return (
    <div>
      {isShowMonth && (
        <div
          data-testid="month-summary"
          style={{ display: 'flex', alignItems: 'baseline', padding: `${w(24)}px ${w(30)}px ${w(12)}px` }}
        >
          <span style={{ fontSize: fontSize('display'), fontWeight: 700, color: color.textBase }}>{title.month}</span>
          <span style={{ fontSize: fontSize('caption'), color: color.textBase }}>{'月' + title.year + '年'}</span>
          <span style={{ flex: 1 }} />
          <span style={{ fontSize: fontSize('caption'), color: color.textSecondary, whiteSpace: 'pre' }}>
            {monthSummary(entry)}
          </span>
        </div>
      )}
      <div
        {...pressable(onTap, entryTitle(entry))}
        style={{
          display: 'flex',
          gap: w(16),
          padding: `${w(24)}px ${w(30)}px`,
          background: color.white,
          borderBottom: `${px(stroke.thin)} solid ${color.fillWidget}`,
          cursor: 'pointer',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: fontSize('subtitle'), fontWeight: 700, color: color.textBase }}>
            {entryTitle(entry)}
          </div>
          {kindLines(entry).map((line, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
              key={i}
              style={{
                fontSize: fontSize('caption'),
                color: color.textSecondary,
                marginTop: w(6),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {line}
            </div>
          ))}
          <div style={{ fontSize: fontSize('minor'), color: color.textRemark, marginTop: w(8) }}>
            {entry.updateTime.replaceAll('T', ' ')}
          </div>
        </div>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'space-between' }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {entry.preSettlementStatus === '1' && overlay(<CommonTag text="待确认" tagState={TagState.Failed} />)}
            {tag && overlay(<CommonTag text={tag.text} tagState={tag.state} />)}
          </div>
          <div
            style={{
              fontSize: fontSize('subtitle'),
              fontWeight: 600,
              color: color.textBase,
              whiteSpace: 'nowrap',
            }}
          >
            {(entry.szType === '1' ? '-' : '') + '¥ ' + money(Math.abs(entry.operMoney)) + '元'}
            <span style={{ color: color.textRemark, marginLeft: w(8) }}>›</span>
          </div>
          {entry.szType === '1' ? (
            <div style={{ fontSize: fontSize('minor'), color: color.textRemark }}>
              {'余额：' + money(entry.totalBalance) + '元'}
            </div>
          ) : (
            <span />
          )}
        </div>
      </div>
    </div>
  )
}
