/*
 * Drives the clock sheet through its buttons and tabs, with the native bridge and the permissions
 * replaced by fakes and the server mocked. `open` renders the sheet for one work record, and the
 * tests then compare three outcomes: the text on screen, the requests kept in `workedLog`, and the
 * events collected from the bus. Time is fake and starts at 09:00 on 1 May 2024, so the one-second
 * poll, the five-second search and the two-second close are reached by advancing the clock. The
 * fakes are installed before each test because the sheet uses them as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { OverlayRoot, overlayManager } from '@platform/overlay'
import { CommonNativePlatform, FakeMethodChannel } from '@native'
import { MethodChannelCommonNative } from '@native/src/method_channel_common_native'
import { FakePermissionPlatform, setPermissionPlatform } from '@common/components/permission/permission_utils'
import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { workedLog } from '@mock/handlers/worked'
import { server } from '@mock/node'
import { startFakeTimers } from '@testing/fake_timers'
import { workRecord } from '@testing/work_records'

import { clockModes } from './clock_logic'
import { ClockPopup } from './clock_popup'

/**
 * The address is in the scanned form, upper case with colons; the tests rely on how that differs
 * from the form of a machine id.
 */
const beacon = { macAddress: 'AA:BB:CC:11:22:33', battery: '90', rssi: '-60' }

let permissions: FakePermissionPlatform
let channel: FakeMethodChannel
let events: ValueChangedEvent[]

beforeEach(async () => {
  // From the first render: the popup reads the time as it opens. It is imported here, no chunk to come.
  await startFakeTimers({ now: new Date(2024, 4, 1, 9, 0, 0), shouldAdvanceTime: true })
  permissions = new FakePermissionPlatform()
  setPermissionPlatform(permissions)
  // `startScanBeacons` answering 0 means the scan runs. The empty beacon list is the default, and
  // a test that needs a beacon replaces that reply before opening the sheet.
  channel = new FakeMethodChannel({ startScanBeacons: 0, stopScanBeacons: null, getConnectableBeacons: [] })
  CommonNativePlatform.instance = new MethodChannelCommonNative(channel)
  events = []
  // Events are collected in a fresh array per test, so an empty array later proves that nothing
  // was announced.
  CommonEventBus.on(ValueChangedEvent, (e) => events.push(e))
})

// Overlays, throttles, the permission platform and the timers are shared beyond a single render,
// so leftovers would leak into the next test.
afterEach(() => {
  overlayManager.clear()
  resetThrottleAndDebounce()
  setPermissionPlatform(null)
  vi.useRealTimers()
})

/**
 * `flags` are merged over a record with one shift, and the tabs follow from them through
 * `clockModes`. The location is null here, so no address is looked up; the range test renders the
 * sheet by hand for that reason.
 */
function open(flags: Record<string, unknown>, { machines = [] as Record<string, unknown>[], workNum = 1 } = {}) {
  const onClose = vi.fn()
  const data = workRecord({ workId: 81001, workNum, ...flags })
  render(
    <>
      <ClockPopup
        data={data}
        location={null}
        newDate="2024-05-01"
        clockTypes={clockModes(data)}
        machines={machines}
        onClose={onClose}
      />
      <OverlayRoot />
    </>,
  )
  return { onClose }
}

/** A button once it takes taps (the phone buttons wait for the permission answer). */
async function enabled(name: string): Promise<HTMLElement> {
  const button = await screen.findByRole('button', { name })
  // The same element is polled until it is enabled, because a click on a disabled button would be
  // ignored and the test would fail much later.
  await vi.waitFor(() => expect(button).toBeEnabled())
  return button
}

