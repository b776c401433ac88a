import { expect, shot, test } from './support'

// A guest's home from the app's entry: the login bar lies over the bottom of the home, and the list's last row
// still comes up above it when a later page fails, where a tap brings the page.

const listPath = '/intermediary/interWork/commWorkList1'

test("a guest's retry row of a failed second page comes up above the login bar and brings the page", async ({
  page,
}) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  const tabs = page.locator('[data-route="/workerTabs"]')
  const rows = tabs.getByTestId('position-row')
  await expect(rows.first()).toBeVisible()
  const loginBar = tabs.getByText('登录后查看更多内容')
  await expect(loginBar).toBeVisible()
  await page.evaluate((path) => window.__mock?.setFault(path, { status: 500, page: 2 }), listPath)

  const home = tabs.getByTestId('home-scroll')
  const retry = tabs.getByRole('button', { name: '加载失败，点击重试' })
  // Down to the end of the rows, where the next page is asked for, and on to the end of the scroll.
  await expect(async () => {
    await home.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
    await expect(retry).toBeVisible({ timeout: 700 })
    expect(await home.evaluate((s) => s.scrollTop + s.clientHeight >= s.scrollHeight - 1)).toBe(true)
  }).toPass({ timeout: 30_000 })
  await expect(rows).toHaveCount(10)
  // The whole row is above the bar: what a tap on its middle reaches is the row itself.
  const bar = (await loginBar.locator('..').boundingBox())!
  const row = (await retry.boundingBox())!
  expect(row.y + row.height).toBeLessThanOrEqual(bar.y + 0.5)
  expect(
    await retry.evaluate((button) => {
      const box = button.getBoundingClientRect()
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === button
    }),
  ).toBe(true)
  await shot(page, 'guest_home_second_page_failed')

  await page.evaluate(() => window.__mock?.clearFaults())
  // A real tap at the row's place on the screen (not a click sent to the element): it must reach the row.
  await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2)
  await expect(rows.nth(10)).toBeAttached()
  await expect(retry).toBeHidden()
})
