import type { Page } from '@playwright/test'

import { pickPicture } from './pictures'
import { expect, openWorkerCenter, shot as screenShot, signInFromEntry, tapUntil, test } from './support'

// The resource person on the built app against the stand-in server: first start, sign-in, the home with
// its tasks and figures, registering a worker in three steps (the first identity check is refused by the
// scenario ?rpCheck=failOnce), and the customers with their search.

/** A screenshot once the page slide, the sheets and the toasts have come to rest. */
async function shot(page: Page, name: string) {
  // Spinners run for ever; only the animations that end are waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  )
  await screenShot(page, name)
}

/** A picture of a size that the album's reduced copy keeps (a tiny one would shrink to nothing). */

/** From the app's entry: the sign-in lands on the worker tabs; "我的" → "切换身份" → "资源人". */
async function signIn(page: Page, flags: string) {
  await signInFromEntry(page, { phone: '13600136000' }, { flags })
  const center = await openWorkerCenter(page)
  await tapUntil(center.getByText('切换身份'), page.getByRole('heading', { name: '选择身份' }))
  await tapUntil(
    page.getByTestId('common-picker').getByRole('button', { name: '确定' }),
    page.getByTestId('resource-person-index'),
    {
      wait: 5000,
    },
  )
}

test('a resource person registers a worker in three steps and searches the customers', async ({ page }) => {
  await signIn(page, 'rpCheck=failOnce')
  const home = page.getByTestId('resource-person-index')
  await expect(home.getByText('赵六，您好')).toBeVisible()
  await expect(home.getByText('新人任务（0/2）')).toBeVisible()
  await expect(home.getByText('128人')).toBeVisible()
  await expect(home.getByText('3560.5元')).toBeVisible()
  await shot(page, 'rp_home_tasks')

  await home.getByRole('button', { name: '零工注册' }).click()
  await expect(page.getByText('填写下面的信息，进行零工账号注册')).toBeVisible()
  const row = (label: string) => page.locator('[data-form-row]').filter({ hasText: label }).getByRole('textbox')
  await row('姓名').fill('韩小梅')
  await row('手机号').fill('1580000000')
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeDisabled()
  await row('手机号').fill('15800000001')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('短信已发送，请注意查收')).toBeVisible()
  await row('验证码').fill('123456')
  await row('身份证号').fill('320501199805061234')
  await shot(page, 'rp_step_first')
  await tapUntil(
    page.getByRole('button', { name: '提交', exact: true }),
    page.getByText('上传所需信息，进行零工账号注册'),
  )

  await tapUntil(page.getByRole('button', { name: '校验身份' }), page.getByText('请上传所需图片'))
  await pickPicture(page, page.getByRole('button', { name: '上传头像面' }), 'front.png')
  await expect(page.getByText('已完成')).toBeVisible()
  await pickPicture(page, page.getByRole('button', { name: '上传国徽面' }), 'back.png')
  await expect(page.getByText('已完成')).toHaveCount(2)
  await pickPicture(page, page.getByRole('button', { name: '上传', exact: true }), 'face.png')
  await expect(page.getByRole('button', { name: '上传', exact: true }).locator('img')).toBeVisible()
  await shot(page, 'rp_step_second')

  await page.getByRole('button', { name: '校验身份' }).click()
  const box = page.getByTestId('floating-box')
  await expect(box.getByText('核验失败，重新上传大头照照片')).toBeVisible()
  await shot(page, 'rp_check_failed')
  await pickPicture(page, box.getByRole('button', { name: '重试一次' }), 'face2.png')
  await tapUntil(page.getByRole('button', { name: '校验身份' }), page.getByText('确认并完成'))

  await expect(page.getByText('韩小梅')).toBeVisible()
  await expect(page.getByText('15800000001')).toBeVisible()
  await expect(page.getByText('320501199805061234')).toBeVisible()
  await shot(page, 'rp_step_third')
  await tapUntil(page.getByRole('button', { name: '确认并完成' }), page.getByText('操作成功'))
  await expect(home).toBeVisible()

  await home.getByRole('button', { name: '搜索客户' }).click()
  const customers = page.getByTestId('resource-customer')
  await expect(customers.getByText(/在招/).first()).toBeVisible()
  await customers.getByPlaceholder('搜索客户').fill('没有这家企业')
  await customers.getByPlaceholder('搜索客户').press('Enter')
  await expect(customers.getByText(/在招/)).toHaveCount(0)
  await shot(page, 'rp_customers')
})

test('a resource person registers a customer as a free business', async ({ page }) => {
  await signIn(page, '')
  await page.getByTestId('resource-person-index').getByRole('button', { name: '客户注册' }).click()
  const marks = page.getByTestId('register-steps')
  await expect(marks.getByText('账号设置')).toBeVisible()
  const field = (label: string) =>
    page.locator('[data-form-row]').filter({ hasText: label }).locator('input, textarea').first()
  // A resource person types the customer's phone and sets no password.
  await expect(page.getByText('登录密码')).toHaveCount(0)
  await field('手机号').fill('15900000009')
  await field('验证码').fill('123456')
  await shot(page, 'rp_register_step_first')
  await tapUntil(page.getByRole('button', { name: '下一步' }), page.getByText('企业全称'))

  await field('企业全称').fill('苏州灵活')
  await expect(page.getByText('餐饮管理有限公司')).toBeVisible()
  await shot(page, 'rp_register_step_second')
  await page.getByText('餐饮管理有限公司').click()
  await field('纳税人识别号').fill('91320505MA1X')
  await tapUntil(page.getByRole('button', { name: '下一步' }), page.getByText('企业简称或品牌名称'))
  await expect(page.getByText('在地图上的位置')).toBeVisible()
  await shot(page, 'rp_register_step_third')
})

test('a certified resource person has no tasks and no right to register customers', async ({ page }) => {
  await signIn(page, 'rpTasks=done&rpCreate=1')
  const home = page.getByTestId('resource-person-index')
  await expect(home.getByText('12家')).toBeVisible()
  await expect(home.getByText(/新人任务/)).toHaveCount(0)
  await home.getByRole('button', { name: '客户注册' }).click()
  await expect(page.getByText('无注册客户权限')).toBeVisible()
  await shot(page, 'rp_home_done')
})
