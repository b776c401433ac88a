import type { Locator, Page } from '@playwright/test'

import { bottomBar, settled, signInAsClerk, tapUntil } from './clerk_support'
import { expect, shot, test } from './support'

declare global {
  interface Window {
    /** Set by the harness (harness/open_route.ts). */
    __openRoute?: (name: string, args?: unknown) => void
  }
}

// The clerk moderates uploaded photos: a long press and a drag over two rows select a stretch of photos,
// which are refused with a reason; the grid reloads and the next page shows. Then the resource pool: a
// filter, a worker's resume, and a work notice. The photo page opens from the company hub where it exists,
// else over the clerk's tabs by name.

process.env.SHOTS_DIR ??= '/tmp/shots-pool'

async function openPhotos(page: Page, shell: Locator) {
  await bottomBar(shell).getByRole('tab', { name: '我的' }).click()
  await shell.getByText('公司设置').click()
  const hubEntry = page.locator('[data-route="/company"]').getByText('上传图片审核')
  // The hub may not be built yet: its route then shows the routing error page.
  if (await hubEntry.isVisible({ timeout: 3000 }).catch(() => false)) await hubEntry.click()
  else await page.evaluate(() => window.__openRoute?.('/photoAuditLayout'))
  const photos = page.locator('[data-route="/photoAuditLayout"]')
  await expect(photos.getByText('图片审核')).toBeVisible()
  return photos
}

/** The kit drops a tap within 500 ms of the last one: taps the panel's confirm until the panel has gone. */
async function confirmPanel(page: Page) {
  const reset = page.getByRole('button', { name: '重置' })
  await expect(async () => {
    if (await reset.isVisible()) await page.getByRole('button', { name: '确定' }).click()
    await expect(reset).toHaveCount(0, { timeout: 700 })
  }).toPass()
}

const center = async (cell: Locator) => {
  const box = await cell.boundingBox()
  if (!box) throw new Error('cell not laid out')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

test('a clerk refuses a dragged stretch of photos, pages on, then searches the pool and notifies a worker', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 })
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0', { onHarness: true })
  const photos = await openPhotos(page, shell)
  const cells = photos.getByRole('checkbox')
  await expect(cells).toHaveCount(36)
  await settled(page)
  await shot(page, 'photo_audit')

  // Long press on the second cell, then drag to the second cell two rows down: 7 cells in reading order.
  const from = await center(cells.nth(1))
  const to = await center(cells.nth(7))
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  await expect(cells.nth(1)).toHaveAttribute('aria-checked', 'true', { timeout: 3000 })
  await page.mouse.move(to.x, (from.y + to.y) / 2, { steps: 5 })
  await page.mouse.move(to.x, to.y, { steps: 5 })
  await page.mouse.up()
  await expect(photos.getByText('已选: 7 张')).toBeVisible()
  for (const i of [0, 8]) await expect(cells.nth(i)).toHaveAttribute('aria-checked', 'false')
  await shot(page, 'photo_drag')

  await photos.getByRole('button', { name: '违规' }).click()
  await page.getByRole('textbox', { name: '违规原因' }).fill('照片模糊，请重新上传')
  await settled(page)
  await shot(page, 'photo_refuse_dialog')
  await page.getByRole('button', { name: '确定违规' }).click()
  await expect(photos.getByText('已选: 0 张')).toBeVisible()
  // 76 awaiting, 7 refused: 69 left over two pages.
  await expect(cells.first()).toHaveAttribute('aria-label', / 50001$/)
  await expect(cells.nth(1)).not.toHaveAttribute('aria-label', / 50002$/)
  await photos.getByRole('button', { name: '下一页' }).click()
  await expect(cells).toHaveCount(33)
  await expect(photos.getByRole('button', { name: '下一页' })).toBeDisabled()

  await photos.getByRole('button', { name: '筛选' }).click()
  await settled(page)
  await shot(page, 'photo_filter')
  await page.getByText('头像', { exact: true }).click()
  await confirmPanel(page)
  // The filter keeps page 2, past the one page of awaiting avatars.
  await expect(cells).toHaveCount(0)
  await expect(photos.getByRole('button', { name: '上一页' })).toBeEnabled()
  await photos.getByRole('button', { name: '返回' }).click()
  await expect(photos).toHaveCount(0)

  // The pool, from the clerk centre.
  // Back from the hub (or the routing error page standing in for it) to the clerk centre.
  const poolEntry = shell.getByText('劳务资源库')
  await expect(async () => {
    if (!(await poolEntry.isVisible()))
      await page.getByRole('button', { name: '返回' }).locator('visible=true').last().click()
    await expect(poolEntry).toBeVisible({ timeout: 700 })
  }).toPass()
  await poolEntry.click()
  const pool = page.locator('[data-route="/resourcePoolLayout"]')
  await expect(pool.getByRole('tab', { name: '资源人的' })).toBeVisible()
  await expect(pool.getByRole('button', { name: '王建国', exact: true })).toBeVisible()
  await settled(page)
  await shot(page, 'resource_pool')

  await pool.getByRole('button', { name: '筛选' }).click()
  await settled(page)
  await shot(page, 'resource_pool_filter')
  await page.getByText('女', { exact: true }).click()
  await confirmPanel(page)
  await expect(pool.getByRole('button', { name: '王建国', exact: true })).toHaveCount(0)
  const card = pool.getByRole('button', { name: '杨秀英', exact: true })
  await card.click()
  const resume = page.locator('[data-route="/resourcePoolResume"]')
  await expect(resume.getByText('工作经历')).toBeVisible()
  await settled(page)
  await shot(page, 'resource_resume')
  await resume.getByRole('button', { name: '返回' }).click()
  await expect(resume).toHaveCount(0)

  const row = card.locator('..')
  await row.getByRole('button', { name: '通知接单' }).click()
  const sheet = page.getByRole('dialog').filter({ hasText: '通知接单' })
  await expect(sheet).toBeVisible()
  await settled(page)
  await shot(page, 'resource_notify')
  // The first customer and its first open position, each from its picker.
  const pickerConfirm = page.getByRole('button', { name: '确定' }).last()
  await tapUntil(sheet.getByRole('button', { name: '请选择', exact: true }), page.getByText('华悦酒店'))
  await settled(page)
  await shot(page, 'resource_notify_picker')
  await tapUntil(pickerConfirm, sheet.getByText('华悦酒店'))
  await tapUntil(sheet.getByRole('button', { name: '请选择', exact: true }), page.getByText('宴会服务员').first())
  await tapUntil(pickerConfirm, sheet.getByText('宴会服务员'))
  await tapUntil(sheet.getByRole('button', { name: '确定' }), page.getByText('通知成功'))
  // The list reloads from page 1: the worker is notified now.
  await expect(row.getByRole('button', { name: '已通知' })).toBeDisabled()
})
