import { settled, tapUntil } from './clerk_support'
import { signInWorkerAndOpen } from './security_support'
import { expect, shot, signOnPad, test } from './support'

// The signature pad walked through the built app. Its hosts (the tax agreement, the free business's
// signing) come later: the harness view "signing" pushes "/signPage" and shows what it hands back.

test('a signature drawn with the mouse is uploaded and handed back as its address', async ({ page }) => {
  await signInWorkerAndOpen(page, '13800138000', 'signing')
  const sign = page.locator('[data-route="/signPage"]')
  await tapUntil(page.getByRole('button', { name: '签名' }), sign.getByText('请签名'))
  await settled(page)
  await shot(page, 'sign_page_empty')
  await sign.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('请签名')).toHaveCount(2)

  const pad = await sign.getByLabel('签名板').boundingBox()
  if (!pad) throw new Error('no pad')
  await page.mouse.move(pad.x + 150, pad.y + 300)
  await page.mouse.down()
  for (const [dx, dy] of [
    [40, 40],
    [90, 60],
    [130, 150],
    [180, 200],
  ]) {
    await page.mouse.move(pad.x + 150 + dx, pad.y + 300 + dy, { steps: 4 })
  }
  await page.mouse.up()
  await expect(sign.getByText('请签名')).toHaveCount(0)
  await settled(page)
  await shot(page, 'sign_page_signed')

  await tapUntil(sign.getByRole('button', { name: '保存' }), page.getByTestId('opening-result'))
  await expect(page.getByTestId('opening-result')).toHaveText(/^https:\/\/files\.merovo\.test\/files\/upload_\d+\.svg$/)
  await expect(page.locator('[data-route="/signPage"]')).toHaveCount(0)
})

test('a signature from the pad fills every slot of the agreement, table cells included', async ({ page }) => {
  await signInWorkerAndOpen(page, '13800138000', 'agreement')
  await expect(page.getByTestId('agreement-state')).toHaveText('签名位 3 个')
  await expect(page.getByText('个税代缴')).toBeVisible()
  await expect(page.getByText('签字确认')).toBeVisible()
  await settled(page)
  await shot(page, 'agreement_unsigned')

  await tapUntil(page.getByRole('button', { name: '去签名' }), page.locator('[data-route="/signPage"]'))
  await signOnPad(page)
  await expect(page.getByText('签名位 3 个，已签名')).toBeVisible()
  const slots = page.locator('img[alt*="占位图"]')
  await expect(slots).toHaveCount(3)
  for (const slot of await slots.all()) {
    await expect(slot).toHaveAttribute('src', /^https:\/\/files\.merovo\.test\/files\/upload_\d+\.svg$/)
  }
  await expect(page.locator('img[alt="公司印章"]')).toHaveAttribute('src', 'https://files.merovo.test/files/seal.svg')
  await settled(page)
  await shot(page, 'agreement_signed')
})
