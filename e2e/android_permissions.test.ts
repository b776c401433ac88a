import type { Locator, Page } from '@playwright/test'

import { byTheParkGate, card, openClockTab, plantBeacon, wednesdayMorning, workerTabs } from './android/clock_tab'
import { type DeviceDouble, expect, test } from './android/device_double'
import { animationsDone, shot, signInFromEntry, tapUntil } from './support'

// The phone's permission questions on the clock-in, from the app's entry, with a user who refuses: the
// location of a work with a clock range, the camera of a photo clock and the Bluetooth scan of a beacon clock.
// A first "Don't allow" leaves the worker where they were; Android takes the second as for good and asks no
// more, and the app then offers its page of the system settings, where the user allows it and comes back.
// The home's quick clock looks for beacons only with the scan's permission granted and never asks for it.

const appSettings = (device: DeviceDouble) => ({
  action: 'ACTION_APPLICATION_DETAILS_SETTINGS',
  data: `package:${device.phone.app.id}`,
})

/** The kit's explanation card, which stays at the top while the system asks. */
const explanation = (page: Page, title: string) => page.getByText(title, { exact: true })

/** Taps `button` until the system has raised its dialog once more (the kit drops a tap too soon after another). */
async function tapUntilAsked(button: Locator, dialogs: () => number) {
  const before = dialogs()
  await expect(async () => {
    if (dialogs() > before) return
    await button.click({ timeout: 10_000 })
    await expect.poll(dialogs, { timeout: 700 }).toBeGreaterThan(before)
  }).toPass({ timeout: 30_000 })
  expect(dialogs()).toBe(before + 1)
}

/** A first refusal: the flow only takes its explanation card away. */
async function refusedOnce(page: Page, button: Locator, cardTitle: string, dialogs: () => number) {
  await tapUntilAsked(button, dialogs)
  await expect(explanation(page, cardTitle)).toHaveCount(0)
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
}

/** The settings dialog that a refusal for good brings, and its way to the app's page of the system settings. */
async function goToSettings(page: Page, device: DeviceDouble, cardTitle: string, title: string, message: string) {
  const offer = page.getByRole('alertdialog').filter({ hasText: title })
  await expect(offer).toContainText(message)
  await animationsDone(page)
  await shot(page, `android_permission_settings_${title}`)
  await offer.getByRole('button', { name: '去设置' }).click()
  await expect(explanation(page, cardTitle)).toHaveCount(0)
  await expect.poll(() => device.phone.openedSettings).toEqual([appSettings(device)])
  // The settings screen covers the app, which is stopped meanwhile.
  expect(device.phone.isActive).toBe(false)
}

test.describe('the location of a clock with a range', () => {
  test.use({ phoneOptions: { position: byTheParkGate } })

  test('a refusal keeps the sheet closed; once for good the settings are offered, and allowed there it clocks', async ({
    page,
    device,
  }) => {
    device.phone.willAnswer('location', 'deny')
    await wednesdayMorning(page)
    await openClockTab(page)
    const park = card(page, '美若沃物流园')
    const clock = park.getByRole('button', { name: '打卡', exact: true })
    const locationDialogs = () => device.phone.dialogsOf('location').length

    // The first "Don't allow": no sheet, and no talk of the settings yet.
    await refusedOnce(page, clock, '位置权限使用说明', locationDialogs)
    await expect(page.getByRole('dialog')).toHaveCount(0)

    // The second is for good: the settings dialog, and the app's page of the system settings.
    await tapUntilAsked(clock, locationDialogs)
    await goToSettings(page, device, '位置权限使用说明', '需要获得位置权限', '请在设置中开启位置权限')
    device.phone.grantInSettings('location')
    await device.toForeground()

    // Back in the app the position is there without a question: the sheet opens at the park.
    await tapUntil(clock, page.getByRole('tab', { name: '手机' }))
    await expect(page.getByRole('dialog').getByText(/上海市/)).toBeVisible()
    expect(locationDialogs()).toBe(2)
    expect(device.phone.refusedForGood.size).toBe(0)
  })

  test('a work without a range opens the sheet on a refusal and never offers the settings', async ({
    page,
    device,
  }) => {
    device.phone.willAnswer('location', 'deny')
    await wednesdayMorning(page)
    await openClockTab(page)
    const mall = card(page, '华联商场')
    const clock = mall.getByRole('button', { name: '打卡', exact: true })
    const sheet = page.getByRole('dialog')
    for (const _ of [1, 2]) {
      await tapUntil(clock, sheet.getByText('未授权位置信息'))
      await expect(page.getByRole('alertdialog')).toHaveCount(0)
      await device.pressBack()
      await expect(sheet).toHaveCount(0)
    }
    expect(device.phone.dialogsOf('location')).toHaveLength(2)
    expect(device.phone.openedSettings).toEqual([])
  })
})

