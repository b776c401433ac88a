/*
 * Shows one day of attendance as a card: a header, then either a rest text or one to three shift
 * groups, then the page's bottom and a notice. `WorkClock` picks the groups from `workNum`; a
 * group uses `entryOf` to collect the numbered props of its shift into two entries, and `ClockRow`
 * turns an entry into a planned time, an actual time and a status tag. A non-null `dayOffset`
 * switches the rows to dated times and a day badge. Nothing is kept between renders; the output
 * follows the props and what `FilterUtils` returns for the status code.
 */
import dayjs from 'dayjs'
import type { ReactNode } from 'react'

import { CommonCard } from '@common/components/card'
import { CommonIcon } from '@common/components/icon'
import { CommonTag } from '@common/components/tag'
import { color, fontSize, lineHeight, palette, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { h, r, w } from '@common/utils/screen_utils'

import { FilterUtils } from '../utils/filter_utils'
import { ClockGlyph, OpenCircleGlyph } from './app_glyphs'

type MaybeText = string | null | undefined

/** One view of a bottom row that the page shows or hides (the worker card's buttons). */
export interface ClockBottomItem {
  isShown: boolean
  child: ReactNode
}

/** A bottom made of a row of views that can be hidden; any other bottom is a plain view. */
export class ClockBottomRow {
  constructor(readonly items: readonly ClockBottomItem[]) {}

  /**
   * False for an empty list as well as for one whose items are all hidden; `WorkClock` reads it to
   * decide on the gap above the notice.
   */
  get hasShownItem(): boolean {
    return this.items.some((item) => item.isShown)
  }
}

export interface WorkClockProps {
  title?: MaybeText
  position?: MaybeText
  /** Shifts of the day; 0 is a rest day. */
  workNum: number
  /**
   * The names of the numbered fields below are a contract: `entryOf` builds them from side and
   * shift at run time, through a cast. Renaming one here still compiles there and leaves that part
   * of the row empty.
   */
  startTime1?: MaybeText
  endTime1?: MaybeText
  /**
   * The `n` prefix marks the actual clock time; the same name without it is the planned time.
   */
  nstartTime1?: MaybeText
  nendTime1?: MaybeText
  startStatus1?: MaybeText
  endStatus1?: MaybeText
  startType1?: MaybeText
  endType1?: MaybeText
  startTime2?: MaybeText
  endTime2?: MaybeText
  nstartTime2?: MaybeText
  nendTime2?: MaybeText
  startStatus2?: MaybeText
  endStatus2?: MaybeText
  startType2?: MaybeText
  endType2?: MaybeText
  startTime3?: MaybeText
  endTime3?: MaybeText
  nstartTime3?: MaybeText
  nendTime3?: MaybeText
  startStatus3?: MaybeText
  endStatus3?: MaybeText
  startType3?: MaybeText
  endType3?: MaybeText
  /** Shown under the header; empty for none. */
  currentDate: string
  bottom?: ReactNode | ClockBottomRow
  /** Days after the work date on which the shift ends (worker card). */
  dayOffset?: number | null
  /** yyyy-MM-dd; needed with `dayOffset`. */
  workDate?: MaybeText
  /**
   * Drawn last in the card, below the bottom.
   */
  noticeBar?: ReactNode
}

/**
 * One end of one shift, with the side and shift number already resolved, so that `ClockRow` needs
 * no knowledge of the numbered props.
 */
interface Entry {
  planned: MaybeText
  actual: MaybeText
  status: MaybeText
  type: MaybeText
}

type Shift = 1 | 2 | 3

/**
 * The entry type that changes the caption to 补打卡 and paints the caption and the actual time in the
 * danger colour.
 */
const makeUp = '2'
// Codes whose tag has white letters on its fill; every other code is written in grey.
const filledCodes = new Set(['0', '1', '3', '4', '5', '6', '7', '8'])
/**
 * Used for both the letters and the border of a tag whose code is not in `filledCodes`, an empty
 * code included.
 */
const grey = palette.clockTagGrey

/** One day of attendance of one placement: header, the shifts' planned and actual times, the page's bottom. */
export function WorkClock(props: WorkClockProps) {
  const { workNum, dayOffset, noticeBar, bottom } = props
  // Tests for null, not for zero: an offset of 0 still dates the rows, widens the actual time
  // column and shows "+0天".
  const hasOffset = dayOffset != null
  // The space is needed just between visible buttons and a notice. A row with everything hidden,
  // or a bottom that is a plain view, gets none.
  const hasGap = noticeBar != null && bottom instanceof ClockBottomRow && bottom.hasShownItem
  return (
    <CommonCard
      margin={{ left: w(20), top: h(20), right: w(20), bottom: 0 }}
      padding={{ left: w(32), top: h(24), right: w(32), bottom: h(16) }}
      isShowShadow={false}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <span style={{ flex: 1, minWidth: 0, color: color.textStrong, ...text.heading, fontWeight: 700 }}>
          {props.title}
        </span>
        <span style={{ color: color.textStrong, ...text.note }}>{props.position}</span>
      </div>
      {props.currentDate !== '' && (
        <div style={{ marginTop: h(16), textAlign: 'right', color: color.textMuted, ...text.note, fontWeight: 700 }}>
          {props.currentDate}
        </div>
      )}
      <div style={{ marginTop: h(24) }}>
        {workNum === 0 ? (
          <div
            style={{
              padding: `${h(24)}px 0`,
              textAlign: 'center',
              color: color.textSecondary,
              ...text.caption,
            }}
          >
            太棒了，这一天您休息！
          </div>
        ) : (
          <>
            <ShiftGroup {...props} shift={1} hasOffset={hasOffset} />
            {workNum >= 2 && (
              <>
                {CommonIcon.hDivider({ height: h(21) })}
                <ShiftGroup {...props} shift={2} hasOffset={hasOffset} />
              </>
            )}
            {workNum === 3 && (
              <>
                {CommonIcon.hDivider({ height: h(21) })}
                <ShiftGroup {...props} shift={3} hasOffset={hasOffset} />
              </>
            )}
          </>
        )}
      </div>
      {CommonIcon.hDivider({ height: h(32) })}
      {bottom instanceof ClockBottomRow ? <BottomRow row={bottom} /> : bottom}
      {hasGap && <div style={{ height: h(12) }} />}
      {noticeBar}
    </CommonCard>
  )
}

/**
 * For shift 2 and side "end" this reads `endTime2`, `nendTime2`, `endStatus2` and `endType2`. The
 * cast gives up type checking of the keys; a field the page did not pass comes back undefined and
 * ends up as a blank plan or "- -".
 */
function entryOf(props: WorkClockProps, shift: Shift, side: 'start' | 'end'): Entry {
  const p = props as unknown as Record<string, MaybeText>
  return {
    planned: p[`${side}Time${shift}`],
    actual: p[`n${side}Time${shift}`],
    status: p[`${side}Status${shift}`],
    type: p[`${side}Type${shift}`],
  }
}

/**
 * The two rows stand further apart when there is an offset, h(30) instead of h(6), because the day
 * badge hangs h(20) above the planned end time and would otherwise crowd the start row.
 */
function ShiftGroup(props: WorkClockProps & { shift: Shift; hasOffset: boolean }) {
  const { shift, hasOffset } = props
  return (
    <div data-testid={`shift-${shift}`}>
      <ClockRow entry={entryOf(props, shift, 'start')} side="start" props={props} />
      <div style={{ height: hasOffset ? h(30) : h(6) }} />
      <ClockRow entry={entryOf(props, shift, 'end')} side="end" props={props} />
    </div>
  )
}

/** "MM.dd" of the work date moved by `days`; empty when the work date does not read as a date. */
function shiftedDate(workDate: MaybeText, days: number): string {
  // Must run before dayjs sees the value: dayjs reads undefined as the current time, which would
  // put today's date on the row. Null and undefined become '' here and fail the pattern.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(workDate ?? '')) return ''
  const date = dayjs(workDate)
  // Month ends roll over: 2024-05-31 moved by 1 gives "06.01".
  return date.isValid() ? date.add(days, 'day').format('MM.DD') : ''
}

/**
 * Lays out one clock time: icon, planned time and side word on the left, then caption, actual time
 * and tag pushed to the right. The right-hand parts have fixed widths so that they line up between
 * rows.
 */
function ClockRow({ entry, side, props }: { entry: Entry; side: 'start' | 'end'; props: WorkClockProps }) {
  const hasOffset = props.dayOffset != null
  const isMakeUp = entry.type === makeUp
  const Icon = side === 'start' ? OpenCircleGlyph : ClockGlyph
  // The start is dated with the work date itself and the end with the work date plus the offset.
  // An empty prefix leaves a leading space before the time, which the browser collapses.
  const prefix = hasOffset ? shiftedDate(props.workDate, side === 'start' ? 0 : (props.dayOffset ?? 0)) : ''
  // Null and '' both count as not clocked; such a row shows "- -" with no date, even when there is
  // an offset.
  const hasActual = entry.actual != null && entry.actual !== ''
  const status = entry.status ?? ''
  // A filled tag takes its fill as border colour too, so no edge shows; other tags get a grey
  // outline. A null status was turned into '' above and lands in the grey case.
  const isFilled = filledCodes.has(status)
  return (
    <div data-testid={`row-${side}`} style={{ display: 'flex', alignItems: 'center' }}>
      <Icon size={w(24)} color={palette.link} />
      <span style={{ width: w(24) }} />
      <span style={{ position: 'relative', color: color.brand, ...text.headingLarge, fontWeight: 700 }}>
        {entry.planned ?? ''}
        {side === 'end' && hasOffset && <DayBadge days={props.dayOffset ?? 0} />}
      </span>
      <span style={{ width: w(12) }} />
      <span style={{ color: color.resultDescription, ...text.note, fontWeight: 700 }}>
        {side === 'start' ? '上班' : '下班'}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        <span
          style={{
            color: cssColor(isMakeUp ? palette.danger : palette.resultDescription),
            ...text.note,
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          {isMakeUp ? '补打卡' : '实际打卡'}
        </span>
        <span
          style={{
            width: hasOffset ? w(195) : w(150),
            flexShrink: 0,
            textAlign: 'right',
            ...text.note,
            whiteSpace: 'nowrap',
            color: cssColor(hasActual ? (isMakeUp ? palette.danger : palette.textBase) : palette.textStrong),
          }}
        >
          {hasActual ? prefix + ' ' + entry.actual : '- -'}
        </span>
        <span style={{ width: w(12), flexShrink: 0 }} />
        <span style={{ width: w(90), flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <CommonTag
            text={FilterUtils.clockStatusFilter(status)}
            fontSize={fontSize('tiny')}
            bgColor={FilterUtils.clockStatusColorFilter(status)}
            textColor={isFilled ? palette.white : grey}
            borderColor={isFilled ? FilterUtils.clockStatusColorFilter(status) : grey}
          />
        </span>
      </div>
    </div>
  )
}

/** "+1天" hanging over the planned end time, outside the row's bounds. */
function DayBadge({ days }: { days: number }) {
  // Positioned against the planned time's span, which is `relative` for this purpose, so the badge
  // takes no room in the row.
  return (
    <span
      style={{
        position: 'absolute',
        top: -h(20),
        right: -w(50),
        padding: `${h(4)}px ${w(8)}px`,
        borderRadius: r(20),
        background: color.brand,
        color: color.white,
        ...text.tiny,
        fontWeight: 400,
        lineHeight: lineHeight.solid,
        whiteSpace: 'nowrap',
      }}
    >
      {'+' + days + '天'}
    </span>
  )
}

/**
 * With all items hidden the flex box is still rendered, but it is empty and adds no height.
 */
function BottomRow({ row }: { row: ClockBottomRow }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: w(16) }}>
      {/* biome-ignore lint/suspicious/noArrayIndexKey: the row's items are fixed; hidden ones stay in place */}
      {row.items.map((item, k) => (item.isShown ? <span key={k}>{item.child}</span> : null))}
    </div>
  )
}
