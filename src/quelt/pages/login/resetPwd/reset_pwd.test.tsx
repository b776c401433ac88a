import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { TokenCache } from '@quelt/services/token_cache'
import { api, refuse } from '@mock/envelope'
import { accountByKey, smsCodeFixture } from '@mock/fixtures/accounts'
import { loginState } from '@mock/handlers/login'
import { holdRequests } from '@mock/hold_requests'
import { server } from '@mock/node'
import { overlays } from '@testing/page_shown'
import { closeSignInApp, openSignInApp } from '@testing/sign_in_app'

afterEach(closeSignInApp)

const user = () => userEvent.setup()
const worker = accountByKey('worker')

function page() {
  const frame = document.querySelector<HTMLElement>('[data-route][aria-hidden="false"]')
  if (!frame) throw new Error('no page on top')
  return within(frame)
}

async function tap(name: string | RegExp) {
  resetThrottleAndDebounce()
  await user().click(await page().findByRole('button', { name }))
}

async function type(placeholder: string, text: string) {
  const input = page().getByPlaceholderText(placeholder)
  await user().clear(input)
  if (text) await user().type(input, text)
}

/** From the login page through "忘记密码" and a passed code check to "/resetSecond". */
async function reachSecondPage() {
  const app = await openSignInApp()
  await tap('密码登录')
  await tap('忘记密码')
  await waitFor(() => expect(app.stack()).toEqual(['/login', '/resetFirst']))
  expect(page().getByText('重置登录密码')).toBeInTheDocument()
  await type('请输入手机号', worker.phone)
  await tap('获取验证码')
  await overlays().findByText('短信已发送，请注意查收')
  await type('请输入验证码', smsCodeFixture)
  await tap('下一步')
  await waitFor(() => expect(app.stack()).toEqual(['/login', '/resetSecond']))
  return app
}

/** The two obscured rows of the second page, in order. */
function passwordInputs() {
  const inputs = page()
    .getAllByDisplayValue('')
    .filter((e) => e instanceof HTMLInputElement && e.type === 'password')
  return { fresh: inputs[0], confirm: inputs[1] }
}

describe('/resetFirst', () => {
  it('shows the refusal of a wrong code and stays', async () => {
    const app = await openSignInApp({ initialRoute: '/resetFirst' })
    await type('请输入手机号', worker.phone)
    await tap('获取验证码')
    await overlays().findByText('短信已发送，请注意查收')
    await type('请输入验证码', '654321')
    await tap('下一步')
    expect(await overlays().findByText('验证码错误')).toBeInTheDocument()
    expect(app.stack()).toEqual(['/resetFirst'])
  })

  it.each([
    ['', '', '请输入手机号'],
    ['12345678901', '123456', '手机号格式不正确'],
    ['13800138000', '', '请输入验证码'],
  ])('with phone "%s" and code "%s" refuses with "%s"', async (phone, code, message) => {
    await openSignInApp({ initialRoute: '/resetFirst' })
    await type('请输入手机号', phone)
    await type('请输入验证码', code)
    await tap('下一步')
    expect(await overlays().findByText(message)).toBeInTheDocument()
  })
})

describe('/resetSecond', () => {
  it('replaces the first page, so that going back lands on the login page', async () => {
    const app = await reachSecondPage()
    await tap('返回')
    await waitFor(() => expect(app.stack()).toEqual(['/login']))
  })

  type Case = [fresh: string, confirm: string, message: string]
  const cases: Case[] = [
    ['', '', '请输入新密码'],
    ['abcdefgh', 'abcdefgh', '新密码格式不正确'],
    ['abcdefgh123456789', 'abcdefgh123456789', '新密码格式不正确'],
    ['abcd1234', '', '请再次输入一次新密码'],
    ['abcd1234', 'ABCD1234', '两次密码不一致'],
  ]

  it.each(cases)('"%s" confirmed by "%s" is refused with "%s"', async (fresh, confirm, message) => {
    await reachSecondPage()
    const inputs = passwordInputs()
    if (fresh) await user().type(inputs.fresh, fresh)
    if (confirm) await user().type(inputs.confirm, confirm)
    await tap('完成')
    expect(await overlays().findByText(message)).toBeInTheDocument()
  })

  it('sets the new password, says so and returns to the login page, where it signs in', async () => {
    const log = vi.spyOn(console, 'log')
    const app = await reachSecondPage()
    const inputs = passwordInputs()
    await user().type(inputs.fresh, 'fresh5678')
    await user().type(inputs.confirm, 'fresh5678')
    await tap('完成')
    expect(await overlays().findByText('密码已重置')).toBeInTheDocument()
    await waitFor(() => expect(app.stack()).toEqual(['/login']))

    // The login page kept the password way and its phone.
    await type('请输入手机号', worker.phone)
    await type('请输入密码', 'fresh5678')
    await user().click(page().getByText('我已认真阅读并同意'))
    await tap('登录')
    await waitFor(() => expect(TokenCache.token).toBe('bearer login-token-worker'))
    expect(loginState.logins.map((l) => l.path)).toEqual(['/auth/user/password/login'])

    // The route line of "/resetSecond" carried its arguments masked.
    const lines = log.mock.calls.flat().join('\n')
    expect(lines).toContain('route: /resetSecond')
    expect(lines).not.toContain(smsCodeFixture)
    expect(lines).not.toContain('fresh5678')
    log.mockRestore()
  })
})

describe('a reset page closed while its request runs', () => {
  it('shows no refusal of the code check', async () => {
    const app = await openSignInApp()
    void app.navigator.pushNamed('/resetFirst')
    await waitFor(() => expect(app.stack()).toEqual(['/login', '/resetFirst']))
    await type('请输入手机号', worker.phone)
    await type('请输入验证码', '654321')
    const held = holdRequests('/sys/user/checkUpdatePwdSmsCode')
    await tap('下一步')
    await held.arrived
    app.navigator.pop()
    held.release()
    await new Promise((r) => setTimeout(r, 150))
    expect(overlays().queryByText('验证码错误')).not.toBeInTheDocument()
    expect(app.stack()).toEqual(['/login'])
  })

  it('shows no refusal of the new password', async () => {
    server.use(http.post(api('/sys/user/updateUserPwd'), () => refuse('密码修改失败')))
    const app = await reachSecondPage()
    const inputs = passwordInputs()
    await user().type(inputs.fresh, 'fresh5678')
    await user().type(inputs.confirm, 'fresh5678')
    const held = holdRequests('/sys/user/updateUserPwd')
    await tap('完成')
    await held.arrived
    app.navigator.pop()
    held.release()
    await new Promise((r) => setTimeout(r, 150))
    expect(screen.queryByText('密码修改失败')).not.toBeInTheDocument()
    expect(app.stack()).toEqual(['/login'])
  })
})
