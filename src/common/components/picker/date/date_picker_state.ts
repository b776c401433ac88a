import { ChangeNotifier } from '@common/utils/change_notifier'

import { WheelController } from '../wheel/wheel_controller'
import { DateData, DateDataItem, type DateMode, type DatePickerEntity, DatePickerUtils, DateType } from './date_model'

type NumType = Exclude<DateType, DateType.AmPm>

const unset = (v: number | null | undefined): boolean => v === undefined || v === null || v === 0

/**
 * The wheels' state of the date picker: one list and one controller per shown column, the bounds
 * of every column and the cascade that keeps the lower columns valid when a higher wheel moves.
 * `_currentDate` is the caller's entity itself, edited in place.
 */
export class DatePickerState extends ChangeNotifier {
  readonly _dateTimeItemModel: DateDataItem
  readonly _currentDate: DatePickerEntity
  readonly _minDate: DatePickerEntity
  readonly _maxDate: DatePickerEntity
  readonly _dateTimeData = new DateData()
  readonly _scrollControllers = new Map<DateType, WheelController>()

  constructor(
    readonly mode: DateMode,
    currentDate: DatePickerEntity,
    minDate: DatePickerEntity,
    maxDate: DatePickerEntity,
    readonly minuteInterval: number,
    readonly amPmTexts: readonly [string, string],
  ) {
    super()
    this._dateTimeItemModel = DateDataItem.parse(mode)
    this._currentDate = currentDate
    this._minDate = minDate
    this._maxDate = maxDate
    this._init()
  }

  get shownTypes(): DateType[] {
    return this._dateTimeItemModel.shownTypes()
  }

  list(type: DateType): ReadonlyArray<number | string> {
    return this._dateTimeData.getListByName(type)
  }

  controller(type: DateType): WheelController {
    return this._scrollControllers.get(type)!
  }

  /** Builds every shown column; a value outside its column snaps to the column's first row. */
  _init(): void {
    for (const type of this.shownTypes) {
      let row = 0
      if (type === DateType.AmPm) {
        this._dateTimeData.setList(type, this.amPmTexts)
        if (this._currentDate.isAm === false) row = 1
        else this._currentDate.isAm = true
      } else {
        const list = this._calcList(type)
        this._dateTimeData.setList(type, list)
        const value = this._currentDate.getSingle(type)
        row = value === undefined || value === null ? -1 : list.indexOf(value)
        if (row < 0) row = 0
        if (list.length > 0) this._currentDate.setSingle(type, list[row])
      }
      const controller = new WheelController(row)
      controller.onSelectedItemChanged((index) => this._setPicker(type, index))
      this._scrollControllers.set(type, controller)
    }
  }

  /** A wheel reports its new selected row. */
  _setPicker(type: DateType, index: number): void {
    if (type === DateType.AmPm) {
      this._currentDate.setSingle(type, index === 0)
    } else {
      const value = this._dateTimeData.getListByName(type)[index]
      if (value === undefined) return
      this._currentDate.setSingle(type, value as number)
    }
    this._cascadeBelow(type)
    this.notifyListeners()
  }

  _setYear(): void {
    const item = this._dateTimeItemModel
    if (!item.hasMonth) return
    this._resetToFirst(item.hasDay ? [DateType.Month, DateType.Day] : [DateType.Month])
  }

  _setMonth(): void {
    if (this._dateTimeItemModel.hasDay) this._resetToFirst([DateType.Day])
  }

  _setDay(): void {
    if (this._dateTimeItemModel.hasHour) this._resetToFirst([DateType.Hour])
  }

  _setHour(): void {
    const item = this._dateTimeItemModel
    if (!item.hasMinute) return
    this._resetToFirst(item.hasSecond ? [DateType.Minute, DateType.Second] : [DateType.Minute])
  }

  /** The second keeps its value when the new list holds it, else the nearest end of the list. */
  _setMinute(): void {
    if (!this._dateTimeItemModel.hasSecond) return
    const list = this._calcList(DateType.Second)
    if (sameList(list, this._dateTimeData.second) || list.length === 0) return
    const second = this._currentDate.second ?? 0
    const last = list[list.length - 1]
    const value = list.includes(second) ? second : second > last ? last : list[0]
    this._currentDate.second = value
    this._dateTimeData.setList(DateType.Second, list)
    this.controller(DateType.Second).jumpToItem(list.indexOf(value))
  }