test.describe('the camera of a photo clock', () => {
  test.use({ phoneOptions: { position: byTheParkGate, granted: ['location'] } })

  test('a refusal takes no photo; once for good the settings are offered, and allowed there the camera opens', async ({
    page,
    device,
  }) => {
    device.phone.willAnswer('camera', 'deny')
    await wednesdayMorning(page)
    await openClockTab(page)
    const sheet = page.getByRole('dialog')
    await tapUntil(
      card(page, '美若沃物流园').getByRole('button', { name: '打卡', exact: true }),
      sheet.getByRole('tab', { name: '拍照' }),
    )
    const photo = sheet.getByRole('button', { name: '拍照签到' })
    await tapUntil(sheet.getByRole('tab', { name: '拍照' }), photo)
    const cameraDialogs = () => device.phone.dialogsOf('camera').length

    await refusedOnce(page, photo, '相机权限使用说明', cameraDialogs)
    await tapUntilAsked(photo, cameraDialogs)
    // Refused for good: asked again, Android answers at once without a dialog, and the settings are offered again.
    const offer = page.getByRole('alertdialog').filter({ hasText: '需要获得相机权限' })
    await offer.getByRole('button', { name: '取消' }).click()
    await expect(offer).toHaveCount(0)
    await expect(explanation(page, '相机权限使用说明')).toHaveCount(0)
    await tapUntil(photo, offer)
    expect(cameraDialogs()).toBe(2)
    await goToSettings(page, device, '相机权限使用说明', '需要获得相机权限', '请在设置中开启相机权限')
    expect(device.callsTo('Camera', 'getPhoto')).toEqual([])
    device.phone.grantInSettings('camera')
    await device.toForeground()

    // The camera app's shot, with the sheet's time and address burnt in.
    const watermark = page.locator('[data-route="WaterMarkPhotoView"]')
    await tapUntil(photo, watermark, { wait: 15_000 })
    await expect(watermark.getByTestId('watermark-card')).toContainText('上海市')
    expect(cameraDialogs()).toBe(2)
  })
})

test.describe('the Bluetooth scan of a beacon clock', () => {
  test.use({ phoneOptions: { beacons: [plantBeacon], granted: ['location'] } })

  test('the home asks nothing; the sheet asks through "去授权", and after a refusal for good leads to the settings', async ({
    page,
    device,
  }) => {
    device.phone.willAnswer('nearbyDevices', 'deny')
    await wednesdayMorning(page)
    await signInFromEntry(page, { phone: '13800138000' })
    // The home's quick clock has looked at the permission, and left it at that.
    await expect.poll(() => device.callsTo('BluetoothLe').length).toBeGreaterThan(0)
    await expect(workerTabs(page).getByText('首页')).toBeVisible()
    expect(device.phone.permissionDialogs).toEqual([])
    expect(new Set(device.callsTo('BluetoothLe').map((c) => c.method))).toEqual(new Set(['checkPermissions']))
    await workerTabs(page).getByRole('tab', { name: '打卡' }).click()

    const plant = card(page, '城东电子厂')
    const clock = plant.getByRole('button', { name: '打卡', exact: true })
    const sheet = page.getByRole('dialog')
    const ask = page.getByRole('alertdialog').filter({ hasText: '该功能需要蓝牙权限' })
    const nearbyDialogs = () => device.phone.dialogsOf('nearbyDevices').length
    for (const round of [1, 2]) {
      // The sheet opens on its Bluetooth tab and asks first.
      await tapUntil(clock, ask)
      await expect(ask.getByRole('button', { name: '去授权' })).toBeVisible()
      if (round === 1) {
        await animationsDone(page)
        await shot(page, 'android_permission_bluetooth_ask')
      }
      if (round === 2) {
        await tapUntilAsked(ask.getByRole('button', { name: '去授权' }), nearbyDialogs)
        break
      }
      // A first refusal: the sheet says what it lacks, and no settings yet.
      await refusedOnce(page, ask.getByRole('button', { name: '去授权' }), '蓝牙权限使用说明', nearbyDialogs)
      await expect(sheet.getByText('请打开蓝牙并授权')).toBeVisible()
      await device.pressBack()
      await expect(sheet).toHaveCount(0)
    }
    await goToSettings(page, device, '蓝牙权限使用说明', '需要获得蓝牙权限', '请在设置中开启蓝牙权限')
    device.phone.grantInSettings('nearbyDevices')
    await device.toForeground()

    // Back in the app the sheet finds the permission, starts the scan and hears the plant's beacon.
    await expect(sheet.getByText('已识别到蓝牙智能考勤设备')).toBeVisible()
    await tapUntil(sheet.getByRole('button', { name: '上班', exact: true }), page.getByText('上班打卡成功'))
    expect(device.phone.permissionDialogs.map((d) => d.group)).toEqual(['nearbyDevices', 'nearbyDevices'])
  })

  test.describe('with the permission granted', () => {
    test.use({ phoneOptions: { beacons: [plantBeacon], granted: ['location', 'nearbyDevices'] } })

    test('the home offers the quick clock by the beacon without a question', async ({ page, device }) => {
      await wednesdayMorning(page)
      await signInFromEntry(page, { phone: '13800138000' })
      const offer = page.getByRole('dialog').filter({ hasText: '打卡提醒' })
      await expect(offer.getByText('已识别到蓝牙智能考勤设备')).toBeVisible()
      await animationsDone(page)
      await shot(page, 'android_permission_quick_clock')
      expect(device.phone.permissionDialogs).toEqual([])
      expect(device.callsTo('BluetoothLe', 'requestLEScan').length).toBeGreaterThan(0)
    })
  })
})
