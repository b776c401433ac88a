import { test as base, expect, type Page } from '@playwright/test'

/** A phone-sized screenshot of the screen walked, for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${process.env.SHOTS_DIR ?? 'test-results/screens'}/${name}.png` })
}

// TEST_NOW (an ISO time, e.g. 2026-01-31T23:59:00+08:00) starts every page's clock at that moment for a whole
// run, so that the walks can be checked on a Saturday, a month end, a late minute or a new year; time then
// flows as usual. A test that installs or fixes the clock itself sets its own time over it.
const fixedNow = process.env.TEST_NOW ? new Date(process.env.TEST_NOW) : null

/** Playwright's `test` with the run's fixed "now" applied to each page. */
export const test = base.extend({
  page: async ({ page }, use) => {
    if (fixedNow) await page.clock.install({ time: fixedNow })
    await use(page)
  },
})

export { expect }
