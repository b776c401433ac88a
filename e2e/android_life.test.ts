import type { Page } from '@playwright/test'

import { card, openClockTab, plantBeacon, wednesdayMorning } from './android/clock_tab'
import { expect, test } from './android/device_double'
import { animationsDone, openWorkerCenter, shot, signInFromEntry, tapUntil } from './support'

// The phone's life around the app, from the app's entry: the connection lost and back (the network plugin's
// events, and the WebView's requests failing meanwhile), Bluetooth switched off and on under the clock sheet,
// and the app sent to the background and brought back, each answered where the app reacts to it.

const configPath = '/sys/appidConfig/selectApp'

/** The configuration requests the start sent. */
function configRequests(page: Page): string[] {
  const sent: string[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(configPath)) sent.push(request.url())
  })
  return sent
}

test.describe('a start without a connection', () => {
  test.use({ phoneOptions: { connection: 'none' } })

  test('waits on the splash, tells so on a return, and goes on once the connection is back', async ({
    page,
    device,
  }) => {
    const configs = configRequests(page)
    // The clock stands still until the connection is back: the splash's own ten-second toast cannot come first.
    await page.clock.install()
    await page.clock.pauseAt(Date.now() + 1000)
    await page.goto('/')
    await expect(page.getByTestId('splash-page')).toBeVisible()
    await expect.poll(() => device.listening('Network')).toContain('networkStatusChange')

    // A return to the app checks again and tells the worker; the splash stays, and nothing was asked.
    const noConnection = page.getByText('网络未连接，请检查网络设置')
    await expect(async () => {
      await device.toBackground()
      await device.toForeground()
      await expect(noConnection).toBeVisible({ timeout: 1000 })
    }).toPass()
    await animationsDone(page)
    await shot(page, 'android_life_start_offline')
    await expect(page.getByTestId('splash-page')).toBeVisible()
    expect(configs).toEqual([])

    // The network comes, is validated, and the start goes on to the consent.
    await page.clock.resume()
    await device.setConnection('wifi')
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await expect(page.locator('[data-route="/workerTabs"]').getByText('首页')).toBeVisible()
    expect(configs).toHaveLength(1)

    // Past the start a return checks nothing again.
    await device.toBackground()
    await device.toForeground()
    await expect(noConnection).toHaveCount(0)
    expect(configs).toHaveLength(1)
  })
})

test('a page opened without a connection says so, and loads by its retry once the connection is back', async ({
  page,
  device,
}) => {
  await signInFromEntry(page, { phone: '13800138000' })
  const center = await openWorkerCenter(page)
  await device.setConnection('none')
  const resume = page.locator('[data-route="/resume"]')
  await tapUntil(center.getByText('我的简历'), resume)
  // The HTTP client asks the network plugin, which says there is none: its own words, no report.
  await expect(page.getByText('网络状况不太好').first()).toBeVisible()
  // The cut held: the page's requests to the server failed on the phone's side.
  expect(device.phone.cutRequests).toContainEqual(expect.stringContaining('/api/'))
  await expect(resume.getByText('加载失败')).toBeVisible()
  await animationsDone(page)
  await shot(page, 'android_life_page_offline')

  await device.setConnection('wifi')
  await tapUntil(resume.getByRole('button', { name: '点击刷新' }), resume.getByText('普工,分拣员'))
})

test.describe('the clock sheet', () => {
  test.use({ phoneOptions: { beacons: [plantBeacon], granted: ['location', 'nearbyDevices'], bluetoothOn: false } })

  async function openPlantSheet(page: Page) {
    await wednesdayMorning(page)
    await openClockTab(page)
    const sheet = page.getByRole('dialog')
    await tapUntil(card(page, '城东电子厂').getByRole('button', { name: '打卡', exact: true }), sheet)
    return sheet
  }

  test('follows Bluetooth switched on and off', async ({ page, device }) => {
    const sheet = await openPlantSheet(page)
    const on = sheet.getByRole('button', { name: '上班', exact: true })
    // Opened with Bluetooth off: the scan cannot run, and the beacon buttons wait.
    await expect.poll(() => device.callsTo('BluetoothLe', 'isEnabled').length).toBeGreaterThan(0)
    await expect(sheet.getByText('请打开蓝牙并授权')).toBeVisible()
    await expect(on).toBeDisabled()

    await device.switchBluetooth(true)
    await expect(sheet.getByText('已识别到蓝牙智能考勤设备')).toBeVisible()
    await expect(on).toBeEnabled()
    expect(device.phone.isScanning).toBe(true)

    // Switched off, the scan ends with it; on again, the sheet starts it anew.
    await device.switchBluetooth(false)
    await expect(sheet.getByText('请打开蓝牙并授权')).toBeVisible()
    await expect(on).toBeDisabled()
    await device.switchBluetooth(true)
    await expect(sheet.getByText('已识别到蓝牙智能考勤设备')).toBeVisible()
    await tapUntil(on, page.getByText('上班打卡成功'))
    expect(device.phone.permissionDialogs).toEqual([])
  })

  test('stops the scan in the background and, back in front, finds the permission and scans again', async ({
    page,
    device,
  }) => {
    device.phone.bluetoothOn = true
    const sheet = await openPlantSheet(page)
    await expect(sheet.getByText('已识别到蓝牙智能考勤设备')).toBeVisible()
    const scans = device.callsTo('BluetoothLe', 'requestLEScan').length
    const checks = device.callsTo('BluetoothLe', 'checkPermissions').length

    await device.toBackground()
    await expect.poll(() => device.phone.isScanning).toBe(false)
    expect(device.callsTo('BluetoothLe', 'stopLEScan').length).toBeGreaterThan(0)

    await device.toForeground()
    await expect.poll(() => device.callsTo('BluetoothLe', 'checkPermissions').length).toBeGreaterThan(checks)
    await expect.poll(() => device.callsTo('BluetoothLe', 'requestLEScan').length).toBeGreaterThan(scans)
    await expect(sheet.getByText('已识别到蓝牙智能考勤设备')).toBeVisible()
    await tapUntil(sheet.getByRole('button', { name: '上班', exact: true }), page.getByText('上班打卡成功'))
    expect(device.phone.permissionDialogs).toEqual([])
  })
})
