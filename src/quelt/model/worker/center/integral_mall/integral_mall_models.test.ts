import { describe, expect, it } from 'vitest'

import {
  initialGoodsFilter,
  litArrows,
  sortTapped,
} from '@quelt/pages/worker/tenant_modules/integral_mall/screens/mall/goods_filter'
import { mallGoodsFixture, mallOrdersFixture } from '@mock/fixtures/integral_mall'

import { categoriesOf } from './goods_category'
import { exchangeBound, GoodsModel, initialReceiveType, receiveTypeText } from './goods_model'
import { GoodsOrderModel, orderActions, statusRows } from './goods_order_model'
import { defaultAddress } from './user_address'

const goodsJson = mallGoodsFixture()[0]
const orderJson = mallOrdersFixture()[0]

describe('mall records', () => {
  it('truncates numbers, reads an absent expressPrice or statusList as null and writes the keys back in order', () => {
    const withoutExpress: Record<string, unknown> = { ...goodsJson, price: 12.7 }
    delete withoutExpress.expressPrice
    const goods = GoodsModel.fromJson(withoutExpress as never)
    expect(goods.price).toBe(12)
    expect(goods.expressPrice).toBeNull()
    expect(Object.keys(goods.toJson())).toEqual(Object.keys({ ...goodsJson, expressPrice: null }))
    const withoutTimes: Record<string, unknown> = { ...orderJson }
    delete withoutTimes.statusList
    expect(GoodsOrderModel.fromJson(withoutTimes as never).statusList).toBeNull()
  })

  it.each([
    ['a missing required key', { ...goodsJson, price: undefined }],
    ['a null required key', { ...goodsJson, receiveType: null }],
    ['an optional key of another type', { ...goodsJson, goodsName: 5 }],
  ])('refuses %s', (_, json) => {
    expect(() => GoodsModel.fromJson(json as never)).toThrow()
  })
})

describe('goods texts', () => {
  it.each([
    ['0', '2', '自提'],
    ['1', '2', '通知推送（虚拟商品）'],
    ['2', '2', '通知推送（虚拟商品）'],
    ['1', '0', '邮寄（快递到付）'],
    ['1', '1', '邮寄（快递包邮）'],
    ['2', '0', '自提/邮寄（快递到付）'],
    ['9', '7', '自提/邮寄（）'],
  ])('receiveType %s with mailType %s reads %s', (receiveType, mailType, text) => {
    expect(receiveTypeText({ receiveType, mailType })).toBe(text)
  })

  it.each([
    [5, 20, 5, '限购5件'],
    [5, 5, 5, '限购5件'],
    [5, 3, 3, '剩余3件'],
    [0, 3, 3, '剩余3件'],
  ])('limit %d with stock %d bounds the quantity at %d (%s)', (limitNum, inventoryNum, max, text) => {
    expect(exchangeBound({ limitNum, inventoryNum })).toEqual({ max, text })
  })

  it.each([
    ['0', '0', '0'],
    ['1', '1', '1'],
    ['2', '2', '1'],
    ['2', '0', ''],
    ['2', '1', ''],
  ])('receiveType %s with mailType %s starts the order with %j', (receiveType, mailType, initial) => {
    expect(initialReceiveType({ receiveType, mailType })).toBe(initial)
  })
})

describe('mall filter', () => {
  it('puts 全部 first and sends a numeric id as its text', () => {
    expect(
      categoriesOf([
        { id: 7, name: '生活' },
        { id: '8', name: '数码' },
      ]),
    ).toEqual([
      { categoryId: '', categoryName: '全部' },
      { categoryId: '7', categoryName: '生活' },
      { categoryId: '8', categoryName: '数码' },
    ])
    expect(categoriesOf([])).toEqual([{ categoryId: '', categoryName: '全部' }])
  })

  it('sorts by the tap table and keeps the category', () => {
    const start = { ...initialGoodsFilter(), categoryId: '7' }
    const taps: ['time' | 'integral', string, string][] = [
      ['time', '1', ''],
      ['time', '0', ''],
      ['integral', '', '1'],
      ['integral', '', '0'],
      ['integral', '', '1'],
      ['time', '0', ''],
    ]
    let filter = start
    for (const [item, timeSort, integralSort] of taps) {
      filter = sortTapped(filter, item)
      expect(filter).toEqual({ categoryId: '7', timeSort, integralSort })
    }
  })

  it.each([
    [
      { timeSort: '0', integralSort: '' },
      { up: true, down: false },
      { up: false, down: false },
    ],
    [
      { timeSort: '1', integralSort: '' },
      { up: false, down: true },
      { up: false, down: false },
    ],
    [
      { timeSort: '', integralSort: '1' },
      { up: false, down: false },
      { up: true, down: false },
    ],
    [
      { timeSort: '', integralSort: '0' },
      { up: false, down: false },
      { up: false, down: true },
    ],
  ])('lights the arrows of %j', (sorts, time, integral) => {
    const filter = { categoryId: '', ...sorts }
    expect(litArrows(filter, 'time')).toEqual(time)
    expect(litArrows(filter, 'integral')).toEqual(integral)
  })
})

describe('mall order detail', () => {
  it.each([
    ['0', '0', { isMailNotice: true, canCancel: false, canConfirm: false }],
    ['1', '0', { isMailNotice: true, canCancel: false, canConfirm: false }],
    ['1', '2', { isMailNotice: false, canCancel: false, canConfirm: true }],
    ['2', '0', { isMailNotice: false, canCancel: true, canConfirm: false }],
    ['3', '0', { isMailNotice: false, canCancel: true, canConfirm: false }],
    ['3', '3', { isMailNotice: false, canCancel: false, canConfirm: false }],
    ['2', '1', { isMailNotice: false, canCancel: false, canConfirm: false }],
  ])('sendType %s with orderStatus %s offers %j', (sendType, orderStatus, actions) => {
    expect(orderActions({ sendType, orderStatus })).toEqual(actions)
  })

  it('shows each time with a blank for "T" and no rows for a null list', () => {
    expect(statusRows([{ timeType: '下单时间', dateTime: '2024-05-01T10:20:30' }])).toEqual([
      { key: '下单时间：', value: '2024-05-01 10:20:30' },
    ])
    expect(statusRows(null)).toEqual([])
  })

  it('chooses the first default address', () => {
    const list = [
      { id: 1, defaultType: '0' },
      { id: 2, defaultType: '1' },
      { id: 3, defaultType: '1' },
    ]
    expect(defaultAddress(list)?.id).toBe(2)
    expect(defaultAddress([{ id: 1, defaultType: '0' }])).toBeNull()
  })
})
