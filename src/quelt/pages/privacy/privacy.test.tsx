import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'

import { FakeWechatSdk, setWechatSdk } from '@platform/wechat'
import { builtPackageInfo } from '@native'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { appConfigFixture, operatingCityFixture } from '@mock/fixtures/app_config'
import { statsState } from '@mock/handlers/stats'
import { startFakeTimers } from '@testing/fake_timers'
import { fillStorage } from '@testing/full_store'
import { mountApp, topRoute } from '@testing/mount_app'
import { breakNativeBridge } from '@testing/native_bridge'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { AppConfigModel } from '../../model/app_config_model'
import { getAccountInfo, resetRootHolders } from '../../provider/root_providers'
import { agreePrivacyKey } from '../splash/splash_checks'
import { Privacy } from './privacy'

let wechat: FakeWechatSdk
let minutes = 0
beforeEach(async () => {
  // Kit buttons share one tap throttle; each test taps a minute after the last.
  minutes += 1
  // Before the mount: the page is imported here, no chunk to come.
  await startFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(Date.now() + minutes * 60_000)
  resetRootHolders()
  getAccountInfo().updateTenantInfo({ ...appConfigFixture, module: {}, operatingCity: operatingCityFixture })
  await AppConfigModel.fromJson(appConfigFixture).store()
  wechat = new FakeWechatSdk(false)
  setWechatSdk(wechat)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  setWechatSdk(null)
})

const openPrivacy = () => mountApp({ routes: { '/privacy': Privacy }, initialRoute: '/privacy' })

it('counts a download each time it opens', async () => {
  await openPrivacy()
  await vi.waitFor(() => expect(statsState.downloads).toHaveLength(1))
  expect(statsState.downloads[0]).toMatchObject({ tenantId: '1001', packageName: 'com.dovrin.merovo', appType: '0' })
})

it("counts it with the build's package name when the phone's bridge fails", async () => {
  breakNativeBridge('failing')
  await openPrivacy()
  await vi.waitFor(() => expect(statsState.downloads).toHaveLength(1))
  expect(statsState.downloads[0]).toMatchObject({ packageName: builtPackageInfo.packageName })
})

it('"同意" stores the consent, starts WeChat and opens the worker tabs', async () => {
  await openPrivacy()
  await userEvent.click(topPage().getByRole('button', { name: '同意' }))
  await vi.waitFor(() => expect(topRoute()).toBe('/workerTabs'))
  expect(await CommonStorageUtils.getBool(agreePrivacyKey)).toBe(true)
  await vi.waitFor(() => expect(wechat.callsOf('registerApp')).toHaveLength(1))
})

it.each([
  ['不同意', () => topPage().getByRole('button', { name: '不同意' })],
  ['the close button', () => topPage().getByRole('button', { name: '关闭' })],
])('%s stores the refusal and opens the worker tabs without starting WeChat', async (_name, control) => {
  await openPrivacy()
  await userEvent.click(control())
  await vi.waitFor(() => expect(topRoute()).toBe('/workerTabs'))
  expect(await CommonStorageUtils.getBool(agreePrivacyKey)).toBe(false)
  expect(wechat.callsOf('registerApp')).toEqual([])
})

it('says so and stays when the store cannot keep the answer', async () => {
  await openPrivacy()
  fillStorage()
  await userEvent.click(topPage().getByRole('button', { name: '同意' }))
  expect(await overlays().findByText('同意状态保存失败，请检查手机存储空间后重试')).toBeInTheDocument()
  expect(topRoute()).toBe('/privacy')
  expect(wechat.callsOf('registerApp')).toEqual([])
})

it('opens the user agreement on top and comes back unchanged', async () => {
  const navigator = await openPrivacy()
  await userEvent.click(topPage().getByText('《用户协议》'))
  expect(await onTop((p) => p.getByText(/欢迎使用 Merovo。/))).toBeInTheDocument()
  navigator.pop()
  await vi.waitFor(() => expect(topRoute()).toBe('/privacy'))
})
