/*
 * Drives the picker and calendar views of the harness page in a browser and checks what they
 * report back as text. Each picker test opens a picker by its button, reads the row marked
 * selected in a labelled wheel, turns wheels by scrolling, then confirms or dismisses. The outcome
 * is read from a result element outside the picker, so a test covers the wheels as well as the
 * value handed over. The calendar test fixes the browser clock before loading the page and derives
 * its expected dates from that same moment. Screenshots are taken after the animations have ended.
 */
import type { Page } from '@playwright/test'

import { expect, shot, test } from './support'

/** The wheel with this label inside the open picker. */
const wheel = (page: Page, label: string) =>
  page.getByTestId('common-picker').getByRole('listbox', { name: label, exact: true })
/**
 * Reads the choice from aria-selected rather than the scroll offset, so it shows what the picker
 * itself holds as chosen.
 */
const selected = (page: Page, label: string) => wheel(page, label).locator('[role="option"][aria-selected="true"]')

/** Turns a wheel the way a finger does: scrolls it until the row with `text` sits under the band. */
async function turnWheel(page: Page, label: string, text: string): Promise<void> {
  const list = wheel(page, label)
  await list.evaluate((el, wanted) => {
    const rows = [...el.querySelectorAll('[role="option"]')] as HTMLElement[]
    // Rows must match the text exactly and share one height, since the offset is index times
    // height: with 48 px rows, 29日 has index 28 and scrolls to 1344. A text that is not there
    // gives index -1, and reading the height of rows[-1] throws, so the test fails here instead of
    // scrolling to a wrong row.
    const index = rows.findIndex((r) => r.textContent === wanted)
    el.scrollTo({ top: index * rows[index].offsetHeight })
  }, text)
  // The scroll just moves the list; the picker updates its selection in response. This retrying
  // check holds the test until that has happened, so a confirm right after cannot report the old
  // row.
  await expect(selected(page, label)).toHaveText(text)
}

/** Waits until every slide and fade of the page has run to its end, so a shot shows the picker at rest. */
async function settled(page: Page): Promise<void> {
  // A page without animations passes at once, as every() is true for an empty list. An animation
  // that loops forever would keep this polling until it times out.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().every((a) => a.playState === 'finished')))
    .toBe(true)
}

/**
 * Waiting for the picker to leave the DOM matters to the caller: a second picker opened too early
 * would make the shared test id match two elements.
 */
async function confirm(page: Page): Promise<void> {
  await page.getByTestId('common-picker').getByRole('button', { name: '确定' }).click()
  await expect(page.getByTestId('common-picker')).toHaveCount(0)
}

test.describe('pickers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?view=pickers')
  })

  test('a date picker moved from 31 January to February lands on 1 February, never in March', async ({ page }) => {
    await page.getByRole('button', { name: '日期', exact: true }).click()
    await expect(selected(page, '日')).toHaveText('31日')
    await expect(page.getByTestId('common-picker').getByRole('heading')).toHaveText('请选择')
    await settled(page)
    await shot(page, 'date_picker')
    // A real wheel turn: one row of the month wheel down.
    await wheel(page, '月').hover()
    await page.mouse.wheel(0, 48)
    await expect(selected(page, '月')).toHaveText('2月')
    await expect(selected(page, '日')).toHaveText('1日')
    // February 2024 is in a leap year, so the day wheel must have been rebuilt from 31 rows to 29.
    // This also guarantees that the 29日 row exists before the next step looks for it.
    await expect(wheel(page, '日').getByRole('option')).toHaveCount(29)
    await turnWheel(page, '日', '29日')
    await confirm(page)
    await expect(page.getByTestId('picker-result')).toHaveText('2024-02-29')
  })

  test('the half-day picker reports the picked 下午', async ({ page }) => {
    await page.getByRole('button', { name: '半天' }).click()
    await expect(selected(page, '上午/下午')).toHaveText('上午')
    await turnWheel(page, '上午/下午', '下午')
    await settled(page)
    await shot(page, 'date_picker_am_pm')
    await confirm(page)
    await expect(page.getByTestId('picker-result')).toHaveText('2024-05-06 下午')
  })

  test('cancel and the barrier close a picker without a report', async ({ page }) => {
    await page.getByRole('button', { name: '时分' }).click()
    await expect(selected(page, '分')).toHaveText('30分')
    await settled(page)
    await shot(page, 'time_picker')
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.getByTestId('common-picker')).toHaveCount(0)
    await page.getByRole('button', { name: '时分' }).click()
    // A click lands in the middle of an element by default, where the picker may cover the mask;
    // the point near the corner aims at the bare barrier.
    await page.getByTestId('overlay-mask').click({ position: { x: 20, y: 20 } })
    await expect(page.getByTestId('common-picker')).toHaveCount(0)
    // Checked once after both ways of closing: an empty result here shows that neither the cancel
    // button nor the barrier reported a time.
    await expect(page.getByTestId('picker-result')).toHaveText('')
  })

  test('the single and the multiple choice pickers', async ({ page }) => {
    await page.getByRole('button', { name: '单选' }).click()
    await expect(page.getByRole('heading', { name: '选择身份' })).toBeVisible()
    await expect(selected(page, '选项')).toHaveText('小时工')
    await settled(page)
    await shot(page, 'single_picker')
    await turnWheel(page, '选项', '兼职')
    await confirm(page)
    await expect(page.getByTestId('picker-result')).toHaveText('兼职 1')

    await page.getByRole('button', { name: '多选' }).click()
    // The tap adds to a selection that already holds 小时工, which is why the report below names both
    // although one option was tapped.
    await page.getByRole('option', { name: '全职' }).click()
    await expect(page.getByRole('option', { name: '全职' })).toHaveAttribute('aria-selected', 'true')
    await settled(page)
    await shot(page, 'multi_picker')
    await confirm(page)
    await expect(page.getByTestId('picker-result')).toHaveText('小时工,全职')
  })

  test('a province change resets city and district to their first entries', async ({ page }) => {
    await page.getByRole('button', { name: '地区' }).click()
    // The wheels open on the row's names once the region tree has loaded.
    await expect(selected(page, '区县')).toHaveText('江北区')
    await expect(selected(page, '省')).toHaveText('浙江省')
    await expect(selected(page, '市')).toHaveText('宁波市')
    await settled(page)
    await shot(page, 'region_picker')
    // Just the province wheel is turned. City and district have to follow by themselves, from 宁波市
    // and 江北区 to 广州市 and 荔湾区, and the confirmed report must carry the new names with the matching
    // code.
    await turnWheel(page, '省', '广东省')
    await expect(selected(page, '市')).toHaveText('广州市')
    await expect(selected(page, '区县')).toHaveText('荔湾区')
    await settled(page)
    await shot(page, 'region_picker_guangdong')
    await confirm(page)
    await expect(page.getByTestId('picker-result')).toHaveText('广东省广州市荔湾区 440103')
  })
})

