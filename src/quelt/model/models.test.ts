/*
 * Checks how the menu, tenant, user, free-business and reply-envelope models read server objects
 * and write them back. Most cases start from a complete object, then drop or replace one key to
 * see whether the model fails, falls back or leaves the field undefined. The writing tests compare
 * key lists, so the order of the keys counts as well as their names.
 */
import { describe, expect, it } from 'vitest'

import { userFixture } from '@mock/fixtures/account'

import { BaseModel } from './base_model'
import { FreeBusinessInfoModel } from './free_business_info_model'
import { parseJson } from './json'
import { MenuModel } from './menu_model'
import { Module, OperatingCity, TenantInfoModel } from './tenant_info_model'
import { UserInfoModel } from './user_info_model'

/**
 * A complete leaf node; the overrides are spread last, so a case replaces a single field or adds
 * `children`.
 */
function node(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    key: 1,
    menuId: 2,
    parentId: 0,
    type: 0,
    sort: 3,
    level: 1,
    value: 'v',
    title: '客户',
    name: 'customer',
    perms: 'intermediary:customer',
    category: '2',
    choosed: false,
    ...overrides,
  }
}

const without = (json: Record<string, unknown>, key: string) => {
  // Returns a copy without the key and leaves the argument as it was, so the shared fixtures can
  // be used by several cases.
  const { [key]: _, ...rest } = json
  return rest
}

describe('MenuModel.fromJson', () => {
  it('reads a node with its children, cutting fractions and keeping big ids', () => {
    // The node is given as text because the big id has to pass through `parseJson`; written as a
    // number literal, 12345678901234567890 would already have lost digits.
    const json = parseJson(
      '{"key":1,"menuId":12345678901234567890,"parentId":0,"type":1.9,"sort":2,"level":1,"value":"v",' +
        '"title":"t","name":"n","perms":"a","category":"2","choosed":true,' +
        '"children":[{"key":2,"menuId":3,"parentId":1,"type":1,"sort":1,"level":2,"value":"","title":"",' +
        '"name":"","perms":"a:b","category":"1","choosed":false}]}',
    ) as Record<string, unknown>
    const menu = MenuModel.fromJson(json)
    // The id is beyond 2^53 and arrives as a bigint, while `type` 1.9 is cut to 1.
    expect([menu.menuId, menu.type, menu.choosed]).toEqual([12345678901234567890n, 1, true])
    expect(menu.children?.map((c) => [c.perms, c.category, c.children])).toEqual([['a:b', '1', undefined]])
  })

  it('writes the thirteen keys back in the server order', () => {
    // This order is not that of the constructor's parameters: `value` and `title` come before
    // `menuId`. `children` is written although the node has none.
    expect(Object.keys(MenuModel.fromJson(node()).toJson())).toEqual([
      'key',
      'value',
      'title',
      'menuId',
      'name',
      'parentId',
      'type',
      'sort',
      'level',
      'choosed',
      'perms',
      'category',
      'children',
    ])
  })

  it.each([
    'key',
    'menuId',
    'parentId',
    'type',
    'sort',
    'level',
    'value',
    'title',
    'name',
    'perms',
    'category',
    'choosed',
  ])('fails without the required key %s', (key) => {
    // Looks for the quoted key in the message, so a failure caused by another key does not pass.
    expect(() => MenuModel.fromJson(without(node(), key))).toThrow(`"${key}"`)
  })

  it.each([
    ['a text for an integer', { sort: '3' }],
    ['a number for a text', { category: 2 }],
    ['children that are not a list', { children: {} }],
    ['a child without perms', { children: [without(node(), 'perms')] }],
  ])('fails on %s', (_, overrides) => {
    // The last case shows that a fault in a child fails its parent too, as children are read by
    // the same method.
    expect(() => MenuModel.fromJson(node(overrides))).toThrow()
  })

  it('reads a node without children, or with null children, as a leaf', () => {
    expect(MenuModel.fromJson(node()).children).toBeUndefined()
    expect(MenuModel.fromJson(node({ children: null })).children).toBeUndefined()
    // An empty list stays an empty list, so callers have to expect both undefined and [] for a
    // node without children.
    expect(MenuModel.fromJson(node({ children: [] })).children).toEqual([])
  })
})

