import { expect, type Locator, type Page } from '@playwright/test'

// Walking the app with the keyboard alone: Tab to a control, Enter or Space on it, and where focus is after each.

/** The element that has focus. */
export const focused = (page: Page) => page.locator('*:focus')

/** Focus is on the element of that role and name. */
export async function expectFocus(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) {
  const now = focused(page)
  await expect(now).toHaveCount(1)
  await expect(now).toHaveRole(role)
  await expect(now).toHaveAccessibleName(name)
}

/** Focus is on `scope` (a page, a dialog) or inside it. */
export async function expectFocusIn(scope: Locator) {
  await expect
    .poll(() => scope.evaluate((box) => box.contains(document.activeElement)), { message: 'focus is not on it' })
    .toBe(true)
}

/**
 * Presses Tab (Shift+Tab `backwards`) until `target` has focus, at most `limit` times. Each stop is inside `within`, the page or the
 * dialog shown; a page's round may pass out of the document (the browser's own controls) and back in, a modal
 * dialog's never leaves it.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  within: Locator,
  limit = 40,
  { backwards = false }: { backwards?: boolean } = {},
) {
  const isModal = (await within.getAttribute('aria-modal')) === 'true'
  for (let stops = 0; stops < limit; stops++) {
    if (await isFocused(target)) return
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab')
    // No control holds another: a screen reader would read one and could not reach the other.
    const nested = await page.evaluate(({ controls, roles }) => {
      const active = document.activeElement
      if (!active?.matches(roles)) return null
      return active.querySelector(controls)?.outerHTML.slice(0, 120) ?? null
    }, controlSelector)
    if (nested) throw new Error(`a control inside the control that has focus: ${nested}`)
    const isInside = (await within.locator('*:focus').count()) === 1
    const isOut = await page.evaluate(() => document.activeElement === document.body)
    if (!isInside && (isModal || !isOut))
      throw new Error(
        `Tab left the screen for ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200))}`,
      )
  }
  await expect(target, `not reached in ${limit} Tab presses`).toBeFocused({ timeout: 1 })
}

// A control, and what may not sit inside one (a focusable box too: a scroll area that takes Tab holds controls).
const controls = ['button', 'a[href]', 'input', 'select', 'textarea']
  .concat(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'textbox'].map((role) => `[role="${role}"]`))
  .join(', ')
const controlSelector = { roles: controls, controls: `${controls}, [tabindex]:not([tabindex="-1"])` }

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false)

/**
 * Presses `key` on what has focus until `outcome` shows: the kit takes one press of any button in 500 ms and
 * drops the others, as it drops taps; a later round first looks for the outcome.
 */
export async function pressUntil(page: Page, key: 'Enter' | 'Space', outcome: Locator) {
  const control = await focused(page).elementHandle()
  let rounds = 0
  await expect(async () => {
    // A press that was taken may have moved focus on already: press again only on the same control.
    if (
      rounds++ > 0 &&
      ((await outcome.isVisible()) || !(await control?.evaluate((c) => c === document.activeElement)))
    )
      return
    await page.keyboard.press(key === 'Space' ? ' ' : key)
    await expect(outcome).toBeVisible({ timeout: 700 })
  }).toPass({ timeout: 30_000 })
  await expect(outcome).toBeVisible()
}
