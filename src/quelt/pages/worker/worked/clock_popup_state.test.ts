/*
 * Tests the clock sheet's reducer and the small functions that read its state, without rendering,
 * timers or a bridge. Times are plain numbers inside the events, so the five-second limit can be
 * checked to the millisecond. States are built by `at`, which lays a patch over the initial sheet,
 * and a row names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'

import { ClockMode } from './clock_logic'
import {
  beaconToClock,
  type ClockSheetEvent,
  type ClockSheetState,
  clockSheet,
  initialClockSheet,
  isBlueReady,
  isOffSwitchShown,
} from './clock_popup_state'

const beacon = { macAddress: 'AA:BB', battery: '90', rssi: '-60' }
const other = { macAddress: 'CC:DD', battery: '80', rssi: '-70' }
/**
 * Copies the initial sheet, so the shared constant is not changed from one row to the next.
 */
const at = (patch: Partial<ClockSheetState>): ClockSheetState => ({ ...initialClockSheet, ...patch })

describe('the clock sheet model', () => {
  // A row holds a title, the state before, the event, and the fields expected to differ
  // afterwards. The two poll rows sit on either side of the limit: 4999 ms is 4.999 s and still
  // searching, 5000 ms is exactly 5 and no longer below it.
  const cases: [string, ClockSheetState, ClockSheetEvent, Partial<ClockSheetState>][] = [
    ['a tab is picked', at({}), { type: 'tabPicked', index: 2 }, { tabIndex: 2 }],
    ['the address is found', at({}), { type: 'addressFound', address: '上海' }, { address: '上海' }],
    ['"下班卡" drops the late flag', at({ isLate: true }), { type: 'offSwitched' }, { isLate: false, forceOff: true }],
    [
      'a refused permission',
      at({ isBluePermission: true }),
      { type: 'bluePermissionAnswered', granted: false },
      { isBluePermission: false },
    ],
    [
      'the scan starts',
      at({ isBluePermission: true }),
      { type: 'scanStarted', isScanning: true },
      { isScanning: true },
    ],
    ['the poll starts', at({}), { type: 'pollStarted', at: 1000 }, { scanStartTime: 1000 }],
    [
      'a match within 5 s',
      at({ scanStartTime: 0 }),
      { type: 'beaconsPolled', match: beacon, at: 4999 },
      { isSearching: true, isMatched: true, matchedBeacon: beacon },
    ],
    [
      'no match after 5 s keeps the last beacon',
      at({ scanStartTime: 0, isMatched: true, matchedBeacon: beacon }),
      { type: 'beaconsPolled', match: null, at: 5000 },
      { isSearching: false, isMatched: false, matchedBeacon: beacon },
    ],
    [
      'a clock is sent',
      at({ result: { code: 500 } as never }),
      { type: 'clockSent' },
      { isClocking: true, result: null },
    ],
    [
      'a clock is answered',
      at({ isClocking: true }),
      { type: 'clockAnswered', result: { code: 200 } as never },
      { isClocking: false, result: { code: 200 } as never },
    ],
  ]
  it.each(cases)('%s', (_, before, event, after) => {
    // The expectation is the old state plus the listed changes, so a reducer case that touched
    // some other field would fail as well.
    expect(clockSheet(before, event)).toEqual({ ...before, ...after })
  })

  // Permission and scan are each left out once, which shows that neither is enough alone.
  it.each([
    [at({ isBluePermission: true, isScanning: true }), true],
    [at({ isBluePermission: true }), false],
    [at({ isScanning: true }), false],
  ])('is ready to search only with permission and scan (%#)', (state, ready) => {
    expect(isBlueReady(state)).toBe(ready)
  })

  // The last two rows still hold a remembered beacon. It must not be sent once the scan has
  // stopped or the latest poll found no match.
  it.each([
    [at({ isScanning: true, isMatched: true, matchedBeacon: beacon }), beacon],
    [at({ isScanning: false, isMatched: true, matchedBeacon: beacon }), null],
    [at({ isScanning: true, isMatched: false, matchedBeacon: other }), null],
  ])('clocks by a beacon only while scanning and matched (%#)', (state, sent) => {
    expect(beaconToClock(state)).toBe(sent)
  })

  // Lateness is the same in all rows; the second is refused for its two shifts and the third for
  // the machine mode.
  it.each([
    [1, ClockMode.phone, true],
    [2, ClockMode.phone, false],
    [1, ClockMode.machine, false],
  ])('offers "下班卡" to a late worker with %i shifts in mode %i: %s', (workNum, mode, shown) => {
    expect(isOffSwitchShown(at({ isLate: true }), workNum, mode)).toBe(shown)
  })
})
