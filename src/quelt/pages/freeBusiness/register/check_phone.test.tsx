import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { TokenCache } from '@quelt/services/token_cache'
import { api } from '@mock/envelope'
import { loginState } from '@mock/handlers/login'
import { loginServiceState } from '@mock/handlers/login_service'
import { server } from '@mock/node'
import { readParams } from '@mock/params'
import { closeFreeBusinessApp, type FreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { fillStorage } from '@testing/full_store'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { regPageOf } from './register_index'

afterEach(() => closeFreeBusinessApp())

/** Every phone check the server was asked, by its body. */
function recordChecks() {
  const checks: Record<string, unknown>[] = []
  server.use(
    http.post(api('/intermediary/intermediaryFreeBussinessApply/register'), async ({ request }) => {
      checks.push(await readParams(request.clone()))
      return undefined
    }),
  )
  return checks
}

const tap = (name: string) => {
  resetThrottleAndDebounce()
  fireEvent.click(topPage().getByRole('button', { name }))
}
const phoneField = () => topPage().getByPlaceholderText('请输入手机号')

/** A guest on the worker tabs opens "/checkPhone", as the worker home's register entry does. */
async function openCheckPhone(): Promise<FreeBusinessApp> {
  const app = await openFreeBusinessApp({ initialRoute: '/workerTabs', isGuest: true })
  await onTop((p) => p.getByTestId('stand-in'))
  act(() => void app.navigator.pushNamed('/checkPhone'))
  await onTop((p) => p.getByText('输入手机号'))
  return app
}

describe('CheckPhone', () => {
  it('tells an empty phone first, then a malformed one, and asks nothing', async () => {
    const checks = recordChecks()
    await openCheckPhone()
    tap('确定')
    expect(await overlays().findByText('请输入手机号')).toBeInTheDocument()
    fireEvent.change(phoneField(), { target: { value: '12800138000' } })
    tap('确定')
    expect(await overlays().findByText('手机号格式不正确')).toBeInTheDocument()
    expect(checks).toEqual([])
  })

  it('sends a new phone on to the introduction with its phone', async () => {
    const app = await openCheckPhone()
    fireEvent.change(phoneField(), { target: { value: '15900000009' } })
    tap('确定')
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/registerIndex']))
    expect(await onTop((p) => p.getByText('企业注册'))).toBeInTheDocument()
  })

  it('turns to signing in for a known phone, and keeps the tick before testing it', async () => {
    const app = await openCheckPhone()
    expect(topPage().getByRole('button', { name: '我有账户，直接登录' })).toBeInTheDocument()
    fireEvent.change(phoneField(), { target: { value: '13700137000' } })
    tap('确定')
    const dialog = await overlays().findByRole('alertdialog')
    expect(within(dialog).getByText('该账号已注册，请直接输入验证码进行登录')).toBeInTheDocument()
    expect(topPage().queryByRole('button', { name: '我有账户，直接登录' })).toBeNull()
    expect(topPage().getByText('我已认真阅读并同意')).toBeInTheDocument()

    // Without a phone check the code button sends whatever is typed.
    fireEvent.change(phoneField(), { target: { value: '' } })
    tap('获取验证码')
    expect(await onTop((p) => p.getByRole('button', { name: /^\d+s$/ }))).toBeInTheDocument()
    fireEvent.change(phoneField(), { target: { value: '13700137000' } })

    tap('确定')
    expect(await overlays().findByText('请先阅读并同意协议')).toBeInTheDocument()
    expect(await CommonStorageUtils.getString('AGREE_PRIVACY')).toBe('false')
    expect(app.stack().at(-1)).toBe('/checkPhone')
  })

  it.each([
    [508, ['/workerTabs', '/registerIndex']],
    [510, ['/login']],
  ])('signs in and follows the register answer %s', async (registerCode, stack) => {
    loginServiceState.registerCode = registerCode
    const app = await openCheckPhone()
    fireEvent.change(phoneField(), { target: { value: '13700137000' } })
    tap('确定')
    await overlays().findByRole('alertdialog')
    resetThrottleAndDebounce()
    fireEvent.click(within(overlays().getByRole('alertdialog')).getByRole('button'))
    await waitFor(() => expect(overlays().queryByRole('alertdialog')).toBeNull())
    tap('获取验证码')
    await overlays().findByText('短信已发送，请注意查收')
    fireEvent.change(topPage().getByPlaceholderText('请输入验证码'), { target: { value: '123456' } })
    fireEvent.click(topPage().getByText('我已认真阅读并同意'))
    tap('确定')
    if (registerCode === 510) {
      const taken = await overlays().findByText('该企业已注册并开通服务，请直接登录')
      resetThrottleAndDebounce()
      fireEvent.click(
        within(taken.closest('[role="alertdialog"]') as HTMLElement).getByRole('button', { name: '登录' }),
      )
    }
    await waitFor(() => expect(app.stack()).toEqual(registerCode === 510 ? ['/workerTabs', '/login'] : stack))
    expect(TokenCache.isValid).toBe(true)
    expect(await CommonStorageUtils.getString('AGREE_PRIVACY')).toBe('true')
  })
})

describe('CheckPhone with a full store', () => {
  type Case = [what: string, isConsentStored: boolean, told: string, logins: number]
  const cases: Case[] = [
    // The privacy page kept the consent before the store filled up: its tick is written again in place.
    ['the token', true, '登录信息保存失败，请检查手机存储空间后重试', 1],
    ['the consent', false, '同意状态保存失败，请检查手机存储空间后重试', 0],
  ]

  it.each(cases)('that cannot keep %s says so and leaves a guest on the page', async (_, isStored, told, logins) => {
    if (isStored) await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    const app = await openCheckPhone()
    fireEvent.change(phoneField(), { target: { value: '13700137000' } })
    tap('确定')
    resetThrottleAndDebounce()
    fireEvent.click(within(await overlays().findByRole('alertdialog')).getByRole('button'))
    await waitFor(() => expect(overlays().queryByRole('alertdialog')).toBeNull())
    tap('获取验证码')
    await overlays().findByText('短信已发送，请注意查收')
    fireEvent.change(topPage().getByPlaceholderText('请输入验证码'), { target: { value: '123456' } })
    fireEvent.click(topPage().getByText('我已认真阅读并同意'))
    const checks = recordChecks()
    fillStorage()
    tap('确定')
    expect(await overlays().findByText(told)).toBeInTheDocument()
    expect(loginState.logins).toHaveLength(logins)
    // Neither held nor kept, and nothing asked on behalf of an account the next start would not know.
    expect([app.stack(), TokenCache.token, checks]).toEqual([['/workerTabs', '/checkPhone'], null, []])
    expect(await CommonStorageUtils.containsKey('LOGIN_TOKEN')).toBe(false)
    expect(screen.queryByText('数据异常，请与客服联系！')).toBeNull()
    expect(CrashReporter.reports).toEqual([])
    expect(topPage().getByPlaceholderText('请输入验证码')).toHaveValue('123456')
  })
})

describe('RegisterIndex', () => {
  const items = JSON.stringify([{ title: 'a' }, { title: 'b' }, { title: 'c' }, { title: 'd' }])
  it.each([
    ['showMore 3 of 4', { advantage: items, showMore: 3 }, ['a', 'b', 'c']],
    ['showMore absent', { advantage: items }, []],
    ['showMore 0', { advantage: items, showMore: 0 }, []],
    ['showMore larger than the list', { advantage: items, showMore: 9 }, ['a', 'b', 'c', 'd']],
    ['an advantage that is no JSON', { advantage: '[{', showMore: 3 }, []],
  ])('shows the items for %s', (_name, data, titles) => {
    expect(regPageOf(data).items.map((i) => i.title)).toEqual(titles)
  })

  it.each([
    ['#FE9600', 0xfffe9600],
    ['80FE9600', 0x80fe9600],
    ['#FFF', null],
    ['red', null],
  ])('reads the colour %s', (text, colour) => {
    expect(regPageOf({ color1: text }).color1).toBe(colour)
  })

  it.each([
    ['a guest at the account step', false, '账号设置'],
    ['a signed-in user at the enterprise step', true, '企业全称'],
  ])('starts the steps for %s', async (_name, isSignedIn, firstRow) => {
    const app = await openFreeBusinessApp({ initialRoute: '/workerTabs', isGuest: !isSignedIn })
    await onTop((p) => p.getByTestId('stand-in'))
    act(() => void app.navigator.pushNamed('/registerIndex', { arguments: { phone: '15900000009' } }))
    expect(await onTop((p) => p.getByText('自由企业入驻'))).toBeInTheDocument()
    expect(topPage().getByText('快速到岗')).toBeInTheDocument()
    expect(screen.queryByText('合规开票')).toBeNull()
    tap('开始注册')
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/stepLayout']))
    expect(await onTop((p) => p.getByText(firstRow))).toBeInTheDocument()
    // The guest's account step shows the phone handed on.
    if (!isSignedIn) expect(topPage().getByText('15900000009')).toBeInTheDocument()
    else expect(screen.queryByText('账号设置')).toBeNull()
  })
})
