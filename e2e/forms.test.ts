import type { Locator, Page } from '@playwright/test'

import { expect, shot, test } from './support'

/** The form row whose label (or title) holds `label`. */
const row = (page: Page, label: string): Locator =>
  page.locator('[data-form-row]').filter({ has: page.getByText(label, { exact: true }) })

const picker = (page: Page) => page.getByTestId('common-picker')

/** Confirms the open picker as it stands and waits until it has gone. */
async function confirmPicker(page: Page): Promise<void> {
  const sure = picker(page).getByRole('button', { name: '确定' })
  // The region picker keeps its confirm disabled until its tree has loaded.
  await expect(sure).not.toHaveAttribute('aria-disabled', 'true')
  await sure.click()
  await expect(picker(page)).toHaveCount(0)
}

async function submit(page: Page, expected: string): Promise<void> {
  // Kit buttons drop a tap within 500 ms of the last accepted one, so tap until the form answers.
  await expect(async () => {
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByTestId('form-result')).toHaveText(expected, { timeout: 300 })
  }).toPass()
}

test('a form of every row kind is filled, refused on one rule, then accepted', async ({ page }) => {
  await page.goto('/harness.html?view=forms')
  await expect(page.getByText('基本信息')).toBeVisible()
  await shot(page, 'form_empty')

  // An empty form stops at its first required row.
  await submit(page, '请输入姓名')

  await row(page, '姓名').getByRole('textbox').fill('张三')
  const phone = row(page, '手机号').getByRole('textbox')
  await phone.pressSequentially('128123456789')
  // The phone field stops at eleven characters.
  await expect(phone).toHaveValue('12812345678')
  await row(page, '性别').getByText('男').click()

  const company = row(page, '企业全称').getByRole('combobox')
  await company.pressSequentially('梅罗沃')
  await page.getByRole('option', { name: '杭州梅罗沃人力资源有限公司' }).click()
  await expect(company).toHaveValue('杭州梅罗沃人力资源有限公司')

  await row(page, '部门').getByText('请选择').click()
  await expect(picker(page).getByRole('heading')).toHaveText('请选择')
  await confirmPicker(page)
  await expect(row(page, '部门').getByText('财务部')).toBeVisible()

  await row(page, '技能（可多选）').getByText('请选择').click()
  await picker(page).getByRole('option', { name: '焊工' }).click()
  await picker(page).getByRole('option', { name: '电工' }).click()
  await confirmPicker(page)
  // The page stores the pick and renders the row anew, which lists the texts in option order.
  await expect(row(page, '技能（可多选）').getByText('电工,焊工')).toBeVisible()

  // Decimal keys past the precision are dropped, and leaving the field keeps two places.
  const salary = row(page, '时薪').getByRole('textbox')
  await salary.pressSequentially('12.345')
  await expect(salary).toHaveValue('12.34')
  await salary.press('Enter')
  await expect(salary).toHaveValue('12.34')
  const headcount = row(page, '招聘人数').getByRole('textbox')
  await headcount.pressSequentially('1a2')
  await expect(headcount).toHaveValue('12')

  await row(page, '结算方式').getByText('周结').click()
  await expect(row(page, '结算方式').getByRole('radio', { name: '周结' })).toHaveAttribute('aria-checked', 'true')
  await row(page, '急招').getByRole('switch').click()
  await expect(row(page, '急招').getByRole('switch')).toHaveAttribute('aria-checked', 'true')
  await row(page, '工作日').getByText('周一').click()
  await row(page, '工作日').getByText('周三').click()
  await expect(row(page, '工作日').getByRole('button', { name: '周三' })).toHaveAttribute('aria-pressed', 'true')
  await row(page, '福利').getByText('包吃').click()
  await expect(row(page, '福利').getByRole('checkbox', { name: '包吃' })).toHaveAttribute('aria-checked', 'true')

  await row(page, '出生日期').getByText('请选择').click()
  await expect(picker(page)).toBeVisible()
  await shot(page, 'form_date_picker')
  await confirmPicker(page)
  await expect(row(page, '出生日期').getByText(/^\d{4}-\d\d-\d\d$/)).toBeVisible()

  const period = row(page, '招聘周期')
  await period.getByText('请选择').first().click()
  await confirmPicker(page)
  await period.getByText('请选择').click()
  await confirmPicker(page)
  await expect(period.getByText(/^\d{4}-\d\d-\d\d$/)).toHaveCount(2)

  const shift = row(page, '上班时间')
  await shift.getByText('请选择').first().click()
  await confirmPicker(page)
  await shift.getByText('请选择').click()
  await confirmPicker(page)
  await expect(shift.getByText(/^\d\d:\d\d$/)).toHaveCount(2)
  await row(page, '工作日').evaluate((el) => el.scrollIntoView())
  await shot(page, 'form_middle')

  await row(page, '工作地区').getByText('请选择').click()
  await confirmPicker(page)
  await expect(row(page, '工作地区').getByText('请选择')).toHaveCount(0)

  await row(page, '行业').getByText('请选择行业').click()
  await expect(row(page, '行业').getByText('餐饮')).toBeVisible()

  // The larger editor works on the same text as the row.
  const remark = row(page, '工作内容详情（选填）')
  await remark.getByRole('textbox').fill('负责仓库')
  await remark.getByRole('button', { name: '展开' }).click()
  const sheetBox = page.getByRole('textbox').filter({ hasText: '负责仓库' }).last()
  await expect(page.getByText('请输入', { exact: true })).toBeVisible()
  await sheetBox.press('End')
  await sheetBox.pressSequentially('的收发')
  await shot(page, 'form_textarea_sheet')
  // The back key closes the sheet.
  await page.goBack()
  await expect(page.getByText('请输入', { exact: true })).toHaveCount(0)
  await expect(remark.getByRole('textbox')).toHaveValue('负责仓库的收发')

  // The add tile opens the kit's album picker (the file chooser in the browser), which keeps a reduced copy.
  const chooser = page.waitForEvent('filechooser')
  await row(page, '营业执照').getByTestId('upload-add').click()
  await (await chooser).setFiles({
    name: 'licence.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAIAAAADnC86AAAAMElEQVR42u3NQQkAAAgEsMtnOjOaxBKCn8H+S/W8iFgsFovFYrFYLBaLxWKxWHxnAcoO15dIUzBIAAAAAElFTkSuQmCC',
      'base64',
    ),
  })
  await expect(row(page, '营业执照').getByRole('button', { name: '删除图片' })).toBeVisible()
  await expect(row(page, '营业执照').getByTestId('upload-add')).toHaveCount(0)

  // Every row is filled but the phone number, whose second digit breaks the pattern.
  await submit(page, '手机号格式不正确')
  await page.evaluate(() => document.querySelector('[data-form-row]')?.scrollIntoView())
  await shot(page, 'form_refused')

  await row(page, '手机号').getByRole('button', { name: '清除' }).click()
  await phone.pressSequentially('13812345678')
  await expect(phone).toHaveValue('13812345678')
  await submit(page, '提交成功')
  await page.getByTestId('form-result').scrollIntoViewIfNeeded()
  await shot(page, 'form_accepted_bottom')
})
