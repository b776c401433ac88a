import type { Page } from '@playwright/test'

import { bottomBar, settled, signInAsClerk, tapUntil, workerTabs } from './clerk_support'
import { expect, shot as rawShot, test } from './support'

/** A picture once the slides, sheets and list fades have finished. */
async function shot(page: Page, name: string) {
  await settled(page)
  await rawShot(page, name)
}

// The share circle tab on the built app with the stand-in server: opening it, the list and taking a position.

test('a clerk opens the share circle and takes a piece-rate position in another city', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerTabs(page)).toBeVisible()
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await bottomBar(shell).getByRole('tab', { name: '共享圈' }).click()

  const intro = shell.getByTestId('share-intro')
  await expect(intro.getByText('什么是共享圈？')).toBeVisible()
  await shot(page, 'share_intro_step0')
  await tapUntil(intro.getByRole('button', { name: '下一步' }), intro.getByText('本人已阅读并同意以上协议'))
  await expect(intro.getByText('共享圈服务协议')).toBeVisible()
  await shot(page, 'share_intro_step1')
  await intro.getByRole('checkbox').click()
  await tapUntil(intro.getByRole('button', { name: '下一步' }), intro.getByText('即将冻结共享圈保证金'))
  await expect(intro.getByText('¥ 5000.00')).toBeVisible()
  await shot(page, 'share_intro_step2')
  await tapUntil(intro.getByRole('button', { name: '同意并冻结保证金' }), page.getByText('已冻结'))

  const layout = shell.getByTestId('share-layout')
  await expect(layout.getByRole('button', { name: '酒店客房服务员', exact: true })).toBeVisible()
  await shot(page, 'share_list')
  await layout.getByRole('button', { name: '选择城市' }).click()
  const cities = page.getByRole('dialog', { name: '选择城市' })
  await expect(cities.getByText('请选择下列城市，切换工作所属地区：')).toBeVisible()
  await shot(page, 'share_city_dialog')
  await cities.getByText('上海市').click()
  await expect(cities).toHaveCount(0)
  await expect(layout.getByText('上海市')).toBeVisible()

  // A position card's own button lies under what it shows: a finger taps the name.
  await layout.getByText('酒店客房服务员 2号', { exact: true }).click()
  const detail = page.locator('[data-route="/shareDetail"]')
  await expect(detail.getByText('共享圈岗位详情')).toBeVisible()
  await tapUntil(
    detail.getByRole('button', { name: '接单并发布' }),
    page.getByRole('dialog', { name: '发布价格和结算' }),
  )
  const sheet = page.getByRole('dialog', { name: '发布价格和结算' })
  const firstPiece = sheet.getByRole('textbox').nth(1)
  await firstPiece.fill('20')
  await shot(page, 'share_sheet_pieces')
  await tapUntil(sheet.getByRole('button', { name: '发布工作' }), page.getByText(/发布价格不能高于或等于共享圈价格/))
  await expect(firstPiece).toHaveValue('')
  await firstPiece.fill('15')
  await tapUntil(sheet.getByRole('button', { name: '发布工作' }), page.getByText('已发布'))
  await expect(detail).toHaveCount(0)
  await expect(layout).toBeVisible()
})

test('the detail and the taking sheet of a single-price and a rate position', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerTabs(page)).toBeVisible()
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await bottomBar(shell).getByRole('tab', { name: '共享圈' }).click()
  const intro = shell.getByTestId('share-intro')
  await tapUntil(intro.getByRole('button', { name: '下一步' }), intro.getByText('本人已阅读并同意以上协议'))
  await intro.getByRole('checkbox').click()
  await tapUntil(intro.getByRole('button', { name: '下一步' }), intro.getByText('即将冻结共享圈保证金'))
  await tapUntil(intro.getByRole('button', { name: '同意并冻结保证金' }), page.getByText('已冻结'))
  const layout = shell.getByTestId('share-layout')
  const detail = page.locator('[data-route="/shareDetail"]')
  const sheet = page.getByRole('dialog', { name: '发布价格和结算' })
  for (const [name, picture] of [
    ['酒店客房服务员', 'single'],
    ['餐厅传菜员', 'rate'],
  ] as const) {
    await layout.getByText(name, { exact: true }).click()
    await expect(detail.getByTestId('work-info-detail')).toBeVisible()
    await shot(page, `share_detail_${picture}`)
    await tapUntil(detail.getByRole('button', { name: '接单并发布' }), sheet)
    await shot(page, `share_sheet_${picture}`)
    await expect(async () => {
      await sheet.getByRole('button', { name: '取消' }).click()
      await expect(sheet).toHaveCount(0, { timeout: 700 })
    }).toPass()
    await page.goBack()
    await expect(detail).toHaveCount(0)
  }
})
