import { signInWorkerAndOpen } from './security_support'
import { expect, settled, shot, tapUntil, test } from './support'

// The shared views as their hosts place them (the harness view "sharedViews"), and the posters.

test('the position block, the partner cards, and a poster saved to the album', async ({ page }) => {
  await signInWorkerAndOpen(page, '13800138000', 'sharedViews')
  const block = page.getByTestId('work-block')
  await expect(block.getByText('苏州市工业园区星湖街328号')).toBeVisible()
  await expect(block).toContainText('截止期限2024.06.15')
  await expect(block).toContainText('餐食住宿包吃住')
  await expect(block).toContainText('专业酒店管理')
  await shot(page, 'shared_work_block')
  await tapUntil(block.getByRole('button', { name: '集合地址' }), page.getByText('星湖街地铁站2号口'))
  await shot(page, 'shared_meet_place')
  await page.goto('/harness.html?view=sharedViews')
  await page.getByTestId('business-card').scrollIntoViewIfNeeded()
  await expect(page.getByText('近期发布职位数：6')).toBeVisible()
  await expect(page.getByText('近期毕业：320人')).toBeVisible()
  await shot(page, 'shared_partner_cards')

  await tapUntil(page.getByRole('button', { name: '推荐海报' }), page.getByText('保存图片至相册'))
  const poster = page.locator('[data-route="/photoShare"]')
  await settled(poster)
  await expect(poster.getByAltText('二维码')).toBeVisible()
  await shot(page, 'shared_poster_recommend')
  // The browser has no album: the drawn poster reaches the album step, which reports its failure in the log.
  const log: string[] = []
  page.on('console', (message) => log.push(message.text()))
  await poster.getByText('保存图片至相册').click()
  await expect.poll(() => log.some((line) => line.startsWith('保存图片到相册失败'))).toBe(true)
  await expect(page.getByText('生成图片失败')).toHaveCount(0)
  await poster.getByRole('button', { name: '取消' }).click()
  await expect(poster).toHaveCount(0)

  await tapUntil(page.getByRole('button', { name: '邀请海报' }), page.getByText('保存图片至相册'))
  await settled(page.locator('[data-route="/photoShare"]'))
  await shot(page, 'shared_poster_invite')
})
