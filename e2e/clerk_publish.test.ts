/*
 * Drives the publish form in a browser and judges it by what shows on screen and by the request
 * bodies the page sends. The form locator that openPublish returns is handed on to the fill
 * helpers, which set pickers through confirmPicker. The fake clock has to be installed before
 * sign-in, because the date rows are expected to open on its day. The first test submits in both
 * modes from one sign-in; the second submits nothing and checks how the salary rows follow the
 * chosen work type.
 */
import type { Locator, Page } from '@playwright/test'

import { settled, signInAsClerk, tapUntil } from './clerk_support'
import { expect, shot, test } from './support'

// A clerk publishes a position for a customer from its home: once in service-provider mode, priced under
// the customer's settlement rule, once in public-welfare mode, priced freely.

const picker = (page: Page) => page.getByTestId('common-picker')

/** The tappable cell of the form row labelled `label`. */
const cellOf = (scope: Locator, label: string) =>
  scope
    .locator('div', { has: scope.page().getByText(label, { exact: true }) })
    .filter({ has: scope.page().getByRole('button') })
    .last()
    .getByRole('button')
    .first()

/** Opens a picker from `cell` and confirms what it opened on; a confirm the kit drops is tried again. */
async function confirmPicker(page: Page, cell: Locator, done: Locator) {
  // The whole open-and-confirm sequence is retried, with one-second limits so that a lost tap
  // fails quickly. The cell is tapped only when no picker is open, so a second try goes straight
  // to the confirm button of a picker that stayed up.
  await expect(async () => {
    if ((await picker(page).count()) === 0) await cell.click()
    await picker(page).getByRole('button', { name: '确定' }).click({ timeout: 1000 })
    await expect(done).toBeVisible({ timeout: 1000 })
  }).toPass()
  // The next call decides by the picker count whether to tap its cell. A picker still sliding out
  // would be taken for the new one, so the helper returns only once it has gone.
  await expect(picker(page)).toHaveCount(0)
}

/**
 * Expects the customer home to be showing. The mode is picked in a sheet before the form opens,
 * and the wait for the employment row means callers get a form that has already rendered.
 */
