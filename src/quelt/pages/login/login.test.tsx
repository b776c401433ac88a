import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { CommonEventBus, LoginStateEvent } from '@common/utils/event_bus'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api, refuse } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { accountByKey, type FixtureAccount, smsCodeFixture } from '@mock/fixtures/accounts'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { freeBusinessFixture, userTenantInfoFixture } from '@mock/fixtures/login_service'
import { loginState } from '@mock/handlers/login'
import { holdRequests } from '@mock/hold_requests'
import { server } from '@mock/node'
import { replyLossless } from '@mock/params'
import { startFakeTimers } from '@testing/fake_timers'
import { fillStorage } from '@testing/full_store'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { closeSignInApp, openSignInApp } from '@testing/sign_in_app'

import { TokenCache } from '../../services/token_cache'
import { userSourceOf } from '../common/account/account_requests'

afterEach(closeSignInApp)

const user = () => userEvent.setup()

/** The page on top; the pages under it stay mounted but hidden. */
function page() {
  const frame = document.querySelector<HTMLElement>('[data-route][aria-hidden="false"]')
  if (!frame) throw new Error('no page on top')
  return within(frame)
}

/** A kit button tap; the app-wide tap throttle is reset first, as if the user waited a moment. */
async function tap(name: string | RegExp) {
  resetThrottleAndDebounce()
  await user().click(await page().findByRole('button', { name }))
}

const phoneInput = () => page().getByPlaceholderText('请输入手机号')
const getCodeButton = () => page().getByRole('button', { name: /获取验证码|\d+s/ })
const tick = () => user().click(page().getByText('我已认真阅读并同意'))

async function typePhone(phone: string) {
  await user().clear(phoneInput())
  if (phone) await user().type(phoneInput(), phone)
}

/** Requests a code for the phone and types it, as the user does on the SMS way. */
async function enterSmsCode(phone: string, code = smsCodeFixture) {
  await typePhone(phone)
  await tap('获取验证码')
  await overlays().findByText('短信已发送，请注意查收')
  if (code) await user().type(page().getByPlaceholderText('请输入验证码'), code)
}

async function enterPassword(account: FixtureAccount, password = account.password) {
  await tap('密码登录')
  await typePhone(account.phone)
  await user().type(page().getByPlaceholderText('请输入密码'), password)
}

function loginEvents(): boolean[] {
  const events: boolean[] = []
  onTestFinished(CommonEventBus.on(LoginStateEvent, (e) => events.push(e.isLogin)))
  return events
}

/** The user and tenant query answering with a free-business record of the given sign state. */
function tenantInfoWithFreeBusiness(signStatus: string) {
  server.use(
    http.get(api('/intermediary/intermediaryUserMore/queryUserTenantInfo1'), () =>
      replyLossless({ ...userTenantInfoFixture, ...freeBusinessFixture, signStatus }),
    ),
  )
}

describe('get-code button', () => {
  it('is enabled exactly while the phone text has 11 characters', async () => {
    await openSignInApp()
    await typePhone('1380013800')
    expect(getCodeButton()).toHaveAttribute('aria-disabled', 'true')
    await user().type(phoneInput(), '0')
    expect(getCodeButton()).not.toHaveAttribute('aria-disabled')
    await user().type(phoneInput(), '{Backspace}')
    expect(getCodeButton()).toHaveAttribute('aria-disabled', 'true')
  })

  it('counts down 60 s whatever the reply and shows a refusal as a toast', async () => {
    await openSignInApp()
    // 11 characters that no mobile number starts with: the code is asked for and refused by the server.
    await typePhone('12345678901')
    // The count's own clock: the refusal may take more than its first second on a loaded machine.
    await startFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    onTestFinished(() => {
      vi.useRealTimers()
    })
    await tap('获取验证码')
    expect(await overlays().findByText('手机号格式不正确')).toBeInTheDocument()
    expect(getCodeButton()).toHaveTextContent('60s')
    expect(getCodeButton()).toHaveAttribute('aria-disabled', 'true')
  })

  it('asks for the typed phone with the tenant id', async () => {
    await openSignInApp()
    await enterSmsCode('13800138000', '')
    expect(loginState.codesSent).toEqual(['13800138000'])
  })
})

