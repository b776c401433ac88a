/*
 * Walks a customer's staff list and the pages and sheets opened from its rows. Every test starts
 * with openStaff, which signs in afresh and leaves the list on screen, and then reaches its
 * buttons through staffRow by worker name. The first test changes a worker's state and checks the
 * reloaded list; the others only open sheets and cards and take pictures.
 */
import type { Page } from '@playwright/test'

import { settled, signInAsClerk, staffRow, tapUntil } from './clerk_support'
import { expect, shot, test } from './support'

// The clerk opens a customer's staff from the customer home, completes a worker with a compensation out
// of the deposit, rates the worker and comes back to the reloaded list.

async function openStaff(page: Page) {
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await shell.getByText('华悦酒店', { exact: true }).click()
  const home = page.locator('[data-route="/customerManage"]')
  await home.getByText('员工管理').click()
  const staff = page.locator('[data-route="/staffLayout"]')
  await expect(staff.getByText('员工管理')).toBeVisible()
  return staff
}

test('a clerk completes a worker with a compensation, rates the worker and sees the list reloaded', async ({
  page,
}) => {
  const staff = await openStaff(page)
  await expect(staffRow(page, '吴磊')).toBeVisible()
  await settled(page)
  await shot(page, 'staff_layout')

  await staffRow(page, '吴磊').getByRole('button', { name: '完工' }).click()
  const complete = page.locator('[data-route="/staffComplete"]')
  await expect(complete.getByText('工服一套、工牌一个')).toBeVisible()
  // The switch comes first, then the two text boxes by position: the amount, 30, and the reason
  // for it.
  await complete.getByRole('switch').click()
  await complete.getByRole('textbox').first().fill('30')
  await complete.getByRole('textbox').nth(1).fill('工牌丢失')
  await settled(page)
  await shot(page, 'staff_complete')
  const evaluate = page.locator('[data-route="/staffEvaluate"]')
  await tapUntil(complete.getByRole('button', { name: '退还保证金' }), evaluate.getByText('完工评价'))
  await settled(page)
  await shot(page, 'staff_evaluate')
  await tapUntil(evaluate.getByRole('button', { name: '提交评价' }), page.getByText('提交成功'))
  await expect(evaluate).toHaveCount(0)
  // Completed: the reloaded working tab no longer holds the worker.
  await expect(staffRow(page, '吴磊')).toHaveCount(0)
  // A worker who is still there shows that the list has rows again, so the missing one is not just
  // the effect of an empty page.
  await expect(staff.getByRole('button', { name: '周强', exact: true })).toBeVisible()
})

test('the transfer and work notice sheets at phone size', async ({ page }) => {
  const staff = await openStaff(page)
  await tapUntil(
    staffRow(page, '周强').getByRole('button', { name: '转岗' }),
    page.getByText('将“周强”转岗至新工作岗位'),
  )
  await expect(page.getByText('新工作的日期范围')).toBeVisible()
  await settled(page)
  await shot(page, 'staff_transfer')
  // The kit drops a tap within 500 ms of the last one: tap until the sheet has gone.
  await expect(async () => {
    await page.getByRole('button', { name: '取消' }).click({ timeout: 700 })
    await expect(page.getByText('将“周强”转岗至新工作岗位')).toBeHidden({ timeout: 700 })
  }).toPass()

  // The work notice is opened from a row on the completed tab, so the tab is changed first.
  await staff.getByRole('tab', { name: '已完工' }).click()
  await tapUntil(staffRow(page, '秦川').getByRole('button', { name: '通知接单' }), page.getByText('客户名称'))
  await settled(page)
  await shot(page, 'staff_notify')
})

test('each insurance card from a staff row', async ({ page }) => {
  await openStaff(page)
  // Each entry holds the worker's name, a text the card must show for that insurance state, and
  // the picture's name.
  const cards: [string, string, string][] = [
    ['周强', '生效中', 'insurance_active'],
    ['吴磊', '此用户的保险处于预投保状态，该状态下随时可撤销投保。', 'insurance_pending'],
    ['郑洁', '失败原因：身份证信息与姓名不符', 'insurance_failed'],
    ['王芳', '此次任务该用户无有效保险产品！', 'insurance_no_with_history'],
    ['冯涛', '该用户没有购买任何保险产品的纪录！', 'insurance_no_history'],
  ]
  const insurance = page.locator('[data-route="/insuranceInfo"]')
  for (const [name, text, picture] of cards) {
    // The awaited title contains the worker's name, so a card left from the previous round could
    // not pass for this one.
    await tapUntil(
      staffRow(page, name).getByRole('button', { name: '保险', exact: true }),
      insurance.getByText(`${name}的保险`, { exact: true }),
    )
    await expect(insurance.getByText(text).first()).toBeVisible()
    await settled(page)
    await shot(page, picture)
    await insurance.getByRole('button', { name: '返回' }).click()
    // The card must have left before the next round taps a row on the list beneath it.
    await expect(insurance).toHaveCount(0)
  }
})
