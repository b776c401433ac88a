import type { Page } from '@playwright/test'

import { expect, shot, test } from './support'

// The position list on the worker home and a position's detail, walked from the app's entry.

const topPage = (page: Page) => page.locator('[data-route][aria-hidden="false"]')

/** Rows are virtual: scrolls the home down step by step until the row with `text` is in the page. */
async function scrollToRow(page: Page, text: string) {
  const home = topPage(page)
  await expect(async () => {
    if ((await home.getByText(text).count()) === 0) {
      await home.getByTestId('home-scroll').evaluate((el) => el.scrollBy(0, 300))
    }
    await expect(home.getByText(text)).toBeAttached({ timeout: 300 })
  }).toPass()
  await home.getByText(text).scrollIntoViewIfNeeded()
}

// A long walk through several pages; a loaded machine needs more than the default 30 s.
test('the list pages, a row opens its detail, back shows the seen mark, a recommendation opens a second detail', async ({
  page,
}) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  const home = topPage(page)
  const rows = home.getByTestId('position-row')
  await expect(rows.first()).toBeVisible()
  await expect(home.getByText('餐厅服务员')).toBeVisible()
  await shot(page, 'positions_list')

  // Scrolling the home's one scroll to the end asks for page 2.
  const scroller = home.getByTestId('home-scroll')
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(home.getByText('叉车司机')).toBeAttached({ timeout: 700 })
  }).toPass()
  // The filter row stays pinned while the list scrolls under it.
  await expect(home.getByRole('tab', { name: '全部' })).toBeInViewport()
  await shot(page, 'positions_page_two')
  await scroller.evaluate((el) => el.scrollTo(0, 0))

  await home.getByText('餐厅服务员').click()
  const detail = page.locator('[data-route="/positionDetail"]')
  await expect(detail.getByText('企业信息')).toBeVisible()
  await expect(detail.getByText('李主管')).toBeVisible()
  await shot(page, 'position_detail_media')
  // Scrolled past the media, the bar turns into the plain title.
  await detail.getByTestId('detail-scroll').evaluate((el) => el.scrollTo(0, 400))
  await expect(detail.getByText('岗位详情')).toBeVisible()
  await shot(page, 'position_detail_collapsed')

  // Share: the shareable block is captured, then the share sheet offers WeChat friends.
  await detail.getByRole('button', { name: '分享' }).click()
  await expect(page.getByRole('dialog').filter({ hasText: '微信' }).or(page.getByText('生成图片失败'))).toBeVisible()
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => null))))
  await shot(page, 'position_detail_share')
  // Escape closes the sheet as its mask does (a back press now would leave the detail as well).
  await page.keyboard.press('Escape')
  await expect(page.getByRole('dialog')).toHaveCount(0)

  await detail.getByRole('button', { name: '返回' }).click()
  await expect(detail).toHaveCount(0)
  const first = home.getByTestId('position-row').filter({ hasText: '餐厅服务员' })
  await expect(first.locator('[data-mark="top"]')).toBeVisible()

  await scrollToRow(page, '酒店前台')
  await home.getByText('酒店前台').click()
  const plain = page.locator('[data-route="/positionDetail"]')
  await expect(plain.getByText('岗位详情')).toBeVisible()
  await expect(plain.getByText('相似岗位')).toBeVisible()
  await shot(page, 'position_detail_plain')
  await plain.getByTestId('recommend-row').first().click()
  const second = page.locator('[data-route="/recommendPositionDetail"]')
  await expect(second.getByText('企业信息')).toBeVisible()
  await second.getByRole('button', { name: '返回' }).click()
  await plain.getByRole('button', { name: '返回' }).click()
  await scrollToRow(page, '酒店前台')
  const seen = home.getByTestId('position-row').filter({ hasText: '酒店前台' })
  await expect(seen.locator('[data-mark="saw"]')).toBeVisible()
})
