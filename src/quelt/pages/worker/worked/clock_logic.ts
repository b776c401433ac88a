import dayjs, { type Dayjs } from 'dayjs'

import { TabItem } from '@common/components/tabBar'
import type { JsonInt } from '@quelt/model/json_readers'
import type { WorkCalendarEventModel } from '@quelt/model/worker/worked/work_calendar_event_model'

// The decisions of the clock tab, its cards and the clock sheet, kept apart from the views so each rule
// can be checked against a fixed "now".

const moment = (text: string): Dayjs => dayjs(text)
const ymdhms = (d: Dayjs) => d.format('YYYY-MM-DD HH:mm:ss')

/** The clock modes, in the order the sheet offers them. */
export const ClockMode = { bluetooth: 0, phone: 1, photo: 2, machine: 3 } as const
export type ClockMode = (typeof ClockMode)[keyof typeof ClockMode]

/** The modes this work allows, each only when its flag is "1", always in the same order. */
export function clockModes(item: WorkCalendarEventModel): TabItem[] {
  const modes: [flag: string | undefined, text: string, value: ClockMode][] = [
    [item.clockBluetooth, '蓝牙', ClockMode.bluetooth],
    [item.clockOneseif, '手机', ClockMode.phone],
    [item.clockPhotograph, '拍照', ClockMode.photo],
    [item.clockMachine, '考勤机', ClockMode.machine],
  ]
  return modes.filter(([flag]) => flag === '1').map(([, text, value]) => new TabItem(text, 0, value))
}

/** The card's view of the shift: it runs past midnight when it starts after its off time on the day. */
export function cardShift(
  item: WorkCalendarEventModel,
  selectedDate: string,
): { isAcrossDay: boolean; offTime: string } {
  const off = moment(`${selectedDate} ${item.workOffTime}:00`)
  const isAcrossDay = moment(item.statTime).isAfter(off)
  return { isAcrossDay, offTime: ymdhms(isAcrossDay ? off.add(86_400, 'second') : off) }
}

export interface CardButtons {
  enterprise: boolean
  cancel: boolean
  piece: boolean
  makeUp: boolean
  clock: boolean
  /** "打卡" is shown but inert: clocking is paused for this work. */
  clockDisabled: boolean
}

/** Which buttons of the work card's action row show, at `now`. */
export function cardButtons(
  item: WorkCalendarEventModel,
  selectedDate: string,
  today: string,
  now: Dayjs,
): CardButtons {
  const { isAcrossDay, offTime } = cardShift(item, selectedDate)
  const someOpen = item.clockOnTime === '' || item.clockOffTime === ''
  const someClocked = item.clockOnTime !== '' || item.clockOffTime !== ''
  const yesterday = dayjs(today).subtract(1, 'day').format('YYYY-MM-DD')
  return {
    enterprise: item.hasTaskRoom === true,
    cancel: !someClocked && item.betweenTime != null,
    piece: someClocked && item.workType === '1' && item.showPieceBtn && !item.hasPiece,
    makeUp: someOpen && now.isAfter(moment(offTime)),
    clock:
      (selectedDate === today && someOpen) || (isAcrossDay && selectedDate === yesterday && item.clockOffTime === ''),
    clockDisabled: item.isClockIn === '0',
  }
}

/** The make-up page and its argument map, keys in the order the page reads them. */
export function makeUpRoute(
  item: WorkCalendarEventModel,
  selectedDate: string,
): { name: '/patchDispatch' | '/patchPublish'; arguments: Record<string, unknown> } {
  const isDispatch = item.hasPidan || item.newClockType === '1'
  const open = (status: string) => status === '' || status === '2' || (isDispatch && status === '8')
  const endDate =
    item.start === '0'
      ? dayjs(selectedDate)
          .add(item.afterDayNum ?? 0, 'day')
          .format('YYYY-MM-DD')
      : selectedDate
  const args: Record<string, unknown> = {
    ...(isDispatch ? { businessTenantId: item.businessTenantId } : {}),
    workId: item.workId,
    showStart: open(item.clockOnStatus),
    showEnd: open(item.clockOffStatus),
    isAcrossDay: cardShift(item, selectedDate).isAcrossDay,
    selectDate: selectedDate,
    endDate,
    startTime: item.workOnTime + ':00',
    endTime: item.workOffTime + ':00',
    startRealTime: item.clockOnTime,
    endRealTime: item.clockOffTime,
  }
  return { name: isDispatch ? '/patchDispatch' : '/patchPublish', arguments: args }
}

/** Minutes from `now` until the shift starts; negative once it has started. */
export function minutesToStart(item: WorkCalendarEventModel, now: Dayjs): number {
  return moment(item.statTime).diff(now, 'millisecond') / 60_000
}

/** The sheet's view of the shift: planned on and off moments, the off one a day later past midnight. */
export function buttonShift(
  item: WorkCalendarEventModel,
  newDate: string,
): { onTime: string; offTime: string; isAcrossDay: boolean } {
  const onTime = `${newDate} ${item.workOnTime}:00`
  const off = moment(`${newDate} ${item.workOffTime}:00`)
  const isAcrossDay = moment(onTime).isAfter(off)
  return { onTime, offTime: ymdhms(isAcrossDay ? off.add(86_400, 'second') : off), isAcrossDay }
}

/** Which clock sides apply now; decided once, when the buttons appear. */
export function patchState(
  item: WorkCalendarEventModel,
  shift: { onTime: string; offTime: string },
  now: Dayjs,
): { isOn: boolean; isOff: boolean; isLate: boolean; bothShown: boolean } {
  const w = item.workNum
  const noOnClock = item.clockOnTime === ''
  const isOn = w === 1 ? now.isBefore(moment(shift.offTime)) && noOnClock : w > 1
  const isOff = w === 1 ? !noOnClock || now.isAfter(moment(shift.offTime)) : w > 1
  return { isOn, isOff, isLate: isOn && now.isAfter(moment(shift.onTime)), bothShown: isOn && isOff }
}

/** Whether a beacon's MAC address names the machine: colons dropped, case ignored. */
export function beaconMatches(macAddress: string, machineId: string): boolean {
  return macAddress.replaceAll(':', '').toLowerCase() === machineId.toLowerCase()
}

/** The first machine a beacon matches, beacons in their order, then machines in theirs. */
export function matchBeacon<B extends { macAddress: string }>(
  beacons: readonly B[],
  machines: readonly { machineId?: unknown }[],
): B | null {
  for (const beacon of beacons) {
    for (const machine of machines) {
      if (typeof machine.machineId === 'string' && beaconMatches(beacon.macAddress, machine.machineId)) return beacon
    }
  }
  return null
}

const earthRadius = 6_378_137

/** Great-circle distance in metres between two WGS-84 points (haversine), not rounded. */
export function distanceMeters(a: readonly [number, number], b: readonly [number, number]): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(b[0] - a[0])
  const dLng = rad(b[1] - a[1])
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLng / 2) ** 2
  return 2 * earthRadius * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** Outside the allowed range: only with a range set, and only farther than it (equal is inside). */
export function isOutOfRange(distance: number, punchCamis: number | undefined): boolean {
  return punchCamis != null && distance > punchCamis
}

/** Ids compared as text, so a bigint id and its number form agree. */
export const sameId = (a: JsonInt, b: JsonInt) => String(a) === String(b)
