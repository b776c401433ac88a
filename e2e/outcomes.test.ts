import type { BrowserContext, Page } from '@playwright/test'

import { chromiumPath } from '../scripts/chromium_path.ts'
import { expect, openWorkerCenter, settled, shot, signInFromEntry, tapUntil, test } from './support'

// A commitment whose line goes once the server has acted: the page that tells the outcome came with the page
// of the action, so nothing is left to fetch and the user reads the outcome, not "加载失败".
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
})

/** Cuts the line, and shows that it is cut: the app's own files can no longer be fetched. */
async function cutTheLine(context: BrowserContext, page: Page) {
  await context.setOffline(true)
  const fetched = await page.evaluate(async () => {
    const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]')
    if (!script) return 'no script'
    // A fresh address: the cache cannot answer for the line.
    return fetch(`${script.src}?cut=${crypto.randomUUID()}`).then(
      () => 'fetched',
      () => 'cut',
    )
  })
  expect(fetched).toBe('cut')
}

test('a certification whose line is lost before its success page is drawn still tells it', async ({
  context,
  page,
}) => {
  // The basic level: a name, an ID number and a head shot.
  await signInFromEntry(page, { phone: '13800138001', password: 'worker1234' }, { flags: 'realNameMethod=1' })
  const center = await openWorkerCenter(page)
  await expect(center.getByRole('button', { name: '请完成实名认证' })).toBeVisible()
  const start = page.locator('[data-route="/certificationStart"]')
  await tapUntil(center.getByRole('button', { name: '实名认证', exact: true }), start.getByText('即将开始实名认证'))
  await start.getByText('我已认真阅读并同意').click()
  const low = page.locator('[data-route="/certificationLowFirst"]')
  await tapUntil(start.getByRole('button', { name: '开始验证' }), low.getByText('请上传大头像照片：'))
  await low.getByPlaceholder('请输入姓名').fill('孙九')
  await low.getByPlaceholder('请输入身份证号').fill('320102199508154321')
  await low.getByRole('button', { name: '上传' }).click()
  await page.getByText('拍照', { exact: true }).click()
  await page.getByRole('button', { name: '拍照' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(low.getByRole('button', { name: '更改' })).toBeVisible()

  await cutTheLine(context, page)
  const success = page.locator('[data-route="/certificationSuccess"]')
  await tapUntil(low.getByRole('button', { name: '确认并完成实名' }), success.getByText('已完成实名认证'))
  await expect(page.getByText('加载失败')).toHaveCount(0)
  await settled(success)
  await shot(page, 'outcome_certification_offline')
})
