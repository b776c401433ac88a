/*
 * Covers the notices about continuing a job and the sheet where the worker accepts or gives up.
 * The strip is checked first as a plain function from a work record to the notice it calls for,
 * then the bar is rendered to see how a dismissed Bluetooth invitation is stored. The sheet's
 * tests run against the mock server, whose `workedRequests` shows which requests got through, and
 * render `OverlayRoot` beside the sheet.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { OverlayRoot, overlayManager } from '@platform/overlay'
import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { workedRequests } from '@mock/handlers/worked_requests'
import { workRecord } from '@testing/work_records'

import { BottomNoticeBar, continueStrip, dismissedBluetoothKey } from './bottom_notice_bar'
import { ContinueOrder } from './continue_order'

// Overlays, throttle timers and storage outlive a rendered component, so each test would otherwise
// start with what the last one left.
afterEach(async () => {
  overlayManager.clear()
  resetThrottleAndDebounce()
  await CommonStorageUtils.clear()
})

describe('the work notice strips', () => {
  // Status "0" gives "pending" even though `continueEnroll` is true. A missing and an empty end
  // date are treated alike. With a date, `gqStatus` chooses between deadline and overdue, and only
  // the overdue strip looks at `isClockIn`, where "0" means paused. Month and day stay texts with
  // their leading zero: "06", "05".
  it.each([
    [{ isStatus: '0', continueEnroll: true }, { kind: 'pending' }],
    [{ continueEnroll: true }, { kind: 'noDeadline' }],
    [{ continueEnroll: true, endDateTime: '' }, { kind: 'noDeadline' }],
    [
      { continueEnroll: true, endDateTime: '2024-06-05 23:59:59', gqStatus: false },
      { kind: 'deadline', month: '06', day: '05' },
    ],
    [
      { continueEnroll: true, endDateTime: '2024-06-05 23:59:59', gqStatus: true, isClockIn: '0' },
      { kind: 'overdue', isPaused: true },
    ],
    [
      { continueEnroll: true, endDateTime: '2024-06-05 23:59:59', gqStatus: true, isClockIn: '1' },
      { kind: 'overdue', isPaused: false },
    ],
    [{ continueEnroll: false }, null],
  ])('%o shows %o', (overrides, strip) => {
    expect(continueStrip(workRecord(overrides))).toEqual(strip)
  })

  it('closes the Bluetooth invitation for its enterprise and stores it once', async () => {
    // An enterprise dismissed earlier is already stored, so the test can tell appending from
    // overwriting. The numeric 7002 must come back as the text "7002", after the "9".
    await CommonStorageUtils.setStringList(dismissedBluetoothKey, ['9'])
    render(<BottomNoticeBar item={workRecord({ clockBluetooth: '1', businessTenantId: 7002 })} />)
    await userEvent.click(await screen.findByRole('button', { name: '关闭' }))
    expect(screen.queryByText('本企业邀请您体验蓝牙快捷打卡')).toBeNull()
    // The strip goes at once, but the write to storage finishes later, so the stored list is
    // polled.
    await vi.waitFor(async () =>
      expect(await CommonStorageUtils.getStringList(dismissedBluetoothKey)).toEqual(['9', '7002']),
    )
  })

  it('reads a stored value that is not a list of texts as nothing dismissed', async () => {
    await CommonStorageUtils.setString(dismissedBluetoothKey, '{"a":1}')
    render(<BottomNoticeBar item={workRecord({ clockBluetooth: '1', businessTenantId: 7002 })} />)
    expect(await screen.findByText('本企业邀请您体验蓝牙快捷打卡')).toBeInTheDocument()
  })
})

describe('the continue-order sheet', () => {
  it('shows a refusal, offers the prompt again and still tells the clock tab', async () => {
    // `times: 1` uses the fault up on the first attempt, so the same button can succeed on the
    // second.
    setFault('/intermediary/intermediaryGoWork/takeOrders', { refuse: { code: 500, msg: '该工作已结束' }, times: 1 })
    const events: ValueChangedEvent[] = []
    CommonEventBus.on(ValueChangedEvent, (e) => events.push(e))
    render(
      <>
        <ContinueOrder workId={1} enrollId={2} onClose={vi.fn()} />
        <OverlayRoot />
      </>,
    )
    expect(await screen.findByText('继续接单须知')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '继续接单' }))
    expect(await screen.findByText('该工作已结束')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '继续接单' })).toBeInTheDocument()
    // One event must arrive although the order was refused.
    await vi.waitFor(() => expect(events).toHaveLength(1))
    // The second tap follows closely and would otherwise be swallowed by the throttle.
    resetThrottleAndDebounce()
    await userEvent.click(screen.getByRole('button', { name: '继续接单' }))
    expect(await screen.findByText('继续接单成功')).toBeInTheDocument()
    expect(screen.getByText('30')).toBeInTheDocument()
    // The first attempt was turned down before it reached the stand-in's record.
    expect(workedRequests.continued).toEqual(['1'])
  })

  it('gives up only after the confirm, closes only the sheet and tells the clock tab', async () => {
    const onClose = vi.fn()
    render(
      <>
        <ContinueOrder workId={1} enrollId={2} onClose={onClose} />
        <OverlayRoot />
      </>,
    )
    await userEvent.click(await screen.findByRole('button', { name: '放弃接单' }))
    expect(screen.getByText('点击放弃意味着您准备放弃此工作任务，确认放弃吗？')).toBeInTheDocument()
    // A text given as `name` must match in full, so this finds the dialog's 放弃 and not the sheet's
    // 放弃接单.
    await userEvent.click(screen.getByRole('button', { name: '放弃' }))
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1))
    // Giving up is recorded under the `enrollId`, 2, whereas continuing in the test above is
    // recorded under the `workId`, 1.
    expect(workedRequests.abandoned).toEqual(['2'])
  })
})
