import type { Page } from '@playwright/test'

import { animationsDone, expect, holdsToken, shot, startFromEntry, tapUntil, test } from './support'

// A phone whose store is full when a business signs in: the sign-in stops there and says why, in words the
// user can act on, and the user stays a guest where they were.

/** From now on the store refuses what needs more room (a new key, a longer value), as a full one does. */
async function fillTheStore(page: Page) {
  const refused = await page.evaluate(() => {
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const old = this.getItem(key)
      if (old === null || String(value).length > old.length) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      }
      setItem.call(this, key, value)
    }
    try {
      localStorage.setItem('room-left', 'x')
      return false
    } catch {
      return true
    }
  })
  expect(refused).toBe(true)
}

test('a business that signs in at the phone check with a full store is told so and stays a guest', async ({ page }) => {
  await startFromEntry(page)
  const check = page.locator('[data-route="/checkPhone"]')
  await tapUntil(page.getByText('我要招人', { exact: true }), check.getByText('输入手机号'))
  await check.getByPlaceholder('请输入手机号').fill('13700137000')
  const known = page.getByRole('alertdialog').filter({ hasText: '该账号已注册，请直接输入验证码进行登录' })
  await tapUntil(check.getByRole('button', { name: '确定' }), known)
  await known.getByRole('button').click()
  await expect(known).toHaveCount(0)
  await tapUntil(check.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
  await check.getByPlaceholder('请输入验证码').fill('123456')
  await check.getByText('我已认真阅读并同意').click()

  await fillTheStore(page)
  const told = page.getByText('登录信息保存失败，请检查手机存储空间后重试')
  await tapUntil(check.getByRole('button', { name: '确定' }), told)
  await animationsDone(page)
  await shot(page, 'check_phone_full_store')
  await expect(page.getByText('数据异常，请与客服联系！')).toHaveCount(0)
  await expect(check).toBeVisible()
  expect(await holdsToken(page)).toBe(false)
})
