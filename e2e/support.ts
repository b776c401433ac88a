import type { Page } from '@playwright/test'

/** A phone-sized screenshot of the screen walked, for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${process.env.SHOTS_DIR ?? 'test-results/screens'}/${name}.png` })
}
