import type { Locator, Page } from '@playwright/test'

import { bottomBar, tabNames } from './clerk_support'
import { pickPicture, pictureFile } from './pictures'
import {
  animationsDone,
  expect,
  openWorkerCenter,
  shot,
  signInFromEntry,
  startFromEntry,
  tapUntil,
  test,
} from './support'

// Every identity from the app's entry, as a new user finds it: the privacy consent, the sign-in (the login
// keeps the worker identity), then "我的" → "运营管理" or "切换身份" to the identity's tabs, and one action
// whose result a later page shows.

// Long walks on a machine that other builds share.
test.beforeEach(({ page }) => {
  return page.setViewportSize({ width: 390, height: 844 })
})

const workerTabs = (page: Page) => page.locator('[data-route="/workerTabs"]')

/** A picture of the screen at rest. */
async function picture(page: Page, name: string) {
  await animationsDone(page)
  await shot(page, name)
}

/** The first card of a list whose named row (a position, an applicant) offers `action`; with that name. */
async function cardWith(list: Locator, action: string): Promise<{ card: Locator; name: string }> {
  // A row's own tap: a box named a button, or a position card's button stretched under its head.
  const rowTap = '[role="button"][aria-label], button.stretched-tap-target[aria-label]'
  // The nearest box around a row's tap that holds the action.
  const withAction = `.//*[(self::button or @role="button") and normalize-space(.)="${action}"]`
  const card = list.locator(rowTap).locator(`xpath=ancestor::*[${withAction}][1]`).first()
  await expect(card).toBeVisible()
  const name = (await card.locator(rowTap).first().getAttribute('aria-label')) ?? ''
  return { card, name }
}

/** The card of the row named `name`. */
const cardNamed = (list: Locator, name: string) => list.getByRole('button', { name, exact: true }).first().locator('..')

test.describe('the worker', () => {
  test('signs in by SMS code, applies for a position and finds it under 报名', async ({ page }) => {
    await signInFromEntry(page, { phone: '13800138000' })
    const tabs = workerTabs(page)
    expect(await tabs.getByRole('navigation').getByRole('tab').allTextContents()).toEqual([
      '首页',
      '报名',
      '打卡',
      '我的',
    ])
    await expect(tabs.getByText('登录后查看更多内容')).toHaveCount(0)
    await picture(page, 'identity_worker_tabs')

    // 报名 holds no application for the position yet.
    const applied = tabs.getByTestId('applied-card')
    const searchApplied = async () => {
      await tabs.getByRole('navigation').getByRole('tab', { name: '报名' }).click()
      const search = tabs.getByPlaceholder('输入工作、酒店名')
      await search.fill('餐厅服务员')
      await search.press('Enter')
    }
    await searchApplied()
    await expect(tabs.getByText('暂无数据')).toBeVisible()
    await expect(applied).toHaveCount(0)
    await tabs.getByRole('navigation').getByRole('tab', { name: '首页' }).click()

    await tabs.getByText('餐厅服务员').first().click()
    const detail = page.locator('[data-route="/positionDetail"]')
    const prompt = page.getByRole('dialog', { name: '报名须知' })
    await tapUntil(detail.getByRole('button', { name: '接单报名' }), prompt)
    const sheet = page.getByRole('dialog', { name: '推荐购买保险，有保险，家人更安心' })
    await tapUntil(prompt.getByRole('button', { name: '我已知晓' }), sheet)
    await sheet.getByText(/我已阅读并同意《意外伤害保险产品条款》/).click()
    const success = page.locator('[data-route="/applySuccess"]')
    await tapUntil(sheet.getByRole('button', { name: '接单报名' }), success)
    await tapUntil(success.getByRole('button', { name: '返回工作列表' }), tabs)

    await searchApplied()
    await expect(applied.filter({ hasText: '餐厅服务员' })).toHaveCount(1)
    await picture(page, 'identity_worker_applied')
  })
})

