/*
 * Checks the clock rules against fixed times, so the results do not depend on when the tests run.
 * Records come from a shared fixture with a few fields overridden, and the cases sit mostly on the
 * edges: one second either side of a shift's start or end, shifts past midnight, and distances at
 * the allowed range. The last group tests the record model itself, through that same fixture.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'

import { workRecord } from '@testing/work_records'

import {
  beaconMatches,
  buttonShift,
  cardButtons,
  cardShift,
  clockModes,
  distanceMeters,
  isOutOfRange,
  makeUpRoute,
  matchBeacon,
  patchState,
} from './clock_logic'

const at = (text: string) => dayjs(text)

// Cases that give no shift times rest on the fixture's own, which the expectations need to be
// 08:00 to 17:00; changing those defaults would move the one-second edges below.
describe('the work card', () => {
  it.each([
    ['a day shift', '08:00', '17:00', '2024-05-01 08:00:00', false, '2024-05-01 17:00:00'],
    ['a night shift', '20:00', '06:00', '2024-05-01 20:00:00', true, '2024-05-02 06:00:00'],
  ])('%s ends at its off time, a day later past midnight', (_, on, off, statTime, across, offTime) => {
    // In the night case the off time is first read as 06:00 on May 1. The start at 20:00 is later
    // than that, so 86,400 seconds are added and the shift ends at 06:00 on May 2.
    const item = workRecord({ workOnTime: on, workOffTime: off, statTime })
    expect(cardShift(item, '2024-05-01')).toEqual({ isAcrossDay: across, offTime })
  })

  it('offers "打卡" on yesterday\'s night shift until it is clocked out, and neither button once both sides are clocked', () => {
    const night = workRecord({
      workOnTime: '20:00',
      workOffTime: '06:00',
      statTime: '2024-05-01 20:00:00',
      clockOnTime: '20:01',
    })
    // The selected day is May 1 and today is May 2, so the button shows only through the rule for
    // yesterday's shift: it runs past midnight and has no off clock yet.
    expect(cardButtons(night, '2024-05-01', '2024-05-02', at('2024-05-02 05:00:00')).clock).toBe(true)
    const done = workRecord({ clockOnTime: '08:00', clockOffTime: '17:01' })
    const buttons = cardButtons(done, '2024-05-01', '2024-05-01', at('2024-05-01 18:00:00'))
    expect([buttons.clock, buttons.makeUp]).toEqual([false, false])
  })

  it.each([
    // [what, overrides, now, shown]
    ['open side past the off time', { clockOnTime: '08:00' }, '2024-05-01 17:00:01', { makeUp: true, clock: true }],
    ['open side before the off time', { clockOnTime: '08:00' }, '2024-05-01 16:59:59', { makeUp: false, clock: true }],
    ['pieces with nothing clocked', { workType: '1' }, '2024-05-01 12:00:00', { piece: false }],
    ['pieces once clocked in', { workType: '1', clockOnTime: '08:00' }, '2024-05-01 12:00:00', { piece: true }],
    ['cancel needs betweenTime', { betweenTime: 'x' }, '2024-05-01 07:00:00', { cancel: true }],
    ['no cancel once clocked', { betweenTime: 'x', clockOnTime: '08:00' }, '2024-05-01 09:00:00', { cancel: false }],
    ['paused clocking', { isClockIn: '0' }, '2024-05-01 09:00:00', { clock: true, clockDisabled: true }],
  ])('%s', (_, overrides, now, shown) => {
    // toMatchObject compares just the flags a row names, so a row says nothing about the other
    // buttons.
    expect(cardButtons(workRecord(overrides), '2024-05-01', '2024-05-01', at(now))).toMatchObject(shown)
  })

  it('lists the allowed modes in the fixed order whatever the flags', () => {
    // The flags are given in another order than the modes are offered, and photo is "0", which
    // leaves 0, 1 and 3.
    const item = workRecord({ clockMachine: '1', clockOneseif: '1', clockBluetooth: '1', clockPhotograph: '0' })
    expect(clockModes(item).map((m) => [m.text, m.value])).toEqual([
      ['蓝牙', 0],
      ['手机', 1],
      ['考勤机', 3],
    ])
  })

  it.each([
    ['dispatch', { hasPidan: true, clockOnStatus: '8' }, '/patchDispatch', true],
    ['publish', { clockOnStatus: '8' }, '/patchPublish', false],
  ])('makes up through %s, where a refused side counts as open only for dispatch', (_, overrides, name, showStart) => {
    // Status "8" is open for dispatch only, hence showStart true in one row and false in the
    // other. The first key is checked too, because the argument map has a fixed order and only
    // dispatch puts businessTenantId in front.
    const target = makeUpRoute(workRecord(overrides), '2024-05-01')
    expect(target.name).toBe(name)
    expect(target.arguments.showStart).toBe(showStart)
    expect(Object.keys(target.arguments)[0]).toBe(name === '/patchDispatch' ? 'businessTenantId' : 'workId')
  })

  // The days are added only when start is "0": May 1 plus 2 gives May 3. A missing afterDayNum
  // adds nothing, and with start null the number is ignored.
  it.each([
    [{ start: '0', afterDayNum: 2 }, '2024-05-03'],
    [{ start: '0' }, '2024-05-01'],
    [{ start: null, afterDayNum: 2 }, '2024-05-01'],
  ])('ends the make-up at the shift end day for %o', (overrides, endDate) => {
    expect(makeUpRoute(workRecord(overrides), '2024-05-01').arguments.endDate).toBe(endDate)
  })
})

describe('the clock buttons', () => {
  const day = '2024-05-01'
  // At exactly 17:00:00 neither side applies, since the comparisons with the off time are strict
  // both ways. An on clock switches workNum 1 to the off side before the shift ends, workNum 2 has
  // both sides regardless of time, and 0 has none.
  it.each([
    // [workNum, clockOnTime, now, isOn, isOff]
    [1, '', '2024-05-01 07:00:00', true, false],
    [1, '', '2024-05-01 17:00:00', false, false],
    [1, '', '2024-05-01 17:00:01', false, true],
    [1, '08:01', '2024-05-01 09:00:00', false, true],
    [2, '', '2024-05-01 09:00:00', true, true],
    [0, '', '2024-05-01 09:00:00', false, false],
  ])('workNum %i, on clock "%s", at %s: on %s, off %s', (workNum, clockOnTime, now, isOn, isOff) => {
    const item = workRecord({ workNum, clockOnTime })
    const state = patchState(item, buttonShift(item, day), at(now))
    expect([state.isOn, state.isOff]).toEqual([isOn, isOff])
  })

  it('is late once the on time has passed without an on clock', () => {
    const item = workRecord()
    expect(patchState(item, buttonShift(item, day), at('2024-05-01 08:00:01')).isLate).toBe(true)
    expect(patchState(item, buttonShift(item, day), at('2024-05-01 07:59:59')).isLate).toBe(false)
  })

  // If the off time stayed on May 1 at 06:00, 23:00 would already be past it and the on side would
  // be lost; moved to May 2, it is still ahead.
  it('puts a 22:00-06:00 off time on the next day and offers the on clock at 23:00', () => {
    const item = workRecord({ workOnTime: '22:00', workOffTime: '06:00' })
    const shift = buttonShift(item, day)
    expect(shift.offTime).toBe('2024-05-02 06:00:00')
    expect(patchState(item, shift, at('2024-05-01 23:00:00')).isOn).toBe(true)
  })

  // Colons are removed from the beacon's address only, so a machine id written with colons does
  // not match even the same address.
  it.each([
    ['AA:BB:CC:11:22:33', 'aabbcc112233', true],
    ['aa:bb:cc:11:22:33', 'AABBCC112233', true],
    ['AA:BB:CC:11:22:33', 'AA:BB:CC:11:22:33', false],
    ['AA:BB:CC:11:22:34', 'aabbcc112233', false],
  ])('beacon %s matches machine %s: %s', (mac, machineId, matches) => {
    expect(beaconMatches(mac, machineId)).toBe(matches)
  })

  it("takes the first beacon that matches, in the beacons' order", () => {
    const beacons = [
      { macAddress: '00:00:00:00:00:01' },
      { macAddress: 'AA:BB:CC:11:22:33' },
      { macAddress: 'AA:BB:CC:44:55:66' },
    ]
    // The machines are listed in the opposite order on purpose: the second beacon wins although
    // its machine comes last, which shows that the outer loop runs over the beacons.
    const machines = [{ machineId: 'aabbcc445566' }, { machineId: 'aabbcc112233' }]
    expect(matchBeacon(beacons, machines)?.macAddress).toBe('AA:BB:CC:11:22:33')
    // An id that is not a string is passed over instead of being converted, so the number 12
    // matches nothing.
    expect(matchBeacon(beacons, [{ machineId: 12 }])).toBeNull()
  })

  it('measures on a sphere of 6,378,137 m and allows exactly the range', () => {
    // One degree of latitude is 2πR / 360 metres on that sphere.
    expect(distanceMeters([31, 121], [32, 121])).toBeCloseTo((2 * Math.PI * 6_378_137) / 360, 6)
    const metrePerDegree = (2 * Math.PI * 6_378_137) / 360
    // Both points share a longitude, so the distance is just the radius times the latitude angle.
    // One degree is about 111,319.49 m, which makes 501 m about 0.0045 degrees.
    const at501 = distanceMeters([31, 121], [31 + 501 / metrePerDegree, 121])
    expect(at501).toBeCloseTo(501, 6)
    // Equal to the range is inside, one metre more is outside, and with no range set no distance
    // is outside.
    expect([isOutOfRange(500, 500), isOutOfRange(at501, 500), isOutOfRange(at501, undefined)]).toEqual([
      false,
      true,
      false,
    ])
  })
})

describe('the work day record', () => {
  it('truncates required integers, keeps absent optional keys absent and writes all 42 keys back in order', () => {
    // Fractions are cut, not rounded: 8.9 becomes 8 and 500.7 becomes 500. An absent logo is
    // undefined on the model, yet toJson writes it as null, so the key is still present in the
    // output.
    const item = workRecord({ workNum: 8.9, punchCamis: 500.7 })
    expect([item.workNum, item.punchCamis, item.logo, item.start]).toEqual([8, 500, undefined, undefined])
    const json = item.toJson()
    expect(Object.keys(json)).toHaveLength(42)
    expect(Object.keys(json).slice(0, 3)).toEqual(['enrollId', 'workId', 'workNum'])
    expect(Object.keys(json).slice(-2)).toEqual(['jdStatus', 'betweenTime'])
    expect(json.logo).toBeNull()
  })

  // A null stands for the missing value here, and reading the record must throw instead of filling
  // in a default.
  it.each([['workNum'], ['clockOnTime'], ['hasPidan']])('fails without the required key %s', (key) => {
    expect(() => workRecord({ [key]: null })).toThrow()
  })
})
