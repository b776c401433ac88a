import { test as base, expect, type Locator, type Page } from '@playwright/test'

/** A phone-sized screenshot of the screen walked, for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${process.env.SHOTS_DIR ?? 'test-results/screens'}/${name}.png` })
}

/**
 * Taps a kit button until `outcome` shows: the kit drops a tap that comes within 500 ms of the last
 * accepted one (of any button), which a test reaches far sooner than a user. The first round always taps; a later
 * one first looks for the outcome, since the button may have gone with the tap that was taken.
 */
export async function tapUntil(button: Locator, outcome: Locator, { wait = 700 }: { wait?: number } = {}) {
  let rounds = 0
  await expect(async () => {
    if (rounds++ > 0 && (await outcome.isVisible())) return
    await button.click({ timeout: 10_000 })
    await expect(outcome).toBeVisible({ timeout: wait })
  }).toPass({ timeout: 30_000 })
}

/** Writes a stroke on the signature pad that is shown and saves it; the pad closes with the upload's address. */
export async function signOnPad(page: Page): Promise<void> {
  const sign = page.locator('[data-route="/signPage"]')
  await expect(sign.getByText('请签名')).toBeVisible()
  // The stroke goes where the pad stands once the page has slid in.
  await settled(sign)
  const pad = await sign.getByLabel('签名板').boundingBox()
  if (!pad) throw new Error('the signature pad is not laid out')
  await page.mouse.move(pad.x + 200, pad.y + 300)
  await page.mouse.down()
  await page.mouse.move(pad.x + 260, pad.y + 420, { steps: 6 })
  await page.mouse.up()
  await expect(sign.getByText('请签名')).toHaveCount(0)
  // The save uploads first; the pad leaves once the address is back.
  await expect(async () => {
    if ((await sign.count()) === 0) return
    await sign.getByRole('button', { name: '保存' }).click({ timeout: 2000 })
    await expect(sign).toHaveCount(0, { timeout: 1500 })
  }).toPass({ timeout: 30_000 })
}

/** Signs the fixture worker in by SMS code on the login page that is shown; waits for the worker tabs. */
export async function signInAsWorker(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill('13800138000')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('短信已发送，请注意查收')).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await page.getByText('我已认真阅读并同意').click()
  const landed = page.locator('[data-route="/workerTabs"]').or(page.getByText('无法加载页面: /workerTabs'))
  await tapUntil(page.getByRole('button', { name: '登录', exact: true }), landed)
}

/**
 * Waits until the animations that end (a page's slide, a sheet, a fade) have ended, for a picture of the screen at
 * rest. Spinners and shimmers run for ever and are left out: waiting for them would never end.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}

/** A page slides in when pushed; a screenshot or a tap waits until it stands at the left edge. */
export async function settled(page: Locator): Promise<void> {
  await expect.poll(async () => (await page.boundingBox())?.x).toBe(0)
}

/**
 * Signs the worker in and opens the wallet from "我的" (the harness view "workerCenter" until the worker
 * tabs show the centre); `flags` are the stand-in server's scenario flags.
 */
export async function openWalletFromCenter(page: Page, flags: string): Promise<Locator> {
  await page.goto('/harness.html?view=signIn')
  await signInAsWorker(page)
  await page.goto(`/harness.html?view=workerCenter&${flags}`)
  const center = page.getByTestId('worker-center')
  await expect(center.getByText('张三')).toBeVisible()
  await tapUntil(center.getByRole('button', { name: '我的收入' }), page.getByText('总资产'))
  const wallet = page.locator('[data-route="/wallet"]')
  await settled(wallet)
  return wallet
}

// TEST_NOW (an ISO time, e.g. 2026-01-31T23:59:00+08:00) starts every page's clock at that moment for a whole
// run, so that the walks can be checked on a Saturday, a month end, a late minute or a new year; time then
// flows as usual. A test that installs or fixes the clock itself sets its own time over it.
const fixedNow = process.env.TEST_NOW ? new Date(process.env.TEST_NOW) : null

/** Playwright's `test` with the run's fixed "now" applied to each page. */
export const test = base.extend({
  page: async ({ page }, use) => {
    if (fixedNow) await page.clock.install({ time: fixedNow })
    await use(page)
  },
})

export { expect }
