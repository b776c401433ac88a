/*
 * Runs the address form and the order confirmation inside the whole centre app, against the mock
 * server's fixtures. `open` starts the app, waits for the centre and pushes the page under test
 * over it. Messages and dialogs are looked up through overlays(), the page's own content through
 * topPage() or onTop().
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { GoodsModel } from '@quelt/model/worker/center/integral_mall/goods_model'
import { setFault } from '@mock/faults'
import { mallGoodsFixture } from '@mock/fixtures/integral_mall'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { onTop, overlays } from '@testing/page_shown'

afterEach(closeCenterApp)

const user = () => userEvent.setup()
/** Finds on whichever page is on top once the query holds (a push lands a moment later). */

/** Opens the mall's page `name` over the centre, as the mall's own pages do. */
async function open(name: string, args: unknown, module: Record<string, boolean> = {}) {
  // `module` is spread last, so a test can add switches or turn hasIntegralMall off.
  await openCenterApp({ module: { hasIntegralMall: true, ...module } })
  await onTop((p) => p.getByTestId('worker-center'))
  // The promise is wrapped in an object because an async function that returned it directly would
  // not resolve until the page popped, and the test could never act on the open page.
  return { popped: globalNavigatorKey.ensure().pushNamed(name, { arguments: args }) }
}

describe('AddressEdit', () => {
  it('shows the first failing row, then saves a new default address and pops true', async () => {
    // The starting value differs from anything a pop is expected to give, so "not popped yet"
    // cannot pass for a result.
    let result: unknown = 'open'
    const { popped } = await open('/addressEdit', { id: '' })
    void popped.then((r) => {
      result = r
    })
    await onTop((p) => p.getByText('收件人姓名'))
    const inputs = () => document.querySelectorAll<HTMLInputElement>('[data-route="/addressEdit"] input')
    const save = () => topPage().getByRole('button', { name: '保存' })
    // Each step builds on the inputs left by the ones before, and the message names the first row
    // still failing. The phone typed first is passed over while the name is empty; once 赵六 is in,
    // that same phone is refused, then a ten-digit one, and 13700001111 moves the complaint on to
    // the region.
    const steps: [number, string, string][] = [
      [1, '12345678901', '请输入收件人姓名'],
      [0, '赵六', '手机号格式不正确'],
      [1, '1370000111', '手机号格式不正确'],
      [1, '13700001111', '请输入所在地区'],
      [2, '上海市徐汇区', '请输入详细地址'],
    ]
    for (const [index, text, message] of steps) {
      await user().clear(inputs()[index])
      if (text) await user().type(inputs()[index], text)
      // Saves follow each other quickly here; without the reset a throttle left from the previous
      // click could swallow this one.
      resetThrottleAndDebounce()
      await user().click(save())
      expect(await overlays().findByText(message)).toBeInTheDocument()
    }
    await user().type(inputs()[3], '漕溪北路 100 号')
    await user().click(topPage().getByRole('switch'))
    resetThrottleAndDebounce()
    await user().click(save())
    expect(await overlays().findByText('保存成功')).toBeInTheDocument()
    await waitFor(() => expect(result).toBe(true))
  })
})

describe('OrderConfirm', () => {
  // 纯棉毛巾三条装: pickup or mail at the worker's choice, 60 points.
  const goods = GoodsModel.fromJson(mallGoodsFixture()[5] as never)

  it('asks for a receive type first and totals price × count', async () => {
    await open('/orderConfirm', { goodsDetail: goods, count: 2 })
    expect(await onTop((p) => p.getByText('120 积分'))).toBeInTheDocument()
    // The default address (李四) is chosen once the list arrives.
    expect(await onTop((p) => p.getByText(/李四 13912345678/))).toBeInTheDocument()
    // The address is in place by now, so the missing receive type is what the page reports.
    await user().click(topPage().getByRole('button', { name: '立即支付' }))
    expect(await overlays().findByText('请选择取货方式')).toBeInTheDocument()
  })

  // The refusal is the same in both cases; only the module switch decides whether the dialog
  // offers the way to buy points.
  it.each([
    [true, '购买积分'],
    [false, null],
  ])('a 4066 refusal with buyintegral %s', async (buyintegral, confirmText) => {
    // This item can be paid for without picking a receive type, so the click gets as far as the
    // refused order.
    const virtual = GoodsModel.fromJson(mallGoodsFixture()[3] as never)
    setFault('/intermediary/goodsOrder/saveOrder', { refuse: { code: 4066, msg: '积分不足' } })
    await open('/orderConfirm', { goodsDetail: virtual, count: 1 }, { buyintegral })
    await onTop((p) => p.getByText(/李四 13912345678/))
    await user().click(topPage().getByRole('button', { name: '立即支付' }))
    expect(await overlays().findByText('下单失败')).toBeInTheDocument()
    expect(overlays().getByText('积分不足')).toBeInTheDocument()
    if (confirmText) expect(overlays().getByRole('button', { name: confirmText })).toBeInTheDocument()
    else expect(screen.queryByRole('button', { name: '购买积分' })).toBeNull()
  })
})
