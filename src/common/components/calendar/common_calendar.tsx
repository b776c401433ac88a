import dayjs, { type Dayjs } from 'dayjs'
import { type CSSProperties, type PointerEvent, useRef, useState } from 'react'

import { S, useS } from '../../generated'
import { getConfig } from '../../theme'
import { color, gap, kitText, palette, px, stroke } from '../../theme/tokens'
import { type Argb, cssColor, withOpacity } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { StringUtils } from '../../utils/string_utils'
import {
  type CalendarFormat,
  calendarRange,
  type DayState,
  dayAfterPageChange,
  dayState,
  dayText,
  pageDays,
  pagedFocus,
} from './calendar_model'
import './calendar.css'

import { pressKeys } from '../../utils/pressable'
import { Chevron, DropArrow } from './calendar_glyphs'

export type CalendarDayShape = 'circle' | 'rectangle'

export interface CommonCalendarProps {
  /** The day to select at start, "2024-05-06"; today when absent. */
  date?: string | null
  /** Days drawn in the marked colour. */
  markedDays?: readonly string[]
  /** Days drawn in the second marked colour. */
  secondMarkedDays?: readonly string[]
  /** A day for which this is false is disabled. */
  isDayEnabled?: (day: Date) => boolean
  shape?: CalendarDayShape
  onDaySelected?: (day: string) => void
  onPageChanged?: (day: string) => void
}

const defaultProps = {
  markedDays: [] as readonly string[],
  secondMarkedDays: [] as readonly string[],
  shape: 'circle' as CalendarDayShape,
}

const rowHeight = 48
const swipeDistance = 40

