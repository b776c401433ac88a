/*
 * Tests the quick-clock dialog by rendering it directly with a close callback, without opening it
 * through the sheet. The overlay root is rendered beside it so that toasts can be found on screen.
 * Time is faked, which lets the ten-minute countdown run at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { OverlayRoot, overlayManager } from '@platform/overlay'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { workedLog } from '@mock/handlers/worked'
import { startFakeTimers } from '@testing/fake_timers'

import { BluetoothClock } from './bluetooth_clock'

beforeEach(async () => {
  // From the first render: the dialog counts its time from its opening. It is imported here, no chunk to come.
  await startFakeTimers({ now: new Date(2024, 4, 6, 11, 0, 0), shouldAdvanceTime: true })
})
// Overlays and throttle state live outside the rendered tree, so they would otherwise carry over
// into the next test.
afterEach(() => {
  overlayManager.clear()
  resetThrottleAndDebounce()
  vi.useRealTimers()
})

/**
 * Returns the close spy, which stands for the dialog being closed: the component itself stays
 * rendered after the call.
 */
function open(type: unknown) {
  const onClose = vi.fn()
  render(
    <>
      <BluetoothClock data={{ type, workId: 81002, machineId: 'AAbbCC112233' }} onClose={onClose} />
      <OverlayRoot />
    </>,
  )
  return onClose
}

describe('the quick-clock dialog', () => {
  it.each([
    ['0', ['上班']],
    ['1', ['下班']],
    ['2', []],
  ])('for type %s offers %j', (type, buttons) => {
    open(type)
    const shown = ['上班', '下班'].filter((name) => screen.queryByRole('button', { name }))
    expect(shown).toEqual(buttons)
  })

  it('clocks without a day, keeps itself open on a refusal and closes on success', async () => {
    // The fault applies once, so the first tap is refused and the second reaches the normal
    // handler.
    setFault('/business/attendance/userClock', { refuse: { code: 500, msg: '不在打卡时间内' }, times: 1 })
    const onClose = open('0')
    fireEvent.click(screen.getByRole('button', { name: '上班' }))
    expect(await screen.findByText('不在打卡时间内')).toBeInTheDocument()
    expect(onClose).not.toHaveBeenCalled()
    // Clears the throttle state so that the second tap cannot be taken for a repeat of the first.
    resetThrottleAndDebounce()
    fireEvent.click(screen.getByRole('button', { name: '上班' }))
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1))
    // Compares the exact keys in their order, so an added day field would fail here.
    expect(Object.keys(workedLog.clocks[0])).toEqual(['workId', 'type', 'clientType', 'beaconId'])
  })

  it('closes itself on the 601st second', async () => {
    // Starts the fake clock again without shouldAdvanceTime, so time moves only by the calls below
    // and the count of seconds is exact.
    await startFakeTimers({ now: new Date(2024, 4, 6, 11, 0, 0) })
    const onClose = open('0')
    await act(() => vi.advanceTimersByTimeAsync(600_000))
    expect(onClose).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