describe('local rules', () => {
  type Case = [way: 'sms' | 'password', phone: string, secret: string, message: string]
  const cases: Case[] = [
    ['sms', '', '', '请输入手机号'],
    ['sms', '12345678901', '1234', '手机号格式不正确'],
    ['sms', '13800138000', '', '请输入验证码'],
    ['password', '', 'abc12345', '请输入手机号'],
    ['password', '13800138000', '', '请输入密码'],
    ['password', '13800138000', 'abcdefgh', '密码格式不正确'],
    ['password', '13800138000', 'abc1234', '密码格式不正确'],
    ['password', '13800138000', 'abc12345678901234', '密码格式不正确'],
  ]

  it.each(cases)('%s way with phone "%s" and "%s" is refused with "%s"', async (way, phone, secret, message) => {
    await openSignInApp()
    await tick()
    if (way === 'password') await tap('密码登录')
    await typePhone(phone)
    if (secret) await user().type(page().getByPlaceholderText(way === 'sms' ? '请输入验证码' : '请输入密码'), secret)
    await tap('登录')
    expect(await overlays().findByText(message)).toBeInTheDocument()
    expect(loginState.logins).toEqual([])
  })

  it('keeps the phone number when the way is switched', async () => {
    await openSignInApp()
    await typePhone('13800138000')
    await tap('密码登录')
    expect(phoneInput()).toHaveValue('13800138000')
    await tap('验证码登录')
    expect(phoneInput()).toHaveValue('13800138000')
  })
})

describe('agreement', () => {
  it('stores the tick on every press and refuses without it', async () => {
    const { stack } = await openSignInApp()
    await enterSmsCode('13800138000')
    await tap('登录')
    expect(await overlays().findByText('请先阅读并同意协议')).toBeInTheDocument()
    expect(await CommonStorageUtils.getBool('AGREE_PRIVACY')).toBe(false)
    expect(loginState.logins).toEqual([])

    await tick()
    await tap('登录')
    await waitFor(() => expect(stack()).toEqual(['/workerTabs']))
    expect(await CommonStorageUtils.getBool('AGREE_PRIVACY')).toBe(true)
  })
})

