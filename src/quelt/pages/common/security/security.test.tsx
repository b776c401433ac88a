import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { FakeWechatSdk, setWechatSdk } from '@platform/wechat'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { appConfigKey } from '@quelt/model/app_config_model'
import { VerifyType } from '@quelt/model/enums'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { NavigateUtils } from '@quelt/utils/navigate_utils'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { passCheck, securityState } from '@mock/handlers/security'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormsPerTest } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'
import { endTapWindow } from '@testing/tap'

import { hubPhone } from './account_security'
import { maskedPhone, settingRouteOf, verifyTitles, verifyTypeOf } from './security_flow'

describe('check routing', () => {
  it.each([
    [VerifyType.phone, '正在修改手机号', '/settingPhone'],
    [VerifyType.password, '正在设置登录密码', '/settingPassword'],
    [VerifyType.payPassword, '正在设置提现密码', '/settingPayPassword'],
    [VerifyType.bindWeChat, '正在验证身份', null],
  ])('%s: title %s, then %s', (type, title, next) => {
    expect(verifyTitles[type]).toBe(title)
    expect(settingRouteOf[type]).toBe(next)
    expect(verifyTypeOf({ verifyType: type })).toBe(type)
  })

  it.each([
    ['13800138000', '138****8000', '138****8000'],
    ['1380013', '138****', '138****'],
    ['13800', '138****', '13800'],
  ])('phone %s: hub %s, check %s', (phone, hub, check) => {
    expect(hubPhone(phone)).toBe(hub)
    expect(maskedPhone(phone)).toBe(check)
  })

  it.each(['/settingPhone', '/settingPassword', '/settingPayPassword?x=1', '/faceDetect'])(
    'a server link never opens %s past the check',
    async (link) => {
      expect(await NavigateUtils.navigateToAppRoute(null, link)).toBe(false)
    },
  )
})

const tapButton = (name: string) => fireEvent.click(topPage().getByRole('button', { name }))

describe('account pages', () => {
  const forms = recordFormsPerTest()
  afterEach(async () => {
    await closeHomePagesApp()
  })

  async function open(name: string, args?: Record<string, unknown>) {
    const app = await openHomePagesApp({ token: true })
    await getAccountInfo().updateUserInfo()
    act(() => void app.navigator.pushNamed('/accountSecurity'))
    await onTop((p) => p.getByText('账号与安全'))
    act(() => void app.navigator.pushNamed(name, args ? { arguments: args } : undefined))
    return app
  }

  it('sends any non-empty code; only an empty one is refused on the device', async () => {
    /** The codes sent for checking. */
    const sent = () =>
      forms()
        .filter((f) => f.path === 'verifyOldCode')
        .map((f) => f.body.code)
    const app = await open('/verifyPhone', { verifyType: VerifyType.password })
    await onTop((p) => p.getByText('正在设置登录密码'))
    tapButton('下一步')
    expect(await overlays().findByText('请输入6位数字的验证码')).toBeInTheDocument()
    fireEvent.change(topPage().getByPlaceholderText('请输入验证码'), { target: { value: '123' } })
    endTapWindow()
    tapButton('下一步')
    expect(await overlays().findByText('验证码错误')).toBeInTheDocument()
    expect(sent()).toEqual(['123'])
    fireEvent.change(topPage().getByPlaceholderText('请输入验证码'), { target: { value: '123456' } })
    endTapWindow()
    tapButton('下一步')
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/accountSecurity', '/settingPassword']))
  })

  it('offers the face and the password; the password is refused until one is set', async () => {
    await open('/verifyPhone', { verifyType: VerifyType.phone })
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '无法使用该手机？' })))
    fireEvent.click(await overlays().findByText('使用提现密码验证身份'))
    expect(await overlays().findByText('请先设置提现密码')).toBeInTheDocument()
  })

  it('the login password: "两次密码不一致" on any difference, then the page and the hub close with true', async () => {
    const app = await open('/settingPassword')
    const results: unknown[] = []
    const hub = app.navigator.routes[1]
    void hub.popped.then((value: unknown) => results.push(value))
    passCheck('worker')
    fireEvent.change(await onTop((p) => p.getByPlaceholderText('请输入8-16位数字与字母组合的密码')), {
      target: { value: 'fresh5678' },
    })
    fireEvent.change(topPage().getByPlaceholderText('请再次输入新密码'), { target: { value: 'fresh5678 ' } })
    tapButton('提交')
    expect(await overlays().findByText('两次密码不一致')).toBeInTheDocument()
    fireEvent.change(topPage().getByPlaceholderText('请再次输入新密码'), { target: { value: 'fresh5678' } })
    endTapWindow()
    tapButton('提交')
    expect(await overlays().findByText('设置成功')).toBeInTheDocument()
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
    expect(results).toEqual([true])
    expect(securityState.changes.get('worker')).toEqual({ hasPwd: true })
  })

  it.each([
    ['/verifyPayPassword', { verifyType: VerifyType.phone }, '请输入6位数字提现密码'],
    ['/settingPayPassword', undefined, '请设置6位数字的提现密码'],
  ])('%s names its password boxes by its own heading', async (name, args, heading) => {
    await open(name, args)
    expect(await onTop((p) => p.getByRole('textbox', { name: heading }))).toHaveFocus()
  })

  it('a change without a passed check is refused by the server and the page stays', async () => {
    const app = await open('/settingPassword')
    fireEvent.change(await onTop((p) => p.getByPlaceholderText('请输入8-16位数字与字母组合的密码')), {
      target: { value: 'fresh5678' },
    })
    fireEvent.change(topPage().getByPlaceholderText('请再次输入新密码'), { target: { value: 'fresh5678' } })
    tapButton('提交')
    expect(await overlays().findByText('请先完成身份验证')).toBeInTheDocument()
    expect(app.stack().at(-1)).toBe('/settingPassword')
  })
})

describe('WeChat binding on the hub', () => {
  afterEach(async () => {
    setWechatSdk(null)
    await closeHomePagesApp()
  })

  it('binds only after an accepted reply of its own request and a passed identity check', async () => {
    const wechat = new FakeWechatSdk()
    setWechatSdk(wechat)
    await CommonStorageUtils.setString(appConfigKey, JSON.stringify({ ...appConfigFixture, androidGrounding: '0' }))
    const app = await openHomePagesApp({ token: true })
    await getAccountInfo().updateUserInfo()
    act(() => void app.navigator.pushNamed('/accountSecurity'))
    fireEvent.click(await onTop((p) => p.getByText('未绑定')))
    await waitFor(() => expect(wechat.callsOf('sendAuth')).toHaveLength(1))
    const { state } = wechat.callsOf('sendAuth')[0] as { state: string }
    act(() => wechat.respond({ kind: 'auth', errCode: -2, code: 'wx-code-new', state }))
    act(() => wechat.respond({ kind: 'auth', errCode: 0, code: 'wx-code-new', state: 'another' }))
    expect(app.stack()).toEqual(['/workerTabs', '/accountSecurity'])

    act(() => wechat.respond({ kind: 'auth', errCode: 0, code: 'wx-code-new', state }))
    // The worker centre's identity check; its pop with true stands for a passed check.
    expect(await onTop((p) => p.getByText('请选择以下其中一个方式核实身份'))).toBeInTheDocument()
    expect(app.stack()).toHaveLength(3)
    passCheck('worker')
    act(() => app.navigator.pop(true))
    expect(await onTop((p) => p.getByText('微信用户小张'))).toBeInTheDocument()
    expect(topPage().queryByText('未绑定')).toBeNull()
  })
})
