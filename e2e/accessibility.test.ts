import { expect, startFromEntry, tapUntil, test } from './support'

// What a screen reader gets from the built app: toasts read from the standing polite region, and the home's
// pictures named by what they show (decorative ones carry an empty name and are left out).

test('a toast is read from the polite live region', async ({ page }) => {
  await startFromEntry(page)
  const region = page.getByTestId('live-region')
  await expect(region).toHaveAttribute('aria-live', 'polite')
  await expect(region).toBeEmpty()
  const login = page.locator('[data-route="/login"]')
  await tapUntil(page.getByRole('button', { name: '马上登录' }), login)
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await tapUntil(login.getByRole('button', { name: '获取验证码' }), region.getByText('短信已发送，请注意查收'))
  await expect(region.getByRole('status')).toHaveAccessibleName('短信已发送，请注意查收')
})

test("the home's pictures carry the names of what they show", async ({ page }) => {
  await startFromEntry(page)
  const home = page.locator('[data-route="/workerTabs"]')
  await expect(home.getByRole('img', { name: '名企招聘' })).toBeVisible()
  // The banner's ads: the tappable ones are buttons named for the ad, the one that ignores taps a named picture.
  await expect(home.getByRole('button', { name: '广告' }).first()).toBeVisible()
  await expect(home.getByRole('img', { name: '广告' }).first()).toBeAttached()
  // The fixture's first page has a pinned position, new ones and full-time ones with a reward.
  for (const name of ['置顶', 'NEW', '奖励']) await expect(home.getByRole('img', { name }).first()).toBeVisible()
  const names = await home
    .getByRole('img')
    .evaluateAll((pictures) => pictures.map((p) => p.getAttribute('alt') ?? p.getAttribute('aria-label') ?? ''))
  // No picture is named by its file name.
  expect(names.filter((name) => /^[a-z_]+$/.test(name))).toEqual([])
})