describe('signing in', () => {
  it('by SMS code stores the token, announces the sign-in and opens the worker tabs', async () => {
    const events = loginEvents()
    const { stack } = await openSignInApp()
    await enterSmsCode('13800138000')
    await tick()
    await tap('登录')
    await waitFor(() => expect(stack()).toEqual(['/workerTabs']))
    expect(topPage().getByTestId('stand-in')).toHaveTextContent('/workerTabs {"index":0}')
    expect(TokenCache.token).toBe('bearer login-token-worker')
    expect(await CommonStorageUtils.getString('LOGIN_TOKEN')).toBe('bearer login-token-worker')
    expect(events).toEqual([true])
    expect(loginState.logins).toEqual([
      {
        path: '/auth/user/mobile/login',
        params: {
          client_id: 'intermediary',
          aloneType: '1',
          clentMold: '0',
          pcOrMobile: '2',
          identity: '',
          tenantId: '1001',
          userSource: '14',
          phone: '13800138000',
          smsCode: smsCodeFixture,
        },
      },
    ])
  })

  type Case = [identity: string, account: FixtureAccount['key'], path: string, tabs: string]
  const cases: Case[] = [
    ['1', 'worker', '/auth/user/password/login', '/workerTabs'],
    ['0', 'clerk', '/auth/user/password/login', '/clerkTabs'],
    // Left from an expired sign-in of the older clerk login: the older path.
    ['2', 'olderClerk', '/auth/token/login', '/clerkTabs'],
  ]

  it.each(cases)(
    'by password while identity "%s" is held (%s) goes to %s and %s',
    async (identity, key, path, tabs) => {
      const { stack } = await openSignInApp({ identity })
      const account = accountByKey(key)
      await enterPassword(account)
      await tick()
      await tap('登录')
      await waitFor(() => expect(stack()).toEqual([tabs]))
      expect(TokenCache.token).toBe(`bearer login-token-${key}`)
      expect(loginState.logins.map((l) => l.path)).toEqual([path])
      expect(loginState.logins[0].params).toMatchObject({ identity: '', password: account.password })
    },
  )

  it('uses the older SMS path while identity "2" is held', async () => {
    const { stack } = await openSignInApp({ identity: '2' })
    await enterSmsCode(accountByKey('olderClerk').phone)
    await tick()
    await tap('登录')
    await waitFor(() => expect(stack()).toEqual(['/clerkTabs']))
    expect(loginState.logins.map((l) => l.path)).toEqual(['/auth/mobile/login'])
  })

  it.each([
    ['100', '/freeBusinessTabs'],
    ['200', '/registerResult'],
  ])('routes a free business of sign state %s to %s', async (signStatus, name) => {
    tenantInfoWithFreeBusiness(signStatus)
    const { stack } = await openSignInApp()
    await enterPassword(accountByKey('freeBusiness'))
    await tick()
    await tap('登录')
    await waitFor(() => expect(stack()).toEqual([name]))
  })

  it('shows the server refusal and keeps the input', async () => {
    const { stack } = await openSignInApp()
    await enterPassword(accountByKey('worker'), 'wrong1234')
    await tick()
    await tap('登录')
    expect(await overlays().findByText('账号或密码错误')).toBeInTheDocument()
    expect(stack()).toEqual(['/login'])
    expect(phoneInput()).toHaveValue('13800138000')
    await waitFor(() => expect(overlays().queryByText('正在登录')).not.toBeInTheDocument())
  })

  it('clears the token and stays a guest when the user query is refused', async () => {
    const events = loginEvents()
    server.use(
      http.get(api('/intermediary/intermediaryUserMore/queryUserTenantInfo1'), () => refuse('用户已停用', 500)),
    )
    const { stack } = await openSignInApp()
    await enterSmsCode('13800138000')
    await tick()
    await tap('登录')
    expect(await overlays().findByText('用户已停用')).toBeInTheDocument()
    await waitFor(() => expect(TokenCache.isValid).toBe(false))
    expect(await CommonStorageUtils.containsKey('LOGIN_TOKEN')).toBe(false)
    expect(stack()).toEqual(['/login'])
    expect(events).toEqual([])
  })

  it('never writes the code or the password into a log line or a crash report', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    setFault('/auth/user/password/login', { status: 500 })
    await openSignInApp()
    await enterPassword(accountByKey('worker'))
    await tick()
    await tap('登录')
    await waitFor(() => expect(CrashReporter.reports.length).toBeGreaterThan(0))
    const written = [...log.mock.calls.flat(), ...CrashReporter.reports.map((r) => `${r.message} ${r.detail}`)]
    expect(written.join('\n')).not.toContain('worker1234')
    log.mockRestore()
  })
})

