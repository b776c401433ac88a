import type { Page } from '@playwright/test'

import { card, openClockTab as signInToClockTab, workerTabs as tabs, wednesdayMorning } from './android/clock_tab'
import { expect, test } from './android/device_double'
import { animationsDone, settled, tapUntil } from './support'

// The phone's keys on the clock tab, from the app's entry: the back key (the App plugin's backButton event)
// closes a dialog, leaves a page and, pressed twice on the tabs, ends the app; the keyboard plugin's events
// move the piece report's button out of the keyboard's way.

// The user allowed "nearby devices" in an earlier run, so the plant's sheet asks for nothing.
test.use({ phoneOptions: { granted: ['nearbyDevices'] } })

async function openClockTab(page: Page) {
  await wednesdayMorning(page)
  await signInToClockTab(page)
}

test('the back key closes a dialog, leaves a page, and twice on the tabs ends the app', async ({ page, device }) => {
  await openClockTab(page)
  // The back key reaches the page through the App plugin's listener, not the WebView's history.
  expect(device.listening('App')).toContain('backButton')

  // The clock sheet, a dialog that the back key may close.
  const sheet = page.getByRole('dialog')
  await tapUntil(card(page, '美若沃物流园').getByRole('button', { name: '打卡', exact: true }), sheet)
  // A sheet still sliding in leaves the back key to the page below.
  await animationsDone(page)
  await device.pressBack()
  await expect(sheet).toHaveCount(0)
  await expect(tabs(page).getByRole('tab', { name: '打卡' })).toBeVisible()

  // 我的 -> 我的简历, a page over the tabs.
  await tabs(page).getByRole('tab', { name: '我的' }).click()
  const resume = page.locator('[data-route="/resume"]')
  await tapUntil(page.getByTestId('worker-center').getByText('我的简历'), resume)
  await settled(resume)
  await device.pressBack()
  await expect(resume).toHaveCount(0)
  await expect(page.getByTestId('worker-center')).toBeVisible()

  await device.pressBack()
  await expect(page.getByText('再按一次退出程序')).toBeVisible()
  expect(device.phone.exited).toBe(0)
  await device.pressBack()
  await expect.poll(() => device.phone.exited).toBe(1)
})

test("the keyboard's events take the piece report's button away while it is up", async ({ page, device }) => {
  await openClockTab(page)
  // The plant's pieces are reported once the day is clocked in.
  const plant = card(page, '城东电子厂')
  const sheet = page.getByRole('dialog')
  await tapUntil(plant.getByRole('button', { name: '打卡', exact: true }), sheet.getByRole('tab', { name: '手机' }))
  await tapUntil(sheet.getByRole('tab', { name: '手机' }), sheet.getByText(/上海市/))
  await tapUntil(sheet.getByRole('button', { name: '上班', exact: true }), page.getByText('上班打卡成功'))
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5000 })
  const piece = page.locator('[data-route="/pieceFill"]')
  await tapUntil(plant.getByRole('button', { name: '计件填报' }), piece)
  const submit = piece.getByRole('button', { name: '完成填报' })
  await expect(submit).toBeVisible()
  // The page listens to the keyboard plugin while its form is shown.
  await expect
    .poll(() => device.listening('Keyboard').sort())
    .toEqual(['keyboardDidHide', 'keyboardDidShow', 'keyboardWillHide', 'keyboardWillShow'])

  await piece.getByRole('textbox').first().focus()
  await device.showKeyboard(280)
  await expect(submit).toHaveCount(0)
  await device.hideKeyboard()
  await expect(submit).toBeVisible()

  // Leaving the page ends its listening; the app asked the plugin for nothing but its events.
  await device.pressBack()
  await expect(piece).toHaveCount(0)
  await expect.poll(() => device.listening('Keyboard')).toEqual([])
  expect(new Set(device.callsTo('Keyboard').map((c) => c.method))).toEqual(new Set(['addListener', 'removeListener']))
})
