/*
 * Follows a clerk from the enterprise list to the school list, back to a searched enterprise, on
 * to publishing and finally to the invitation page. Schools and enterprises open the same route,
 * so one locator serves both homes and each home is closed before the next is opened. The list's
 * page requests are recorded from before sign-in to prove that scrolling loads more.
 */
import { settled, signInAsClerk } from './clerk_support'
import { expect, shot, test } from './support'

// The clerk's customer tab on the built app: the lists, a customer's home with the publishing mode,
// a school's home and the face-to-face invitation.

test('a clerk finds an enterprise, opens its home, starts publishing and invites workers', async ({ page }) => {
  // Collects the pageNum of each list request. The listener is attached before sign-in so that
  // requests made while the tab first loads are caught too; a request without the parameter is
  // noted as an empty string.
  const pages: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/queryIntermediaryBusinessInfoList')) pages.push(url.searchParams.get('pageNum') ?? '')
  })
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0')
  await expect(shell.getByText('李四，您好')).toBeVisible()
  await expect(shell.getByText('新人任务（1/2）')).toBeVisible()
  await expect(shell.getByText('不再接单提示')).toBeVisible()
  await expect(shell.getByText('华悦酒店', { exact: true })).toBeVisible()
  await expect(page.getByRole('progressbar')).toHaveCount(0)
  await settled(page)
  await shot(page, 'customer_enterprises')

  // Scrolling to the end of the first 50 asks for the second page.
  const list = shell.locator('[data-scroll-list]').first()
  // Scroll and check are retried together, since one scroll may come before the list can react,
  // and the height is read afresh each time.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect(pages).toContain('2')
  }).toPass()

  await shell.getByRole('tab', { name: '学校' }).click()
  await expect(shell.getByText('上海旅游职业学院')).toBeVisible()
  await settled(page)
  await shot(page, 'customer_schools')
  await shell.getByText('上海旅游职业学院').click()
  const home = page.locator('[data-route="/customerManage"]')
  await expect(home.getByText('上海旅游职业学院')).toBeVisible()
  // This line belongs to the school's home; the enterprise's home is recognised by its account
  // balance.
  await expect(home.getByText('管理发布到学校的工作岗位')).toBeVisible()
  await settled(page)
  await shot(page, 'customer_school_home')
  await home.getByRole('button', { name: '返回' }).click()

  await shell.getByRole('tab', { name: '企业' }).click()
  const search = shell.getByPlaceholder('搜索客户')
  await search.fill('华悦')
  await search.press('Enter')
  // The other enterprise has to vanish first, which shows that the search has taken effect before
  // a result is tapped.
  await expect(shell.getByText('金鸡湖餐饮')).toHaveCount(0)
  await shell.getByText('华悦酒店', { exact: true }).click()
  await expect(home.getByText('充值账户余额')).toBeVisible()
  await expect(home.getByText('1,234.50')).toBeVisible()
  await expect(home.getByText('12.34')).toBeVisible()
  await settled(page)
  await shot(page, 'customer_home')

  await home.getByText('发布工作').click()
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByText('下次默认选择此模式')).toBeVisible()
  await settled(page)
  await shot(page, 'customer_publish_mode')
  // The mode is chosen explicitly, so the test does not depend on which one the sheet preselects.
  await sheet.getByRole('radio', { name: '服务商模式' }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  // The publishing form opens with the customer's arguments.
  await expect(page.locator('[data-route="/publish"]')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()
  await home.getByRole('button', { name: '返回' }).click()

  await shell.getByRole('button', { name: '面对面邀请' }).click()
  const invite = page.locator('[data-route="/inviteWorker"]')
  await expect(invite.getByRole('img', { name: '小程序码' })).toBeVisible()
  await expect(invite.getByRole('button', { name: '预览并保存海报图' })).toBeVisible()
  await expect(invite.getByRole('button', { name: '用推荐有礼还有额外奖励哦' })).toBeVisible()
  await settled(page)
  await shot(page, 'customer_invite')
})
