import type { CommonBeaconInfo } from '@native'
import type { BaseModel } from '@quelt/model/base_model'

import { ClockMode } from './clock_logic'

/** How long a scan counts as still searching before "no beacon" is said. */
export const searchSeconds = 5

export interface ClockSheetState {
  tabIndex: number
  address: string
  /** "下班卡" was pressed: the off side shows whatever the buttons decided. */
  forceOff: boolean
  /** As the buttons decided when they appeared. */
  isLate: boolean
  bothShown: boolean
  isBluePermission: boolean
  isScanning: boolean
  isMatched: boolean
  /** The last beacon that matched; kept while a later poll finds none. */
  matchedBeacon: CommonBeaconInfo | null
  isSearching: boolean
  scanStartTime: number | null
  isClocking: boolean
  result: BaseModel | null
}

export type ClockSheetEvent =
  | { type: 'tabPicked'; index: number }
  | { type: 'addressFound'; address: string }
  | { type: 'lateDecided'; isLate: boolean }
  | { type: 'bothShownDecided'; bothShown: boolean }
  | { type: 'offSwitched' }
  | { type: 'bluePermissionAnswered'; granted: boolean }
  | { type: 'scanStarted'; isScanning: boolean }
  | { type: 'scanStateChanged'; isScanning: boolean }
  | { type: 'pollStarted'; at: number }
  | { type: 'beaconsPolled'; match: CommonBeaconInfo | null; at: number }
  | { type: 'clockSent' }
  | { type: 'clockAnswered'; result: BaseModel }

export const initialClockSheet: ClockSheetState = {
  tabIndex: 0,
  address: '',
  forceOff: false,
  isLate: false,
  bothShown: false,
  isBluePermission: false,
  isScanning: false,
  isMatched: false,
  matchedBeacon: null,
  isSearching: true,
  scanStartTime: null,
  isClocking: false,
  result: null,
}

export function clockSheet(state: ClockSheetState, event: ClockSheetEvent): ClockSheetState {
  switch (event.type) {
    case 'tabPicked':
      return { ...state, tabIndex: event.index }
    case 'addressFound':
      return { ...state, address: event.address }
    case 'lateDecided':
      return { ...state, isLate: event.isLate }
    case 'bothShownDecided':
      return { ...state, bothShown: event.bothShown }
    case 'offSwitched':
      return { ...state, isLate: false, forceOff: true }
    case 'bluePermissionAnswered':
      return { ...state, isBluePermission: event.granted }
    case 'scanStarted':
      return { ...state, isBluePermission: true, isScanning: event.isScanning }
    case 'scanStateChanged':
      return { ...state, isScanning: event.isScanning }
    case 'pollStarted':
      return { ...state, scanStartTime: event.at }
    case 'beaconsPolled':
      return {
        ...state,
        isSearching: (event.at - (state.scanStartTime ?? event.at)) / 1000 < searchSeconds,
        isMatched: event.match !== null,
        matchedBeacon: event.match ?? state.matchedBeacon,
      }
    case 'clockSent':
      return { ...state, isClocking: true, result: null }
    case 'clockAnswered':
      return { ...state, isClocking: false, result: event.result }
  }
}

/** The beacon search runs only with the permission and a running scan. */
export const isBlueReady = (s: ClockSheetState) => s.isBluePermission && s.isScanning

/** The beacon a beacon clock sends, or null when a tap must send nothing. */
export const beaconToClock = (s: ClockSheetState) => (s.isScanning && s.isMatched ? s.matchedBeacon : null)

/** The mode of the picked tab; phone when the tab carries none. */
export const modeOf = (s: ClockSheetState, clockTypes: readonly { value?: unknown }[]) =>
  Number(clockTypes[s.tabIndex]?.value ?? ClockMode.phone)

/** "下班卡" is offered to a late single-shift worker, never beside the machine. */
export const isOffSwitchShown = (s: ClockSheetState, workNum: number, mode: number) =>
  workNum === 1 && s.isLate && mode !== ClockMode.machine
