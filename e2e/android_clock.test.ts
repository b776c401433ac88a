import type { Page } from '@playwright/test'

import { byTheParkGate, card, openClockTab, plantBeacon, wednesdayMorning } from './android/clock_tab'
import { expect, test } from './android/device_double'
import { watchXhrForms } from './android/xhr_forms'
import { tapUntil } from './support'

// The worker's clock-ins on the phone, from the app's entry: by the phone's position (the geolocation plugin),
// by an attendance beacon the Bluetooth LE scan hears, and by a photo of the camera plugin.

/** The form fields of the clock requests the page sent. */
function clockRequests(page: Page): Record<string, string>[] {
  const sent: Record<string, string>[] = []
  page.on('request', (request) => {
    if (!request.url().includes('/business/attendance/userClock')) return
    const body = request.postData() ?? ''
    sent.push(Object.fromEntries([...body.matchAll(/name="(\w+)"\r\n\r\n([^\r]*)/g)].map((m) => [m[1], m[2]])))
  })
  return sent
}

test.describe('by the position', () => {
  // About 40 m from the logistics park.
  test.use({ phoneOptions: { position: byTheParkGate } })

  test('the geolocation plugin places the worker at the park, and the clock-in goes through', async ({
    page,
    device,
  }) => {
    await wednesdayMorning(page)
    const clocks = clockRequests(page)
    await openClockTab(page)
    const park = card(page, '美若沃物流园')
    await tapUntil(park.getByRole('button', { name: '打卡', exact: true }), page.getByRole('tab', { name: '手机' }))
    const sheet = page.getByRole('dialog')
    await expect(sheet.getByText(/上海市/)).toBeVisible()
    await tapUntil(sheet.getByRole('button', { name: '上班', exact: true }), page.getByText('上班打卡成功'))
    expect(clocks).toEqual([expect.objectContaining({ workId: '81001', type: '0', beaconId: '' })])
    // The position came from the plugin, after the permission the manifest declares was granted.
    expect(device.callsTo('Geolocation', 'getCurrentPosition').length).toBeGreaterThan(0)
    expect(device.phone.granted).toContain('android.permission.ACCESS_COARSE_LOCATION')
  })
})

test.describe('by a beacon', () => {
  const beacon = plantBeacon
  // The user allowed "nearby devices" in an earlier run; the clock-in's location step asks for the rest.
  test.use({ phoneOptions: { beacons: [beacon], granted: ['nearbyDevices'] } })

  test("the scan hears the plant's beacon, and the clock-in names it", async ({ page, device }) => {
    await wednesdayMorning(page)
    const clocks = clockRequests(page)
    const punches: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/bluetoothBusinessMachine/updatePunch')) punches.push(request.postData() ?? '')
    })
    await openClockTab(page)
    const plant = card(page, '城东电子厂')
    await tapUntil(plant.getByRole('button', { name: '打卡', exact: true }), page.getByRole('tab', { name: '蓝牙' }))
    const sheet = page.getByRole('dialog')
    await sheet.getByRole('tab', { name: '蓝牙' }).click()
    // The scan results arrive through the plugin's onScanResult events; the sheet matches the machine.
    await expect(sheet.getByText('已识别到蓝牙智能考勤设备')).toBeVisible()
    await tapUntil(sheet.getByRole('button', { name: '上班', exact: true }), page.getByText('上班打卡成功'))
    expect(clocks).toEqual([expect.objectContaining({ workId: '81002', type: '0', beaconId: beacon.address })])
    await expect.poll(() => punches.some((body) => body.includes(beacon.address))).toBe(true)
    // The scan ran on the plugin, for iBeacon frames only.
    const [scan] = device.callsTo('BluetoothLe', 'requestLEScan')
    expect(scan.options.manufacturerData).toEqual([{ companyIdentifier: 0x4c, dataPrefix: '0215' }])
  })
})

test('the camera plugin takes the photo of a clock-in, and the clock carries it', async ({ page, device }) => {
  await wednesdayMorning(page)
  const sentForms = await watchXhrForms(page)
  await openClockTab(page)
  const park = card(page, '美若沃物流园')
  await tapUntil(park.getByRole('button', { name: '打卡', exact: true }), page.getByRole('tab', { name: '拍照' }))
  const sheet = page.getByRole('dialog')
  await tapUntil(sheet.getByRole('tab', { name: '拍照' }), sheet.getByRole('button', { name: '拍照签到' }))
  const watermark = page.locator('[data-route="WaterMarkPhotoView"]')
  // The camera app's 12-megapixel shot takes a while to be drawn and read on a busy machine.
  await tapUntil(sheet.getByRole('button', { name: '拍照签到' }), watermark, { wait: 15_000 })
  await expect(watermark).toHaveCount(1)
  // The camera app's shot, with the sheet's time and address burnt in.
  await expect(watermark.getByTestId('watermark-card')).toContainText('上海市')
  await tapUntil(watermark.getByTestId('watermark-sure'), page.getByText('上班打卡成功'), { wait: 5000 })
  const [shot] = device.callsTo('Camera', 'getPhoto')
  expect(shot.options).toMatchObject({ source: 'CAMERA', resultType: 'uri', saveToGallery: false })
  // The clock's form carries the watermarked picture.
  const clocks = (await sentForms()).filter((form) => form.url.endsWith('/business/attendance/userClock'))
  expect(clocks).toEqual([{ url: expect.any(String), files: [expect.any(Number)] }])
  expect(clocks[0].files[0]).toBeGreaterThan(0)
})
