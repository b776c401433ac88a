/*
 * Draws one row of the recharge record list, preceded by a month heading with two totals when the
 * caller asks for it. The channel of the record picks the label and icon; its status picks the tag
 * and the amount's colour through two separate mappings. No state is held here, and a tap is
 * passed back to the list. The channel texts and the time format are also used by the record
 * detail, so a change to them shows on both screens.
 */
import { CommonTag, TagState } from '@common/components/tag'
import { color, palette, px, stroke, text } from '@common/theme/tokens'
import { type Argb, cssColor } from '@common/utils/color'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { pressable } from '@common/utils/pressable'
import { h, r, w } from '@common/utils/screen_utils'
import { CreditCardGlyph } from '@quelt/components/app_glyphs/business_glyphs'
import { appAssetUrl } from '@quelt/utils/app_assets'
import { FilterUtils } from '@quelt/utils/filter_utils'

import type { RecordModel } from './record_model'

/** The channel texts of a recharge: "0" remittance, "1" WeChat, "2" Alipay. */
export const reChanTexts: Readonly<Record<string, string>> = { '0': '汇款充值', '1': '微信充值', '2': '支付宝充值' }

/** The tag state of a record's status. */
export function _getRechargeTagState(status: string): TagState {
  // Waiting ("0") and any unlisted status fall through to Invalidate.
  if (status === '1') return TagState.Success
  if (status === '2' || status === '3' || status === '4') return TagState.Failed
  return TagState.Invalidate
}

/** The amount colour of a record's status: waiting is secondary, returned is failed, the rest primary. */
export function amountColor(status: string): Argb {
  // The colours do not run parallel to the tags: "2" and "4" carry a Failed tag, yet their amount
  // keeps the brand colour. Only "3" is marked as failed in both.
  if (status === '0') return palette.textSecondary
  if (status === '3') return palette.danger
  return palette.brand
}

/** A server date-time ("2024-05-01T10:20:30") as the screens show it. */
export const shownTime = (text: string | undefined | null): string => (text ?? '').replaceAll('T', ' ')

/** One record, with its month's totals above it when it opens a month. */
export function RecordListItem({
  record,
  isShowSummary,
  onTap,
}: {
  record: RecordModel
  /**
   * Decided by the list, which compares the record's month with that of the row above; a row
   * cannot tell this by itself.
   */
  isShowSummary: boolean
  onTap: () => void
}) {
  return (
    <div>
      {isShowSummary && _buildMonthlySummary(record)}
      {_buildMonthlyDetail(record, onTap)}
    </div>
  )
}

/**
 * Nothing is summed here. The totals are read from the record that opens the month, so they are
 * the server's figures and do not depend on how many rows have loaded. The heading lies outside
 * the pressable part, so tapping it opens nothing.
 */
function _buildMonthlySummary(record: RecordModel) {
  return (
    <div data-testid="month-summary" style={{ padding: `${h(24)}px ${w(30)}px ${h(12)}px` }}>
      <div style={{ ...text.subtitle, fontWeight: 700, color: color.textBase }}>{record.month}</div>
      <div style={{ marginTop: h(8), display: 'flex', gap: w(40), ...text.caption, color: color.textSecondary }}>
        <span>{'已入账 ¥' + formatNumWithComma(record.totalRz)}</span>
        <span>{'待确认 ¥' + formatNumWithComma(record.totalDqz)}</span>
      </div>
    </div>
  )
}

/**
 * The whole row is the press target. The refund tag depends on hasRefund and not on the status, so
 * a credited record ("1") with a refund shows two tags, Success and Failed.
 */
function _buildMonthlyDetail(record: RecordModel, onTap: () => void) {
  return (
    <div
      {...pressable(onTap, reChanTexts[record.reChan] ?? '')}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: color.white,
        padding: `${h(24)}px ${w(30)}px`,
        borderBottom: `${px(stroke.thin)} solid ${color.divider}`,
        cursor: 'pointer',
      }}
    >
      {_getReChargeTypeIcon(record.reChan)}
      <span style={{ marginLeft: w(16), ...text.body, fontWeight: 700, color: color.textBase }}>
        {reChanTexts[record.reChan] ?? ''}
      </span>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(6) }}
      >
        <span style={{ ...text.title, fontWeight: 700, color: cssColor(amountColor(record.status)) }}>
          {'+ ¥ ' + formatNumWithComma(record.money)}
        </span>
        <span style={{ ...text.minor, color: color.textRemark }}>{shownTime(record.createTime)}</span>
        <div style={{ display: 'flex', gap: w(10) }}>
          <CommonTag
            text={FilterUtils.reChargeStatusFilter(record.status)}
            tagState={_getRechargeTagState(record.status)}
          />
          {record.hasRefund && <CommonTag text="有退款" tagState={TagState.Failed} />}
        </div>
      </div>
      <span aria-hidden style={{ marginLeft: w(16), color: color.textWeak, ...text.subtitle }}>
        ›
      </span>
    </div>
  )
}

function _getReChargeTypeIcon(reChan: string) {
  const size = w(48)
  if (reChan === '0') return <CreditCardGlyph size={size} color={palette.brand} />
  const image = reChan === '1' ? 'assets/images/wechat_pay.png' : reChan === '2' ? 'assets/images/alipay.png' : null
  // An unknown channel gets a blank of the same size as the icons, which keeps the label and
  // amount aligned with the other rows.
  if (!image) return <span style={{ width: size, height: size, flex: 'none' }} />
  return <img src={appAssetUrl(image)} alt="" width={size} height={size} style={{ flex: 'none', borderRadius: r(8) }} />
}
