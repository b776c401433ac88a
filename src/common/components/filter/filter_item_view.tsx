/*
 * Draws one filter item and turns what the user enters into calls on the item's own callbacks. The
 * entry copies the item's initial values into local state, and its type then selects tags, text
 * boxes or date boxes to show that state. Changes go to local state first and to the callback
 * next; ranges are reported only when both ends are filled. Two refs remember what the state of a
 * single render cannot: whether the screen holds a complete text range, and the latest pair of
 * dates. A reset event empties the local state without calling the item back.
 */
import { useRef, useState } from 'react'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { color, gap, kitText, px, radius, stroke } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { DateTimeUtils } from '../../utils/date_time_utils'
import { ResetEvent, useEventBus } from '../../utils/event_bus'
import { openDatePicker } from '../form/picking/open_date_picker'
import { DateMode } from '../picker'
import { CommonTagSelectFlat } from '../tagSelect'
import { type FilterItemBuilder, FilterItemType } from './filter_item_builder'
import './filter.css'
import { CalendarGlyph } from './filter_glyphs'

/**
 * Shared by text and date boxes through `boxStyle`, so both kinds have the same height.
 */
const boxHeight = 34

/** One item of the panel: its title row (none for tags), its entry and a gap of 12. */
export function FilterItemView({ item }: { item: FilterItemBuilder }) {
  const { baseConfig } = getConfig()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {item.type !== FilterItemType.tagSelect && (
        <div
          style={{
            height: 32,
            display: 'flex',
            alignItems: 'center',
            color: cssColor(baseConfig.textBase),
            ...kitText.body,
            fontWeight: 700,
          }}
        >
          {item.title}
        </div>
      )}
      <Entry item={item} />
      <div style={{ height: 12 }} />
    </div>
  )
}

/**
 * All state is declared before the switch, whatever the item's type, because hooks must run in the
 * same order on every render. The item's values only seed that state on mount; later changes to
 * the item's fields do not reach the boxes.
 */
function Entry({ item }: { item: FilterItemBuilder }) {
  const s = useS()
  const { baseConfig, filterConfig } = getConfig()
  const [input, setInput] = useState(item.inputValue)
  const [start, setStart] = useState(item.startValue)
  const [end, setEnd] = useState(item.endValue)
  const [startDate, setStartDate] = useState(item.startDate)
  const [endDate, setEndDate] = useState(item.endDate)
  const [date, setDate] = useState('')
  // Whether the screen holds a complete range from this item: it opened with one or was told one.
  const hasRange = useRef(item.startValue !== '' && item.endValue !== '')
  // Mirrors the two date states. A state setter takes effect on the next render, so code that
  // reports right after a pick would still read the old date from state.
  const dates = useRef({ start: item.startDate, end: item.endDate })

  // Nothing in the app fires it; an item that hears it clears what it shows.
  useEventBus(ResetEvent, () => {
    setInput('')
    setStart('')
    setEnd('')
    setStartDate('')
    setEndDate('')
    setDate('')
    // The mirror has to be emptied along with the state; otherwise the next single pick would pair
    // up with a date that is no longer shown.
    dates.current = { start: '', end: '' }
  })

  // Takes both ends as arguments because `start` and `end` still hold the previous render's texts
  // here. With 100 and 200 on show, clearing the start calls this with '' and '200' and reports
  // two empty strings; clearing the end then reports nothing, as the flag is already down.
  const handleRange = (nextStart: string, nextEnd: string) => {
    setStart(nextStart)
    setEnd(nextEnd)
    if (nextStart !== '' && nextEnd !== '') {
      hasRange.current = true
      item.onInputRangeChange?.(nextStart, nextEnd)
    } else if (hasRange.current) {
      // The fields no longer show the range the screen applies: tell it the range is gone.
      hasRange.current = false
      item.onInputRangeChange?.('', '')
    }
  }

  // A date the screen hands in that does not parse opens the picker at now rather than not at all.
  const pickDate = (value: string, onPicked: (text: string) => void) => {
    // The picker works with `Date` objects while state and callbacks hold text, so the pick is
    // formatted as "2024-05-01" on the way back. With an empty box, the current date and time is
    // the opening value.
    void openDatePicker(
      DateMode.YMD,
      (picked) => onPicked(DateTimeUtils.toYMD(picked)),
      value !== '' ? value : DateTimeUtils.toYMDHMS(new Date()),
      {},
    )
  }
  // The mirror is updated before reporting, since `reportDates` reads only the mirror. Picking
  // 2024-05-01 first reports nothing; picking 2024-05-31 as the end then reports both.
  const handleStartDate = (text: string) => {
    setStartDate(text)
    dates.current = { ...dates.current, start: text }
    reportDates()
  }
  const handleEndDate = (text: string) => {
    setEndDate(text)
    dates.current = { ...dates.current, end: text }
    reportDates()
  }
  // Reads the ref and not the state, so it sees the date picked a moment ago. There is no check
  // that the start comes before the end.
  const reportDates = () => {
    const { start: a, end: b } = dates.current
    if (a !== '' && b !== '') item.onDateRangeChange?.(a, b)
  }

  // The separator between the two boxes of a range; it does not shrink, so the boxes give way on a
  // narrow panel.
  const between = (text: string) => (
    <span style={{ margin: `0 ${px(gap.xl)}`, color: cssColor(baseConfig.textBase), ...kitText.body, flexShrink: 0 }}>
      {text}
    </span>
  )

  switch (item.type) {
    case FilterItemType.tagSelect:
      return (
        <CommonTagSelectFlat
          title={item.title}
          data={item.tags}
          selectData={item.selectedTags}
          isExpand={item.isExpand}
          isMultiSelect={item.isMultiSelect}
          columnCount={item.columnCount}
          foldRowCount={item.foldRowCount}
          runSpacing={gap.xl}
          spacing={gap.sm}
          borderRadius={filterConfig.tagBorderRadius}
          shapeBorder={filterConfig.tagShapeBorder}
          onChanged={(selected) => item.onTagChange?.(selected)}
        />
      )
    case FilterItemType.input:
      return (
        <div style={{ width: '50%' }}>
          <TextBox
            label={item.title}
            value={input}
            hint={s.inputDfHint}
            onChange={(text) => {
              // The box is controlled, so the state must follow each keystroke or the typed text
              // would not stay.
              setInput(text)
              item.onInputChange?.(text)
            }}
          />
        </div>
      )
    // Each box passes its own new text together with the other box's current one, so `handleRange`
    // sees the complete pair.
    case FilterItemType.inputRange:
      return (
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <TextBox
            label={item.title + ' ' + s.start}
            value={start}
            hint={s.inputDfHint}
            onChange={(t) => handleRange(t, end)}
          />
          {between('~')}
          <TextBox
            label={item.title + ' ' + s.end}
            value={end}
            hint={s.inputDfHint}
            onChange={(t) => handleRange(start, t)}
          />
          {item.unit !== '' && (
            <span
              style={{ marginLeft: gap.sm, color: cssColor(baseConfig.textRemark), ...kitText.body, flexShrink: 0 }}
            >
              {item.unit}
            </span>
          )}
        </div>
      )
    // Each box hands its current text to the picker, which reopens at the date already chosen.
    case FilterItemType.dateRange:
      return (
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <DateBox
            label={item.title + ' ' + s.start}
            value={startDate}
            hint={s.selectDfHint}
            onTap={() => pickDate(startDate, handleStartDate)}
          />
          {between(s.toText)}
          <DateBox
            label={item.title + ' ' + s.end}
            value={endDate}
            hint={s.selectDfHint}
            onTap={() => pickDate(endDate, handleEndDate)}
          />
        </div>
      )
    case FilterItemType.date:
      return (
        <div style={{ width: '50%' }}>
          <DateBox label={item.title} value={date} hint={s.selectDfHint} onTap={() => pickDate(date, setDate)} />
        </div>
      )
  }
}

