import {
  type GoodsOrderModel,
  orderActions,
  orderStatusName,
  sendTypeName,
  statusRows,
} from '@quelt/model/worker/center/integral_mall/goods_order_model'

/** How the goods reach the worker, as the page shows it. */
export type Delivery =
  | { kind: 'mail'; company: string; number: string; canCopy: boolean; way: string; note: string }
  | { kind: 'pickup'; address: string }
  | { kind: 'virtual'; notice: string; annex: Attachment[] }

/** One file of a virtual good; the same link may come twice, so the key carries its place. */
export type Attachment = { key: string; url: string }

/** The footer: a notice for a mailed order not yet sent, else the actions the order allows. */
export type OrderBar = { kind: 'mail-notice' } | { kind: 'actions'; canCancel: boolean; canConfirm: boolean }

/** Everything the detail shows, computed from the loaded order alone: the page keeps nothing else. */
export interface OrderDetailView {
  sendTypeText: string
  statusText: string
  delivery: Delivery
  /** Null for a virtual good, which has no receiver. */
  receiver: string | null
  remark: string
  /** Null when the server sent no time line at all. */
  times: { key: string; value: string }[] | null
  bar: OrderBar
}

function deliveryOf(order: GoodsOrderModel): Delivery {
  if (order.sendType === '0' || order.sendType === '1') {
    const isCollect = order.sendType === '0'
    return {
      kind: 'mail',
      company: `快递公司: ${order.express ?? '- -'}`,
      number: `快递单号: ${order.expressNum ?? '- -'}`,
      canCopy: order.expressNum !== null,
      way: isCollect ? '邮寄，快递到付' : '邮寄，快递包邮',
      note: isCollect ? '到付件将产生快递费用，大约 18 元' : '本次兑换包邮',
    }
  }
  if (order.sendType === '2') return { kind: 'pickup', address: order.address ?? '- -' }
  return {
    kind: 'virtual',
    notice: order.notice ?? '- -',
    annex: (order.annex ?? '')
      .split(',')
      .filter((url) => url !== '')
      .map((url, index) => ({ key: `${index}-${url}`, url })),
  }
}

export function orderDetailOf(order: GoodsOrderModel): OrderDetailView {
  const actions = orderActions(order)
  return {
    sendTypeText: sendTypeName(order.sendType),
    statusText: orderStatusName(order.orderStatus),
    delivery: deliveryOf(order),
    receiver:
      order.sendType === '3'
        ? null
        : `${order.receiveName} ${order.receivePhone}\n${order.receiveArea}${order.receiveDetail}`,
    remark: order.remark === '' ? '无' : order.remark,
    times: order.statusList === null ? null : statusRows(order.statusList),
    bar: actions.isMailNotice
      ? { kind: 'mail-notice' }
      : { kind: 'actions', canCancel: actions.canCancel, canConfirm: actions.canConfirm },
  }
}

/** A PDF attachment opens a sheet (preview or copy its link); anything else is shown as an image. */
export const isPdf = (url: string) => url.toLowerCase().endsWith('.pdf')

/** The attachment sheet's rows, in order. */
export const attachmentChoices = ['预览', '复制链接'] as const
export const attachmentChoiceOf = (index: number) => (index === 0 ? 'preview' : 'copy')
