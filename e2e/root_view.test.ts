import { expect, test } from '@playwright/test'
import { shot } from './support'

test('the built app opens at "/" inside the phone frame', async ({ page }) => {
  await page.goto('/')
  // The root route is rendered once the start-up routine has shown the root view.
  await expect(page.locator('[data-route="/"]')).toBeVisible()
  await expect(page).toHaveTitle('Merovo')
  await shot(page, 'root_view')
})

test('the e2e build serves the harness page with a test-only view', async ({ page }) => {
  await page.goto('/harness.html?view=blank')
  await expect(page.getByTestId('harness-blank')).toBeVisible()
})
