import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { CommonEventBus, LoginStateEvent } from '@common/utils/event_bus'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { setFault } from '@mock/faults'
import { appConfigFixture, operatingCityFixture } from '@mock/fixtures/app_config'
import { loginServiceState } from '@mock/handlers/login_service'
import { mountApp, topRoute } from '@testing/mount_app'

import { AppConfigModel } from '../model/app_config_model'
import { FreeBusinessRegisterType } from '../model/free_business_register_type'
import { TokenCache } from '../services/token_cache'
import { LoginService } from './login_service'
import { getAccountInfo, resetRootHolders } from './root_providers'

const shown = { isCurrent: true }
const closed = { isCurrent: false }

beforeEach(async () => {
  resetRootHolders()
  getAccountInfo().updateTenantInfo({ ...appConfigFixture, module: {}, operatingCity: operatingCityFixture })
  await TokenCache.setToken('bearer user')
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(async () => {
  vi.restoreAllMocks()
  await TokenCache.clear()
})

describe('doFreeBusinessRegister', () => {
  it.each([
    ['200 without review', 200, '0', { type: FreeBusinessRegisterType.success }],
    ['200 with review', 200, '1', { type: FreeBusinessRegisterType.registerFinish }],
    ['504', 504, '0', { type: FreeBusinessRegisterType.pending }],
    ['505', 505, '0', { type: FreeBusinessRegisterType.faild, reason: '营业执照不清晰' }],
    ['506', 506, '0', { type: FreeBusinessRegisterType.success, applyId: 990001 }],
  ])('opens the registration result for %s', async (_name, code, reviewSwitch, args) => {
    const navigator = await mountApp()
    loginServiceState.registerCode = code
    loginServiceState.reviewSwitch = reviewSwitch
    await act(() => LoginService.doFreeBusinessRegister(shown, vi.fn(), vi.fn()))
    expect(topRoute()).toBe('/registerResult')
    expect(navigator.currentRoute?.arguments).toEqual(args)
  })

  it('counts a failed review-switch query as no review', async () => {
    const navigator = await mountApp()
    setFault('/intermediary/freeBusinessRegSet/getRegSet2', { status: 500 })
    await act(() => LoginService.doFreeBusinessRegister(shown, vi.fn(), vi.fn()))
    expect(navigator.currentRoute?.arguments).toEqual({ type: FreeBusinessRegisterType.success })
  })

  it.each([
    ['507', 507, shown, '该企业已被注册'],
    ['200 on a page that has closed', 200, closed, '注册成功'],
    ['504 on a page that has closed', 504, closed, '审核中'],
  ])('shows the server text for %s', async (_name, code, page, msg) => {
    await mountApp()
    const toast = vi.spyOn(CommonToastUtils, 'showToast')
    loginServiceState.registerCode = code
    await LoginService.doFreeBusinessRegister(page, vi.fn(), vi.fn())
    expect(toast).toHaveBeenCalledWith(msg)
    expect(topRoute()).toBe('/')
  })

  it('leaves 508 and 510 to the calling page', async () => {
    const on508 = vi.fn()
    const on510 = vi.fn()
    loginServiceState.registerCode = 508
    await LoginService.doFreeBusinessRegister(shown, on508, on510)
    loginServiceState.registerCode = 510
    await LoginService.doFreeBusinessRegister(shown, on508, on510)
    expect([on508.mock.calls.length, on510.mock.calls.length]).toEqual([1, 1])
  })

  it.each([
    ['0', '是否前往"Dovrin企业版"小程序'],
    ['1', '请前往微信搜索"Dovrin企业版"小程序'],
  ])('tells a paid enterprise where to go when androidGrounding is %s', async (grounding, message) => {
    await mountApp()
    await AppConfigModel.fromJson({ ...appConfigFixture, androidGrounding: grounding }).store()
    loginServiceState.registerCode = 503
    await act(() => LoginService.doFreeBusinessRegister(shown, vi.fn(), vi.fn()))
    expect(await screen.findByRole('alertdialog', { name: '当前企业是付费版企业' })).toHaveTextContent(message)
    await CommonStorageUtils.clear()
  })
})

describe('after a sign-in', () => {
  it('lands a signed free business on its registration result, never its tabs', async () => {
    const navigator = await mountApp()
    getAccountInfo().updateFreeBusinessInfo({
      freeBusinessId: 1,
      businessName: 'a',
      businessShortName: 'b',
      signStatus: '200',
      applyId: 77,
    })
    await act(() => LoginService.checkFreeBusinessSignState(shown))
    expect(navigator.routes.map((r) => r.name)).toEqual(['/registerResult'])
    expect(navigator.currentRoute?.arguments).toEqual({ type: FreeBusinessRegisterType.success, applyId: 77 })
  })

  it('loads the user and hands the data on; a refusal only shows its text', async () => {
    const onSuccess = vi.fn()
    await LoginService.queryUserTenantInfo(shown, onSuccess)
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ tenantId: 1001 }))
    expect(getAccountInfo().hasUser).toBe(true)

    setFault('/intermediary/intermediaryUserMore/queryUserTenantInfo1', { status: 500 })
    const onError = vi.fn()
    await LoginService.queryUserTenantInfo(shown, vi.fn(), { onError })
    expect(onError).not.toHaveBeenCalled()
  })
})

describe('logout', () => {
  it('clears the token, tells the bus and opens the guest tabs from a shown page', async () => {
    const navigator = await mountApp()
    const events: boolean[] = []
    const cancel = CommonEventBus.on(LoginStateEvent, (e) => events.push(e.isLogin))
    getAccountInfo().identity = '0'
    await CommonStorageUtils.setBool('FIRST_LAUNCH', true)
    await act(() => LoginService.logout(navigator.currentRoute))
    await vi.waitFor(() => expect(events).toEqual([false]))
    expect(TokenCache.isValid).toBe(false)
    expect(await CommonStorageUtils.getBool('FIRST_LAUNCH')).toBe(false)
    expect(navigator.routes.map((r) => r.name)).toEqual(['/workerTabs'])
    expect(getAccountInfo().identity).toBe('1')
    cancel()
  })

  it('leaves the navigation alone when the page has closed', async () => {
    await mountApp()
    await LoginService.logout(closed)
    expect(TokenCache.isValid).toBe(false)
    expect(await CommonStorageUtils.getBool('FIRST_LAUNCH')).toBe(false)
    expect(topRoute()).toBe('/')
  })
})
