import { expect, shot, test } from './support'

test('the built app opens at "/" inside the phone frame with the app theme', async ({ page }) => {
  // The configuration is held back so that the splash at "/" stays on screen.
  await page.goto('/?appConfig=hold')
  // The root route is rendered once the start-up routine has shown the root view.
  await expect(page.locator('[data-route="/"]')).toBeVisible()
  await expect(page).toHaveTitle('Merovo')
  const frame = page.locator('.app-frame')
  // The theme's colours reach the page as CSS: the app orange and the page background.
  await expect(frame).toHaveCSS('--app-primary', 'rgb(254, 150, 0)')
  await expect(page.locator('[data-route="/"]')).toHaveCSS('background-color', 'rgb(249, 249, 249)')
  await expect(frame).toHaveCSS('width', '390px')
  await shot(page, 'root_view')
})

test('cards, dividers and close marks; a tap outside the field closes the keyboard', async ({ page }) => {
  await page.goto('/harness.html?view=frame')
  const field = page.getByLabel('输入框')
  await field.click()
  await expect(field).toBeFocused()
  await page.getByText('无阴影、圆角 10').click()
  await expect(field).not.toBeFocused()

  await page.getByText('点击卡片').click()
  await expect(page.getByTestId('card-taps')).toHaveText('已点击 1 次')
  await shot(page, 'frame_views')
})

test('the e2e build serves the harness page with a test-only view', async ({ page }) => {
  await page.goto('/harness.html?view=blank')
  await expect(page.getByTestId('harness-blank')).toBeVisible()
})