  /**
   * One cascade step: the lists of `types` are all worked out first, each column whose list changed taking
   * its list's first value, and only then are the lists shown and the wheels jumped. So the second of
   * `_setHour` starts on its first value too, rather than being kept by the minute wheel's own step.
   */
  private _resetToFirst(types: NumType[]): void {
    const changed: Array<[NumType, number[]]> = []
    for (const type of types) {
      const list = this._calcList(type)
      if (sameList(list, this._dateTimeData.getListByName(type))) continue
      if (list.length > 0) this._currentDate.setSingle(type, list[0])
      changed.push([type, list])
    }
    for (const [type, list] of changed) this._dateTimeData.setList(type, list)
    for (const [type] of changed) {
      const controller = this.controller(type)
      // A jumped wheel reports its new row, which runs the next step down. A wheel already on row 0 does
      // not report, yet its value may have changed (hour 0 became the minimum's 10): run the step anyway,
      // so that the columns below never keep values outside their bounds.
      if (controller.selectedItem === 0) this._cascadeBelow(type)
      else controller.jumpToItem(0)
    }
  }

  private _cascadeBelow(type: DateType): void {
    switch (type) {
      case DateType.Year:
        this._setYear()
        break
      case DateType.Month:
        this._setMonth()
        break
      case DateType.Day:
        this._setDay()
        break
      case DateType.Hour:
        this._setHour()
        break
      case DateType.Minute:
        this._setMinute()
        break
    }
  }

  /** The column's list under the bounds, read from the current value as the earlier steps left it. */
  _calcList(type: NumType): number[] {
    const cur = this._currentDate
    const min = this._minDate
    const max = this._maxDate
    const item = this._dateTimeItemModel
    const same = (bound: DatePickerEntity, types: NumType[]) =>
      types.every((t) => cur.getSingle(t) === bound.getSingle(t))
    const value = (v: number | null | undefined) => v ?? 0
    const ymd: NumType[] = [DateType.Year, DateType.Month, DateType.Day]
    switch (type) {
      case DateType.Year:
        return DatePickerUtils._calcCount(value(min.year), value(max.year))
      case DateType.Month: {
        const lower = !unset(min.month) && cur.year === min.year ? value(min.month) : 1
        const upper = !unset(max.month) && cur.year === max.year ? value(max.month) : 12
        return DatePickerUtils.calcMonth(upper, lower)
      }
      case DateType.Day: {
        const year = value(cur.year)
        const month = value(cur.month)
        if (unset(min.day) && unset(max.day)) return DatePickerUtils.calcDay(year, month, 31, 1)
        const lower = same(min, [DateType.Year, DateType.Month]) ? value(min.day) : 1
        const upper = same(max, [DateType.Year, DateType.Month]) ? value(max.day) : 31
        return DatePickerUtils.calcDay(year, month, upper, lower)
      }
      case DateType.Hour: {
        if (unset(min.hour) && unset(max.hour)) return DatePickerUtils.calcHour(23, 0)
        const lower = same(min, ymd) ? value(min.hour) : 0
        const upper = same(max, ymd) ? value(max.hour) : 23
        return DatePickerUtils.calcHour(upper, lower)
      }
      case DateType.Minute: {
        const interval = { interval: this.minuteInterval }
        if (unset(min.minute) && unset(max.minute)) return DatePickerUtils.calcMinAndSecond(59, 0, interval)
        if (!item.hasHour) {
          const lower = unset(min.minute) ? 0 : value(min.minute)
          const upper = unset(max.minute) ? 59 : value(max.minute)
          return DatePickerUtils.calcMinAndSecond(upper, lower, interval)
        }
        const ymdh: NumType[] = [...ymd, DateType.Hour]
        const lower = same(min, ymdh) ? value(min.minute) : 0
        const upper = same(max, ymdh) ? value(max.minute) : 59
        return DatePickerUtils.calcMinAndSecond(upper, lower, interval)
      }
      case DateType.Second: {
        if (unset(min.second) && unset(max.second)) return DatePickerUtils.calcMinAndSecond(59, 0)
        const above: NumType[] = item.hasHour ? [...ymd, DateType.Hour, DateType.Minute] : [DateType.Minute]
        const lower = same(min, above) ? value(min.second) : 0
        const upper = same(max, above) ? value(max.second) : 59
        return DatePickerUtils.calcMinAndSecond(upper, lower)
      }
    }
  }

  dispose(): void {
    for (const c of this._scrollControllers.values()) c.dispose()
  }
}

function sameList(a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i])
}
