import type { Page } from '@playwright/test'

import { expect, shot as phoneShot, test } from './support'

// The shared pickers and the about page on the built app. The forms that open the pickers come later, so
// the harness view "pagePickers" opens each one as a signed-in user and shows what it handed back.

/** A screenshot once the page's slide-in (and any dialog's) has ended. */
async function shot(page: Page, name: string) {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))))
  await phoneShot(page, name)
}

async function openPickers(page: Page) {
  await page.goto('/harness.html?view=pagePickers')
  await expect(page.getByTestId('page-pickers')).toBeVisible()
}

const result = (page: Page) => page.getByTestId('picker-result')
const top = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

test('a place found by keyword in the located city, then another city from the A-Z list', async ({ page, context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
  await openPickers(page)
  await page.getByRole('button', { name: '选择地址' }).click()
  const picker = top(page, '/selectLocation')
  await expect(picker.getByRole('button', { name: '选择城市' })).toHaveText('上海市')
  await picker.getByPlaceholder('输入关键字搜索').fill('人民')
  await expect(picker.getByRole('button', { name: /人民广场/ })).toBeVisible()
  await shot(page, 'select_location_results')
  await picker.getByRole('button', { name: /人民广场/ }).click()
  await expect(result(page)).toContainText('"name":"人民广场"')
  await expect(result(page)).toHaveText(/"bdLat":"31\.\d{6}","bdLon":"121\.\d{6}"/)

  // The history offers it again; the A-Z list changes the city and empties the field.
  await page.getByRole('button', { name: '选择地址' }).click()
  await expect(picker.getByText('历史定位')).toBeVisible()
  await picker.getByPlaceholder('输入关键字搜索').fill('苏')
  await picker.getByRole('button', { name: '选择城市' }).click()
  const cities = top(page, 'AzCityView')
  await cities.getByText('苏州市', { exact: true }).click()
  await expect(picker.getByRole('button', { name: '选择城市' })).toHaveText('苏州市')
  await expect(picker.getByPlaceholder('输入关键字搜索')).toHaveValue('')
  await expect(picker.getByText('历史定位')).toBeVisible()
  await shot(page, 'select_location_history')
  await picker.getByRole('button', { name: '取消' }).click()
  await expect(result(page)).toHaveText('（无结果）')
})

test('industries up to three, and one of all industries', async ({ page }) => {
  await openPickers(page)
  await page.getByRole('button', { name: '选择行业（最多3个）' }).click()
  const picker = top(page, '/selectIndustry')
  await expect(picker.getByText('当前已选择：（1/3）:')).toBeVisible()
  await picker.getByText('物流仓储').click()
  await picker.getByText('保洁家政').click()
  await picker.getByText('安保服务').click()
  await expect(page.getByText('最多选择3个')).toBeVisible()
  await shot(page, 'select_industry')
  await picker.getByRole('button', { name: '完成选择' }).click()
  await expect(result(page)).toContainText('酒店餐饮')
  await expect(result(page)).toContainText('保洁家政')

  await page.getByRole('button', { name: '选择行业（全部，单选）' }).click()
  await picker.getByText('会展服务').click()
  await expect(result(page)).toContainText('"name":"会展服务"')
})

test('a department from the indented tree, and a school found by campus name', async ({ page }) => {
  await openPickers(page)
  await page.getByRole('button', { name: '选择用工部门' }).click()
  const departs = top(page, '/selectBusinessDepart')
  await expect(departs.getByRole('img', { name: '已选择' })).toBeVisible()
  await shot(page, 'select_business_depart')
  await departs.getByRole('button', { name: '中餐厅' }).click()
  await expect(result(page)).toContainText('"value":"121-中餐厅"')

  await page.getByRole('button', { name: '选择合作学校' }).click()
  const schools = top(page, '/selectCooperationSchool')
  await expect(schools.getByRole('img', { name: '已选择' })).toBeVisible()
  await shot(page, 'select_cooperation_school')
  await schools.getByPlaceholder('搜索学校').fill('杭州')
  await schools.getByPlaceholder('搜索学校').press('Enter')
  // Ten generated campuses and the named 杭州职业技术学院.
  await expect(schools.getByRole('button', { name: /^杭州/ })).toHaveCount(11)
  await schools.getByRole('button', { name: /^杭州/ }).first().click()
  await expect(result(page)).toContainText('"shortName":"杭州')
})

test('about us, its licences and rights notice, then 清除缓存 restarts at the splash and asks for privacy', async ({
  page,
}) => {
  await openPickers(page)
  await page.getByRole('button', { name: '关于我们' }).click()
  const about = top(page, '/aboutUs')
  await expect(about.getByText('美若沃人力资源有限公司')).toBeVisible()
  await expect(about.getByText(/^V\d/)).toBeVisible()
  await shot(page, 'about_us')
  await about.getByText('检查更新').click()
  await expect(page.getByText('当前已是最新版本')).toBeVisible()

  await about.getByText('资质证明').click()
  const proof = top(page, '/qualificationProof')
  await expect(proof.getByRole('region', { name: '营业执照' })).toBeVisible()
  await expect(proof.getByRole('region', { name: 'Dovrin资质' })).toBeVisible()
  await shot(page, 'qualification_proof')
  await proof.getByRole('button', { name: '关闭' }).click()

  await about.getByText('版权声明').click()
  await expect(top(page, '/copyrightNotice').getByText(/版权所有$/)).toBeVisible()
  await shot(page, 'copyright_notice')
  await top(page, '/copyrightNotice').getByRole('button', { name: '返回' }).click()

  await about.getByText('清除缓存').click()
  await expect(page.getByText('温馨提示')).toBeVisible({ timeout: 10_000 })
  expect(await page.evaluate(() => localStorage.getItem('LOGIN_TOKEN'))).toBeNull()
})