test.describe('the clerk', () => {
  test('reaches all five tabs through 运营管理 and hires an applicant', async ({ page }) => {
    await signInFromEntry(page, { phone: '13900139000', password: 'clerk1234' })
    const center = await openWorkerCenter(page)
    await expect(center.getByText('李四')).toBeVisible()
    const shell = page.locator('[data-route="/clerkTabs"]')
    const centreInfo = page.waitForResponse(/intermediaryUserCenterInfo/)
    await tapUntil(center.getByRole('button', { name: '运营管理' }), bottomBar(shell))
    expect(await tabNames(shell)).toEqual(['客户', '财务中心', '共享圈', '校企中心', '我的'])
    await expect(shell.getByRole('heading', { name: '美若沃人力' })).toBeVisible()
    // The company has its operating cities and industries: the shell does not ask for them.
    await centreInfo
    await animationsDone(page)
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    await picture(page, 'identity_clerk_tabs')

    for (const [tab, picked] of [
      ['财务中心', 'identity_clerk_finance'],
      ['共享圈', 'identity_clerk_share'],
    ] as const) {
      await bottomBar(shell).getByRole('tab', { name: tab }).click()
      await expect(shell.getByRole('heading', { name: tab, exact: true })).toBeVisible()
      await picture(page, picked)
    }
    await bottomBar(shell).getByRole('tab', { name: '客户' }).click()

    await shell.getByText('华悦酒店', { exact: true }).click()
    const home = page.locator('[data-route="/customerManage"]')
    await home.getByText('工作管理', { exact: true }).click()
    const layout = page.locator('[data-route="/workLayout"]')
    const review = page.locator('[data-route="/applyLayout"]')
    const { card: position } = await cardWith(layout, '报名管理')
    await tapUntil(position.getByRole('button', { name: '报名管理' }), review.getByText('报名管理'))
    await review.getByRole('tab', { name: /^待录用/ }).click()
    const hiredTab = review.getByRole('tab', { name: /^已录用/ })
    const hired = Number((await hiredTab.textContent())?.match(/\d+/)?.[0])
    const { name } = await cardWith(review, '录用')
    // The kit's buttons share one throttle, so a tap right after the tab's may be dropped, as for a user; the
    // tap is repeated on this applicant's own card only, which leaves the list once hired.
    const hire = cardNamed(review, name).getByRole('button', { name: '录用', exact: true })
    await tapUntil(hire, page.getByText('录用成功'), { wait: 10_000 })
    await expect(review.getByRole('tab', { name: `已录用(${hired + 1})` })).toBeVisible()
    await hiredTab.click()
    await expect(cardNamed(review, name)).toBeVisible()
    await picture(page, 'identity_clerk_hired')
  })
})

test.describe('the free business', () => {
  test('lands on its hub from the sign-in and finds a remittance it sends among its records', async ({ page }) => {
    const hub = page.getByTestId('business-manage')
    await signInFromEntry(page, { phone: '13700137000' }, { landing: hub })
    await expect(hub.getByText('苏州灵活用工服务部')).toBeVisible()
    await picture(page, 'identity_free_business_tabs')

    const shell = page.locator('[data-route="/freeBusinessTabs"]')
    await shell.getByRole('tablist').getByRole('tab', { name: '充值' }).click()
    const recharge = page.getByTestId('recharge-layout')
    const form = page.locator('[data-route="/remittance"]')
    await tapUntil(recharge.getByText('对公银行账户汇款'), form.getByText('对公账户汇款充值'))
    const row = (label: string) => form.locator('[data-form-row]').filter({ hasText: label })
    // The bank rows come from the last remittance.
    await expect(form.locator('input[value="中国工商银行苏州分行"]')).toBeVisible()
    await row('汇款金额').getByRole('textbox').fill('4321.5')
    await row('转账备注').getByRole('textbox').fill('三月服务费')
    await tapUntil(row('完成转账时间').getByRole('button'), page.getByTestId('common-picker'))
    await page.getByTestId('common-picker').getByRole('button', { name: '确定' }).click()
    await expect(row('完成转账时间').getByText('请选择')).toHaveCount(0)
    // The voucher comes from the album at once, without the take-or-pick sheet; the kit may drop the tap.
    const voucher = { name: 'voucher.png', mimeType: 'image/png', buffer: await pictureFile(page) }
    await expect(async () => {
      const chooser = page.waitForEvent('filechooser', { timeout: 1500 })
      await row('上传汇款凭据').getByRole('button', { name: '添加图片' }).click()
      await (await chooser).setFiles(voucher)
    }).toPass({ timeout: 30_000 })
    await expect(row('上传汇款凭据').getByRole('button', { name: '查看图片' })).toBeVisible()
    const sent = page.getByRole('alertdialog', { name: '已提交汇款申请' })
    await tapUntil(form.getByRole('button', { name: '提交', exact: true }), sent)
    await tapUntil(sent.getByRole('button'), recharge)

    await recharge.getByRole('tab', { name: '充值记录' }).click()
    const first = recharge.getByRole('button', { name: '汇款充值' }).first()
    await expect(first).toContainText('+ ¥ 4,321.50')
    await picture(page, 'identity_free_business_records')
  })
})

