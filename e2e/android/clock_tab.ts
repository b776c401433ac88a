import type { Locator, Page } from '@playwright/test'

import { signInFromEntry } from '../support'
import { type BeaconNearby, iBeaconFrame } from './phone'

// The worker's clock tab on the phone, as the clock walks reach it from the app's entry.

/** A Wednesday at 10:00, with the clock running on from there. */
export async function wednesdayMorning(page: Page): Promise<void> {
  await page.clock.install({ time: new Date(2024, 4, 15, 10, 0, 0) })
  await page.clock.resume()
}

export const workerTabs = (page: Page) => page.locator('[data-route="/workerTabs"]')

/** From the entry: the start, the sign-in and the clock tab. */
export async function openClockTab(page: Page): Promise<void> {
  await signInFromEntry(page, { phone: '13800138000' })
  await workerTabs(page).getByRole('tab', { name: '打卡' }).click()
}

/** The work card of the day for the customer `name`. */
export const card = (page: Page, name: string): Locator => page.getByTestId('work-card').filter({ hasText: name })

/** The attendance beacon of 城东电子厂 ("aabbcc112233" to the platform), in range. */
export const plantBeacon: BeaconNearby = {
  address: 'AA:BB:CC:11:22:33',
  rssi: -61,
  manufacturerData: iBeaconFrame('FDA50693-A4E2-4FB1-AFCF-C6EB07647825', 10001, 3),
}

/** About 40 m from 美若沃物流园, inside its clock range. */
export const byTheParkGate = { latitude: 31.2327, longitude: 121.4804 }
