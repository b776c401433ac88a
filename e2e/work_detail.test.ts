/*
 * Three tests open positions by id on the clerk's detail page and check how different kinds are
 * edited: in a dialog with a single price, piece prices or monthly returns, or on the publish
 * page. signInAsClerk is told to stay on the harness, which openDetail needs to open the route;
 * cellOf and inputOf then find controls by the label of their form row. openDetail expects exactly
 * one detail page, so a test has to close one before it opens the next.
 */
import type { Locator, Page } from '@playwright/test'

import { settled, signInAsClerk, tapUntil } from './clerk_support'
import { expect, shot, test } from './support'

/**
 * The imports make this file a module, so the extra Window member has to be declared globally. It
 * is optional and called with ?. below: without the harness nothing opens, and the count check in
 * openDetail fails.
 */
declare global {
  interface Window {
    /** Set by the harness (harness/open_route.ts). */
    __openRoute?: (name: string, args?: unknown) => void
  }
}

// A clerk raises a position's publish price within the customer's bound, then pushes another position to
// the share circle. The position list that opens the detail is another area's page: after a sign-in from
// the app's entry (on the harness page) the harness opens "/workDetail" over the clerk's tabs, as the
// list's row would.

/** The tappable cell of the form row labelled `label`. */
const cellOf = (scope: Locator, label: string) =>
  scope
    .locator('div', { has: scope.page().getByText(label) })
    .filter({ has: scope.page().getByRole('button') })
    .last()
    .getByRole('button')
    .first()

async function openDetail(page: Page, id: number) {
  // The callback runs in the browser and cannot see the test's variables, so id is handed over as
  // an argument.
  await page.evaluate((workId) => window.__openRoute?.('/workDetail', { id: workId }), id)
  const detail = page.locator('[data-route="/workDetail"]')
  await expect(detail).toHaveCount(1)
  await expect(detail.getByText('工作详情')).toBeVisible()
  return detail
}

/** The text field of the form row labelled `label` inside `scope`. */
const inputOf = (scope: Locator, label: string) =>
  scope
    .locator('div', { has: scope.page().getByText(label, { exact: true }) })
    .filter({ has: scope.page().locator('input') })
    .last()
    .locator('input')
    .first()

// Applies to all three tests and fixes the size of their screenshots.
test.use({ viewport: { width: 390, height: 844 } })

test('a clerk changes a position within its bound, then pushes one to the share circle', async ({ page }) => {
  await signInAsClerk(page, '13900139000', 'clerk1234', '0', { onHarness: true })
  const detail = await openDetail(page, 3_100_201)
  await expect(detail.getByText('职位发布者')).toBeVisible()
  await expect(detail.getByText('上海市浦东新区世纪大道 100 号')).toBeVisible()
  await settled(page)
  await shot(page, 'work_detail')

  await tapUntil(
    detail.getByRole('button', { name: '修改工作信息' }),
    page.getByRole('dialog', { name: '修改工作发布价格' }),
  )
  const sheet = page.getByRole('dialog', { name: '修改工作发布价格' })
  await expect(sheet.getByText('客户支付价格:')).toBeVisible()
  await settled(page)
  await shot(page, 'work_detail_edit_single')
  const price = inputOf(sheet, '发布价格')
  // At the customer's price it is refused and emptied; below it, raised from 24.5, it goes.
  await price.fill('30')
  await tapUntil(
    sheet.getByRole('button', { name: '更新工作' }),
    page.getByText('此次修改发布价格不能超过或等于客户支付价格'),
  )
  // 30 is refused because the bound itself is excluded. Waiting for the emptied field keeps a late
  // clearing from wiping the 26 typed next.
  await expect(price).toHaveValue('')
  await price.fill('26')

  const limits = page.getByRole('dialog', { name: '限制要求（选填）' })
  // The limits dialog is opened after 26 has been typed, and that price has to survive it, since
  // the update below stores it.
  await tapUntil(cellOf(sheet, '其他限制条件'), limits)
  await expect(limits.getByText('工作经验')).toBeVisible()
  await settled(page)
  await shot(page, 'work_detail_limits')
  // The pattern accepts the close button under a Chinese or an English name.
  await limits.getByRole('button', { name: /关闭|close/i }).click()
  await expect(limits).toHaveCount(0)

  await tapUntil(sheet.getByRole('button', { name: '更新工作' }), page.getByText('已更新'))
  // Success closes the detail page as well; waiting for that lets openDetail find a single page
  // again.
  await expect(detail).toHaveCount(0)

  // The page reads the stored change when opened again.
  const again = await openDetail(page, 3_100_201)
  await expect(again.getByText('26', { exact: true }).first()).toBeVisible()
  await again.getByRole('button', { name: '返回' }).click()
  await expect(again).toHaveCount(0)

  const other = await openDetail(page, 3_100_204)
  await tapUntil(
    other.getByRole('button', { name: '转发到共享圈' }),
    page.getByRole('dialog', { name: '请填写发布到共享圈的价格' }),
  )
  const share = page.getByRole('dialog', { name: '请填写发布到共享圈的价格' })
  // 12.5% is the customer's service rate and therefore the ceiling for the rate entered below.
  await expect(share.getByText('26元/小时 + 12.5%服务费')).toBeVisible()
  await settled(page)
  await shot(page, 'work_detail_share_ratio')
  const rate = inputOf(share, '共享圈服务费率')
  await rate.fill('13')
  await tapUntil(
    share.getByRole('button', { name: '转发' }),
    page.getByText('共享圈服务费率不能超过客户支付的服务费率'),
  )
  // A rate equal to the customer's is accepted, unlike a publish price equal to its bound: 13
  // fails, 12.5 passes.
  await rate.fill('12.5')
  await tapUntil(share.getByRole('button', { name: '转发' }), page.getByText('已转发'))
  await expect(other).toHaveCount(0)
})

