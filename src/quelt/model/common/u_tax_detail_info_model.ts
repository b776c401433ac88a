import { recordClass } from '../record_table'

/** One payout part of a U-tax entry. */
export const DetailList = recordClass('DetailList', {
  createTime: 'str',
  orderNo: 'str?',
  cardNum: 'str?',
  bankName: 'str?',
  projectName: 'str?',
  businessName: 'str?',
  szType: 'str',
  category: 'str',
  syRestriction: 'str?',
  totalBalance: 'num?',
  receiptUrl: 'str?',
  position: 'str?',
  remark: 'str?',
  txStatus: 'str?',
  showNotice: 'bool',
  shMoney: 'num?',
  gsMoney: 'num?',
} as const)
export type DetailList = InstanceType<typeof DetailList>

/** One entry of the U-tax account with its payout parts in server order. */
export const UTaxDetailInfoModel = recordClass('UTaxDetailInfoModel', {
  txStatus: 'str?',
  id: 'int',
  operMoney: 'num',
  list: { list: DetailList },
} as const)
export type UTaxDetailInfoModel = InstanceType<typeof UTaxDetailInfoModel>
