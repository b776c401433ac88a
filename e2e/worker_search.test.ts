import type { Page } from '@playwright/test'

import { expect, shot as phoneShot, test } from './support'

// The worker home's side pages on the built app. The walk starts at the app's entry; until the home page
// exists, "/workerTabs" is the routing error page, and the harness view "homeEntries" stands in for the
// home's search and city entries, a position row, an article banner and the pension icon.

const suzhou = { latitude: 31.3167, longitude: 120.6197 }
const shanghai = { latitude: 31.2304, longitude: 121.4737 }
// An 8 × 8 orange PNG: the album picker reads it as a picture before the upload.
const orangePng = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4N40BK8IuOmglALaRZQHNwtpTAAAAAElFTkSuQmCC'

async function startAtEntry(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(page.locator('[data-route="/workerTabs"]').or(page.getByText('无法加载页面: /workerTabs'))).toBeVisible()
  await page.goto('/harness.html?view=homeEntries')
  await expect(page.getByTestId('home-entries')).toBeVisible()
}

/** A screenshot once the page's slide-in (and any dialog's) has ended. */
async function shot(page: Page, name: string) {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))))
  await phoneShot(page, name)
}

const entry = (page: Page, prefix: string) => page.getByRole('button', { name: new RegExp(`^${prefix}`) })

test('search, then city and district, handed back to the home entries', async ({ page, context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(suzhou)
  await startAtEntry(page)

  // Search: the keyword comes back to the entry, and shows as a chip the next time.
  await entry(page, '搜索入口').click()
  const field = page.getByPlaceholder('输入企业或岗位名称')
  await expect(field).toBeFocused()
  await field.fill('保洁')
  await page.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(entry(page, '搜索入口')).toHaveText('搜索入口：保洁')
  await entry(page, '搜索入口').click()
  await expect(page.getByText('历史搜索')).toBeVisible()
  await expect(page.getByRole('button', { name: '保洁', exact: true })).toBeVisible()
  await expect(field).toHaveValue('保洁')
  await shot(page, 'search_page')
  // The field's clear button closes without a keyword.
  await page.getByRole('button', { name: '清除', exact: true }).click()
  await expect(entry(page, '搜索入口')).toHaveText('搜索入口：（无关键词）')

  // City picker: the permission is granted, so the address shows without taking over the choice.
  await entry(page, '城市入口').click()
  await expect(page.getByText('选择城区')).toBeVisible()
  await expect(page.getByTestId('formatted-address')).toHaveText('江苏省苏州市姑苏区人民路1000号')
  const cities = page.getByRole('region', { name: '请选择下列城市，切换工作所属地区：' })
  const areas = page.getByRole('region', { name: '选择下辖区县：' })
  await expect(areas.getByText('全部辖区')).toBeVisible()
  await cities.getByText('苏州市').click()
  await areas.getByText('吴中区').click()
  await shot(page, 'select_operate_city')
  // The system back hands the choice back.
  await page.goBack()
  await expect(entry(page, '城市入口')).toHaveText('城市入口：吴中区')

  // 重新获取定位 takes the device's city and county over; the app-bar back hands them back.
  await context.setGeolocation(shanghai)
  await entry(page, '城市入口').click()
  await expect(areas.getByText('吴中区')).toBeVisible()
  await page.getByRole('button', { name: '重新获取定位' }).click()
  await expect(page.getByTestId('formatted-address')).toHaveText('上海市黄浦区人民大道200号')
  await expect(areas.getByText('静安区')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(entry(page, '城市入口')).toHaveText('城市入口：黄浦区')
})

test('a position row opens the company page with its open positions', async ({ page }) => {
  await startAtEntry(page)
  await entry(page, '岗位').click()
  await expect(page.getByText('企业信息')).toBeVisible()
  await expect(page.getByText('上海锦程酒店管理有限公司', { exact: true })).toBeVisible()
  await expect(page.getByText('5000万人民币')).toBeVisible()
  await expect(page.getByRole('button', { name: '展开' })).toBeVisible()
  await expect(page.getByTestId('recruiting-row').first()).toBeVisible()
  await shot(page, 'business_info')
  await page.getByTestId('business-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(page.getByText('正在招聘')).toBeVisible()
  await shot(page, 'business_info_scrolled')
})

test('an article banner opens the article', async ({ page }) => {
  await startAtEntry(page)
  await entry(page, '文章横幅').click()
  await expect(page.getByText('零工养老保险补贴政策解读')).toBeVisible()
  await expect(page.getByText('2024-05-03')).toBeVisible()
  await expect(page.getByTestId('view-count')).toHaveText('1286')
  await expect(page.getByRole('heading', { name: '二、申报条件' })).toBeVisible()
  await shot(page, 'article_detail')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page.getByTestId('home-entries')).toBeVisible()
})

test('the pension icon opens the subsidy entry, its notice and the form', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 1, 15, 10, 0) })
  await startAtEntry(page)
  await entry(page, '养老补贴').click()
  await expect(page.getByText('养老补贴申报须知')).toBeVisible()
  await expect(page.getByText('暂无申报记录')).toBeVisible()
  await expect(page.getByText('2026年')).toBeVisible()
  await shot(page, 'subsidy_entry')

  await page.getByRole('link', { name: '详情' }).click()
  const dialog = page.getByRole('alertdialog')
  await expect(dialog.getByTestId('subsidy-notice-detail')).toContainText('五、重要提示')
  await shot(page, 'subsidy_notice')
  await dialog.getByRole('button', { name: '知道了' }).click()
  await expect(dialog).toHaveCount(0)

  await page.getByRole('button', { name: '立即申报' }).click()
  await expect(page.getByText('2025年第4季度（10月～12月）')).toBeVisible()
  await expect(page.getByRole('button', { name: '提交申报' })).toBeDisabled()
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('upload-add').first().click()
  await (await chooser).setFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: Buffer.from(orangePng, 'base64'),
  })
  await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(1)
  await shot(page, 'subsidy_form')
})
