import type { Page } from '@playwright/test'

import { bottomBar, signInAsClerk, tapUntil, workerTabs } from './clerk_support'
import { animationsDone, expect, shot as rawShot, test } from './support'

// The school-enterprise centre on the built app with the stand-in server.

/** A picture once the slides, sheets and list fades have finished (spinners, which never end, left out). */
async function shot(page: Page, name: string) {
  await animationsDone(page)
  await rawShot(page, name)
}

async function openSchool(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(workerTabs(page)).toBeVisible()
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await bottomBar(shell).getByRole('tab', { name: '校企中心' }).click()
  const school = shell.getByTestId('school')
  await expect(school.getByRole('button', { name: '次数购买' })).toBeVisible()
  return school
}

test('a clerk finds a business, unlocks and applies, then agrees to an invitation', async ({ page }) => {
  const school = await openSchool(page)
  await shot(page, 'school_tab')
  await school.getByRole('button', { name: '找企业' }).click()
  const search = page.locator('[data-route="/searchBusiness"]')
  await expect(search.getByRole('button', { name: '乐享影院', exact: true })).toBeVisible()
  await shot(page, 'school_search_business')

  await tapUntil(search.getByRole('button', { name: '筛选' }), page.getByRole('dialog', { name: '选择筛选条件' }))
  const drawer = page.getByRole('dialog', { name: '选择筛选条件' })
  await drawer.getByText('可申请').click()
  await shot(page, 'school_search_filter')
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(drawer).toHaveCount(0)
  await expect(search.getByRole('button', { name: '鼎新物流2' })).toHaveCount(0)

  await search.getByRole('button', { name: '乐享影院', exact: true }).click()
  const detail = page.locator('[data-route="/uncooperationDetail"]')
  await expect(detail.getByText('酒店餐饮', { exact: true })).toBeVisible()
  await shot(page, 'school_partner_business')
  await tapUntil(
    detail.getByRole('button', { name: '获取合作方式' }),
    page.getByRole('alertdialog', { name: '获取合作方式' }),
  )
  await shot(page, 'school_partner_unlock')
  await page.getByRole('alertdialog', { name: '获取合作方式' }).getByRole('button', { name: '确认获取' }).click()
  await tapUntil(detail.getByRole('button', { name: '申请合作' }), search.getByRole('tab', { name: '合作邀请' }))
  await expect(detail).toHaveCount(0)

  await search.getByRole('tab', { name: '合作邀请' }).click()
  await expect(search.getByRole('button', { name: '华悦餐饮', exact: true })).toBeVisible()
  await search.getByRole('button', { name: '华悦餐饮', exact: true }).click()
  await expect(detail.getByRole('button', { name: '同意' })).toBeVisible()
  await shot(page, 'school_partner_invitation')
  await tapUntil(detail.getByRole('button', { name: '同意' }), search.getByRole('tab', { name: '合作邀请' }))
  await expect(detail).toHaveCount(0)
  await expect(search.getByRole('button', { name: '华悦餐饮', exact: true })).toHaveCount(0)
})

test('a clerk buys counts and publishes, updates and deletes the service-provider entry', async ({ page }) => {
  const school = await openSchool(page)
  await school.getByRole('button', { name: '次数购买' }).click()
  const shop = page.locator('[data-route="/package"]')
  await expect(shop.getByText('剩余次数：5次')).toBeVisible()
  await shop.getByRole('button', { name: /标准套餐/ }).click()
  await shot(page, 'school_package')
  await tapUntil(shop.getByRole('button', { name: '立即购买' }), page.getByRole('alertdialog', { name: '购买确认' }))
  await page.getByRole('alertdialog', { name: '购买确认' }).getByRole('button', { name: '购买' }).click()
  await expect(shop.getByText('剩余次数：55次')).toBeVisible()
  await tapUntil(shop.getByRole('button', { name: '返回' }), school)
  await expect(shop).toHaveCount(0)

  await school.getByRole('button', { name: '信息管理' }).click()
  const info = page.locator('[data-route="/infoManage"]')
  await expect(info.getByText('提成：12.5 %')).toBeVisible()
  await shot(page, 'school_info_manage')
  // The card's own button lies under what it shows: a finger taps the name.
  await info.getByText('美若沃人力资源有限公司', { exact: true }).click()
  const publish = page.locator('[data-route="/publishInfo"]')
  await publish.getByRole('textbox').fill('15')
  await shot(page, 'school_publish_update')
  await tapUntil(publish.getByRole('button', { name: '更新' }), page.getByText('发布成功'))
  await expect(info.getByText('提成：15 %')).toBeVisible()
  await tapUntil(info.getByText('美若沃人力资源有限公司', { exact: true }), publish)
  await tapUntil(publish.getByRole('button', { name: '删除' }), info.getByText('尚未发布信息'))
  await shot(page, 'school_info_empty')
  await tapUntil(info.getByRole('button', { name: '发布信息' }), publish)
  await publish.getByRole('textbox').fill('10')
  await tapUntil(publish.getByRole('button', { name: '发布' }), page.getByText('发布成功'))
  await expect(info.getByText('提成：10 %')).toBeVisible()
})

test('a clerk finds a student, unlocks the contact and copies the number', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const school = await openSchool(page)
  await school.getByRole('button', { name: '找学生' }).click()
  const search = page.locator('[data-route="/searchStudent"]')
  await expect(search.getByRole('button', { name: '林晓', exact: true })).toBeVisible()
  await shot(page, 'school_search_student')
  await search.getByRole('button', { name: '林晓', exact: true }).click()
  const detail = page.locator('[data-route="/studentDetail"]')
  await tapUntil(
    detail.getByRole('button', { name: '获取联系方式' }),
    page.getByRole('alertdialog', { name: '获取联系方式' }),
  )
  await shot(page, 'school_student_unlock')
  await page.getByRole('alertdialog', { name: '获取联系方式' }).getByRole('button', { name: '确认获取' }).click()
  await expect(detail.getByRole('button', { name: '获取联系方式' })).toHaveCount(0)
  await shot(page, 'school_student_detail')
  await tapUntil(detail.getByText(/^1[3-9]\d{9}$/), page.getByText('复制号码'))
  await page.getByText('复制号码').click()
  await expect(page.getByText('已复制')).toBeVisible()
})

test('a school partner with its student sources', async ({ page }) => {
  const school = await openSchool(page)
  await school.getByRole('button', { name: '找学校' }).click()
  const search = page.locator('[data-route="/searchSchool"]')
  await expect(search.getByRole('button', { name: '上海旅游学校', exact: true })).toBeVisible()
  await shot(page, 'school_search_school')
  await search.getByRole('button', { name: '上海旅游学校', exact: true }).click()
  const detail = page.locator('[data-route="/uncooperationDetail"]')
  await expect(detail.getByText('生源信息')).toBeVisible()
  await expect(detail.getByText('酒店管理', { exact: true })).toBeVisible()
  await shot(page, 'school_partner_school')
})
