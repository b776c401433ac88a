/*
 * Replays lists of events through the reducer and compares one part of the final state with an
 * expected value. The cases start from the same stored configuration, with the reminder on and no
 * clock kind chosen, so a result shows what its events changed.
 */
import { describe, expect, it } from 'vitest'

import { type ConfigEvent, type ConfigState, configReducer, initialConfigState, shownClockCount } from './config_state'

/**
 * A function rather than a constant, so each run starts from a state of its own.
 */
const opened = () => initialConfigState({ receiveSwitch: '1', threshold: '100', receive: '3001', remindWx: '1' })
/**
 * Events apply from left to right, each to the state that the one before it returned.
 */
const run = (events: ConfigEvent[]) => events.reduce(configReducer, opened())
/**
 * One kind is on, so the count must read 0 while the sheet is open and 1 once it has closed.
 */
const phoneOn = { ...opened().clock, clockOneseif: '1' }

describe('the configuration state', () => {
  // Each row holds a name, the events, a reader for the part under test and the expected value.
  it.each<[string, ConfigEvent[], (s: ConfigState) => unknown, unknown]>([
    [
      'the reminder switched off empties it',
      [{ type: 'reminderSwitched', isOn: false }],
      (s) => [s.values.receiveSwitch, s.values.threshold, s.values.receive, s.values.remindWx],
      [false, '', '', '0'],
    ],
    [
      'the reminder switched on keeps what it has',
      [{ type: 'reminderSwitched', isOn: true }],
      (s) => [s.values.threshold, s.values.receive],
      ['100', '3001'],
    ],
    [
      'picked receivers are kept as their ids',
      [{ type: 'receiversPicked', ids: [3001, '3002'] }],
      (s) => s.values.receive,
      '3001,3002',
    ],
    [
      'a clock change in the sheet is counted only once the sheet goes',
      [{ type: 'clockChanged', clock: phoneOn }],
      (s) => [s.clock.clockOneseif, shownClockCount(s)],
      ['1', 0],
    ],
    [
      'the closed sheet counts its kinds',
      [{ type: 'clockChanged', clock: phoneOn }, { type: 'clockSheetClosed' }],
      shownClockCount,
      1,
    ],
    [
      'the machine and bluetooth replies go into the clock that is saved',
      [
        { type: 'machinesFound', isOpen: true },
        { type: 'bluetoothFound', isOpen: false },
      ],
      (s) => [s.clock.machineisOpen, s.clock.bluetoothisOpen],
      [true, false],
    ],
    [
      'the customer is read from its reply',
      [{ type: 'infoLoaded', data: { businessName: '华庭酒店', settlementCount: '12' } }],
      (s) => s.info,
      { businessLogoUrl: '', businessName: '华庭酒店', settlementCount: 12 },
    ],
  ])('%s', (_, events, read, expected) => {
    // toEqual compares by content, which the readers need because several of them build a new
    // array.
    expect(read(run(events))).toEqual(expected)
  })
})