/** An inline month or week calendar with a switch between the two below it. */
export function CommonCalendar(p: CommonCalendarProps) {
  const props = mergeProps(defaultProps, p)
  const s = useS()
  const [init] = useState(() => initData(props.date))
  const [calendarFormat, setCalendarFormat] = useState<CalendarFormat>('week')
  const [focusedDay, setFocusedDay] = useState(init.day)
  const [selectedText, setSelectedText] = useState(init.text)
  const [slide, setSlide] = useState<{ key: number; direction: 1 | -1 } | null>(null)
  const [{ markedColor, secondMarkedColor }] = useState(() => {
    const primary = getConfig().baseConfig.primary
    return { markedColor: primary, secondMarkedColor: primary }
  })
  const swipeStart = useRef<{ x: number; y: number } | null>(null)
  const { firstDay, lastDay, todayText } = init
  const baseConfig = getConfig().baseConfig

  const isEnabled = (day: Dayjs) =>
    !day.isBefore(firstDay, 'day') && !day.isAfter(lastDay, 'day') && (props.isDayEnabled?.(day.toDate()) ?? true)

  const handleDayTapped = (day: Dayjs) => {
    const text = dayText(day)
    setSelectedText(text)
    setFocusedDay(day)
    props.onDaySelected?.(text)
  }

  const handlePage = (direction: 1 | -1) => {
    const landed = pagedFocus(calendarFormat, focusedDay, direction, { firstDay, lastDay })
    if (!landed) return
    const day = dayAfterPageChange(calendarFormat, landed)
    const text = dayText(day)
    setSelectedText(text)
    setFocusedDay(day)
    setSlide((s) => ({ key: (s?.key ?? 0) + 1, direction }))
    props.onPageChanged?.(text)
  }

  const handlePointerDown = (e: PointerEvent) => {
    swipeStart.current = { x: e.clientX, y: e.clientY }
  }
  const handlePointerUp = (e: PointerEvent) => {
    const start = swipeStart.current
    swipeStart.current = null
    if (!start) return
    const dx = e.clientX - start.x
    // Only a horizontal swipe pages the grid.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(e.clientY - start.y)) return
    handlePage(dx < 0 ? 1 : -1)
  }

  const colorOf = (day: Dayjs): Argb => {
    const text = dayText(day)
    if (props.markedDays.includes(text)) return markedColor
    if (props.secondMarkedDays.includes(text)) return secondMarkedColor
    return baseConfig.textBase
  }

  const cellLook = (day: Dayjs, state: DayState): Omit<CommonCalendarDayContainerProps, 'day' | 'shape'> => {
    switch (state) {
      case 'disabled':
      case 'outside':
        return { textColor: baseConfig.textDisabled }
      case 'selectedToday':
        return { backgroundColor: markedColor, textColor: palette.white }
      case 'selected':
        return {
          borderColor: markedColor,
          textColor: props.markedDays.includes(dayText(day)) ? markedColor : baseConfig.textBase,
        }
      case 'today':
        return { backgroundColor: withOpacity(markedColor, 0.4), textColor: palette.white }
      case 'ordinary':
        return { textColor: colorOf(day) }
    }
  }

  const rows = pageDays(calendarFormat, focusedDay)
  return (
    <div data-testid="common-calendar" style={{ display: 'flex', flexDirection: 'column', background: color.white }}>
      <CalendarHeader focusedDay={focusedDay} onPage={handlePage} />
      <WeekdayRow />
      {/* biome-ignore lint/a11y/useSemanticElements: the weeks are flex rows that slide as one; a <table> lays its rows out by its own rules */}
      <div
        role="grid"
        aria-label={calendarFormat === 'month' ? s.monthViewLabel : s.weekViewLabel}
        className="common-calendar-grid"
        onPointerDown={handlePointerDown}
        onPointerUp={handlePointerUp}
        onPointerCancel={() => {
          swipeStart.current = null
        }}
        style={{ height: rows.length * rowHeight, overflow: 'hidden', touchAction: 'pan-y' }}
      >
        <div
          key={slide?.key ?? 0}
          className={slide ? (slide.direction > 0 ? 'calendar-page-next' : 'calendar-page-prev') : undefined}
        >
          {rows.map((week, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a week is its row of the month page
            // biome-ignore lint/a11y/useSemanticElements: a flex row of the grid above (see there)
            // biome-ignore lint/a11y/useFocusableInteractive: a row is walked through its day cells, which take the focus
            <div key={i} role="row" style={{ display: 'flex', height: rowHeight }}>
              {week.map((day) => {
                const isOutside = !day.isSame(focusedDay, 'month')
                // Neighbouring months' days are not drawn in month view.
                if (calendarFormat === 'month' && isOutside) return <div key={day.valueOf()} style={cellStyle} />
                const enabled = isEnabled(day)
                const state = dayState(day, {
                  format: calendarFormat,
                  focusedDay,
                  selectedText,
                  todayText,
                  isEnabled: enabled,
                })
                return (
                  // biome-ignore lint/a11y/useSemanticElements: a flex cell of the grid above (see there)
                  <div
                    key={day.valueOf()}
                    role="gridcell"
                    aria-label={dayText(day)}
                    aria-selected={state === 'selected' || state === 'selectedToday'}
                    aria-disabled={!enabled}
                    data-state={state}
                    style={{ ...cellStyle, cursor: enabled ? 'pointer' : 'default' }}
                    tabIndex={enabled ? 0 : -1}
                    {...pressKeys(enabled ? () => handleDayTapped(day) : undefined)}
                  >
                    <CommonCalendarDayContainer day={day.toDate()} shape={props.shape} {...cellLook(day, state)} />
                  </div>
                )
              })}
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className="calendar-switch"
        aria-label={calendarFormat === 'month' ? s.weekViewLabel : s.monthViewLabel}
        onClick={() => setCalendarFormat((f) => (f === 'month' ? 'week' : 'month'))}
        style={{
          position: 'relative',
          width: '100%',
          border: 0,
          background: color.white,
          padding: 0,
          height: 32,
          cursor: 'pointer',
        }}
      >
        <DropArrow up={calendarFormat === 'month'} color={cssColor(markedColor)} />
      </button>
    </div>
  )
}

const cellStyle: CSSProperties = { flex: '1 1 0', height: rowHeight, position: 'relative' }

function initData(date: string | null | undefined) {
  const now = dayjs()
  const { firstDay, lastDay } = calendarRange(now)
  let day = now.startOf('day')
  let text = dayText(day)
  if (date) {
    try {
      day = dayjs(StringUtils.toDateTime(date)).startOf('day')
      text = date
    } catch {
      // A day text the parser refuses opens on today.
    }
  }
  return { firstDay, lastDay, todayText: dayText(now), day, text }
}

function CalendarHeader({ focusedDay, onPage }: { focusedDay: Dayjs; onPage: (direction: 1 | -1) => void }) {
  const s = useS()
  const title = `${focusedDay.year()}年${focusedDay.month() + 1}月`
  const arrow = {
    border: 0,
    background: 'none',
    padding: `0 ${px(gap.xl)}`,
    height: '100%',
    cursor: 'pointer',
  } as const
  return (
    <div style={{ height: 52, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <button type="button" aria-label={s.previousLabel} style={arrow} onClick={() => onPage(-1)}>
        <Chevron left />
      </button>
      <h2
        style={{
          margin: 0,
          padding: `0 ${px(gap.lg)}`,
          color: cssColor(getConfig().baseConfig.textBase),
          ...kitText.title,
          fontWeight: 500,
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      <button type="button" aria-label={s.nextLabel} style={arrow} onClick={() => onPage(1)}>
        <Chevron />
      </button>
    </div>
  )
}

function WeekdayRow() {
  const locale = S.maybeCurrent ? S.localeName.replace('_', '-') : 'zh'
  let format: Intl.DateTimeFormat
  try {
    format = new Intl.DateTimeFormat(locale, { weekday: 'short' })
  } catch {
    format = new Intl.DateTimeFormat('zh', { weekday: 'short' })
  }
  // 7 January 2024 was a Sunday.
  const names = Array.from({ length: 7 }, (_, i) => format.format(new Date(2024, 0, 7 + i)))
  return (
    <div style={{ display: 'flex', height: rowHeight }}>
      {names.map((name) => (
        <div
          key={name}
          style={{
            flex: '1 1 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...kitText.body,
            color: cssColor(getConfig().baseConfig.textSecondary),
          }}
        >
          {name}
        </div>
      ))}
    </div>
  )
}

export interface CommonCalendarDayContainerProps {
  day: Date
  textColor?: Argb
  borderColor?: Argb
  backgroundColor?: Argb
  shape?: CalendarDayShape
}

/** One day: a shape three quarters of the cell, the day's number at its centre. */
export function CommonCalendarDayContainer({
  day,
  textColor,
  borderColor,
  backgroundColor,
  shape = 'circle',
}: CommonCalendarDayContainerProps) {
  const isCircle = shape === 'circle'
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          width: isCircle ? undefined : '75%',
          height: '75%',
          aspectRatio: isCircle ? '1' : undefined,
          maxWidth: '75%',
          borderRadius: isCircle ? '50%' : 0,
          background: cssColor(backgroundColor ?? palette.white),
          border: borderColor === undefined ? undefined : `${px(stroke.thin)} solid ${cssColor(borderColor)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...kitText.body,
          fontWeight: 500,
          color: cssColor(textColor ?? getConfig().baseConfig.textBase),
        }}
      >
        {day.getDate()}
      </div>
    </div>
  )
}