describe('the account records', () => {
  // Leaves out `intermediaryLogo` and `agreement` and gives two ids a fraction, to show the
  // defaults and the cutting below.
  const tenant = {
    intermediaryBusinessTenantId: 1001.7,
    intermediaryBusinessName: '梅罗沃人力资源有限公司',
    intermediaryName: '梅罗沃',
    module: { hasSchool: true, hasUtax: false },
    operatingCity: [
      { id: 1.5, intermediaryTenantId: 2, cityId: 3, provinceId: 4, cityName: '上海', provinceName: '上海' },
    ],
  }

  it('writes the tenant with its seven keys, the sixteen switches and the six city keys in order', () => {
    const json = TenantInfoModel.fromJson(tenant).toJson()
    expect(Object.keys(json)).toEqual([
      'intermediaryBusinessTenantId',
      'intermediaryBusinessName',
      'intermediaryName',
      'intermediaryLogo',
      'agreement',
      'module',
      'operatingCity',
    ])
    // 1001.7 is cut to 1001 and the city id 1.5 to 1, and the absent `agreement` reads as the
    // empty text.
    expect([json.intermediaryBusinessTenantId, json.agreement, json.operatingCity[0].id]).toEqual([1001, '', 1])
    // The reply names two switches, yet all sixteen are written.
    expect(Object.keys(json.module)).toEqual([
      'hasIntegralMall',
      'hasRecommend',
      'hasResource',
      'hasMoka',
      'hasAccount',
      'hasSettlement',
      'hasSubAccount',
      'hasSchool',
      'hascrowdsourcing',
      'hasUtax',
      'hasGrade',
      'hasWelcome',
      'governmentCooperation',
      'buyintegral',
      'hasRaffle',
      'hasContractMgmt',
    ])
    // `hasSchool` is the one switch sent as true; those the reply leaves out must not count as on.
    expect(Object.values(json.module).filter(Boolean)).toHaveLength(1)
    expect(Object.keys(json.operatingCity[0])).toEqual([
      'id',
      'intermediaryTenantId',
      'cityId',
      'provinceId',
      'cityName',
      'provinceName',
    ])
  })

  it.each([
    ['the tenant without operatingCity', () => TenantInfoModel.fromJson(without(tenant, 'operatingCity'))],
    ['the tenant without its short name', () => TenantInfoModel.fromJson(without(tenant, 'intermediaryName'))],
    ['a city without its name', () => OperatingCity.fromJson(without(tenant.operatingCity[0], 'cityName'))],
    ['a switch that is not a truth value', () => Module.fromJson({ hasSchool: 'true' })],
  ])('fails to read %s', (_, read) => {
    // Each case hands over a function, so the error is thrown inside `expect` and not while the
    // table is built.
    expect(read).toThrow()
  })

  it.each(['userId', 'userName', 'phone', 'hasAuth', 'hasPwd', 'hasIos', 'inteBalance', 'star', 'switchBtn'])(
    'fails to read a user without the required key %s',
    (key) => {
      expect(() => UserInfoModel.fromJson(without(userFixture, key))).toThrow(`"${key}"`)
    },
  )

  it('reads a user without the optional keys, the real-name texts giving the empty text', () => {
    const optional = ['idCard', 'headerUrl', 'wechatNickName', 'wechatHeadUrl', 'totalHours', 'bluetoothBtn']
    // Drops the listed keys and those starting with `realName`, leaving what a user cannot be read
    // without plus `groupModeStatus`, which is set to null next.
    const bare = Object.fromEntries(
      Object.entries(userFixture).filter(([k]) => !optional.includes(k) && !k.startsWith('realName')),
    )
    const user = UserInfoModel.fromJson({ ...bare, groupModeStatus: null })
    expect([user.idCard, user.totalHours, user.wechatNickName, user.groupModeStatus]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
    // These texts fall back to '' where the optional fields above give undefined, so an absent
    // value has two forms in one record.
    expect([user.realNameType, user.realNameSwitch, user.realNameMethod]).toEqual(['', '', ''])
    expect(Object.keys(UserInfoModel.fromJson(userFixture).toJson())).toEqual(Object.keys(userFixture))
  })

  it('writes the free-business record with its six keys in order', () => {
    // The keys are given in another order and two are left out, so the order and the full set
    // below come from the model, not from the input.
    const record = FreeBusinessInfoModel.fromJson({
      applyId: 8,
      businessShortName: 's',
      businessName: 'b',
      freeBusinessId: 5,
    })
    expect(Object.keys(record.toJson())).toEqual([
      'freeBusinessId',
      'businessName',
      'businessShortName',
      'identitySwitch',
      'signStatus',
      'applyId',
    ])
    // `signStatus` and `applyId` are missing too, but the error has to name `businessShortName`,
    // the required one.
    expect(() => FreeBusinessInfoModel.fromJson({ freeBusinessId: 5, businessName: 'b' })).toThrow(
      '"businessShortName"',
    )
  })
})

describe('BaseModel', () => {
  it.each([
    [
      { code: 200, data: [1], msg: 'ok' },
      { code: 200, data: [1], msg: 'ok' },
    ],
    [
      { code: 500.9, msg: '失败' },
      { code: 500, data: undefined, msg: '失败' },
    ],
    [{ msg: 'no code' }, { code: -1, data: undefined, msg: 'no code' }],
  ])('reads %j', (json, expected) => {
    // A missing `code` reads as -1, so it cannot be taken for 200, and 500.9 is cut to 500.
    const model = BaseModel.fromJson(json)
    // `toEqual` treats an undefined property like a missing one, so the next check is needed to
    // prove that `data` is still written as a key.
    expect(model.toJson()).toEqual(expected)
    expect(Object.keys(model.toJson())).toEqual(['code', 'data', 'msg'])
  })
})