/**
 * Wrapped in `act` so that state changes caused by the timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
/**
 * The user library waits between its actions; handing it the fake clock keeps those waits from
 * hanging.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime })

describe('the clock sheet', () => {
  it('clocks by phone with an empty beacon field, shows the reply and closes itself after 2 s', async () => {
    const { onClose } = open({ clockOneseif: '1' })
    await user().click(await enabled('上班'))
    expect(await screen.findByText('上班打卡成功')).toBeInTheDocument()
    const sent = workedLog.clocks[0]
    // The key order is compared as well, since `Object.keys` returns the fields in the order they
    // were read from the form.
    expect(Object.keys(sent)).toEqual(['workId', 'type', 'clientType', 'beaconId', 'newDate'])
    // The form carries text, so the numeric id 81001 and type 0 arrive as '81001' and '0'.
    expect(sent).toMatchObject({ workId: '81001', type: '0', clientType: '0', beaconId: '', newDate: '2024-05-01' })
    expect(events).toEqual([new ValueChangedEvent('worked', true)])
    // The event is already out while the result is still showing; closing follows only after the
    // delay.
    expect(onClose).not.toHaveBeenCalled()
    await tick(2000)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('shows a refusal as the failure with its reason, tells the tab nothing and still closes', async () => {
    setFault('/business/attendance/userClock', { refuse: { code: 500, msg: '不在打卡时间内' } })
    const { onClose } = open({ clockOneseif: '1' })
    await user().click(await enabled('上班'))
    expect(await screen.findByText('打卡失败')).toBeInTheDocument()
    expect(screen.getByText('失败原因：不在打卡时间内')).toBeInTheDocument()
    await tick(2000)
    // Checked after the full delay, so an event fired late would be caught too.
    expect(events).toEqual([])
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('clocks by a matched beacon with its address as scanned, then reports the same text as the machine', async () => {
    channel.reply('getConnectableBeacons', [beacon])
    // The id has neither colons nor capitals and still matches the scanned address, while the
    // clock must send the address exactly as scanned.
    open({ clockBluetooth: '1', clockOneseif: '1' }, { machines: [{ machineId: 'aabbcc112233' }] })
    expect(await screen.findByText('已识别到蓝牙智能考勤设备')).toBeInTheDocument()
    await user().click(screen.getByRole('button', { name: '上班' }))
    await screen.findByText('上班打卡成功')
    expect(workedLog.clocks[0].beaconId).toBe('AA:BB:CC:11:22:33')
    // The report to the machine is not awaited by the sheet, so it may land after the success text
    // and has to be waited for.
    await vi.waitFor(() => expect(workedLog.punches).toEqual(['AA:BB:CC:11:22:33']))
  })

  it('searches for 5 whole seconds, then offers the help when no beacon matches', async () => {
    channel.reply('getConnectableBeacons', [beacon])
    // Here the machine id has the colons of the scanned form, and the two do not match: the search
    // finds a beacon but no machine for it.
    open({ clockBluetooth: '1' }, { machines: [{ machineId: 'AA:BB:CC:11:22:33' }] })
    expect(await screen.findByText('正在识别中')).toBeInTheDocument()
    // After 4 s the elapsed time is below the limit of 5, so the search text stays; the next
    // second reaches the limit and the poll ends the search.
    await tick(4000)
    expect(screen.getByText('正在识别中')).toBeInTheDocument()
    await tick(1000)
    expect(await screen.findByText('未识别到蓝牙打卡设备')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '蓝牙打卡帮助' })).toBeInTheDocument()
    // A beacon button tapped without a match sends nothing.
    await user().click(screen.getByRole('button', { name: '上班' }))
    expect(workedLog.clocks).toEqual([])
  })

  it('asks once for the Bluetooth permission when the Bluetooth tab is first and it is missing', async () => {
    permissions.answer('bluetoothScan', 'denied')
    open({ clockBluetooth: '1', clockOneseif: '1' })
    expect(await screen.findByText('该功能需要蓝牙权限')).toBeInTheDocument()
    expect(screen.getByText('请打开蓝牙并授权')).toBeInTheDocument()
    // The dialog alone asks the system for nothing; a request would follow from its confirm
    // button, which is not pressed here.
    expect(permissions.requests).toEqual([])
  })

  it('offers "下班卡" to a late single-shift worker and then swaps the on button for the off one', async () => {
    // Work began at 08:00 and the fake clock says 09:00, so the worker is an hour late, and the
    // record has the single shift that the switch requires.
    open({ clockOneseif: '1', clockPhotograph: '1', workOnTime: '08:00' })
    await screen.findByRole('button', { name: '上班' })
    // The late flag arrives without a rebuild; the next rebuild (the one-second poll does none) shows it.
    // Any rebuild will do: a second mode's tab is tapped and back.
    await user().click(screen.getByRole('tab', { name: '拍照' }))
    await user().click(screen.getByRole('tab', { name: '手机' }))
    const offSwitch = await screen.findByRole('button', { name: '下班卡' })
    await user().click(offSwitch)
    expect(screen.getByRole('button', { name: '下班' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '上班' })).toBeNull()
  })

  it('disables the phone buttons out of range and says so, while the photo buttons stay', async () => {
    // The device is about 1 km north of the work place; the range is 500 m.
    const data = { clockOneseif: '1', clockPhotograph: '1', punchRangeType: '1', punchCamis: 500, x: 31.23, y: 121.47 }
    const onClose = vi.fn()
    const item = workRecord(data)
    // With a location given, the sheet asks for its address, so the lookup needs an answer of its
    // own.
    server.use(
      http.post(api('/intermediary/geo/pointSearch'), () =>
        HttpResponse.json({ code: 200, data: { result: { formatted_address: '上海市黄浦区' } }, msg: '' }),
      ),
    )
    render(
      <>
        <ClockPopup
          data={item}
          location={[31.239, 121.47]}
          newDate="2024-05-01"
          clockTypes={clockModes(item)}
          machines={[]}
          onClose={onClose}
        />
        <OverlayRoot />
      </>,
    )
    expect(await screen.findByText('不在打卡范围内')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '上班' })).toBeDisabled()
    await user().click(screen.getByRole('tab', { name: '拍照' }))
    // Range limits the phone buttons alone: the photo button stays enabled at the same distance,
    // and the warning leaves with the phone tab.
    expect(screen.getByRole('button', { name: '拍照签到' })).toBeEnabled()
    expect(screen.queryByText('不在打卡范围内')).toBeNull()
  })
})
