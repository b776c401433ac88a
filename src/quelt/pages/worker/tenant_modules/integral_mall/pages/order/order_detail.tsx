/*
 * Shows one mall order and offers to cancel it or confirm its receipt where the order allows. The
 * id from the route arguments feeds the page load, and the decoded order is then handed to `body`
 * for the content and to `bottomBar` for the actions. Both actions run through `act`, which closes
 * the page with true on success so that the opener knows its list is out of date. What the
 * delivery part shows depends on the order's send type, a string code.
 */
import { Clipboard } from '@capacitor/clipboard'
import type { ReactNode } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonOutlineButton } from '@common/components/button'
import { CommonCard } from '@common/components/card'
import { CommonImage } from '@common/components/image'
import { ActionSheetButton, CommonModal } from '@common/components/modal'
import { CommonPairInfo } from '@common/components/pairInfo'
import { CommonView } from '@common/components/view'
import { getConfig } from '@common/theme'
import { color, fontSize, palette, px, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { h, w } from '@common/utils/screen_utils'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import {
  GoodsOrderModel,
  orderActions,
  orderStatusName,
  sendTypeName,
  statusRows,
} from '@quelt/model/worker/center/integralMall/goods_order_model'
import { BallsLoading } from '@quelt/pages/worker/tenant_modules/balls_loading'
import { loadJson } from '@quelt/services/load_json'
import { showRefusal } from '@quelt/utils/refusal_toast'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { GoodsNameText } from '../../components/goods_name_text'

/**
 * The toast waits for the clipboard write, so a write that fails is not reported as copied.
 */
async function copy(text: string) {
  await Clipboard.write({ string: text })
  await CommonToastUtils.showSuccess('已复制')
}

/** "订单详情": one mall order, its delivery, receiver and time line; cancel or confirm where allowed. */
export function OrderDetail({ arguments: args }: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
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

  // Shared path of cancel and confirm; the two differ in endpoint and success text.
  const act = async (path: string, done: string) => {
    const outcome = await loadJson(path, { signal, isFormData: true, params: { orderId } })
    // A refusal is shown and the page stays open with the order as it was loaded.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // The success toast is awaited through whileOnPage with the route signal, so the pop comes
    // after it and not in the middle of it.
    await whileOnPage(signal, CommonToastUtils.showSuccess(done))
    // The order list refreshes when it receives exactly true; a plain pop would leave the old
    // status there.
    navigator.pop(true)
  }
  const _doCancel = () => act('/intermediary/goodsOrder/cancel', '订单已取消')
  const _doConfirm = () => act('/intermediary/goodsOrder/confirm', '已确认收货')

  const base = getConfig().baseConfig
  const primary = cssColor(base.primary)
  const grey = cssColor(base.textSecondary)

  // A block with its label above its value. An empty value drops the value line and the copy
  // button with it, while the label and `bottom` still show. The pre-line setting turns a `\n`
  // inside the value into a line break, which the receiver block relies on to put the area on a
  // second line.
  const infoItem = (
    label: string,
    value: string,
    { allowCopy = false, bottom }: { allowCopy?: boolean; bottom?: ReactNode } = {},
  ) => (
    <div
      style={{
        background: color.white,
        padding: `${h(24)}px ${w(30)}px`,
        borderTop: `${px(1)} solid ${cssColor(base.dividerColor)}`,
        borderBottom: `${px(1)} solid ${cssColor(base.dividerColor)}`,
      }}
    >
      <div style={{ color: grey, ...text.body }}>{label}</div>
      {value !== '' && (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10), ...text.body, whiteSpace: 'pre-line' }}>
          <span style={{ flex: 1, minWidth: 0, color: cssColor(base.textBase) }}>{value}</span>
          {allowCopy && (
            <CommonOutlineButton
              text="复制单号"
              isPrimary
              fontSize={fontSize('caption')}
              onPressed={() => void copy(value)}
            />
          )}
        </div>
      )}
      {bottom}
    </div>
  )

  // Label and value share one line here, unlike infoItem, which stacks them.
  const row = (label: string, value: string) => (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        background: color.white,
        padding: `${h(24)}px ${w(30)}px`,
        ...text.body,
      }}
    >
      <span>{label}</span>
      <span style={{ color: grey }}>{value}</span>
    </div>
  )

  // The kind is told from the end of the address, whatever its case: `A.PDF` gets the PDF button,
  // `a.png` goes to CommonImage with preview.
  const attachment = (url: string, index: number) => {
    const side = w(120)
    if (url.toLowerCase().endsWith('.pdf')) {
      return (
        <button
          key={`${index}-${url}`}
          type="button"
          aria-label="PDF附件"
          onClick={() =>
            void CommonModal.showActionSheet(
              [new ActionSheetButton({ text: '预览' }), new ActionSheetButton({ text: '复制链接' })],
              (choice) => {
                // The choice is the position in the array above: 0 previews, 1 copies. Changing
                // the order of the buttons means changing this test too.
                if (choice === 0) void navigator.push(CommonView.pdfRoute(url))
                else void copy(url)
              },
            )
          }
          style={{
            width: side,
            height: side,
            flex: 'none',
            border: `${px(1)} solid ${cssColor(base.borderColor)}`,
            borderRadius: 6,
            background: cssColor(withOpacity(palette.danger, 0.05)),
            color: color.danger,
            fontWeight: 700,
            ...text.body,
          }}
        >
          PDF
        </button>
      )
    }
    // The index is part of the key, here and on the PDF button, because the same address may occur
    // twice in one order.
    return (
      <div key={`${index}-${url}`} style={{ flex: 'none' }}>
        <CommonImage url={url} height={side} width={side} fit="cover" isPreview />
      </div>
    )
  }

  // Codes '0' and '1' are courier deliveries, '2' is a pick-up address, and any other code falls
  // through to the virtual goods block with its notice and attachments. A new code added by the
  // server would therefore show as virtual goods until it gets a branch here.
  const delivery = (order: GoodsOrderModel) => {
    if (order.sendType === '0' || order.sendType === '1') {
      // '0' means the receiver pays the courier, '1' that postage is included; the two share the
      // express company and number block, where copying is offered once a number exists.
      const isCollect = order.sendType === '0'
      return (
        <>
          {infoItem(`快递公司: ${order.express ?? '- -'}`, `快递单号: ${order.expressNum ?? '- -'}`, {
            allowCopy: order.expressNum !== null,
          })}
          {infoItem(
            isCollect ? '邮寄，快递到付' : '邮寄，快递包邮',
            isCollect ? '到付件将产生快递费用，大约 18 元' : '本次兑换包邮',
          )}
        </>
      )
    }
    if (order.sendType === '2') return infoItem('取货地址', order.address ?? '- -')
    // Attachments come as one comma-separated string. Splitting an empty string gives `['']`, so
    // blanks are filtered out: null gives no attachments, `a.png,,b.pdf` gives two.
    const annex = (order.annex ?? '').split(',').filter((url) => url !== '')
    // With no attachments `bottom` is false, which React renders as nothing.
    return infoItem('虚拟商品', order.notice ?? '- -', {
      bottom: annex.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), marginTop: h(16) }}>{annex.map(attachment)}</div>
      ),
    })
  }

  // The flags come from orderActions, so which order may be cancelled or confirmed is decided in
  // the model and not here.
  const bottomBar = (order: GoodsOrderModel) => {
    const actions = orderActions(order)
    // The notice replaces the whole button bar, so it wins even if one of the other flags is set
    // as well.
    if (actions.isMailNotice) {
      return (
        <div
          style={{
            textAlign: 'center',
            color: cssColor(palette.noticeRed),
            ...text.note,
            padding: `${h(24)}px ${w(30)}px calc(${h(24)}px + env(safe-area-inset-bottom))`,
          }}
        >
          邮寄商品不能在线取消订单，如有需要请联系客服
        </div>
      )
    }
    // The bar is drawn even when neither button applies. Its bottom padding adds the device's safe
    // area inset to keep the buttons clear of the screen edge.
    return (
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: w(20),
          padding: `${h(20)}px ${w(30)}px calc(${h(20)}px + env(safe-area-inset-bottom))`,
          minHeight: h(40),
        }}
      >
        {actions.canCancel && (
          <CommonOutlineButton
            text="取消订单"
            onPressed={() =>
              void CommonModal.showConfirmDialog({
                title: '取消订单',
                message: '确定要取消该订单吗？',
                cancel: '我在想想',
                confirm: '取消订单',
                // Cancelling is sent after the dialog is confirmed, whereas confirming receipt is
                // sent straight from the button.
                onConfirm: () => void _doCancel(),
              })
            }
          />
        )}
        {actions.canConfirm && <CommonOutlineButton text="确认收货" isPrimary onPressed={() => void _doConfirm()} />}
      </div>
    )
  }

  // Builds the content from the loaded order. The receiver block is left out for send type '3',
  // and an empty remark reads 无.
  const body = (order: GoodsOrderModel) => {
    // Worked out even for a null statusList; the time line block below is left out in that case,
    // while an empty list still draws it.
    const times = statusRows(order.statusList)
    return (
      <>
        <CommonCard
          margin={{ left: w(30), right: w(30), top: h(20), bottom: h(20) }}
          padding={{ left: w(24), right: w(24), top: h(20), bottom: h(20) }}
        >
          <div style={{ display: 'flex', gap: w(20) }}>
            <CommonImage url={order.mianImg} height={w(190)} width={w(190)} fit="cover" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <GoodsNameText name={order.goodsName} />
              <div style={{ marginTop: h(12), color: primary, ...text.body }}>{`${order.price}积分`}</div>
            </div>
            <span style={{ ...text.body }}>{`x ${order.num}`}</span>
          </div>
          <div style={{ textAlign: 'right', marginTop: h(12), color: primary, fontWeight: 700, ...text.body }}>
            {`实付: ${order.totalPrice} 积分`}
          </div>
        </CommonCard>
        {row('取货方式', sendTypeName(order.sendType))}
        <div style={{ height: h(20) }} />
        {row('状态', orderStatusName(order.orderStatus))}
        <div style={{ height: h(20) }} />
        {delivery(order)}
        {order.sendType !== '3' &&
          infoItem(
            '收件人信息',
            `${order.receiveName} ${order.receivePhone}\n${order.receiveArea}${order.receiveDetail}`,
          )}
        {infoItem('备注', order.remark === '' ? '无' : order.remark)}
        {order.statusList !== null && (
          <div
            data-testid="order-times"
            style={{ background: color.white, marginTop: h(20), padding: `${h(20)}px ${w(30)}px` }}
          >
            {CommonPairInfo.list(times)}
          </div>
        )}
      </>
    )
  }

  // `body` and `bottomBar` are passed as functions because both need the loaded order, which does
  // not exist during loading or after a refusal.
  return (
    <Page title="订单详情" load={page} loading={<BallsLoading />} footer={bottomBar}>
      {body}
    </Page>
  )
}
