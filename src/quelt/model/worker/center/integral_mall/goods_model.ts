import { recordClass } from '@quelt/model/record_table'

/** One goods item of the points mall. */
export const GoodsModel = recordClass('GoodsModel', {
  id: 'int',
  goodsName: 'str?',
  categoryId: 'int',
  inventoryNum: 'int',
  exchangeNum: 'int',
  price: 'int',
  createTime: 'str',
  updateTime: 'str',
  delFlag: 'str',
  shelvesStaus: 'str',
  upTime: 'str',
  downTime: 'str?',
  downRemark: 'str?',
  mainImg: 'str?',
  groupImgs: 'str?',
  description: 'str?',
  limitNum: 'int',
  receiveType: 'str',
  mailType: 'str',
  tenantId: 'int',
  address: 'str?',
  expressPrice: 'int?',
} as const)
export type GoodsModel = InstanceType<typeof GoodsModel>

/** A mail type code's name; another code has none. */
export function _getMailTypeName(mailType: string): string {
  switch (mailType) {
    case '0':
      return '快递到付'
    case '1':
      return '快递包邮'
    case '2':
      return '通知推送'
    default:
      return ''
  }
}

/** The receive method of a goods item, shown whole; the first matching code wins. */
export function receiveTypeText(goods: Pick<GoodsModel, 'receiveType' | 'mailType'>): string {
  if (goods.receiveType === '0') return '自提'
  if (goods.mailType === '2') return '通知推送（虚拟商品）'
  const name = _getMailTypeName(goods.mailType)
  if (goods.receiveType === '1') return `邮寄（${name}）`
  return `自提/邮寄（${name}）`
}

/** How many pieces one exchange may take, and the sheet's text for it. */
export function exchangeBound(goods: Pick<GoodsModel, 'limitNum' | 'inventoryNum'>): { max: number; text: string } {
  const limit = Number(goods.limitNum)
  const stock = Number(goods.inventoryNum)
  if (limit !== 0 && stock >= limit) return { max: limit, text: `限购${limit}件` }
  return { max: stock, text: `剩余${stock}件` }
}

/** The receive type an order of these goods starts with: "" asks the worker to choose pickup or mail. */
export function initialReceiveType(goods: Pick<GoodsModel, 'receiveType' | 'mailType'>): string {
  if (goods.receiveType === '2') return goods.mailType === '2' ? '1' : ''
  return goods.receiveType
}
