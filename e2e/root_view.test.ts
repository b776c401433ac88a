import { expect, test } from '@playwright/test'

test('the built app opens at "/" inside the phone frame', async ({ page }) => {
  await page.goto('/')
  // The root route is rendered once the start-up routine has shown the root view.
  await expect(page.locator('[data-route="/"]')).toBeVisible()
  await expect(page).toHaveTitle('Merovo')
  await page.screenshot({ path: 'test-results/screens/root_view.png' })
})
