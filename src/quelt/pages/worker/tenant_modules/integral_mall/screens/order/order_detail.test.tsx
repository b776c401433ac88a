/*
 * Drives the order detail through the running worker app against mock orders. openOrder starts the
 * app and pushes the page; the tests then check which texts and buttons each order shows, the PDF
 * sheet, and that cancelling or confirming ends with the page popping true.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { onTop, overlays } from '@testing/page_shown'

afterEach(closeCenterApp)

async function openOrder(id: number) {
  await openCenterApp({ module: { hasIntegralMall: true } })
  await onTop((p) => p.getByTestId('worker-center'))
  // The push promise settles only when the page pops, so it is not awaited. 'open' stands for not
  // yet popped and stays distinct from a pop without a result.
  let result: unknown = 'open'
  void globalNavigatorKey
    .ensure()
    .pushNamed('/goodsOrderDetail', { arguments: { id } })
    .then((r) => {
      result = r
    })
  await waitFor(() => topPage().getByText('订单详情'))
  return { popped: () => result }
}

describe('the mall order detail', () => {
  it.each<[number, string[], string[]]>([
    [9001, ['邮寄，快递到付', '工作日送达', '邮寄商品不能在线取消订单，如有需要请联系客服'], ['取消订单', '复制单号']],
    [9002, ['快递单号: SF1234567890123', '邮寄，快递包邮', '确认收货', '复制单号', '无'], ['取消订单']],
    [9003, ['取货地址', '上海市浦东新区张江路 88 号 3 楼前台', '取消订单', '收件人信息'], ['确认收货']],
    [9005, ['虚拟商品', '兑换码已发放。'], ['收件人信息', '取消订单', '确认收货']],
  ])('order %i', async (id, shown, absent) => {
    await openOrder(id)
    for (const text of shown) expect(await onTop((p) => p.getByText(text))).toBeInTheDocument()
    // Absence is checked at once, which means something only because the expected texts were
    // awaited first.
    for (const text of absent) expect(topPage().queryByText(text)).toBeNull()
  })

  it('offers a PDF attachment its sheet', async () => {
    await openOrder(9004)
    await userEvent.setup().click(await onTop((p) => p.getByRole('button', { name: 'PDF附件' })))
    expect(await overlays().findByText('预览')).toBeInTheDocument()
    expect(overlays().getByText('复制链接')).toBeInTheDocument()
  })

  it.each([
    [9003, '取消订单', '订单已取消'],
    [9002, '确认收货', '已确认收货'],
  ])('order %i: %s tells %s and pops true', async (id, button, done) => {
    const { popped } = await openOrder(id)
    const user = userEvent.setup()
    resetThrottleAndDebounce()
    await user.click(await onTop((p) => p.getByRole('button', { name: button })))
    // Only cancelling asks first; confirming receipt sends its request straight from the footer
    // button.
    if (button === '取消订单') {
      await overlays().findByText('确定要取消该订单吗？')
      // The second tap follows the first closely, so the throttle state is cleared again in
      // between.
      resetThrottleAndDebounce()
      // The footer button and the dialog's confirm button share one label; the dialog's comes last
      // in the document.
      await user.click(screen.getAllByRole('button', { name: '取消订单' }).at(-1) as HTMLElement)
    }
    expect(await overlays().findByText(done)).toBeInTheDocument()
    await waitFor(() => expect(popped()).toBe(true))
  })
})
