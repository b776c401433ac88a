/*
 * Draws the date picker's sheet and hands the pick back to the caller. The route object carries
 * the opening entity, the bounds and the callback into the sheet, which builds its
 * `DatePickerState` from them when it first renders. A turned wheel reports to that state, which
 * edits the entity, refills the lower columns where their bounds changed and notifies its
 * listeners. Confirming reads the same entity, composes the result and passes it to the route's
 * callback.
 */
import { useEffect, useState } from 'react'

import { type S, useS } from '@common/generated'
import { getConfig } from '@common/theme'
import { color } from '@common/theme/tokens'
import { useNotifier } from '@common/utils/change_notifier'
import { cssColor } from '@common/utils/color'

import { CommonPickerBottomLayout, CommonPickerTopLayout, PickerDivider, PickerSelectionBand } from '../picker_frame'
import { WheelView } from '../wheel/wheel_view'
import { type DateMode, type DatePickerEntity, DateType, dateTypeNames, type Suffix } from './date_model'
import type { AmPmTexts } from './date_opening'
import { DatePickerState } from './date_picker_state'
import { composeDatePickerResult, type DatePickerResult } from './date_result'

/** Called with the picked date-time and the full result (half-day and the pick as text). */
export type DatePickerConfirm = (date: Date, result: DatePickerResult) => void

/** What the date picker's route keeps. */
export class CommonDatePicker {
  /**
   * `maxDate` comes before `minDate` here, while `DatePickerState` takes the minimum first. Both
   * have the same type, so a swapped pair still compiles.
   */
  constructor(
    readonly mode: DateMode,
    readonly currentDate: DatePickerEntity,
    readonly maxDate: DatePickerEntity,
    readonly minDate: DatePickerEntity,
    readonly minuteInterval: number,
    readonly suffix: Suffix,
    readonly amPmTexts: AmPmTexts,
    readonly onConfirm: DatePickerConfirm,
  ) {}

  buildPage() {
    return (
      <DatePickerContent
        mode={this.mode}
        currentDate={this.currentDate}
        maxDate={this.maxDate}
        minDate={this.minDate}
        minuteInterval={this.minuteInterval}
        route={this}
      />
    )
  }
}

export interface DatePickerContentProps {
  mode: DateMode
  /**
   * The wheels edit this very object, so it already holds unconfirmed turns while the sheet is
   * open.
   */
  currentDate: DatePickerEntity
  maxDate: DatePickerEntity
  minDate: DatePickerEntity
  minuteInterval: number
  route: CommonDatePicker
}

/** The date picker's sheet: one wheel per column of the mode, bounded and cascading. */
export function DatePickerContent(props: DatePickerContentProps) {
  const { mode, currentDate, maxDate, minDate, minuteInterval, route } = props
  const [state] = useState(
    () =>
      new DatePickerState(mode, currentDate, minDate, maxDate, minuteInterval, [
        route.amPmTexts.am,
        route.amPmTexts.pm,
      ]),
  )
  // The state changes its lists in place and keeps its identity, so React needs this subscription
  // to learn of a turn.
  useNotifier(state)
  useEffect(() => () => state.dispose(), [state])

  const handleConfirm = () => {
    // In `YMDAmPm` the hour moves only here: 10:20 with the second half-day picked is handed over
    // as 22:20, while the entity keeps hour 10.
    const result = composeDatePickerResult(mode, state._currentDate, route.amPmTexts)
    route.onConfirm(result.date, result)
  }

  return (
    <CommonPickerBottomLayout>
      <CommonPickerTopLayout onConfirm={handleConfirm} />
      <PickerDivider />
      <DateWheels state={state} suffix={route.suffix} />
    </CommonPickerBottomLayout>
  )
}

/** What a screen reader calls each wheel: the catalogue's text named after its column ("yearLabel"). */
function wheelLabel(s: S, type: DateType): string {
  return s[`${dateTypeNames[type]}Label`]
}

/**
 * An item's index must equal its index in `state.list(type)`, because the state looks a reported
 * row up there. Sorting or filtering the items here would pick wrong values.
 */
function DateWheels({ state, suffix }: { state: DatePickerState; suffix: Suffix }) {
  const { baseConfig, pickerConfig } = getConfig()
  const s = useS()
  return (
    <div style={{ display: 'flex', height: pickerConfig.pickerHeight, background: color.white }}>
      {state.shownTypes.map((type) => (
        <WheelView
          key={type}
          label={wheelLabel(s, type)}
          controller={state.controller(type)}
          items={state.list(type).map((v) => (type === DateType.AmPm ? String(v) : `${v}${suffix.getSingle(type)}`))}
          itemHeight={pickerConfig.pickerItemHeight}
          height={pickerConfig.pickerHeight}
          selectionOverlay={<PickerSelectionBand />}
          itemStyle={{ color: cssColor(baseConfig.textBase), fontSize: pickerConfig.textFontSize }}
        />
      ))}
    </div>
  )
}
