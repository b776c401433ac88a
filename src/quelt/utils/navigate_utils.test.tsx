import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'

import { appConfigFixture, operatingCityFixture } from '@mock/fixtures/app_config'
import { mountApp, topRoute } from '@testing/mount_app'

import { AppConfigModel } from '../model/app_config_model'
import { getAccountInfo, resetRootHolders } from '../provider/root_providers'
import { TokenCache } from '../services/token_cache'
import { NavigateUtils } from './navigate_utils'

function withTenant(module: Record<string, boolean> = {}) {
  getAccountInfo().updateTenantInfo({
    ...appConfigFixture,
    module,
    operatingCity: operatingCityFixture,
  })
}

beforeEach(() => resetRootHolders())
afterEach(async () => {
  await TokenCache.clear()
})

describe('query texts', () => {
  type Case = [string, Record<string, unknown>]
  const lotteryData = encodeURIComponent(JSON.stringify({ prize: '耳机', count: 2 }))
  it.each<Case>([
    ['/home', {}],
    ['/workerTabs?index=1', { index: 1 }],
    ['/x?flag=true&name=word', { flag: true, name: 'word' }],
    [`/lottery?id=5&lotteryData=${lotteryData}`, { id: 5, lotteryData: { prize: '耳机', count: 2 } }],
    ['/x?a=b=c&d=1', { d: 1 }],
    ['/x?name=%E5%BC%A0', { name: '%E5%BC%A0' }],
    ['/x?bad=%E5%ZZ', { bad: '%E5%ZZ' }],
    ['/x?k=1&k=2', { k: 2 }],
  ])('%s reads as %j', (link, expected) => {
    expect(NavigateUtils.parseQueryParameters(link)).toEqual(expected)
  })

  it('writes plain values as they stand and lists and maps as encoded JSON', () => {
    const text = NavigateUtils.mapToQueryString({ id: 5, on: false, name: '张', none: null, list: [1, 'a'] })
    expect(text).toBe('?id=5&on=false&name=张&none=null&list=' + encodeURIComponent('[1,"a"]'))
    expect(NavigateUtils.parseQueryParameters('/p' + text).list).toEqual([1, 'a'])
    expect(NavigateUtils.mapToQueryString({})).toBe('')
  })
})

describe('navigateToAppRoute', () => {
  it('pushes the route with its query and completes when the page closes', async () => {
    const navigator = await mountApp()
    withTenant()
    let done = false
    let opened!: Promise<boolean>
    await act(async () => {
      opened = NavigateUtils.navigateToAppRoute(null, '/goodsDetail?id=2')
      void opened.then(() => {
        done = true
      })
    })
    expect(topRoute()).toBe('/goodsDetail')
    expect(navigator.currentRoute?.arguments).toEqual({ id: 2 })
    expect(done).toBe(false)
    await act(async () => navigator.pop())
    expect(await opened).toBe(true)
  })

  it.each([
    ['/lottery', { hasRaffle: false }],
    ['/lotteryActivity', {}],
    ['/goodsLayout', { hasIntegralMall: false }],
    ['/recommend', {}],
  ])('refuses %s while the tenant module is off', async (link, module) => {
    await mountApp()
    withTenant(module)
    expect(await NavigateUtils.navigateToAppRoute(null, link)).toBe(false)
    expect(topRoute()).toBe('/')
  })

  it.each([
    ['a worker', '1', false],
    ['a free business', '3', false],
    ['a resource person', '4', false],
    ['a clerk', '0', true],
    ['an older clerk', '2', true],
  ])('opens the company settings for %s: %s', async (_name, identity, isOpened) => {
    await mountApp()
    withTenant()
    getAccountInfo().identity = identity as '1'
    const opened = NavigateUtils.navigateToAppRoute(null, '/roleLayout')
    if (isOpened) await screen.findByText('/roleLayout')
    else expect(await opened).toBe(false)
  })

  it('opens a module page once its switch is on', async () => {
    await mountApp()
    withTenant({ hasRaffle: true })
    void NavigateUtils.navigateToAppRoute(null, '/lottery?id=5')
    await screen.findByText('/lottery')
  })

  it.each([
    ['an empty link', ''],
    ['a web address', 'https://evil.test/x'],
    ['another scheme', 'javascript:alert(1)'],
    ['a protocol-relative address', '//evil.test/x'],
  ])('opens nothing for %s', async (_name, link) => {
    await mountApp()
    withTenant()
    expect(await NavigateUtils.navigateToAppRoute(null, link)).toBe(false)
    expect(topRoute()).toBe('/')
  })

  it('replaces the whole stack with the own tab page', async () => {
    const navigator = await mountApp()
    withTenant()
    await act(async () => {
      void NavigateUtils.navigateToAppRoute(null, '/workerTabs?index=1')
    })
    expect(navigator.routes.map((r) => r.name)).toEqual(['/workerTabs'])
    expect(navigator.currentRoute?.arguments).toEqual({ index: 1 })
  })

  it.each([
    ['a guest', null, '1', '/clerkTabs'],
    ['a signed-in worker', 'bearer w', '1', '/freeBusinessTabs'],
    ['a signed-in clerk', 'bearer c', '0', '/workerTabs'],
  ])('never opens the tab page of another identity for %s', async (_name, token, identity, link) => {
    await mountApp()
    withTenant()
    if (token) await TokenCache.setToken(token)
    getAccountInfo().identity = identity
    expect(await NavigateUtils.navigateToAppRoute(null, link)).toBe(false)
    expect(topRoute()).toBe('/')
  })

  it.each(['/richTextPage?id=3', '/agreement?id=3'])(
    '%s opens the privacy policy with the names filled',
    async (link) => {
      await mountApp()
      withTenant()
      await AppConfigModel.fromJson(appConfigFixture).store()
      expect(await NavigateUtils.navigateToAppRoute(null, link)).toBe(true)
      expect(await screen.findByText('Merovo隐私政策')).toBeInTheDocument()
      expect(screen.getByText(/美若沃人力资源有限公司重视您的个人信息保护/)).toBeInTheDocument()
    },
  )

  it('opens the tenant agreement for /agreement without a query', async () => {
    await mountApp()
    withTenant()
    await NavigateUtils.navigateToAppRoute(null, '/agreement')
    expect(await screen.findByText(/欢迎使用 Merovo/)).toBeInTheDocument()
  })
})
