import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { overlayManager } from '@platform/overlay'
import { CommonBeaconInfo, CommonNativePlatform, FakeMethodChannel } from '@native'
import { MethodChannelCommonNative } from '@native/src/method_channel_common_native'
import { FakePermissionPlatform, setPermissionPlatform } from '@common/components/permission/permission_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { UserInfoModel } from '@quelt/model/user_info_model'
import { api } from '@mock/envelope'
import { userFixture } from '@mock/fixtures/account'
import { server } from '@mock/node'
import { startFakeTimers } from '@testing/fake_timers'

import { beaconEntries, blueClockTimeKey, QuickBluetoothClock } from './quick_bluetooth_clock'

let channel: FakeMethodChannel
let permissions: FakePermissionPlatform
let sent: unknown[]
let polls: number

function mixin({ bluetoothBtn = '1', loggedIn = true } = {}) {
  const user = UserInfoModel.fromJson({ ...userFixture, bluetoothBtn })
  const signal = new AbortController().signal
  return new QuickBluetoothClock({ isLoggedIn: () => loggedIn, userInfo: () => user, signal }, () => {})
}

beforeEach(async () => {
  await startFakeTimers({ now: new Date(2024, 4, 6, 11, 0, 0) })
  polls = 0
  channel = new FakeMethodChannel({
    startScanBeacons: 0,
    stopScanBeacons: null,
    getConnectableBeacons: () => {
      polls += 1
      return polls === 4 ? [{ macAddress: 'AA:bb:CC:11:22:33', battery: '80', rssi: '-58' }] : []
    },
  })
  CommonNativePlatform.instance = new MethodChannelCommonNative(channel)
  permissions = new FakePermissionPlatform()
  setPermissionPlatform(permissions)
  sent = []
  server.use(
    http.post(api('/business/businessAgentConfig/businessIdPunchCard3'), async ({ request }) => {
      sent.push(await request.json())
      return HttpResponse.json({ code: 200, msg: '', data: { type: '0', workId: 81002, machineId: 'AAbbCC112233' } })
    }),
  )
})

afterEach(async () => {
  overlayManager.clear()
  setPermissionPlatform(null)
  vi.useRealTimers()
  await CommonStorageUtils.clear()
})

const run = (ms: number) => vi.advanceTimersByTimeAsync(ms)

describe('the home quick clock', () => {
  it('sends the beacons of the fourth poll answer, about 2 s in, and remembers when the dialog opened', async () => {
    const m = mixin()
    await m.checkBlue()
    await run(1500)
    expect(sent).toEqual([])
    await run(500)
    await vi.waitFor(() =>
      expect(sent).toEqual([[{ machineId: 'AAbbCC112233', signal: '-58', electricQuantity: '80' }]]),
    )
    await vi.waitFor(async () => expect(await CommonStorageUtils.getString(blueClockTimeKey)).toBe('2024-05-06 11:00'))
    expect(m.isShowBlueDialog).toBe(true)
  })

  it('ends without a request when the fourth answer is empty', async () => {
    channel.reply('getConnectableBeacons', [])
    await mixin().checkBlue()
    await run(3000)
    expect(sent).toEqual([])
  })

  it.each([
    ['10:00 an hour ago with the switch on', '2024-05-06 10:00', '1', true],
    ['10:01, 59 minutes ago', '2024-05-06 10:01', '1', false],
    ['an hour ago with the switch off', '2024-05-06 10:00', '0', false],
    ['never, whatever the switch', '', '0', true],
  ])('with the last dialog %s, scans: %s', async (_, stored, bluetoothBtn, scans) => {
    if (stored) await CommonStorageUtils.setString(blueClockTimeKey, stored)
    await mixin({ bluetoothBtn }).checkBlue()
    expect(channel.calls.some((c) => c.method === 'startScanBeacons')).toBe(scans)
  })

  it('never asks for the Bluetooth permission and stops without it', async () => {
    permissions.answer('bluetoothScan', 'denied')
    await mixin().checkBlue()
    expect(permissions.requests).toEqual([])
    expect(channel.calls.some((c) => c.method === 'startScanBeacons')).toBe(false)
  })

  it('stops a running poll on a second check and starts none', async () => {
    const m = mixin()
    await m.checkBlue()
    await m.checkBlue()
    await run(3000)
    expect(polls).toBe(0)
    expect(sent).toEqual([])
  })

  it('handles only the last scan report of a 300 ms burst and restarts a stopped scan on 0', async () => {
    const m = mixin()
    m.listenBlue()
    const stream = CommonNativePlatform.instance.scanResultsStream
    stream.add(1)
    stream.add(0)
    await run(299)
    expect(channel.calls.filter((c) => c.method === 'startScanBeacons')).toHaveLength(0)
    await run(1)
    expect(channel.calls.filter((c) => c.method === 'startScanBeacons')).toHaveLength(1)
    expect(m.isBlueOpen).toBe(true)
  })

  it('writes the MAC without colons in its own case', () => {
    expect(beaconEntries([new CommonBeaconInfo('AA:bb:CC:11:22:33', '80', '-58')])[0].machineId).toBe('AAbbCC112233')
  })
})