describe('a full store', () => {
  type Case = [what: string, isConsentStored: boolean, told: string, logins: number]
  const cases: Case[] = [
    // The privacy page kept the consent before the store filled up: its tick is written again in place.
    ['the token', true, '登录信息保存失败，请检查手机存储空间后重试', 1],
    ['the consent', false, '同意状态保存失败，请检查手机存储空间后重试', 0],
  ]

  it.each(cases)('that cannot keep %s says so at once and leaves a guest', async (_, isConsentStored, told, logins) => {
    const events = loginEvents()
    if (isConsentStored) await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    const { stack } = await openSignInApp()
    await enterSmsCode('13800138000')
    await tick()
    fillStorage()
    await tap('登录')
    expect(await overlays().findByText(told)).toBeInTheDocument()
    await waitFor(() => expect(overlays().queryByText('正在登录')).not.toBeInTheDocument())
    expect(loginState.logins).toHaveLength(logins)
    // Neither held nor kept: not signed in in memory while the next start would find no token.
    expect([stack(), TokenCache.token, events]).toEqual([['/login'], null, []])
    expect(await CommonStorageUtils.containsKey('LOGIN_TOKEN')).toBe(false)
    expect(phoneInput()).toHaveValue('13800138000')
  })
})

describe('channel table', () => {
  it.each([
    ['小米', 6],
    ['华为', 7],
    ['荣耀', 10],
    ['vivo', 11],
    ['oppo', 12],
    ['应用宝', 13],
    ['其它来源', 14],
    ['OPPO', 14],
    ['browser', 14],
    [null, 14],
  ])('channel %s gives userSource %i', (channel, source) => {
    expect(userSourceOf(channel)).toBe(source)
  })
})

describe('WeChat', () => {
  const groundedConfig = { ...appConfigFixture, androidGrounding: '0' }

  it('shows the icon only when the configuration offers WeChat', async () => {
    await openSignInApp({ appConfig: { ...appConfigFixture, androidGrounding: '1' } })
    await onTop((p) => p.getByText('欢迎登录Merovo'))
    await act(async () => {})
    expect(screen.queryByRole('button', { name: '微信登录' })).not.toBeInTheDocument()
    await closeSignInApp()

    await openSignInApp({ appConfig: groundedConfig })
    expect(await screen.findByRole('button', { name: '微信登录' })).toBeInTheDocument()
  })

  it('refuses without the tick and asks with a fresh state on every tap', async () => {
    const { wechat } = await openSignInApp({ appConfig: groundedConfig })
    await tap('微信登录')
    expect(await overlays().findByText('请勾选协议')).toBeInTheDocument()
    expect(wechat.callsOf('sendAuth')).toEqual([])

    await tick()
    await tap('微信登录')
    await tap('微信登录')
    await waitFor(() => expect(wechat.callsOf('sendAuth')).toHaveLength(2))
    const [first, second] = wechat.callsOf('sendAuth') as { scope: string; state: string }[]
    expect(first.scope).toBe('snsapi_userinfo')
    expect(first.state).toMatch(/^[0-9a-f]{32}$/)
    expect(second.state).not.toBe(first.state)
  })

  it('ignores replies that are cancelled, empty or carry another state', async () => {
    const { wechat } = await openSignInApp({ appConfig: groundedConfig })
    await tick()
    await tap('微信登录')
    await waitFor(() => expect(wechat.callsOf('sendAuth')).toHaveLength(1))
    const { state } = wechat.callsOf('sendAuth')[0] as { state: string }
    wechat.respond({ kind: 'auth', errCode: -2, code: 'wx-code-worker', state })
    wechat.respond({ kind: 'auth', errCode: 0, code: '', state })
    wechat.respond({ kind: 'auth', errCode: 0, code: 'wx-code-worker', state: appConfigFixture.qtAppType })
    // Not the tap throttle: time for a login that must not come.
    await new Promise((r) => setTimeout(r, 700))
    expect(loginState.logins).toEqual([])
  })

  it('signs a bound WeChat account in with its code', async () => {
    const { wechat, stack } = await openSignInApp({ appConfig: groundedConfig })
    await tick()
    await tap('微信登录')
    await waitFor(() => expect(wechat.callsOf('sendAuth')).toHaveLength(1))
    const { state } = wechat.callsOf('sendAuth')[0] as { state: string }
    wechat.respond({ kind: 'auth', errCode: 0, code: 'wx-code-worker', state })
    await waitFor(() => expect(stack()).toEqual(['/workerTabs']))
    expect(loginState.logins).toEqual([
      {
        path: '/auth/user/social',
        params: {
          pcOrMobile: '2',
          type: appConfigFixture.qtAppType,
          aloneType: '1',
          tenantId: '1001',
          identity: '1',
          smsCode: '',
          phone: '',
          userSource: '14',
          code: 'wx-code-worker',
        },
      },
    ])
  })

  async function replyWithUnboundCode(wechat: Awaited<ReturnType<typeof openSignInApp>>['wechat']) {
    await tick()
    await tap('微信登录')
    await waitFor(() => expect(wechat.callsOf('sendAuth')).toHaveLength(1))
    const { state } = wechat.callsOf('sendAuth')[0] as { state: string }
    wechat.respond({ kind: 'auth', errCode: 0, code: 'wx-code-new', state })
  }

  it('binds a phone on reply 800 and sends the social sign-in again with it', async () => {
    const { wechat, stack } = await openSignInApp({ appConfig: groundedConfig })
    await replyWithUnboundCode(wechat)
    await waitFor(() => expect(stack()).toEqual(['/login', '/bindPhone']))
    expect(await onTop((p) => p.getByText('为了保证你的帐号安全，请绑定手机号'))).toBeInTheDocument()

    await tap('下一步')
    expect(await overlays().findByText('请输入手机号')).toBeInTheDocument()
    // A code of fewer than 6 digits passes the local check; the server decides.
    await enterSmsCode('13900139000', '12345')
    await tap('下一步')
    expect(await overlays().findByText('验证码错误')).toBeInTheDocument()
    expect(stack()).toEqual(['/login'])
    expect(loginState.logins.at(-1)?.params).toMatchObject({
      phone: '13900139000',
      smsCode: '12345',
      code: 'wx-code-new',
    })
  })

  it('sends nothing more when the binding page is closed', async () => {
    const { wechat, stack } = await openSignInApp({ appConfig: groundedConfig })
    await replyWithUnboundCode(wechat)
    await waitFor(() => expect(stack()).toEqual(['/login', '/bindPhone']))
    await tap('关闭')
    await waitFor(() => expect(stack()).toEqual(['/login']))
    expect(loginState.logins).toHaveLength(1)
    await waitFor(() => expect(overlays().queryByText('正在登录')).not.toBeInTheDocument())
  })
})