/**
 * A function and not a constant, because the border colour comes from the configuration at the
 * time of rendering. `minWidth: 0` lets two boxes in a row shrink below their content's width.
 */
function boxStyle() {
  const { baseConfig } = getConfig()
  return {
    flex: 1,
    minWidth: 0,
    width: '100%',
    height: boxHeight,
    border: `${px(stroke.thin)} solid ${cssColor(baseConfig.borderColor)}`,
    borderRadius: radius.sm,
    display: 'flex',
    alignItems: 'center',
    background: color.white,
  } as const
}

/**
 * A controlled input inside the bordered box. The hint colour travels as a CSS custom property,
 * because an inline style cannot address the placeholder itself.
 */
function TextBox({
  label,
  value,
  hint,
  onChange,
}: {
  label: string
  value: string
  hint: string
  onChange: (text: string) => void
}) {
  const { baseConfig } = getConfig()
  return (
    <div style={boxStyle()}>
      <input
        aria-label={label}
        value={value}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
        className="common-filter-input"
        style={{
          width: '100%',
          height: '100%',
          padding: `0 ${px(gap.sm)}`,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          ...kitText.body,
          color: cssColor(baseConfig.textBase),
          ['--hint-color' as string]: cssColor(baseConfig.textHint),
        }}
      />
    </div>
  )
}

/**
 * Looks like a text box but is a button, since dates come from the picker and are not typed. The
 * `label` replaces the visible text as the accessible name, so it stays the same whether a date or
 * the hint is shown. `type="button"` keeps a tap from submitting a surrounding form.
 */
function DateBox({ label, value, hint, onTap }: { label: string; value: string; hint: string; onTap: () => void }) {
  const { baseConfig } = getConfig()
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...boxStyle(),
        padding: `0 ${px(gap.sm)}`,
        justifyContent: 'space-between',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span
        style={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...kitText.body,
          color: cssColor(value !== '' ? baseConfig.textBase : baseConfig.textHint),
        }}
      >
        {value !== '' ? value : hint}
      </span>
      <CalendarGlyph />
    </button>
  )
}
