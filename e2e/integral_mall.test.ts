import type { Page } from '@playwright/test'
import { expect, settled, signInAsWorker, tapUntil, test } from './support'

// The points mall walked on the built app: from "我的" into the mall, a category and a sort, a goods
// item exchanged by mail to a newly added address, then the new order cancelled from "我的订单".

const shots = process.env.SHOTS_DIR ?? '/tmp/shots-m54'
const shot = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png` })
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

test.beforeEach(() => test.setTimeout(120_000))

test('a worker exchanges points for goods by mail and cancels the new order', async ({ page }) => {
  await page.goto('/harness.html?view=signIn')
  await signInAsWorker(page)
  await page.goto('/')
  const agree = page.getByRole('button', { name: '同意', exact: true })
  if (await agree.isVisible({ timeout: 3000 }).catch(() => false)) await agree.click()
  await expect(route(page, '/workerTabs')).toBeVisible()
  // The tenant's welcome letter greets a signed-in worker once.
  const letter = page.getByRole('img', { name: '欢迎信' })
  if (await letter.isVisible({ timeout: 3000 }).catch(() => false)) {
    await page.getByRole('button', { name: 'close' }).click()
    await expect(letter).toHaveCount(0)
  }
  await page.getByRole('tab', { name: '我的' }).click()
  await tapUntil(page.getByRole('button', { name: '积分商城' }), route(page, '/goodsLayout'))

  const mall = route(page, '/goodsLayout')
  await settled(mall)
  await expect(mall.getByRole('tab', { name: '全部' })).toBeVisible()
  await expect(mall.getByTestId('goods-card').first()).toBeVisible()
  await shot(page, 'mall_home')

  await mall.getByRole('tab', { name: '生活用品' }).click()
  await mall.getByRole('button', { name: '积分' }).click()
  // Cheapest first in 生活用品: the walk takes an item that lets the worker choose pickup or mail.
  const card = mall.getByTestId('goods-card').filter({ hasText: '纯棉毛巾三条装' })
  await expect(card).toBeVisible()
  await shot(page, 'mall_sorted')
  await tapUntil(card, route(page, '/goodsDetail'))

  const detail = route(page, '/goodsDetail')
  await settled(detail)
  await expect(detail.getByText('自提/邮寄（快递包邮）')).toBeVisible()
  await shot(page, 'goods_detail')
  await tapUntil(detail.getByRole('button', { name: '立即兑换' }), page.getByTestId('exchange-sheet'))
  await shot(page, 'exchange_sheet')
  await tapUntil(page.getByRole('button', { name: '兑换', exact: true }), route(page, '/orderConfirm'))

  const confirm = route(page, '/orderConfirm')
  await settled(confirm)
  await shot(page, 'order_confirm')
  await confirm.getByText('请选择').first().click()
  await page.getByText('邮寄（快递包邮）').last().click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(confirm.getByText('邮寄，快递包邮')).toBeVisible()
  // The default address is chosen at the start; the walk adds a new one and picks it.
  await confirm.getByRole('button', { name: /收件人信息/ }).click()
  const addresses = route(page, '/addressList')
  await settled(addresses)
  await shot(page, 'address_list')
  await tapUntil(addresses.getByRole('button', { name: '新增收货地址' }), route(page, '/addressEdit'))
  const edit = route(page, '/addressEdit')
  await settled(edit)
  const inputs = edit.locator('input')
  await inputs.nth(0).fill('赵六')
  await inputs.nth(1).fill('13700001111')
  await inputs.nth(2).fill('上海市徐汇区')
  await inputs.nth(3).fill('漕溪北路 100 号')
  await shot(page, 'address_edit')
  await edit.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  const added = addresses.getByTestId('address-card').filter({ hasText: '赵六' })
  await expect(added).toBeVisible()
  await added.click()
  await expect(confirm.getByText('赵六 13700001111')).toBeVisible()
  await shot(page, 'order_confirm_filled')
  await confirm.getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(route(page, '/orderConfirm')).toHaveCount(0)
  await expect(route(page, '/goodsDetail')).toHaveCount(0)

  await tapUntil(mall.getByRole('button', { name: '我的订单' }), route(page, '/orderList'))
  const orders = route(page, '/orderList')
  await settled(orders)
  const newOrder = orders.getByTestId('order-card').first()
  await expect(newOrder).toContainText('纯棉毛巾三条装')
  await expect(newOrder).toContainText('待发货')
  await shot(page, 'order_list')
  await newOrder.click()
  const orderDetail = route(page, '/goodsOrderDetail')
  await settled(orderDetail)
  await expect(orderDetail.getByText('邮寄商品不能在线取消订单，如有需要请联系客服')).toBeVisible()
  await shot(page, 'order_detail_mail')

  // A mailed order waits for dispatch and cannot be cancelled here; a pickup order can.
  await page.goBack()
  await expect(route(page, '/goodsOrderDetail')).toHaveCount(0)
  const pickup = orders.getByTestId('order-card').filter({ hasText: '不锈钢保温杯 500ml' })
  await tapUntil(pickup, route(page, '/goodsOrderDetail'))
  await settled(orderDetail)
  await expect(orderDetail.getByText('取货地址')).toBeVisible()
  await shot(page, 'order_detail_pickup')
  await orderDetail.getByRole('button', { name: '取消订单' }).click()
  await expect(page.getByRole('button', { name: '我在想想' })).toBeVisible()
  await shot(page, 'order_cancel_dialog')
  await page.getByRole('dialog').getByRole('button', { name: '取消订单' }).click()
  await expect(page.getByText('订单已取消')).toBeVisible()
  await expect(route(page, '/goodsOrderDetail')).toHaveCount(0)
  await expect(pickup).toContainText('已取消')
  await shot(page, 'order_list_reloaded')
})
