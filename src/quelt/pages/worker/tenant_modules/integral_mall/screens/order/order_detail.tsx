/*
 * Loads one mall order by the id in the route arguments and connects its view to the actions. Body
 * and footer are both derived from the loaded order through orderDetailOf. Cancel and confirm
 * share act, which pops with true on success so that the opener can tell that the order changed.
 */
import { Clipboard } from '@capacitor/clipboard'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { ActionSheetButton, showActionSheet } from '@common/components/modal/sheets'
import { pdfRoute } from '@common/components/pdf/pdf_route'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap } from '@quelt/model/json_readers'
import { GoodsOrderModel } from '@quelt/model/worker/center/integral_mall/goods_order_model'
import { BallsLoading } from '@quelt/pages/worker/tenant_modules/balls_loading'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { attachmentChoiceOf, attachmentChoices, orderDetailOf } from './order_detail_state'
import { OrderBarView, OrderBody } from './order_detail_views'

/**
 * The toast follows the write, so 已复制 is not shown when the clipboard rejects.
 */
async function copy(text: string) {
  await Clipboard.write({ string: text })
  await CommonToastUtils.showSuccess('已复制')
}

/** "订单详情": one mall order, its delivery, receiver and time line; cancel or confirm where allowed. */
export function OrderDetail({ arguments: args }: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // Arguments that are not a map leave the id undefined instead of throwing.
  const orderId = isJsonMap(args) ? args.id : undefined
  // A refusal is not told; the page offers its retry.
  const page = usePageLoad(
    (signal) =>
      loadJson('/intermediary/goodsOrder/order', {
        signal,
        isFormData: true,
        params: { orderId },
        model: GoodsOrderModel,
      }),
    { toastRefusal: false },
  )

  // Uses the route's signal, whereas the page load above gets its own from usePageLoad. A refusal
  // is told and leaves the page open, so the worker can try again.
  const act = async (path: string, done: string) => {
    const outcome = await loadJson(path, { signal, isFormData: true, params: { orderId } })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess(done))
    navigator.pop(true)
  }
  const handleConfirm = () => void act('/intermediary/goodsOrder/confirm', '已确认收货')
  // The request is sent from onConfirm alone; backing out of the dialog changes nothing.
  const handleCancel = () =>
    void showConfirmDialog({
      title: '取消订单',
      message: '确定要取消该订单吗？',
      cancel: '我在想想',
      confirm: '取消订单',
      onConfirm: () => void act('/intermediary/goodsOrder/cancel', '订单已取消'),
    })
  const handleCopy = (value: string) => void copy(value)
  // The sheet reports a row index, so the order of attachmentChoices and the mapping in
  // attachmentChoiceOf must change together. Row 0 opens the PDF page, any other index copies the
  // link.
  const handlePdf = (url: string) =>
    void showActionSheet(
      attachmentChoices.map((choice) => new ActionSheetButton({ text: choice })),
      (index) => {
        if (attachmentChoiceOf(index) === 'preview') void navigator.push(pdfRoute(url))
        else handleCopy(url)
      },
    )

  return (
    <Page
      title="订单详情"
      load={page}
      loading={<BallsLoading />}
      footer={(order: GoodsOrderModel) => (
        <OrderBarView bar={orderDetailOf(order).bar} onCancel={handleCancel} onConfirm={handleConfirm} />
      )}
    >
      {(order: GoodsOrderModel) => (
        <OrderBody order={order} view={orderDetailOf(order)} onCopy={handleCopy} onPdf={handlePdf} />
      )}
    </Page>
  )
}
