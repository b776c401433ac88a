import { recordClass } from '@quelt/model/record_table'

/** One mall order of the signed-in worker. */
export const GoodsOrderModel = recordClass('GoodsOrderModel', {
  id: 'int',
  goodsId: 'int',
  goodsName: 'str',
  userId: 'int',
  userName: 'str',
  phone: 'str',
  num: 'int',
  totalPrice: 'int',
  sendType: 'str',
  receiveName: 'str',
  receivePhone: 'str',
  receiveArea: 'str',
  receiveDetail: 'str',
  tenantId: 'int',
  createTime: 'str',
  remark: 'str',
  orderStatus: 'str',
  express: 'str?',
  expressNum: 'str?',
  expressPrice: 'int?',
  notice: 'str?',
  updateTime: 'str',
  price: 'int',
  mianImg: 'str',
  annex: 'str?',
  statusList: 'json?',
  address: 'str?',
} as const)
export type GoodsOrderModel = InstanceType<typeof GoodsOrderModel>

const orderStatusNames: Readonly<Record<string, string>> = {
  '0': '待发货',
  '1': '已取消',
  '2': '已发货',
  '3': '已完成',
}

/** An order state's text; another code has none. */
export function orderStatusName(orderStatus: string): string {
  return orderStatusNames[orderStatus] ?? ''
}

const sendTypeNames: Readonly<Record<string, string>> = {
  '0': '邮寄到付',
  '1': '邮寄包邮',
  '2': '自提',
  '3': '通知推送（虚拟商品）',
}

/** A delivery code's text; another code has none. */
export function sendTypeName(sendType: string): string {
  return sendTypeNames[sendType] ?? ''
}

/** What the order detail offers at the bottom: mailed orders waiting for dispatch cannot be cancelled here. */
export function orderActions(order: Pick<GoodsOrderModel, 'sendType' | 'orderStatus'>): {
  isMailNotice: boolean
  canCancel: boolean
  canConfirm: boolean
} {
  const isMail = order.sendType === '0' || order.sendType === '1'
  if (order.orderStatus === '0' && isMail) return { isMailNotice: true, canCancel: false, canConfirm: false }
  return { isMailNotice: false, canCancel: order.orderStatus === '0', canConfirm: order.orderStatus === '2' }
}

/** The time line's rows: each label with its time, "T" shown as a blank. */
export function statusRows(statusList: readonly unknown[] | null): { key: string; value: string }[] {
  return (statusList ?? []).map((entry) => {
    const row = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {}
    const label = typeof row.timeType === 'string' ? row.timeType : ''
    const time = typeof row.dateTime === 'string' ? row.dateTime.replaceAll('T', ' ') : ''
    return { key: `${label}：`, value: time }
  })
}
