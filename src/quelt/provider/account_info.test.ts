import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { globalNavigatorKey, PageRoute, type RouteSettings } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { menuFixture, menuFixturePerms, menuNode } from '@mock/fixtures/menu'
import { server } from '@mock/node'
import { fillStorage } from '@testing/full_store'
import { recordRequestsPerTest } from '@testing/record_requests'

import { TenantInfoModel } from '../model/tenant_info_model'
import { TokenCache } from '../services/token_cache'
import { AccountInfo } from './account_info'

const tenantJson = {
  intermediaryBusinessTenantId: 9007199254740993n,
  intermediaryBusinessName: '梅罗沃人力资源有限公司',
  intermediaryName: '梅罗沃',
  module: { hasAccount: true },
  operatingCity: [
    { id: 1, intermediaryTenantId: 2, cityId: 310100, provinceId: 310000, cityName: '上海', provinceName: '上海' },
  ],
}

let account: AccountInfo
let toasts: string[]
let opened: RouteSettings[]
let exchange: Record<string, string> | null

const navigator = globalNavigatorKey.ensure()
const requests = recordRequestsPerTest()
/** How many times the menu was asked for. */
const menuRequests = () => requests().filter((p) => p.includes('/sys/menu/')).length

beforeEach(async () => {
  await TokenCache.setToken('bearer worker')
  account = new AccountInfo()
  account.updateTenantInfo(tenantJson)
  toasts = []
  opened = []
  exchange = null
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(CommonToastUtils, 'showToast').mockImplementation((msg) => void (msg && toasts.push(msg)))
  vi.spyOn(CommonToastUtils, 'showLoading').mockImplementation(() => {})
  vi.spyOn(CommonToastUtils, 'hideLoading').mockImplementation(() => {})
  navigator.reset()
  navigator.configure((s) => {
    opened.push(s)
    return new PageRoute(s, () => null)
  }, [])
  server.use(
    http.post('*/api/auth/user/token/change', async ({ request }) => {
      exchange = Object.fromEntries([...(await request.formData())].map(([k, v]) => [k, String(v)]))
      return HttpResponse.json({ code: 200, data: `t-${exchange.identity}`, msg: '' })
    }),
  )
})

afterEach(() => {
  return TokenCache.clear()
})

describe('getAccountMenu', () => {
  it('keeps the top-level nodes of category "2" and flattens them depth-first', async () => {
    expect(await account.getAccountMenu()).toBe(true)
    expect(account.perms).toEqual(menuFixturePerms)
    expect(menuFixture).toHaveLength(3)
  })

  it.each([
    ['only category "1" at the top', [menuNode('a', '1', [menuNode('b', '2')])]],
    ['a numeric category', [{ ...menuNode('a', '2'), category: 2 }]],
  ])('yields no permissions for %s', async (_, data) => {
    server.use(http.get('*/api/sys/menu/queryIntermediaryWebMenuList', () => HttpResponse.json({ code: 200, data })))
    await account.getAccountMenu()
    expect(account.perms).toEqual([])
  })
})

describe('switchToIdentityTabs', () => {
  it.each([
    ['0', '/clerkTabs', 1],
    ['2', '/clerkTabs', 0],
    ['3', '/freeBusinessTabs', 1],
    ['4', '/resourcePersonTabs', 1],
  ])('exchanges the token for identity %s and opens %s', async (identity, tabs, menus) => {
    await account.switchToIdentityTabs({ newIdentity: identity })
    expect(exchange).toEqual({ tenantId: '9007199254740993', identity, pcOrMobile: '2' })
    expect(TokenCache.token).toBe(`bearer t-${identity}`)
    expect(account.identity).toBe(identity)
    expect(menuRequests()).toBe(menus)
    expect(navigator.routes.map((r) => r.name)).toEqual([tabs])
  })

  it('opens the worker tabs at the given tab', async () => {
    await account.switchToIdentityTabs({ newIdentity: '1', tabIndex: 2 })
    expect(opened).toEqual([{ name: '/workerTabs', arguments: { index: 2 } }])
  })

  it('leaves identity, token and page alone when the exchange is refused', async () => {
    server.use(http.post('*/api/auth/user/token/change', () => HttpResponse.json({ code: 500, msg: '身份不存在' })))
    await account.switchToIdentityTabs({ newIdentity: '0' })
    expect(toasts).toEqual(['身份不存在'])
    expect([account.identity, TokenCache.token, opened.length]).toEqual(['1', 'bearer worker', 0])
  })

  it('says so and stays as it was when the store cannot keep the exchanged token', async () => {
    const hide = vi.mocked(CommonToastUtils.hideLoading)
    // Longer than the token it would replace: the store has no room for it.
    server.use(http.post('*/api/auth/user/token/change', () => HttpResponse.json({ code: 200, data: 'clerk-token' })))
    fillStorage()
    await account.switchToIdentityTabs({ newIdentity: '0' })
    expect(toasts).toEqual(['登录信息保存失败，请检查手机存储空间后重试'])
    expect(hide).toHaveBeenCalledTimes(1)
    expect([account.identity, TokenCache.token, opened.length]).toEqual(['1', 'bearer worker', 0])
  })

  it('shows "模块加载失败" when the tab page cannot be opened', async () => {
    navigator.configure(() => {
      throw new Error('no route')
    }, [])
    await account.switchToIdentityTabs({ newIdentity: '2' })
    expect(toasts).toEqual(['模块加载失败'])
  })

  it("never carries one account's permissions over to another", async () => {
    await account.switchToIdentityTabs({ newIdentity: '0' })
    expect(account.perms).toEqual(menuFixturePerms)
    server.use(http.get('*/api/sys/menu/queryIntermediaryWebMenuList', () => HttpResponse.json({ code: 500 })))
    await account.switchToIdentityTabs({ newIdentity: '3' })
    expect(account.perms).toEqual([])
    await account.getAccountMenu()
    await TokenCache.clear()
    expect(account.perms).toEqual([])
  })
})

describe('the account models', () => {
  it('reads the user record, keeping a big id exact', async () => {
    expect(await account.updateUserInfo()).toBe(true)
    expect(account.user?.userId).toBe(1234567890123456789n)
    expect(Object.keys(account.user?.toJson() ?? {})).toHaveLength(27)
  })

  it("writes neither the user's name nor phone to the log", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(await account.updateUserInfo()).toBe(true)
    const { userName, phone } = account.user!
    const lines = log.mock.calls.flat().map(String)
    expect(lines).toContain('UserInfo已更新')
    for (const line of lines) expect(line).not.toMatch(new RegExp(`${userName}|${phone}`))
  })

  it('reads a tenant without agreement as the empty text and fails without module switches', () => {
    expect(TenantInfoModel.fromJson(tenantJson).agreement).toBe('')
    expect(TenantInfoModel.fromJson(tenantJson).module.hasSchool).toBe(false)
    const { module: _, ...withoutModule } = tenantJson
    expect(() => TenantInfoModel.fromJson(withoutModule)).toThrow('"module"')
  })

  it('drops the free-business record for a map without freeBusinessId', () => {
    account.updateFreeBusinessInfo({ freeBusinessId: 5, businessName: 'a', businessShortName: 'b', signStatus: '200' })
    expect(account.freeBusiness?.signStatus).toBe('200')
    account.updateFreeBusinessInfo({ freeBusinessId: null })
    expect(account.freeBusiness).toBeNull()
  })
})
