import type { Page } from '@playwright/test'

import { settled, signInAsClerk, tapUntil } from './clerk_support'
import { expect, shot, test } from './support'

declare global {
  interface Window {
    /** Set by the harness (harness/open_route.ts). */
    __openRoute?: (name: string, args?: unknown) => void
  }
}

// The clerk reviews the applicants of a long-term position: hires one, rejects one with a reason and
// restores it. The walk starts at the review page ("/applyLayout") of positions with a fixed set of
// applicants: after a sign-in from the app's entry (on the harness page), the harness opens it by name over
// the clerk's tabs.

async function openReview(page: Page, id: number) {
  await signInAsClerk(page, '13900139000', 'clerk1234', '0', { onHarness: true })
  await page.evaluate((workId) => window.__openRoute?.('/applyLayout', { id: workId }), id)
  const review = page.locator('[data-route="/applyLayout"]')
  await expect(review.getByText('报名管理')).toBeVisible()
  return review
}

const row = (page: Page, name: string) =>
  page.locator('[data-route="/applyLayout"]').getByRole('button', { name, exact: true }).locator('..')

test('a clerk hires an applicant, rejects another with a reason and restores it', async ({ page }) => {
  const review = await openReview(page, 5002)
  await expect(review.getByRole('tab', { name: '待录用(4)' })).toBeVisible()
  await expect(row(page, '王小明')).toBeVisible()
  await settled(page)
  await shot(page, 'apply_layout')

  // 王小明 applied for a long-term post: hired at once from the waiting tab.
  await row(page, '王小明').getByRole('button', { name: '录用' }).click()
  await expect(page.getByText('录用成功')).toBeVisible()
  await expect(row(page, '王小明')).toHaveCount(0)
  await expect(review.getByRole('tab', { name: '已录用(5)' })).toBeVisible()

  // 马超 is rejected with the first reason.
  await row(page, '马超').getByRole('button', { name: '淘汰' }).click()
  const disuse = page.locator('[data-route="/disuse"]')
  await expect(disuse.getByText('工作经验不足')).toBeVisible()
  await settled(page)
  await shot(page, 'apply_disuse')
  await tapUntil(
    disuse.getByRole('button', { name: '淘汰', exact: true }),
    page.getByRole('status', { name: '已淘汰' }),
  )
  await expect(disuse).toHaveCount(0)
  await expect(row(page, '马超')).toHaveCount(0)

  await review.getByRole('tab', { name: '已淘汰' }).click()
  await row(page, '马超').getByRole('button', { name: '恢复报名' }).click()
  await expect(page.getByText('报名已恢复')).toBeVisible()
  await expect(row(page, '马超')).toHaveCount(0)
  await review.getByRole('tab', { name: /待录用/ }).click()
  await expect(row(page, '马超')).toBeVisible()
})

test('the forms, resumes and the no-show warning at phone size', async ({ page }) => {
  const review = await openReview(page, 5002)
  await row(page, '王小明').getByRole('button', { name: '通知面试' }).click()
  await expect(page.locator('[data-route="/noticeInterview"]').getByText('面试地点')).toBeVisible()
  await settled(page)
  await shot(page, 'apply_notice_interview')
  await page.goBack()
  await expect(page.locator('[data-route="/noticeInterview"]')).toHaveCount(0)

  await row(page, '王小明').getByRole('button', { name: '办理入职' }).click()
  await expect(page.locator('[data-route="/handleEntry"]').getByText('冻结保证金')).toBeVisible()
  await settled(page)
  await shot(page, 'apply_handle_entry')
  await page.goBack()

  await row(page, '王小明').click()
  const resume = page.locator('[data-route="/applyResume"]')
  await expect(resume.getByText('本商家经验')).toBeVisible()
  await settled(page)
  await shot(page, 'apply_resume')
  await page.goBack()

  // 赵磊 (hired) is reported absent: the warning names the penalty.
  await review.getByRole('tab', { name: /已录用/ }).click()
  await row(page, '赵磊').getByRole('button', { name: '未到岗' }).click()
  await expect(page.getByText('未到岗提醒')).toBeVisible()
  await settled(page)
  await shot(page, 'apply_no_show')
})

test('a student position: the student row, resume and interview notice', async ({ page }) => {
  const review = await openReview(page, 5004)
  await expect(review.getByRole('tab', { name: /待录用/ })).toBeVisible()
  await expect(review.getByText('上海旅游职业学院·酒店管理').first()).toBeVisible()
  await settled(page)
  await shot(page, 'apply_school_rows')
  await review.getByRole('button', { name: '查看简历' }).first().click()
  await expect(page.locator('[data-route="/applyStudentResume"]').getByText('求职意愿')).toBeVisible()
  await settled(page)
  await shot(page, 'apply_student_resume')
  await page.goBack()
  await review.getByRole('tab', { name: /待面试/ }).click()
  await review.getByRole('button', { name: '通知面试' }).first().click()
  await expect(page.locator('[data-route="/callInterview"]').getByText('面试地点')).toBeVisible()
  await settled(page)
  await shot(page, 'apply_call_interview')
})