test('the calendar switches between week and month and pages by their rules', async ({ page }) => {
  // A fixed Wednesday: the harness disables this week's Saturday, so the walk must not read the real day.
  const now = new Date(2025, 2, 12, 10, 0)
  // Has to come before the page loads, so that the calendar's first render already sees this date.
  // A fixed time stops Date but lets timers run, so transitions still finish.
  await page.clock.setFixedTime(now)
  // Builds the date from local parts with padding, giving 2025-03-12. toISOString would convert to
  // UTC and could name the neighbouring day in some time zones.
  const ymd = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  const today = ymd(now)
  const cells = page.getByRole('gridcell')
  await page.goto('/harness.html?view=calendar')
  await expect(page.getByRole('gridcell', { name: today })).toHaveAttribute('data-state', 'selectedToday')
  await expect(cells).toHaveCount(7)
  await expect(page.getByRole('heading')).toHaveText(`${now.getFullYear()}年${now.getMonth() + 1}月`)
  await settled(page)
  await shot(page, 'calendar_week')

  await page.getByRole('button', { name: '月视图' }).click()
  const grid = page.getByRole('grid', { name: '月视图' })
  // The grid grows to the month's rows in a short transition; the shot waits until it stands.
  await expect.poll(() => grid.evaluate((el) => el.clientHeight >= el.scrollHeight)).toBe(true)
  await settled(page)
  await shot(page, 'calendar_month')
  await page.getByRole('button', { name: '下一页' }).click()
  // Months count from zero and the Date constructor carries overflow, so month + 1 is safe in
  // December too; here it gives 2025-04-01. Paging forward by month selects the first day.
  const nextFirst = ymd(new Date(now.getFullYear(), now.getMonth() + 1, 1))
  await expect(page.getByTestId('calendar-report')).toHaveText(`page ${nextFirst}`)
  await expect(page.getByRole('gridcell', { name: nextFirst })).toHaveAttribute('aria-selected', 'true')
  await page.getByRole('button', { name: '上一页' }).click()
  // Paging back to the current month reports today, 2025-03-12, and not 1 March as the forward
  // rule would suggest.
  await expect(page.getByTestId('calendar-report')).toHaveText(`page ${today}`)

  await page.getByRole('button', { name: '周视图' }).click()
  await expect(cells).toHaveCount(7)
  await page.getByRole('button', { name: '下一页' }).click()
  // In the week view a page moves by seven days and keeps the weekday: 12 March leads to
  // 2025-03-19.
  const weekLater = ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7))
  await expect(page.getByTestId('calendar-report')).toHaveText(`page ${weekLater}`)
  await page.getByRole('gridcell', { name: weekLater }).click()
  // The same date is now reported with another prefix, which tells a tapped day apart from a
  // turned page.
  await expect(page.getByTestId('calendar-report')).toHaveText(`selected ${weekLater}`)
  await settled(page)
  await shot(page, 'calendar_week_paged')
})