describe('a sign-in page closed while its request runs', () => {
  const worker = accountByKey('worker')
  type Case = [what: string, path: string, start: () => Promise<void>, unshown: string | null]
  const cases: Case[] = [
    ['a code request', '/auth/sendCode1', () => enterPhoneAndAskCode(worker.phone), '短信已发送，请注意查收'],
    ['a refused sign-in', '/auth/user/password/login', () => signInByPassword('wrong1234'), '账号或密码错误'],
    ['an accepted sign-in', '/auth/user/password/login', () => signInByPassword(worker.password), null],
  ]

  async function enterPhoneAndAskCode(phone: string) {
    await typePhone(phone)
    await tap('获取验证码')
  }

  async function signInByPassword(password: string) {
    await enterPassword(worker, password)
    await tick()
    await tap('登录')
  }

  it.each(cases)('drops the reply of %s silently', async (_what, path, start, unshown) => {
    const { navigator, stack } = await openSignInApp()
    const held = holdRequests(path)
    await start()
    await held.arrived
    await act(async () => {
      void navigator.pushNamedAndRemoveUntil('/workerTabs', () => false)
    })
    held.release()
    await waitFor(() => expect(overlays().queryByText('正在登录')).not.toBeInTheDocument())
    await act(() => new Promise((r) => setTimeout(r, 100)))
    if (unshown) expect(screen.queryByText(unshown)).not.toBeInTheDocument()
    // Nobody is signed in behind the user's back.
    expect(TokenCache.isValid).toBe(false)
    expect(stack()).toEqual(['/workerTabs'])
  })
})
