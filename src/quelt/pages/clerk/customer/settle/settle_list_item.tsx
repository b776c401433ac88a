/*
 * Draws one batch row of the settlement list and supplies the worker card that the finished
 * settlement shows as well. settleRowPairs turns a row and its state into ordered label-value
 * pairs, and SettleListItem hands them, with the worker's own data, to WorkerCard inside a
 * tappable area. WorkerCard takes plain strings and pairs instead of the row model, so
 * SettleResult can feed it from a different source. Nothing here loads or keeps state; a tap goes
 * straight to the caller's onTap.
 */
import type { ReactNode } from 'react'

import { StretchedTap } from '@common/components/card'
import { color, palette, text } from '@common/theme/tokens'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { r, w } from '@common/utils/screen_utils'
import { StrokeChevronGlyph } from '@quelt/components/app_glyphs/customer_glyphs'
import { UserLevelAvatar } from '@quelt/components/user_level_avatar'
import type { SettleModel } from '@quelt/model/clerk/customer/settle/settle_model'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { clockDatesText, type SettleState } from './settlement_logic'

/**
 * A missing value stays null or undefined in the pair, so that WorkerCard alone decides what an
 * absent figure looks like.
 */
type Pair = [label: string, value: string | null | undefined]

/** The label-value pairs of a batch row, by state. */
export function settleRowPairs(row: SettleModel, state: SettleState): Pair[] {
  // A null amount counts as 0 and reads ¥0.00; without the fallback the money rows could not tell
  // "no income" in the same form as other amounts.
  const yen = (v: number | null) => `¥${formatNumWithComma(v ?? 0)}`
  // A waiting row carries no amounts, only the worker's details and attendance, with the clock
  // dates cut to three by clockDatesText.
  if (state === 'wait')
    return [
      ['用工日期：', row.workDateStr],
      ['考勤日期：', clockDatesText(row.clockDate)],
      ['确认考勤：', row.attendanceListStr],
      ['网名昵称：', row.nickName],
      ['身份证号：', row.idCard],
      ['手机号码：', row.phone],
    ]
  return [
    ['用工日期：', row.workDateStr],
    ['结算日期：', row.settlementDate],
    ['结算考勤：', row.attendanceListStr],
    ['结算时间：', row.settlementDate],
    ['小时工收入：', yen(row.userInMoneyCount)],
    ['客户支出：', yen(row.businessOutMoneyCount)],
  ]
}

/** One batch: the worker with the share mark, the position, and the pairs of its state. */
export function SettleListItem(props: { row: SettleModel; state: SettleState; onTap: () => void }) {
  const { row } = props
  return (
    // Named by the worker, its tap lying under the card drawn.
    <StretchedTap
      onTap={props.onTap}
      label={row.userName}
      drawnOnly
      style={{
        display: 'block',
        width: `calc(100% - ${2 * w(24)}px)`,
        margin: `${w(20)}px ${w(24)}px 0`,
        padding: w(26),
        borderRadius: r(16),
        background: color.white,
        textAlign: 'left',
      }}
    >
      <WorkerCard
        name={row.userName}
        isShared={row.shareStatus}
        position={`${row.deptName}/${row.workName}`}
        avatar={row.avatar}
        levelName={row.levelName}
        pairs={settleRowPairs(row, props.state)}
        trailing={<StrokeChevronGlyph size={14} color={palette.textWeak} />}
      />
    </StretchedTap>
  )
}

/** The worker's header: name, share mark and position above the avatar and a label-value list. */
export function WorkerCard(props: {
  name: string
  isShared: boolean
  position: string
  avatar: string | null
  /**
   * Null is allowed here and for the avatar; both are turned into "" before they reach
   * UserLevelAvatar.
   */
  levelName: string | null
  /**
   * Labels must differ within one list, because the label is also the React key of its line. A
   * null, undefined or empty value is drawn as "--", while a text such as "0" is kept.
   */
  pairs: Pair[]
  /**
   * Drawn at the right end of the lower line; the list passes a chevron, the finished settlement
   * passes nothing.
   */
  trailing?: ReactNode
}) {
  // On the top line the name is the part that gives way: minWidth 0 lets it shrink below its text
  // and end in an ellipsis, while the share mark and the unwrapped position keep their full width.
  return (
    <>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <span
          style={{
            fontWeight: 700,
            ...text.subtitle,
            color: color.textBase,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            flexShrink: 1,
            minWidth: 0,
          }}
        >
          {props.name}
        </span>
        {props.isShared && (
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(4),
              ...text.minor,
              color: color.brand,
              flexShrink: 0,
            }}
          >
            {/* The share tab's own picture marks a worker from the share circle. */}
            <img
              src={appAssetUrl('assets/images/clerk_tabs_2_selected.png')}
              alt=""
              style={{ width: w(28), height: w(28) }}
            />
            共享圈
          </span>
        )}
        <span
          style={{
            flex: 1,
            textAlign: 'right',
            ...text.caption,
            color: color.textSecondary,
            whiteSpace: 'nowrap',
          }}
        >
          {props.position}
        </span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(20), marginTop: w(16) }}>
        <UserLevelAvatar avatar={props.avatar ?? ''} levelName={props.levelName ?? ''} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
          {props.pairs.map(([label, value]) => (
            <span key={label} style={{ ...text.caption, color: color.textSecondary }}>
              {label}
              <span style={{ color: color.textBase }}>{value == null || value === '' ? '--' : value}</span>
            </span>
          ))}
        </span>
        {props.trailing}
      </span>
    </>
  )
}