async function openPublish(page: Page, mode: '服务商模式' | '公益模式') {
  const home = page.locator('[data-route="/customerManage"]')
  await home.getByText('发布工作').click()
  const sheet = page.getByRole('dialog')
  await sheet.getByRole('radio', { name: mode }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  const form = page.locator('[data-route="/publish"]')
  await expect(form.getByText('用工类型')).toBeVisible()
  return form
}

/** The rows both modes share: employment and work type, head count, dates, shift and place. */
async function fillCommon(page: Page, form: Locator) {
  await confirmPicker(page, cellOf(form, '用工类型'), form.getByText('临时', { exact: true }))
  await cellOf(form, '工作类型').click()
  const types = page.locator('[data-route="/selectPublishWorkType"]')
  await types.getByText('服务员', { exact: true }).click()
  // The work type page has to be gone before the form is used again, since it lies over the form's
  // rows.
  await expect(types).toHaveCount(0)
  await expect(form.getByText('服务员', { exact: true }).first()).toBeVisible()
  await form
    .getByPlaceholder(/招工人数|请输入/)
    .nth(1)
    .fill('5')
}

async function fillTimeAndPlace(page: Page, form: Locator) {
  // Two steps up from the label reach the box that holds both date cells, and their order in the
  // page gives start, then end. The call to all() does not wait, so the row must already be
  // rendered.
  const [start, end] = await form.getByText('工作起始日期').locator('..').locator('..').getByRole('button').all()
  await confirmPicker(page, start, form.getByText('2024-05-20'))
  // Both pickers are confirmed as they open, so start and end show the same day. Only a second
  // match for 2024-05-20 proves that the end date was filled too; the first would already be
  // satisfied by the start.
  await confirmPicker(page, end, form.getByText('2024-05-20').nth(1))
  const [from, to] = await form.getByText('上下班时间').locator('..').locator('..').getByRole('button').all()
  await confirmPicker(page, from, form.getByText(/^\d\d:\d\d$/))
  // As with the dates, the second HH:MM text is the sign that the closing time has arrived.
  await confirmPicker(page, to, form.getByText(/^\d\d:\d\d$/).nth(1))
  await cellOf(form, '工作地点的地图位置（可选项）').click()
  const places = page.locator('[data-route="/selectLocation"]')
  await places.getByPlaceholder('输入关键字搜索').fill('人民')
  await places.getByRole('button', { name: /人民广场/ }).click()
  await expect(form.getByText('人民广场')).toBeVisible()
}

test('a clerk publishes a position in both modes from the customer home', async ({ page }) => {
  // Fixes the day that fillTimeAndPlace looks for and that the request body must carry as
  // startDate. The time is 01:00 UTC on the same date.
  await page.clock.install({ time: new Date('2024-05-20T09:00:00+08:00') })
  const bodies: { path: string; body: Record<string, unknown> }[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    // The optional 2 lets one listener record both endpoints, and testing the pathname leaves out
    // any query string. Submissions are kept in order, so at(-1) is the latest one.
    if (/\/publishWork2?$/.test(path)) bodies.push({ path, body: request.postDataJSON() })
  })
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await shell.getByText('华悦酒店', { exact: true }).click()
  const home = page.locator('[data-route="/customerManage"]')
  await expect(home.getByText('充值账户余额')).toBeVisible()

  const form = await openPublish(page, '服务商模式')
  // Nothing matched yet: the button waits for the customer's rule.
  await expect(form.getByRole('button', { name: '发布工作' })).toBeDisabled()
  await fillCommon(page, form)
  await cellOf(form, '用工部门').click()
  await page.locator('[data-route="/selectBusinessDepart"]').getByText('餐饮部').click()
  await expect(form.getByText('餐饮部')).toBeVisible()
  await expect(form.getByText(/服务员时薪/)).toBeVisible()
  // The button is enabled although dates and place are still unfilled, so it does not wait for a
  // complete form.
  await expect(form.getByRole('button', { name: '发布工作' })).toBeEnabled()
  await settled(page)
  await shot(page, 'publish_service')

  // A price at the customer's own is refused and cleared.
  const price = form
    .getByPlaceholder(/请输入/)
    .and(form.locator('input[inputmode="decimal"]'))
    .first()
  await price.fill('25')
  // Filled before the first submit so that the price is what the form objects to, not a missing
  // date or shift.
  await fillTimeAndPlace(page, form)
  await tapUntil(form.getByRole('button', { name: '发布工作' }), page.getByText('发布价格不能高于或等于客户支付价格，'))
  await expect(price).toHaveValue('')
  await price.fill('19.5')
  await settled(page)
  await shot(page, 'publish_service_filled')
  // The requirements sheet writes back as it goes; its close icon keeps what was typed.
  const limits = page.getByRole('dialog', { name: '限制要求（选填）' })
  await tapUntil(cellOf(form, '其他限制条件（选填项）'), limits)
  await limits.locator('input[inputmode="numeric"]').first().fill('45')
  await settled(page)
  await shot(page, 'publish_limits')
  await limits.getByRole('button', { name: '关闭', exact: true }).click()
  await expect(limits).toHaveCount(0)
  await tapUntil(form.getByRole('button', { name: '发布工作' }), page.getByText('发布成功'))
  await expect(form).toHaveCount(0)
  await expect(home).toBeVisible()
  // The pattern ends right after publishWork, so a request to publishWork2 would fail here.
  expect(bodies.at(-1)?.path).toMatch(/\/publishWork$/)
  // Only the listed keys are compared; further fields in the body do not matter. The types do: the
  // head count typed as "5" must arrive as the number 5 and the age as 45, while the price stays
  // the string "19.5".
  expect(bodies.at(-1)?.body).toMatchObject({
    hotelId: 20001,
    type: '0',
    workTypeId: 41,
    position: '服务员',
    hotelDepartId: 3010,
    demandNumber: 5,
    startDate: '2024-05-20',
    modelType: '0',
    address: '人民广场',
    city: '深圳市',
    areaName: '南山区',
    salaryWay: '0',
    interMoney: '19.5',
    settlementId: 801,
    age: 45,
  })

  const welfare = await openPublish(page, '公益模式')
  // Public-welfare mode has no department row, which is why this half goes straight from the
  // common rows to the salary.
  await expect(welfare.getByText('用工部门', { exact: true })).toHaveCount(0)
  await fillCommon(page, welfare)
  // The free salary is set in its own sheet, which checks it before it closes.
  const salarySheet = page.getByRole('dialog', { name: '正在设置薪资' })
  await tapUntil(cellOf(welfare, '薪资'), salarySheet)
  await salarySheet.locator('input[inputmode="decimal"]').first().fill('200')
  await confirmPicker(page, cellOf(salarySheet, '薪资单位'), salarySheet.getByText('元/小时', { exact: true }))
  await expect(salarySheet.getByText('对外显示薪资：200元/小时')).toBeVisible()
  await settled(page)
  await shot(page, 'publish_welfare_salary')
  // A dropped tap leaves the sheet open, so the confirm is repeated until the sheet has gone.
  await expect(async () => {
    await salarySheet.getByRole('button', { name: '确定' }).click()
    await expect(salarySheet).toHaveCount(0, { timeout: 700 })
  }).toPass()
  await expect(welfare.getByText('200元/小时')).toBeVisible()
  // The pattern also matches the row's own label, so the last match is taken instead of the first.
  await confirmPicker(page, cellOf(welfare, '结算周期'), welfare.getByText(/结/).last())
  await fillTimeAndPlace(page, welfare)
  await settled(page)
  await shot(page, 'publish_welfare')
  await tapUntil(welfare.getByRole('button', { name: '发布工作' }), page.getByText('发布成功'))
  await expect(welfare).toHaveCount(0)
  expect(bodies.at(-1)?.path).toMatch(/\/publishWork2$/)
  expect(bodies.at(-1)?.body).toMatchObject({
    modelType: '1',
    salaryType: '0',
    interMoney: '200',
    otherUnit: '元/小时',
  })
})

