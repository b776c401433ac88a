import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import {
  mallAddressesFixture,
  mallBalanceFixture,
  mallCategoriesFixture,
  mallGoodsFixture,
  mallOrdersFixture,
} from '../fixtures/integral_mall'
import { readParams } from '../params'
import { onReset } from '../reset'

type Row = Record<string, unknown>

const state = {
  goods: [] as Row[],
  orders: [] as Row[],
  addresses: [] as Row[],
  balance: 0,
  nextOrderId: 0,
  nextAddressId: 0,
}

onReset(() => {
  state.goods = mallGoodsFixture()
  state.orders = mallOrdersFixture()
  state.addresses = mallAddressesFixture()
  state.balance = mallBalanceFixture
  state.nextOrderId = 9100
  state.nextAddressId = 600
})

/** The worker's points as the mall holds them (saving an order spends them). */
export function mallBalance(): number {
  return state.balance
}

function page(rows: Row[], params: Row): Response {
  const pageNum = Math.max(1, Number(params.pageNum) || 1)
  const pageSize = Math.max(1, Number(params.pageSize) || 10)
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  return reply({ records, total: rows.length, size: pageSize, current: pageNum })
}

function sortedGoods(params: Row): Row[] {
  const categoryId = String(params.categoryId ?? '')
  let rows = state.goods.filter((g) => categoryId === '' || String(g.categoryId) === categoryId)
  const byTime = (a: Row, b: Row) => String(a.upTime).localeCompare(String(b.upTime))
  const byPrice = (a: Row, b: Row) => Number(a.price) - Number(b.price)
  // Listing time: "0" newest first, "1" oldest first; points: "1" cheapest first, "0" dearest first.
  if (params.integralSort === '1') rows = [...rows].sort(byPrice)
  else if (params.integralSort === '0') rows = [...rows].sort((a, b) => byPrice(b, a))
  else if (params.timeSort === '1') rows = [...rows].sort(byTime)
  else rows = [...rows].sort((a, b) => byTime(b, a))
  return rows
}

const idOf = (value: unknown) => Number(value)

export const integralMallHandlers = [
  http.post(api('/intermediary/goodsCategory/list'), () => reply(mallCategoriesFixture)),
  http.post(api('/intermediary/goods/appList'), async ({ request }) => {
    const params = await readParams(request)
    return page(sortedGoods(params), params)
  }),
  http.post(api('/intermediary/goods/appList1'), () => reply({ records: state.goods.slice(0, 6) })),
  http.post(api('/intermediary/goods/goods'), async ({ request }) => {
    const { id } = await readParams(request)
    const goods = state.goods.find((g) => g.id === idOf(id))
    return goods ? reply(goods) : refuse('商品不存在')
  }),
  http.post(api('/intermediary/goodsOrder/list'), async ({ request }) => {
    const params = await readParams(request)
    return page(
      [...state.orders].sort((a, b) => Number(b.id) - Number(a.id)),
      params,
    )
  }),
  http.post(api('/intermediary/goodsOrder/order'), async ({ request }) => {
    const { orderId } = await readParams(request)
    const found = state.orders.find((o) => o.id === idOf(orderId))
    return found ? reply(found) : refuse('订单不存在')
  }),
  http.post(api('/intermediary/goodsOrder/saveOrder'), async ({ request }) => {
    const p = await readParams(request)
    const goods = state.goods.find((g) => g.id === idOf(p.goodsId))
    if (!goods) return refuse('商品不存在')
    const num = Math.max(1, Number(p.num) || 1)
    const total = Number(goods.price) * num
    if (total > state.balance) return refuse('积分不足', 4066)
    if (Number(goods.inventoryNum) < num) return refuse('库存不足')
    state.balance -= total
    goods.inventoryNum = Number(goods.inventoryNum) - num
    const address = state.addresses.find((a) => a.id === idOf(p.addressId))
    const receiveType = String(p.receiveType ?? '')
    const mailType = String(goods.mailType)
    const sendType = receiveType === '0' ? '2' : mailType === '2' ? '3' : mailType === '1' ? '1' : '0'
    const now = '2026-12-26T10:00:00'
    state.orders.push({
      id: state.nextOrderId++,
      goodsId: goods.id,
      goodsName: goods.goodsName ?? '',
      userId: 1,
      userName: '张三',
      phone: '13800138000',
      num,
      totalPrice: total,
      sendType,
      receiveName: address?.userName ?? '',
      receivePhone: address?.telphone ?? '',
      receiveArea: address?.area ?? '',
      receiveDetail: address?.detail ?? '',
      tenantId: 1,
      createTime: now.replace('T', ' '),
      remark: String(p.remark ?? ''),
      orderStatus: '0',
      express: null,
      expressNum: null,
      notice: null,
      updateTime: now.replace('T', ' '),
      price: goods.price,
      mianImg: goods.mainImg ?? '',
      annex: null,
      statusList: [{ timeType: '下单时间', dateTime: now }],
      address: sendType === '2' ? goods.address : null,
    })
    return reply(null)
  }),
  http.post(api('/intermediary/goodsOrder/cancel'), async ({ request }) => {
    const { orderId } = await readParams(request)
    const found = state.orders.find((o) => o.id === idOf(orderId))
    if (!found) return refuse('订单不存在')
    found.orderStatus = '1'
    state.balance += Number(found.totalPrice)
    return reply(null)
  }),
  http.post(api('/intermediary/goodsOrder/confirm'), async ({ request }) => {
    const { orderId } = await readParams(request)
    const found = state.orders.find((o) => o.id === idOf(orderId))
    if (!found) return refuse('订单不存在')
    found.orderStatus = '3'
    return reply(null)
  }),
  http.post(api('/intermediary/userAddr/list'), () => reply(state.addresses)),
  http.post(api('/intermediary/userAddr/save'), async ({ request }) => {
    const p = await readParams(request)
    const isDefault = p.defaultType === '1'
    if (isDefault) for (const a of state.addresses) a.defaultType = '0'
    const fields = {
      userName: String(p.userName ?? ''),
      telphone: String(p.telphone ?? ''),
      area: String(p.area ?? ''),
      detail: String(p.detail ?? ''),
      defaultType: isDefault ? '1' : '0',
    }
    const found = p.id === '' || p.id === undefined ? undefined : state.addresses.find((a) => a.id === idOf(p.id))
    if (found) Object.assign(found, fields)
    else state.addresses.push({ id: state.nextAddressId++, ...fields })
    return reply(null)
  }),
  http.post(api('/intermediary/userAddr/del'), async ({ request }) => {
    const { id } = await readParams(request)
    state.addresses = state.addresses.filter((a) => a.id !== idOf(id))
    return reply(null)
  }),
]
