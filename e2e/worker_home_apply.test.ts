import type { Page } from '@playwright/test'

import { expect, shot, tapUntil, test } from './support'

// A signed-in worker applies for a position from its detail: the enrol prompt, the insurance sheet, the
// success page, and back to the worker tabs.

const settled = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => null))))

// A long walk through several pages; a loaded machine needs more than the default 30 s.
test('a worker applies with the prompt and a chosen insurance and lands on the success page', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  const tabs = page.locator('[data-route="/workerTabs"]')
  await tapUntil(tabs.getByRole('button', { name: '马上登录' }), page.locator('[data-route="/login"]'))
  const login = page.locator('[data-route="/login"]')
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await tapUntil(login.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
  await login.getByPlaceholder('请输入验证码').fill('123456')
  await login.getByText('我已认真阅读并同意').click()
  await tapUntil(login.getByRole('button', { name: '登录', exact: true }), tabs.getByText('餐厅服务员'))

  await tabs.getByText('餐厅服务员').click()
  const detail = page.locator('[data-route="/positionDetail"]')
  const apply = detail.getByRole('button', { name: '接单报名' })
  await expect(apply).toBeVisible()
  await shot(page, 'apply_detail_bar')

  // The prompt cannot be dismissed: only its button goes on.
  const prompt = page.getByRole('dialog', { name: '报名须知' })
  await tapUntil(apply, prompt)
  await expect(prompt.getByRole('button', { name: '关闭' })).toHaveCount(0)
  await settled(page)
  await shot(page, 'apply_prompt')
  const sheet = page.getByRole('dialog', { name: '推荐购买保险，有保险，家人更安心' })
  await tapUntil(prompt.getByRole('button', { name: '我已知晓' }), sheet)
  await expect(sheet.getByText('基础意外险')).toBeVisible()
  const confirm = sheet.getByRole('button', { name: '需接受保险再报名' })
  await expect(confirm).toBeVisible()
  await settled(page)
  await shot(page, 'apply_insurance_sheet')
  await tapUntil(confirm, page.getByText('请点击同意下面的说明文字'))
  await sheet.getByText(/我已阅读并同意《意外伤害保险产品条款》/).click()
  await tapUntil(sheet.getByRole('button', { name: '接单报名' }), page.locator('[data-route="/applySuccess"]'))

  const success = page.locator('[data-route="/applySuccess"]')
  await expect(success.getByText('报名成功，还差一步，等待平台录用后就能工作了！')).toBeVisible()
  await expect(success.getByText('距任务开始24小时前')).toBeVisible()
  await expect(page.locator('[data-route="/positionDetail"]')).toHaveCount(0)
  await shot(page, 'apply_success')
  await tapUntil(success.getByRole('button', { name: '返回工作列表' }), page.locator('[data-route="/workerTabs"]'))
  await expect(page.locator('[data-route]')).toHaveCount(1)

  // The applied tab: search the applications, then cancel one.
  await page.getByRole('tab', { name: '报名' }).click()
  const applied = page.locator('[data-route="/workerTabs"]')
  await expect(applied.getByTestId('applied-card').first()).toBeVisible()
  await shot(page, 'applied_list')
  const search = applied.getByPlaceholder('输入工作、酒店名')
  await search.fill('保洁')
  await search.press('Enter')
  await expect(applied.getByTestId('applied-card').filter({ hasText: '浦江酒店' })).toHaveCount(0)
  const card = applied.getByTestId('applied-card').first()
  await expect(card).toContainText('徐汇保洁')
  await card.getByRole('button', { name: '更多' }).click()
  const cancel = page.getByRole('alertdialog', { name: '是否确认取消报名' })
  await tapUntil(page.getByRole('button', { name: '取消接单报名' }), cancel)
  await settled(page)
  await shot(page, 'applied_cancel_confirm')
  // The success notice, beside the tab of the same name.
  await tapUntil(cancel.getByRole('button', { name: '确认' }), page.getByText('已取消').nth(1))

  await applied.getByRole('tab', { name: '待面试' }).click()
  await applied.getByTestId('applied-card').first().click()
  const notice = page.locator('[data-route="/interviewNotice"]')
  await expect(notice.getByText('面试通知')).toBeVisible()
  await expect(notice.getByText('李主管')).toBeVisible()
  await shot(page, 'interview_notice')
})