test('the salary rows of each kind of settlement rule, and the promotional media picker', async ({ page }) => {
  await page.clock.install({ time: new Date('2024-05-20T09:00:00+08:00') })
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0', { onHarness: true })
  await shell.getByText('华悦酒店', { exact: true }).click()
  const form = await openPublish(page, '服务商模式')
  await confirmPicker(page, cellOf(form, '用工类型'), form.getByText('临时', { exact: true }))
  await cellOf(form, '用工部门').click()
  await page.locator('[data-route="/selectBusinessDepart"]').getByText('餐饮部').click()
  await expect(form.getByText('餐饮部')).toBeVisible()
  // Each pair is a work type to choose and the settlement rule text the form must then show.
  const rules: [workType: string, rule: string][] = [
    ['保洁员', '保洁计时服务费'],
    ['传菜员', '传菜计件服务费'],
    ['前台接待', '前台计件'],
    ['收银员', '月薪'],
    ['仓管员', '月付服务费'],
    ['厨师', '自定义月费'],
    ['管培生', '三个月返费'],
  ]
  // One form serves all rounds: employment type and department stay as set above, and only the
  // work type changes.
  for (const [workType, rule] of rules) {
    await cellOf(form, '工作类型').click()
    const types = page.locator('[data-route="/selectPublishWorkType"]')
    await types.getByText(workType, { exact: true }).click()
    await expect(types).toHaveCount(0)
    const ruleRow = form.getByText(rule, { exact: true })
    await expect(ruleRow).toBeVisible()
    // Brings the fee section to the top of the view so that the picture holds the salary rows.
    await form.getByText('费用和结算方式').evaluate((el) => el.scrollIntoView({ block: 'start' }))
    await settled(page)
    await shot(page, `publish_salary_${rule}`)
  }

  await cellOf(form, '宣传视频和照片（选填项）').click()
  const assets = page.locator('[data-route="/assetPick"]')
  await expect(assets).toBeVisible()
  await assets.getByRole('button', { name: '返回' }).click()
  await expect(assets).toHaveCount(0)
  // The picker as a copied position opens it, with its photos and a video.
  await page.evaluate(() =>
    (window as { __openRoute?: (name: string, args?: unknown) => void }).__openRoute?.('/assetPick', {
      urls: ['/files/hotel_1.svg', '/files/hotel_2.svg', '/files/intro.mp4'],
    }),
  )
  // The route hook is called with optional chaining, so a page without it would do nothing
  // silently; this check is what would fail.
  await expect(assets).toBeVisible()
  await settled(page)
  await shot(page, 'publish_asset_pick')
})