/** A picture of a size that the album's reduced copy keeps (a tiny one would shrink to nothing). */

test.describe('the resource person', () => {
  test('switches to 资源人 through 切换身份, registers a worker and counts it', async ({ page }) => {
    await signInFromEntry(page, { phone: '13600136000', password: 'resource1234' })
    const center = await openWorkerCenter(page)
    // A resource person is no clerk and owns no free business.
    await expect(center.getByRole('button', { name: '运营管理' })).toHaveCount(0)
    await expect(center.getByRole('button', { name: '企业招聘' })).toHaveCount(0)
    await tapUntil(center.getByText('切换身份'), page.getByRole('heading', { name: '选择身份' }))
    const picker = page.getByTestId('common-picker')
    await expect(picker.getByRole('option')).toHaveText(['资源人'])
    const home = page.getByTestId('resource-person-index')
    await tapUntil(picker.getByRole('button', { name: '确定' }), home)
    await expect(home.getByText('赵六，您好')).toBeVisible()
    await expect(home.getByText('128人')).toBeVisible()
    await expect(home.getByText('12家')).toBeVisible()
    await picture(page, 'identity_resource_person_tabs')

    await home.getByRole('button', { name: '零工注册' }).click()
    const row = (label: string) => page.locator('[data-form-row]').filter({ hasText: label }).getByRole('textbox')
    await row('姓名').fill('韩小梅')
    await row('手机号').fill('15800000001')
    await tapUntil(page.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
    await row('验证码').fill('123456')
    await row('身份证号').fill('320501199805061234')
    await tapUntil(
      page.getByRole('button', { name: '提交', exact: true }),
      page.getByText('上传所需信息，进行零工账号注册'),
    )
    await pickPicture(page, page.getByRole('button', { name: '上传头像面' }), 'front.png')
    await expect(page.getByText('已完成')).toBeVisible()
    await pickPicture(page, page.getByRole('button', { name: '上传国徽面' }), 'back.png')
    await expect(page.getByText('已完成')).toHaveCount(2)
    await pickPicture(page, page.getByRole('button', { name: '上传', exact: true }), 'face.png')
    await expect(page.getByRole('button', { name: '上传', exact: true }).locator('img')).toBeVisible()
    await tapUntil(page.getByRole('button', { name: '校验身份' }), page.getByText('确认并完成'))
    await tapUntil(page.getByRole('button', { name: '确认并完成' }), page.getByText('操作成功'))
    await expect(home).toBeVisible()

    // The home asks for its figures when it is shown again: one worker more.
    const tabBar = page.locator('[data-route="/resourcePersonTabs"]').getByRole('tablist')
    await tabBar.getByRole('tab', { name: '客户' }).click()
    await expect(page.getByTestId('resource-customer')).toBeVisible()
    await tabBar.getByRole('tab', { name: '首页' }).click()
    await expect(home.getByText('129人')).toBeVisible()
    await picture(page, 'identity_resource_person_registered')

    // A start with the stored sign-in lands on the worker tabs again (the identity is not kept), and the
    // same road leads back to the figures.
    await startFromEntry(page)
    await openWorkerCenter(page)
    await tapUntil(center.getByText('切换身份'), page.getByRole('heading', { name: '选择身份' }))
    await tapUntil(picker.getByRole('button', { name: '确定' }), home)
    await expect(home.getByText('赵六，您好')).toBeVisible()
  })
})