test('the sheets of a piece position and a return-fee position', async ({ page }) => {
  await signInAsClerk(page, '13900139000', 'clerk1234', '0', { onHarness: true })
  const pieces = await openDetail(page, 3_100_202)
  await tapUntil(
    pieces.getByRole('button', { name: '修改工作信息' }),
    page.getByRole('dialog', { name: '修改工作发布价格' }),
  )
  const sheet = page.getByRole('dialog', { name: '修改工作发布价格' })
  await expect(sheet.getByText('9元/床位,17元/套房')).toBeVisible()
  await settled(page)
  await shot(page, 'work_detail_edit_pieces')
  // Tapping 取消 and checking that the sheet has gone are repeated as a pair, with 700 ms for each
  // check, so a tap that had no effect is made again.
  await expect(async () => {
    await sheet.getByRole('button', { name: '取消' }).click()
    await expect(sheet).toHaveCount(0, { timeout: 700 })
  }).toPass()
  await pieces.getByRole('button', { name: '返回' }).click()
  await expect(pieces).toHaveCount(0)

  const fees = await openDetail(page, 3_100_210)
  await tapUntil(
    fees.getByRole('button', { name: '修改工作信息' }),
    page.getByRole('dialog', { name: '修改工作发布价格' }),
  )
  // The dialog has the same title as for the other positions; this month line shows that it holds
  // the return-fee form.
  await expect(page.getByText('第 3 个月返')).toBeVisible()
  await settled(page)
  await shot(page, 'work_detail_edit_return_fee')
})

test('a public-welfare position is changed on the publish page', async ({ page }) => {
  await signInAsClerk(page, '13900139000', 'clerk1234', '0', { onHarness: true })
  const detail = await openDetail(page, 3_100_220)
  // Either the exact range or any text with 3000 followed by 4500 will do. first() is there
  // because the two patterns may match several elements, which the visibility check would refuse.
  await expect(
    detail
      .getByText('3000~4500.5元/月')
      .or(detail.getByText(/3000.*4500/))
      .first(),
  ).toBeVisible()
  await settled(page)
  await shot(page, 'work_detail_welfare')
  const publish = page.locator('[data-route="/publish"]')
  // For this position the same edit button leads to the publish route instead of a dialog.
  await tapUntil(detail.getByRole('button', { name: '修改工作信息' }), publish)
  // The position's range arrives already filled in, with the upper end 4500.5 written here to two
  // decimals as 4500.50.
  await expect(publish.getByText('3000～4500.50元/月')).toBeVisible()
  await expect(publish.getByText('公益模式')).toHaveCount(0)
  await settled(page)
  await shot(page, 'publish_edit_welfare')
})
