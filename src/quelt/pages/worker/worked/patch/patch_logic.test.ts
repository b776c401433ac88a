import { describe, expect, it } from 'vitest'

import { patchArgumentsJson } from '@testing/work_records'

import { endListBounds, patchTimes, readPatchArguments, startListBounds } from './patch_logic'

const args = (overrides: Record<string, unknown>) => readPatchArguments(patchArgumentsJson(overrides))

describe('make-up times', () => {
  it.each([
    [
      'a night shift',
      { isAcrossDay: true, startTime: '22:00:00', endTime: '06:00:00' },
      '2024-05-01 22:00:00',
      '2024-05-02 06:00:00',
      '2024-05-02 16:00:00',
    ],
    ['a day shift', {}, '2024-05-01 08:00:00', '2024-05-01 17:00:00', '2024-05-01 23:59:59'],
  ])('%s plans its times and lets the off side run to its bound', (_, overrides, on, off, endBound) => {
    const a = args(overrides)
    const t = patchTimes(a)
    expect([t.plannedOn, t.plannedOff]).toEqual([on, off])
    expect(endListBounds(a, t, '')).toEqual({ start: on, end: endBound })
  })

  it('starts the off list at a known on clock and ends the on list at a known off clock', () => {
    const onKnown = args({ showStart: false, startRealTime: '09:12:00' })
    const t = patchTimes(onKnown)
    expect(t.actualOn).toBe('2024-05-01 09:12:00')
    expect(endListBounds(onKnown, t, t.actualOn).start).toBe('2024-05-01 09:12:00')
    const offKnown = args({ showEnd: false, endRealTime: '16:30:00' })
    const u = patchTimes(offKnown)
    expect(startListBounds(u, u.actualOff)).toEqual({ start: '2024-05-01 08:00:00', end: '2024-05-01 16:30:00' })
  })

  it('leaves an offered side empty even when the card knew a time for it', () => {
    expect(patchTimes(args({ startRealTime: '09:00:00' })).actualOn).toBe('')
  })
})
