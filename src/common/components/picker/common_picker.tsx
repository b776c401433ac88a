import { S } from '../../generated'
import { type DateMode, Suffix } from './date/date_model'
import { prepareDatePickerOpening } from './date/date_opening'
import { CommonDatePicker, type DatePickerConfirm } from './date/date_picker'
import type { PickerEntity } from './picker_entity'
import { pushPickerRoute } from './picker_frame'
import { CommonRegionPicker, type RegionPickerConfirm } from './region/region_picker'
import type { RegionTreeLoader } from './region/region_picker_state'
import { CommonSingleMultiPicker, type MultiPickerConfirm } from './single/multi_picker'
import { CommonSinglePicker, type SinglePickerConfirm } from './single/single_picker'

export interface DateTimePickerOptions {
  /** A date text; empty or absent: 100 years from now. */
  maxDate?: string | null
  /** A date text; empty or absent: 100 years ago. */
  minDate?: string | null
  /** The minute wheel's step, at least 1. */
  minuteInterval?: number
}

export interface RegionPickerOptions {
  initProvince?: string
  initCity?: string
  initTown?: string
  isShowTown?: boolean
  onConfirm: RegionPickerConfirm
  /** Tests hand in a small tree; the app reads the kit's region file. */
  loadTree?: RegionTreeLoader
}

/** The kit's wheel pickers. Each slides a sheet up from the bottom; confirm calls back, then closes. */
export const CommonPicker = {
  /**
   * Opens the date and time picker on `value` (a date text; empty: now) and resolves once it closes.
   * `onConfirm` gets the picked date-time and the full result: the half-day in `YMDAmPm` and the pick as a
   * text. A text the date parser rejects rejects the promise and opens nothing.
   */
  async showDateTimePicker(
    mode: DateMode,
    onConfirm: DatePickerConfirm,
    value: string | null | undefined,
    { maxDate, minDate, minuteInterval = 1 }: DateTimePickerOptions = {},
  ): Promise<void> {
    const texts = { am: S.current.am, pm: S.current.pm }
    const opening = prepareDatePickerOpening(mode, value, { minDate, maxDate }, texts)
    const picker = new CommonDatePicker(
      mode,
      opening.currentDate,
      opening.maxDate,
      opening.minDate,
      Math.max(1, minuteInterval),
      new Suffix(),
      texts,
      onConfirm,
    )
    await pushPickerRoute(() => picker.buildPage()).popped
  },

  /** One wheel of options, opened on the first option whose value equals `selectedValue`. */
  showSinglePicker<V>(
    data: PickerEntity<V>[],
    onConfirm: SinglePickerConfirm<V>,
    { selectedValue, title }: { selectedValue?: unknown; title?: string | null } = {},
  ): void {
    const picker = new CommonSinglePicker(data, onConfirm, selectedValue, title)
    pushPickerRoute(() => picker.buildPage())
  },

  /** A check list of options; the options whose values are in `selectedValues` start chosen. */
  showSingleMultiPicker<V>(
    data: PickerEntity<V>[],
    onConfirm: MultiPickerConfirm<V>,
    selectedValues: readonly unknown[] = [],
  ): void {
    const picker = new CommonSingleMultiPicker(data, selectedValues, onConfirm)
    pushPickerRoute(() => picker.buildPage())
  },

  /** Province, city and (with `isShowTown`, the default) town wheels, opened on the given names. */
  showRegionPicker({
    initProvince = '',
    initCity = '',
    initTown = '',
    isShowTown = true,
    onConfirm,
    loadTree,
  }: RegionPickerOptions): void {
    const picker = new CommonRegionPicker(initProvince, initCity, initTown, isShowTown, onConfirm, loadTree)
    pushPickerRoute(() => picker.buildPage())
  },
}
