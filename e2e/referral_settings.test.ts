import type { Locator, Page } from '@playwright/test'

import { bottomBar, settled, signInAsClerk, tapUntil } from './clerk_support'
import { expect, shot, test } from './support'

declare global {
  interface Window {
    /** Set by the harness (harness/open_route.ts). */
    __openRoute?: (name: string, args?: unknown) => void
  }
}

// The clerk opens the referral programme: ticks the notice, switches it on, sets the headline reward and
// the temporary-work rewards (an over-cap entry is cleared first), saves. Then the resource-person notice,
// and the commission types reached by name: a new type is added. The pages open from the company hub where
// it exists, else over the clerk's tabs by name.

process.env.SHOTS_DIR ??= '/tmp/shots-pool'

async function openFromHub(page: Page, shell: Locator, entry: string, route: string) {
  await bottomBar(shell).getByRole('tab', { name: '我的' }).click()
  await shell.getByText('公司设置').click()
  return openHubEntry(page, entry, route)
}

/** The hub's entry while the hub (or the routing error page standing in for it) is on top. */
async function openHubEntry(page: Page, entry: string, route: string, args?: unknown) {
  const hubEntry = page.locator('[data-route="/company"]').getByText(entry)
  if (await hubEntry.isVisible({ timeout: 3000 }).catch(() => false)) await hubEntry.click()
  else await page.evaluate(([name, input]) => window.__openRoute?.(name as string, input), [route, args])
  return page.locator(`[data-route="${route}"]`)
}

const field = (page: Locator, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=ancestor::*[.//input][1]').locator('input')

test('a clerk opens the referral programme with capped rewards, then adds a resource-person type', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 })
  const shell = await signInAsClerk(page, '13900139000', 'clerk1234', '0', { onHarness: true })
  const setting = await openFromHub(page, shell, '推荐有礼设置', '/recommendSetting')
  await expect(setting.getByText('开通推荐有礼')).toBeVisible()
  await settled(page)
  await shot(page, 'recommend_closed')

  // Without the tick the switch stays off.
  await setting.getByRole('switch').first().click()
  await expect(page.getByText('请先阅读并同意启用须知')).toBeVisible()
  await setting.getByText('我已认真阅读并同意').click()
  await setting.getByRole('switch').first().click()
  await expect(setting.getByText('最多奖励金额')).toBeVisible()
  await field(setting, '最多奖励金额').fill('300')
  await settled(page)
  await shot(page, 'recommend_open')

  const temporary = page.locator('[data-route="/recommendTemporary"]')
  // The temporary row is the first without a value ("请选择"): the task row shows its task.
  await tapUntil(setting.getByRole('button', { name: '请选择' }).first(), temporary.getByText('职员封顶奖金总额'))
  await field(temporary, '职员单笔奖励金额').fill('30')
  await field(temporary, '职员奖励次数').fill('4')
  await expect(page.getByText('职员奖励次数*单笔金额已经超过封顶奖金总额，请重新输入。')).toBeVisible()
  await expect(field(temporary, '职员单笔奖励金额')).toHaveValue('')
  await settled(page)
  await shot(page, 'recommend_temporary_over_cap')
  await field(temporary, '职员单笔奖励金额').fill('25')
  await field(temporary, '职员奖励次数').fill('4')
  await tapUntil(temporary.getByRole('button', { name: '保存并返回' }), setting.getByText('开通推荐有礼'))
  await expect(temporary).toHaveCount(0)
  await tapUntil(setting.getByRole('button', { name: '保存', exact: true }), page.getByText('保存成功'))

  // The other two editors, looked at and left with the back key.
  const specific = page.locator('[data-route="/recommendSpecific"]')
  await tapUntil(setting.getByRole('button', { name: '完成实名认证' }), specific.getByText('奖励推荐人'))
  await settled(page)
  await shot(page, 'recommend_task_rewards')
  await specific.getByRole('button', { name: '返回', exact: true }).click()
  await expect(specific).toHaveCount(0)
  const permanent = page.locator('[data-route="/recommendPermanent"]')
  await tapUntil(setting.getByRole('button', { name: '请选择' }).nth(1), permanent.getByText('奖励发放方式'))
  await settled(page)
  await shot(page, 'recommend_permanent')
  await permanent.getByRole('button', { name: '返回', exact: true }).click()
  await expect(permanent).toHaveCount(0)

  await setting.getByRole('button', { name: '返回', exact: true }).click()
  await expect(setting).toHaveCount(0)

  // The resource-person entry only points to the web console.
  const notice = await openHubEntry(page, '资源人设置', '/resourceSetting', { defaultResourceName: '合作资源人' })
  await expect(notice.getByText('移动端资源人设置功能已经取消')).toBeVisible()
  await settled(page)
  await shot(page, 'resource_setting_notice')

  // A notice's link opens the commission types by name.
  await page.evaluate(() => window.__openRoute?.('/resourceCommissionLayout'))
  const types = page.locator('[data-route="/resourceCommissionLayout"]')
  await expect(types.getByText('渠道经理')).toBeVisible()
  await settled(page)
  await shot(page, 'resource_commission_list')
  const form = page.locator('[data-route="/settingCommission"]')
  await tapUntil(types.getByRole('button', { name: '新增资源人' }), form.getByText('新增资源人'))
  await field(form, '名称').fill('社区推广员')
  await field(form, '描述').fill('按客户支付金额比例提成')
  // Each choice from its wheel, the first option each time.
  const unset = form.getByRole('button', { name: '请选择' })
  for (let left = 5; left > 0; left--) {
    await expect(unset).toHaveCount(left)
    const wheelConfirm = page.getByRole('button', { name: '确定' }).last()
    await tapUntil(unset.first(), wheelConfirm)
    await expect(async () => {
      if ((await unset.count()) === left) await wheelConfirm.click()
      await expect(unset).toHaveCount(left - 1, { timeout: 700 })
    }).toPass()
  }
  await field(form, '比例').fill('5')
  await settled(page)
  await shot(page, 'setting_commission_new')
  await tapUntil(form.getByRole('button', { name: '保存', exact: true }), types.getByText('社区推广员'))
  await expect(form).toHaveCount(0)

  // Ownership and the resource fee, reached by name.
  await page.evaluate(() => window.__openRoute?.('/resourceAttribution'))
  const attribution = page.locator('[data-route="/resourceAttribution"]')
  await expect(field(attribution, '资源人归属权期限')).toHaveValue('180')
  await settled(page)
  await shot(page, 'resource_attribution')
  await tapUntil(attribution.getByRole('button', { name: '保存', exact: true }), types.getByText('社区推广员'))
  await page.evaluate(() => window.__openRoute?.('/resourceFee', { defaultResourceName: '合作资源人' }))
  const fee = page.locator('[data-route="/resourceFee"]')
  await expect(fee.getByText('录用合作资源人的小时工')).toBeVisible()
  await settled(page)
  await shot(page, 'resource_fee')
})
