import type { Page } from '@playwright/test'

import { settled, signInAsClerk, staffRow, tapUntil, workerTabs } from './clerk_support'
import { expect, shot, test } from './support'

// From the app's entry a clerk reads a placed worker's attendance, confirms a day's hours with overtime
// and a remark, and sees the day confirmed; then the days and pieces forms.
// The insurance cards are walked in clerk_staff.test.ts.

// Saturday 26 December 2026, 10:00 in Shanghai: the staff rows open on the 22nd, a day in the past.
const now = new Date('2026-12-26T10:00:00+08:00')

/** Sets the day over the run's own fixed "now", if it has one. */
async function fixClock(page: Page): Promise<void> {
  if (process.env.TEST_NOW) await page.clock.setSystemTime(now)
  else await page.clock.install({ time: now })
}

async function openStaff(page: Page) {
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await shell.getByText('华悦酒店', { exact: true }).click()
  await page.locator('[data-route="/customerManage"]').getByText('员工管理', { exact: true }).click()
  const staff = page.locator('[data-route="/staffLayout"]')
  await expect(staff.getByText('员工管理')).toBeVisible()
  return staff
}

async function openAttendance(page: Page, name: string) {
  await staffRow(page, name).getByRole('button', { name: '查看考勤' }).click()
  const attendance = page.locator('[data-route="/staffAttendance"]')
  await expect(attendance.getByText(name + '的考勤')).toBeVisible()
  await expect(attendance.getByText('上海华悦酒店')).toBeVisible()
  return attendance
}

test('a clerk confirms a day with overtime and a remark and sees it confirmed', async ({ page }) => {
  await fixClock(page)
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerTabs(page)).toBeVisible()
  await openStaff(page)
  const attendance = await openAttendance(page, '周强')
  await settled(page)
  await shot(page, 'attendance_calendar')

  // Nothing was clocked on the 21st: the reminder is offered and the confirmation held back.
  await attendance.getByRole('gridcell', { name: '2026-12-21' }).click()
  await expect(attendance.getByRole('button', { name: '通知补卡' })).toBeVisible()
  await expect(attendance.getByRole('button', { name: '确认考勤' })).toBeDisabled()
  await settled(page)
  await shot(page, 'attendance_notify')
  await attendance.getByRole('gridcell', { name: '2026-12-22' }).click()

  const confirm = page.locator('[data-route="/attendanceConfirm"]')
  await tapUntil(attendance.getByRole('button', { name: '确认考勤' }), confirm.getByText('合计可计薪工时'))
  const overtime = confirm.getByRole('button', { name: '增加' }).first()
  for (let i = 0; i < 3; i++) await overtime.click()
  await expect(confirm.getByText('9.5 小时')).toBeVisible()
  await confirm.getByPlaceholder('请输入').fill('加班一个半小时')
  await settled(page)
  await shot(page, 'attendance_confirm_hours')
  await tapUntil(confirm.getByRole('button', { name: '确认考勤' }), attendance.getByRole('button', { name: '已确认' }))
  await expect(attendance.getByRole('button', { name: '取消确认' })).toBeVisible()
})

test('the days and pieces confirmations', async ({ page }) => {
  await fixClock(page)
  await openStaff(page)
  let attendance = await openAttendance(page, '吴磊')
  const confirm = page.locator('[data-route="/attendanceConfirm"]')
  await tapUntil(attendance.getByRole('button', { name: '确认考勤' }), confirm.getByText('按以上工时计算出勤天数为'))
  await confirm.getByRole('button', { name: '减少' }).first().click()
  await expect(confirm.getByText('0.9天')).toBeVisible()
  await settled(page)
  await shot(page, 'attendance_confirm_days')
  await confirm.getByRole('button', { name: '返回' }).click()
  await attendance.getByRole('button', { name: '返回' }).click()

  attendance = await openAttendance(page, '郑洁')
  await tapUntil(attendance.getByRole('button', { name: '确认计件' }), confirm.getByText('床位'))
  await expect(confirm.getByRole('textbox').first()).toHaveValue('30')
  await settled(page)
  await shot(page, 'attendance_confirm_pieces')
  await confirm.getByRole('button', { name: '返回' }).click()
  await attendance.getByRole('button', { name: '返回' }).click()
})
