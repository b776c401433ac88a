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
  await signInOnLoginPage(page, { phone: '13800138000' })
}

/** A fixture account's phone, and its password for the password way (the SMS code 123456 without one). */
export interface EntryAccount {
  phone: string
  password?: string
}

export interface EntryOptions {
  /** The stand-in server's scenario flags for the start, e.g. "fbModules=on&user=payPwd". */
  flags?: string
  /**
   * Starts on the harness page's "entry", the same app from its first page, for a walk that later opens a
   * page whose opener is not built (window.__openRoute).
   */
  onHarness?: boolean
  /** What the sign-in leads to; the worker tabs unless given. */
  landing?: Locator
}

const workerTabsRoute = (page: Page) => page.locator('[data-route="/workerTabs"]')

/** The entry's address with the scenario flags. */
export function entryAddress({ flags = '', onHarness = false }: EntryOptions = {}): string {
  if (onHarness) return `/harness.html?view=entry${flags ? `&${flags}` : ''}`
  return `/${flags ? `?${flags}` : ''}`
}

/**
 * Starts the app from its entry: the splash, and the privacy consent when it is asked for (the consent is
 * kept over a start). Resolves once the start has landed: on the worker tabs, or where a kept sign-in leads.
 */
export async function startFromEntry(page: Page, options: EntryOptions = {}): Promise<void> {
  await page.goto(entryAddress(options))
  const agree = page.getByRole('button', { name: '同意', exact: true })
  const landed = page.locator('[data-route]:not([data-route="/"]):not([data-route="/privacy"])')
  await expect(agree.or(landed).first()).toBeVisible({ timeout: 15_000 })
  if (await agree.isVisible()) await agree.click()
  await expect(landed.first()).toBeVisible()
}

/** Whether the app holds a sign-in (the secure store's browser fallback keeps it in localStorage). */
export const holdsToken = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).some((k) => k.includes('LOGIN_TOKEN') && !!localStorage.getItem(k)))

/**
 * From the app's entry: the start, then for a guest the home's "马上登录" and the sign-in of `account`.
 * An app that holds a sign-in already starts signed in and is left so. Resolves where the sign-in leads
 * (`landing`: the worker tabs unless given; a free business lands on its own tabs).
 */
export async function signInFromEntry(page: Page, account: EntryAccount, options: EntryOptions = {}) {
  await startFromEntry(page, options)
  if (await holdsToken(page)) return
  const tabs = workerTabsRoute(page)
  const login = page.locator('[data-route="/login"]')
  await tapUntil(tabs.getByRole('button', { name: '马上登录' }), login)
  await signInOnLoginPage(page, account, options.landing)
}

/** Fills the login page that is shown (by password, or by SMS code without one) and signs in. */
export async function signInOnLoginPage(page: Page, { phone, password }: EntryAccount, landing?: Locator) {
  const login = page.locator('[data-route="/login"]')
  if (password !== undefined) {
    await tapUntil(login.getByRole('button', { name: '密码登录' }), login.getByRole('button', { name: '忘记密码' }))
    await login.getByPlaceholder('请输入手机号').fill(phone)
    await login.getByPlaceholder('请输入密码').fill(password)
  } else {
    await login.getByPlaceholder('请输入手机号').fill(phone)
    await tapUntil(login.getByRole('button', { name: '获取验证码' }), page.getByText('短信已发送，请注意查收'))
    await login.getByPlaceholder('请输入验证码').fill('123456')
  }
  await login.getByText('我已认真阅读并同意').click()
  const landed = landing ?? workerTabsRoute(page).or(page.getByText('无法加载页面: /workerTabs'))
  await tapUntil(login.getByRole('button', { name: '登录', exact: true }), landed, { wait: 5000 })
}

/** The worker tabs' "我的" once its four loaders have ended (the name shows with the first of them). */
export async function openWorkerCenter(page: Page): Promise<Locator> {
  const center = page.getByTestId('worker-center')
  await tapUntil(workerTabsRoute(page).getByRole('tab', { name: '我的' }), center.getByText('退出登录'))
  return center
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
 * Signs the worker in from the app's entry (with the stand-in server's scenario `flags`), then opens the
 * wallet from "我的".
 */
export async function openWalletFromCenter(page: Page, flags: string): Promise<Locator> {
  await signInFromEntry(page, { phone: '13800138000' }, { flags })
  const center = await openWorkerCenter(page)
  await expect(center.getByText('张三')).toBeVisible()
  await tapUntil(center.getByRole('button', { name: '我的收入' }), page.getByText('总资产'))
  const wallet = page.locator('[data-route="/wallet"]')
  await settled(wallet)
  return wallet
}

/** A script's address, a query after it included. */
const scriptAddress = /\.js(\?.*)?$/
/** Marks the requests of the cut's own proof. */
const cutProbe = 'cut-probe'
let cutProofs = 0

/**
 * Cuts the line to every script from here on, for the whole browser context: the page's own requests and those
 * the stand-in server's service worker makes itself, which `page.route` does not see. Once the worker serves the
 * page, the cut proves that it holds: the page asks for its entry script again as a module (the worker lets that
 * past to the network, as it does a page's chunk: public/mock_worker.js) and by a fetch (which the worker makes
 * itself), and both must fail. Gives the addresses refused since, the proof's left out, for the test to show
 * that its walk met the cut.
 */
export async function cutScripts(page: Page): Promise<string[]> {
  const refused: string[] = []
  const proofRefused: string[] = []
  await page.context().route(scriptAddress, (route) => {
    const url = route.request().url()
    ;(url.includes(cutProbe) ? proofRefused : refused).push(url)
    return route.abort('internetdisconnected')
  })
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true)
  const query = `${cutProbe}=${++cutProofs}`
  const { entry, ...asked } = await page.evaluate(async (query) => {
    const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src
    if (!entry) throw new Error('the page has no entry script')
    const asModule = await new Promise<string>((done) => {
      const link = document.createElement('link')
      link.rel = 'modulepreload'
      link.href = `${entry}?${query}-module`
      link.onload = () => done('loaded')
      link.onerror = () => done('failed')
      document.head.append(link)
    })
    const throughWorker = await fetch(`${entry}?${query}-worker`).then(
      (reply) => `answered ${reply.status}`,
      () => 'failed',
    )
    return { entry, asModule, throughWorker }
  }, query)
  expect(asked, 'the entry script asked for again after the cut').toEqual({
    asModule: 'failed',
    throughWorker: 'failed',
  })
  expect(proofRefused).toEqual(expect.arrayContaining([`${entry}?${query}-module`, `${entry}?${query}-worker`]))
  return refused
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
