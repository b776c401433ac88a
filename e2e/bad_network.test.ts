import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize, resolve } from 'node:path'
import type { Page } from '@playwright/test'

import {
  animationsDone,
  expect,
  openWalletFromCenter,
  shot,
  signInOnLoginPage,
  startFromEntry,
  tapUntil,
  test,
} from './support'

// The request path on a bad network: a line that times out under the production build (its requests
// answered by Playwright's routing, since it has no stand-in server), and 200 replies that do not read
// (empty, a captive portal's page) on the forms where the user must know whether anything happened.

const genericFailure = '数据异常，请与客服联系！'

test.describe('the production build', () => {
  const api = 'https://api.merovo.com/api'
  let server: Server
  let origin = ''

  test.beforeAll(() => {
    // Built afresh into the run's output folder, which every run empties first; one folder for each worker,
    // since the walks below may run side by side.
    const dist = resolve(test.info().project.outputDir, `production-build-${test.info().parallelIndex}`)
    const built = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
      stdio: 'inherit',
    })
    if (built.status !== 0) throw new Error('the production build failed')
    return new Promise<void>((done) => {
      server = createServer((req, res) => {
        const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname))
        let file = join(dist, path)
        if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
          if (extname(path)) return void res.writeHead(404).end()
          file = join(dist, 'index.html')
        }
        res.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' })
        res.end(readFileSync(file))
      })
      server.listen(0, '127.0.0.1', () => {
        origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
        done()
      })
    })
  })
  test.afterAll(() => new Promise<void>((done) => server.close(() => done())))

  test('a configuration request whose line times out offers the retry at once', async ({ page }) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
    }
    let isTimedOut = false
    await page.context().route(
      (url) => url.origin !== origin,
      async (route) => {
        const request = route.request()
        if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors })
        if (request.url().startsWith(`${api}/sys/appidConfig/selectApp`)) {
          isTimedOut = true
          return route.abort('timedout')
        }
        if (request.url().startsWith(`${api}/`)) {
          return route.fulfill({ headers: cors, json: { code: 200, data: null, msg: '操作成功' } })
        }
        return route.abort()
      },
    )
    // The page's clock stands still but for what the test runs: 2 s of it must bring the retry.
    await page.clock.install({ time: new Date('2026-03-04T10:00:00+08:00') })
    await page.goto(`${origin}/`)
    await expect(page.getByTestId('splash-page')).toBeVisible()
    await expect.poll(() => isTimedOut).toBe(true)
    await page.clock.runFor(2_000)
    const dialog = page.getByRole('alertdialog', { name: '提示' })
    await expect(dialog).toContainText('网络请求失败，请检查网络后重试')
    await expect(dialog.getByRole('button', { name: '重试' })).toBeVisible()
    await shot(page, 'start_config_timed_out')
  })
})

const configPath = '/sys/appidConfig/selectApp'
const slowNetwork = '网络状况不太好'

/** Gives consent on a first start, then forgets the day's configuration, so that the next start asks for it. */
async function consentStoredConfigAsked(page: Page): Promise<void> {
  await startFromEntry(page)
  await page.evaluate(() => {
    // The secure store's browser side keeps each key under its own prefix.
    for (const key of Object.keys(localStorage)) if (key.endsWith('appConfig_time')) localStorage.removeItem(key)
  })
}

test.describe('the start on a failing line, from the entry', () => {
  test('a 502 page to the configuration shows the system page, whose refresh starts over', async ({ page }) => {
    await consentStoredConfigAsked(page)
    // The reply comes before the app's view is there: the page it calls for comes once it is.
    await page.goto(`/?fault=${configPath}:502:html`)
    await expect(page.getByText('系统正在维护，请耐心等待')).toBeVisible()
    await expect(page.getByText('系统维护中')).toBeVisible()
    // No title bar to close it, no retry dialog of the splash under or over it.
    await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0)
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    await expect(page.getByText('网络请求失败，请检查网络后重试')).toHaveCount(0)
    await animationsDone(page)
    await shot(page, 'start_config_gateway_failed')

    await page.evaluate(() => window.__mock?.clearFaults())
    await page.getByText('点击刷新').click()
    await expect(page.locator('[data-route="/workerTabs"]')).toBeVisible()
    await expect(page.getByText('系统正在维护，请耐心等待')).toHaveCount(0)
  })

  test('no reply to the configuration is told as the slow network, with the retry', async ({ page }) => {
    await consentStoredConfigAsked(page)
    await page.goto(`/?fault=${configPath}:noReply`)
    await expect(page.getByText(slowNetwork)).toBeVisible()
    const dialog = page.getByRole('alertdialog', { name: '提示' })
    await expect(dialog).toContainText('网络请求失败，请检查网络后重试')
    await expect(page.getByText(genericFailure)).toHaveCount(0)

    await page.evaluate(() => window.__mock?.clearFaults())
    await dialog.getByRole('button', { name: '重试' }).click()
    await expect(page.locator('[data-route="/workerTabs"]')).toBeVisible()
  })

  test("no reply to a page's request is told as the slow network, never as a matter for customer service", async ({
    page,
  }) => {
    await startFromEntry(page)
    const login = page.locator('[data-route="/login"]')
    await tapUntil(page.locator('[data-route="/workerTabs"]').getByRole('button', { name: '马上登录' }), login)
    await login.getByPlaceholder('请输入手机号').fill('13800138000')
    await page.evaluate((path) => window.__mock?.setFault(path, { noReply: true }), '/auth/sendCode1')
    await tapUntil(login.getByRole('button', { name: '获取验证码' }), page.getByText(slowNetwork))
    await expect(page.getByText(genericFailure)).toHaveCount(0)
    await expect(page.getByText('短信已发送，请注意查收')).toHaveCount(0)
    await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('13800138000')
  })
})

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
}

