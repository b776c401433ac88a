/*
 * Takes one waiting order through the publishing sheet, opens the sheet of a piece order and
 * cancels it, then forwards a school order. The same button on the order detail leads to the sheet
 * or to the forwarding page, depending on the order. Pickers opened from the sheet return their
 * choice to it, so each value is checked on the sheet before the next row is touched. The tab
 * counts show whether an order was really taken.
 */
import type { Locator, Page } from '@playwright/test'

import { settled, signInAsClerk, tapUntil } from './clerk_support'
import { expect, shot, test } from './support'

// A clerk takes a customer's waiting order at the company's own price, adding a meeting place on the way,
// and hands a school order to the forwarding page.

/** The tappable cell of the form row labelled `label`. */
const cellOf = (scope: Locator, label: string) =>
  scope
    .locator('div', { has: scope.page().getByText(label) })
    .filter({ has: scope.page().getByRole('button') })
    .last()
    .getByRole('button')
    .first()

/**
 * Confirms the picker without turning it, so the row takes the value it opened on, 完工结. The row's
 * cell is found through the last div holding both label and button: nested divs follow their
 * parents in document order, so the last match is the innermost.
 */
async function pickFirstCycle(page: Page, sheet: Locator) {
  await tapUntil(cellOf(sheet, '结算方式'), page.getByTestId('common-picker'))
  await settled(page)
  await page.getByTestId('common-picker').getByRole('button', { name: '确定' }).click()
  await expect(page.getByTestId('common-picker')).toHaveCount(0)
  await expect(sheet.getByText('完工结')).toBeVisible()
}

test('a clerk takes a waiting order and forwards a school order', async ({ page }) => {
  // The clock is set before the app loads, so that the pages see this date from their first script
  // on.
  await page.clock.install({ time: new Date('2024-05-20T09:00:00+08:00') })
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await shell.getByText('华悦酒店', { exact: true }).click()
  const home = page.locator('[data-route="/customerManage"]')
  await home.getByText('工单管理').click()

  const orders = page.locator('[data-route="/orderLayout"]')
  await expect(orders.getByRole('tab', { name: '待接单(25)' })).toBeVisible()
  await expect(orders.getByRole('tab', { name: '已接单(3)' })).toBeVisible()
  await expect(orders.getByRole('img', { name: '火热' }).first()).toBeVisible()
  await settled(page)
  await shot(page, 'order_list')

  await orders.getByText('宴会服务员', { exact: true }).first().click()
  const detail = page.locator('[data-route="/orderDetail"]')
  await expect(detail.getByText('上海华悦酒店 浦东店 餐饮部')).toBeVisible()
  await settled(page)
  await shot(page, 'order_detail')

  await tapUntil(detail.getByRole('button', { name: '接单并发布' }), page.getByRole('dialog'))
  // The locator is evaluated anew at each use, so it also serves the piece order's sheet later on.
  const sheet = page.getByRole('dialog', { name: '请确认发布价格' })
  await expect(sheet.getByText('28元/小时')).toBeVisible()
  await pickFirstCycle(page, sheet)

  await cellOf(sheet, '工作标签').click()
  const labels = page.locator('[data-route="/selectPublishWorkLabel"]')
  await labels.getByText('包工作餐').click()
  await labels.getByText('交通便利').click()
  // Two of at most five labels are chosen. The sheet later joins them with a comma.
  await expect(labels.getByText(/（2\/5）/)).toBeVisible()
  await settled(page)
  await shot(page, 'order_label_picker')
  await labels.getByRole('button', { name: '完成选择' }).click()
  await expect(sheet.getByText('包工作餐,交通便利')).toBeVisible()

  await cellOf(sheet, '联系人').click()
  const places = page.locator('[data-route="/selectMeetPlace"]')
  await expect(places.getByText('王经理')).toBeVisible()
  await settled(page)
  await shot(page, 'meet_place_picker')
  await tapUntil(places.getByRole('button', { name: '新增' }), page.locator('[data-route="/settingMeetPlace"]'))
  const form = page.locator('[data-route="/settingMeetPlace"]')
  // The three fields share one placeholder and are told apart by position alone, so a field added
  // or moved in this form shifts these indexes.
  await form.getByPlaceholder('请输入').nth(0).fill('孙师傅')
  await form.getByPlaceholder('请输入').nth(1).fill('13912345678')
  await form.getByPlaceholder('请输入').nth(2).fill('浦东店北门员工通道')
  await settled(page)
  await shot(page, 'meet_place_form')
  await tapUntil(form.getByRole('button', { name: '保存' }), places.getByText('孙师傅'))
  // Saving only adds the new contact to the list; it still has to be tapped to reach the sheet.
  await places.getByText('孙师傅').click()
  await expect(sheet.getByText('孙师傅')).toBeVisible()

  // The innermost div with both the label and an input is the price row, found in the same way as
  // the cells above.
  const price = sheet
    .locator('div', { has: page.getByText('发布价格', { exact: true }) })
    .filter({ has: page.locator('input') })
    .last()
    .locator('input')
  // 28 equals what the customer pays per hour, and the price must be strictly lower, so it is
  // refused and the field is emptied. 25.5 is below 28 and passes.
  await price.fill('28')
  await sheet.getByRole('button', { name: '接单并发布' }).click()
  await expect(page.getByText('发布价格不能高于或等于客户支付价格，')).toBeVisible()
  await expect(price).toHaveValue('')
  await price.fill('25.5')
  await settled(page)
  await shot(page, 'order_sheet_price')
  // One order changes sides: 25 waiting become 24, and 3 taken become 4.
  await tapUntil(sheet.getByRole('button', { name: '接单并发布' }), orders.getByRole('tab', { name: '待接单(24)' }))
  await expect(orders.getByRole('tab', { name: '已接单(4)' })).toBeVisible()
  await expect(page.getByRole('dialog')).toHaveCount(0)

  // A piece order: one price per piece, the first shown marked.
  await orders.getByText('客房清扫员', { exact: true }).first().click()
  await tapUntil(detail.getByRole('button', { name: '接单并发布' }), page.getByRole('dialog'))
  await expect(sheet.getByRole('checkbox', { name: '优先显示' })).toHaveCount(2)
  await settled(page)
  await shot(page, 'order_sheet_pieces')
  // A cancel tap may have no effect, so it is repeated until the dialog is gone. The visibility
  // check skips the tap once the sheet has closed, when there would be no button left to find.
  await expect(async () => {
    if (await sheet.isVisible()) await sheet.getByRole('button', { name: '取消' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 700 })
  }).toPass()
  await detail.getByRole('button', { name: '返回' }).click()

  // A school order goes to the forwarding page.
  await orders.getByText('餐饮实习生', { exact: true }).first().click()
  await expect(detail.getByText('餐饮实习生')).toBeVisible()
  const forward = page.locator('[data-route="/forwardOrder"]')
  // For a school order the button opens a page where the other orders got a dialog.
  await tapUntil(detail.getByRole('button', { name: '接单并发布' }), forward)
  // Forwarding stays disabled until a target is chosen, so this check has to come before the
  // choice below.
  await expect(forward.getByRole('button', { name: '确定转发' })).toBeDisabled()
  await forward.getByText('转发到全部学校及学生').click()
  await expect(forward.getByText('商家价格')).toBeVisible()
  await settled(page)
  await shot(page, 'forward_order')
})
