import type { Page } from '@playwright/test'

import { animationsDone, expect, settled, shot, signInFromEntry, tapUntil, test } from './support'

// The referral programme from "我的": the rules of the company's configuration, the QR code face to face,
// the poster for the moments, then the progress down to a working person's rewards. The worker signs in
// by SMS code, then the harness view "workerCenter" stands in for the tab with the tenant's switch on.

async function openCenter(page: Page, flags = '') {
  await signInFromEntry(page, { phone: '13800138000' })
  await page.goto('/harness.html?view=workerCenter&modules=hasRecommend' + flags)
  const center = page.getByTestId('worker-center')
  await expect(center.getByText('张三')).toBeVisible()
  return { center }
}

test('the worker invites face to face, opens the poster and follows a working referral', async ({ page }) => {
  const { center } = await openCenter(page)
  const recommend = page.locator('[data-route="/recommend"]')
  await tapUntil(center.getByText('推荐有礼'), recommend.getByTestId('max-reward'))
  await settled(recommend)
  await expect(recommend.getByTestId('max-reward')).toHaveText('200')
  await expect(recommend.getByText('136****9184邀请158****1122成功提现120元').first()).toBeAttached()
  await expect(recommend.getByText(/每工作一天，推荐人得20元现金红包，最多得120元/)).toBeVisible()
  await shot(page, 'recommend_top')
  await recommend.getByRole('region', { name: '邀请攻略' }).scrollIntoViewIfNeeded()
  await shot(page, 'recommend_rules')
  await recommend.getByRole('button', { name: '面对面邀请' }).scrollIntoViewIfNeeded()

  // Face to face: the QR code in a dialog.
  const hint = page.getByText('让对方打开微信扫一扫')
  await tapUntil(recommend.getByRole('button', { name: '面对面邀请' }), hint)
  await expect(page.locator('img[src^="data:image/png;base64,"]')).toBeVisible()
  await animationsDone(page)
  await shot(page, 'recommend_qr_dialog')
  await page.getByRole('button', { name: '关闭', exact: true }).click()
  await expect(hint).toHaveCount(0)

  // The poster for the moments carries the same code.
  const poster = page.locator('[data-route="/photoShare"]')
  await tapUntil(recommend.getByRole('button', { name: '分享到朋友圈' }), poster)
  await settled(poster)
  await expect(poster.locator('img[src^="data:image/png;base64,"]')).toBeVisible()
  await shot(page, 'recommend_poster')
  await page.goBack()
  await expect(poster).toHaveCount(0)

  // The progress, and the rewards of a person at work.
  const progress = page.locator('[data-route="/recommendProgressLayout"]')
  await tapUntil(recommend.getByRole('button', { name: '查看推荐进度' }), progress)
  await settled(progress)
  await expect(progress.getByText('300.0')).toBeVisible()
  await shot(page, 'recommend_progress')
  const detail = page.locator('[data-route="/recommendProgressDetail"]')
  await tapUntil(progress.getByTestId('progress-row').filter({ hasText: '工作中' }).first(), detail)
  await settled(detail)
  await expect(detail.getByText(/^\+\d+(\.\d+)?(元|积分)$/).first()).toBeVisible()
  await shot(page, 'recommend_progress_detail')
})

test("a refused configuration leaves the page empty with the server's message", async ({ page }) => {
  const { center } = await openCenter(
    page,
    '&refuse=/intermediary/intermediaryRecommendInfo/queryRecommendInfo:500:推荐有礼暂未开放',
  )
  const recommend = page.locator('[data-route="/recommend"]')
  await tapUntil(center.getByText('推荐有礼'), page.getByText('推荐有礼暂未开放'))
  await expect(recommend.getByTestId('recommend-body')).toHaveCount(0)
  await shot(page, 'recommend_refused')
})
