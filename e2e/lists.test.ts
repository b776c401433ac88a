import type { Page } from '@playwright/test'

import { expect, shot, test } from './support'

const list = (page: Page) => page.locator('[data-scroll-list]')
const end = (page: Page) => page.getByText('- 已加载全部 -')

/** Waits until every slide and fade has run to its end (spinners and shimmers run on), so a shot shows the screen at rest. */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
          .every((a) => a.playState === 'finished'),
      ),
    )
    .toBe(true)
}

/** Scrolls the list down the way a finger does, page after page, until its end row shows. */
async function scrollToEnd(page: Page): Promise<void> {
  await list(page).hover()
  await expect(async () => {
    await page.mouse.wheel(0, 2400)
    await expect(end(page)).toBeVisible({ timeout: 400 })
  }).toPass({ timeout: 30_000 })
}

test.describe('paged lists', () => {
  test('a 120-row list loads page by page to its end row, and a filter reloads it from the top', async ({ page }) => {
    await page.goto('/harness.html?view=lists')
    await expect(page.getByText('第 1 条', { exact: true })).toBeVisible()
    await expect(page.getByRole('tab', { name: '全部(120)' })).toHaveAttribute('aria-selected', 'true')
    await settled(page)
    await shot(page, 'list_tab_bar')

    await scrollToEnd(page)
    await expect(page.getByText('第 120 条', { exact: true })).toBeVisible()
    // The virtual list keeps only the rows near the screen in the page.
    expect(await page.getByText(/^第 \d+ 条$/).count()).toBeLessThan(40)
    await shot(page, 'list_end_row')

    await page.getByRole('button', { name: '筛选', exact: true }).click()
    const panel = page.getByRole('dialog', { name: '选择筛选条件' })
    await expect(panel).toBeVisible()
    await panel.getByRole('button', { name: '偶数' }).click()
    await panel.getByLabel('编号 开始').fill('10')
    await panel.getByLabel('编号 结束').fill('40')
    await settled(page)
    await shot(page, 'filter_bottom_panel')
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(panel).toBeHidden()

    // The reload starts from the top: the first matching row shows and the list is back at offset 0.
    await expect(page.getByText('第 10 条', { exact: true })).toBeVisible()
    await expect(page.getByRole('tab', { name: '偶数(60)' })).toHaveAttribute('aria-selected', 'true')
    await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(0)
    await expect(page.getByText('第 11 条', { exact: true })).toHaveCount(0)
    await scrollToEnd(page)
    await expect(page.getByText('第 40 条', { exact: true })).toBeVisible()
    await expect(page.getByText('第 42 条', { exact: true })).toHaveCount(0)
  })

  test('a failing later page keeps its rows and its retry row loads that page', async ({ page }) => {
    await page.goto('/harness.html?view=lists&case=nextError')
    await expect(page.getByText('第 1 条', { exact: true })).toBeVisible()
    const retry = page.getByRole('button', { name: '加载失败，点击重试' })
    await list(page).hover()
    await expect(async () => {
      await page.mouse.wheel(0, 1200)
      await expect(retry).toBeVisible({ timeout: 400 })
    }).toPass({ timeout: 10_000 })
    await settled(page)
    await shot(page, 'list_next_page_error')
    await retry.click()
    await expect(page.getByText('第 11 条', { exact: true })).toBeAttached()
    await expect(retry).toHaveCount(0)
  })

  for (const [scenario, text] of [
    ['loading', null],
    ['skeleton', null],
    ['empty', '暂无数据'],
    ['firstError', '加载失败，点击重试'],
    ['ongoing', '努力加载中...'],
  ] as const) {
    test(`shows the ${scenario} indicator`, async ({ page }) => {
      await page.goto(`/harness.html?view=lists&case=${scenario}`)
      if (text) await expect(page.getByText(text)).toBeVisible()
      else await expect(page.getByTestId('list-first-page-loading')).toBeVisible()
      if (scenario === 'ongoing') {
        await list(page).hover()
        await page.mouse.wheel(0, 2000)
        await expect(page.getByText(text ?? '')).toBeInViewport()
      }
      await settled(page)
      await shot(page, `list_${scenario}`)
    })
  }

  test('the right drawer and the attached panel', async ({ page }) => {
    await page.goto('/harness.html?view=lists')
    await expect(page.getByText('第 1 条', { exact: true })).toBeVisible()
    await page.getByRole('button', { name: '右侧筛选' }).click()
    await expect(page.getByRole('dialog', { name: '选择筛选条件' })).toBeVisible()
    await settled(page)
    await shot(page, 'filter_right_panel')
    await page.getByRole('dialog').getByRole('button', { name: '重置' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await page.getByRole('button', { name: '下拉筛选' }).click()
    await expect(page.getByRole('dialog')).toBeVisible()
    await settled(page)
    await shot(page, 'filter_attached_panel')
  })
})

test.describe('list kit views', () => {
  test('search, carousel, tab bars, tags, static list and tag choosers', async ({ page }) => {
    await page.goto('/harness.html?view=listKit')
    await page.getByRole('button', { name: '清除', exact: true }).click()
    await expect(page.getByRole('button', { name: '清除', exact: true })).toHaveCount(0)
    await expect(page.getByTestId('search-submitted')).toHaveText('')
    await page.getByPlaceholder('搜索工种').fill('焊工')
    await page.getByPlaceholder('搜索工种').press('Enter')
    await expect(page.getByTestId('search-submitted')).toHaveText('焊工')
    await settled(page)
    await shot(page, 'list_kit')
    await page.goto('/harness.html?view=listKit&case=picker')
    await expect(page.getByText('当前已选择：（2/5）:')).toBeVisible()
    await shot(page, 'tag_select_view')
  })
})