/** Makes `path` answer 200 with this body until the test clears it. */
const answerWith = (page: Page, path: string, body: 'empty' | 'html') =>
  page.evaluate(([p, b]) => window.__mock?.setFault(p, { body: b as 'empty' | 'html' }), [path, body] as const)

for (const body of ['empty', 'html'] as const) {
  test.describe(`a 200 reply that is ${body === 'empty' ? 'empty' : "a captive portal's page"}`, () => {
    test('to the SMS code says so and keeps the phone', async ({ page }) => {
      await page.goto('/harness.html?view=signIn')
      const login = page.locator('[data-route="/login"]')
      await login.getByPlaceholder('请输入手机号').fill('13800138000')
      await answerWith(page, '/auth/sendCode1', body)
      await tapUntil(login.getByRole('button', { name: '获取验证码' }), page.getByText(genericFailure))
      await expect(page.getByText('短信已发送，请注意查收')).toHaveCount(0)
      await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('13800138000')
      await expect(page.getByText('response is null')).toHaveCount(0)
    })

    test('to a withdrawal says so and keeps the form', async ({ page }) => {
      const wallet = await openWalletFromCenter(page, 'modules=hasUtax&user=payPwd&signed=1')
      await tapUntil(
        wallet.getByRole('region', { name: '可提现金额' }).getByRole('button', { name: '提现' }),
        page.getByText('可提现余额'),
      )
      const withdraw = page.locator('[data-route="/withdraw"]')
      await withdraw.getByPlaceholder('请输入提现金额').fill('100')
      const dialog = page.getByRole('dialog', { name: '请输入提现密码' })
      await tapUntil(withdraw.getByRole('button', { name: '提现', exact: true }), dialog)
      await answerWith(page, '/sys/userWechat/cash', body)
      await dialog.locator('input').fill('123456')
      await expect(page.getByText(genericFailure)).toBeVisible()
      await expect(withdraw.getByPlaceholder('请输入提现金额')).toHaveValue('100')
      await expect(page.locator('[data-route="/withdrawResult"]')).toHaveCount(0)
      await expect(page.getByText('response is null')).toHaveCount(0)
      if (body === 'html') await shot(page, 'withdraw_unreadable_reply')
    })

    test('to an application says so and leaves the position open to apply', async ({ page }) => {
      await page.goto('/')
      await page.getByRole('button', { name: '同意', exact: true }).click()
      const tabs = page.locator('[data-route="/workerTabs"]')
      await tapUntil(tabs.getByRole('button', { name: '马上登录' }), page.locator('[data-route="/login"]'))
      await signInOnLoginPage(page, { phone: '13800138000' }, tabs.getByText('餐厅服务员'))

      await tabs.getByText('餐厅服务员').click()
      const detail = page.locator('[data-route="/positionDetail"]')
      const apply = detail.getByRole('button', { name: '接单报名' })
      const prompt = page.getByRole('dialog', { name: '报名须知' })
      await tapUntil(apply, prompt)
      const sheet = page.getByRole('dialog', { name: '推荐购买保险，有保险，家人更安心' })
      await tapUntil(prompt.getByRole('button', { name: '我已知晓' }), sheet)
      await sheet.getByText(/我已阅读并同意《意外伤害保险产品条款》/).click()
      await answerWith(page, '/intermediary/worker/applyWork', body)
      await tapUntil(sheet.getByRole('button', { name: '接单报名' }), page.getByText(genericFailure))
      await expect(page.locator('[data-route="/applySuccess"]')).toHaveCount(0)
      await expect(apply).toBeVisible()
      await expect(page.getByText('response is null')).toHaveCount(0)
    })
  })
}
