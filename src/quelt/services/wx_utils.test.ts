import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { FakeWechatSdk, setWechatSdk } from '@platform/wechat'
import { CommonModal } from '@common/components/modal'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { loginServiceState } from '@mock/handlers/login_service'

import { AppConfigModel } from '../model/app_config_model'
import { WxUtils } from './wx_utils'

// The dialler is the phone's: the test sees only that the number was asked for.
const callPhone = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@common/components/launch/call_phone', () => ({ callPhone }))

const storeConfig = (over: Partial<typeof appConfigFixture> = {}) =>
  AppConfigModel.fromJson({ ...appConfigFixture, ...over }).store()

let sdk: FakeWechatSdk
beforeEach(async () => {
  sdk = new FakeWechatSdk(true)
  setWechatSdk(sdk)
  await storeConfig()
})
afterEach(() => {
  setWechatSdk(null)
  vi.restoreAllMocks()
})

const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('without WeChat', () => {
  it.each([
    ['wxAuth', () => WxUtils.wxAuth()],
    ['launchMiniProgram', () => WxUtils.launchMiniProgram({ path: '/pages/home/home' })],
    ['shareImage', () => WxUtils.shareImage(new Uint8Array([1]))],
    [
      'openCustomerServiceChat with a chat',
      async () => {
        await storeConfig({ serviceId: 'ww123' })
        await WxUtils.openCustomerServiceChat({ isCurrent: true })
      },
    ],
  ])('%s tells the user to install it and hands nothing over', async (_name, call) => {
    sdk.installed = false
    const toast = vi.spyOn(CommonToastUtils, 'showToast')
    const phone = callPhone.mockClear()
    await call()
    expect(toast).toHaveBeenCalledWith('请先安装微信')
    expect(sdk.calls.map((c) => c.method)).toEqual(['isInstalled'])
    expect(phone).not.toHaveBeenCalled()
  })
})

describe('with WeChat', () => {
  it('reads the configuration afresh on every call', async () => {
    await WxUtils.launchMiniProgram({ path: '/a' })
    await storeConfig({ wxxUserName: 'gh_changed' })
    await WxUtils.launchMiniProgram({ path: '/b' })
    await WxUtils.launchMiniProgram({ originalId: 'gh_other', path: '/c' })
    expect(sdk.callsOf('launchMiniProgram')).toEqual([
      { userName: 'gh_tenant000001', path: '/a', miniProgramType: 'release' },
      { userName: 'gh_changed', path: '/b', miniProgramType: 'release' },
      { userName: 'gh_other', path: '/c', miniProgramType: 'release' },
    ])
  })

  it('dials the service number without WeChat', async () => {
    sdk.installed = false
    const phone = callPhone.mockClear()
    const page = { isCurrent: true }
    await WxUtils.openCustomerServiceChat(page)
    expect(phone).toHaveBeenCalledWith(page, '400-800-1234')
  })

  it('calls the service number when the tenant has no chat and the page is shown', async () => {
    const phone = callPhone.mockClear()
    const page = { isCurrent: true }
    await WxUtils.openCustomerServiceChat(page)
    expect(phone).toHaveBeenCalledWith(page, '400-800-1234')
    expect(sdk.callsOf('openCustomerServiceChat')).toEqual([])

    await storeConfig({ serviceId: 'ww123' })
    await WxUtils.openCustomerServiceChat(page)
    expect(sdk.callsOf('openCustomerServiceChat')).toEqual([{ corpId: 'ww123', url: appConfigFixture.serviceUrl }])
  })

  it('registers the app with the configured id and universal link', async () => {
    await WxUtils.init()
    expect(sdk.callsOf('registerApp')).toEqual([
      { appId: appConfigFixture.wxkAppid, universalLink: appConfigFixture.wxkIosUniversalLinks },
    ])
  })
})

it('shows the official-account hint also without WeChat', async () => {
  sdk.installed = false
  const dialog = vi.spyOn(CommonModal, 'showSingleButtonDialog')
  await WxUtils.focusWOA(false)
  expect(dialog).toHaveBeenCalledWith('提示', { message: '请前往微信搜索“美若沃招聘”公众号' })
})

describe('the subscription listener', () => {
  it('reports only confirmed one-time subscriptions', async () => {
    sdk.addResponseListener(WxUtils.subscribeMsgResponseListener)
    sdk.respond({ kind: 'subscribeMsg', action: 'cancel', openid: 'o1', templateId: 't1', scene: 1 })
    sdk.respond({ kind: 'auth', errCode: 0, code: 'c' })
    sdk.respond({ kind: 'subscribeMsg', action: 'confirm', openid: 'o2', templateId: 't2', scene: 1001 })
    await vi.waitFor(() => expect(loginServiceState.onceNotices).toHaveLength(1))
    await settled()
    expect(loginServiceState.onceNotices).toEqual([{ type: '7', openId: 'o2', templateId: 't2', scene: '1001' }])
    sdk.removeResponseListener(WxUtils.subscribeMsgResponseListener)
    expect(sdk.listeners.size).toBe(0)
  })
})
