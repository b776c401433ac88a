/*
 * Reads a flat record whose required `month` decides the list headers: `hasMonthHeader` compares
 * it between neighbouring rows, so rows of one month have to stay adjacent to share a header.
 */
import { recordClass } from '@quelt/model/record_table'

/**
 * One recharge of a business account.
 */
export const RecordModel = recordClass('RecordModel', {
  id: 'int',
  businessId: 'int',
  tenantId: 'int',
  reChan: 'str',
  accountType: 'str',
  money: 'num',
  bankCard: 'str?',
  bankName: 'str?',
  accountName: 'str',
  orderTime: 'str?',
  remark: 'str',
  voucher: 'str?',
  status: 'str',
  createTime: 'str',
  updateTime: 'str?',
  businessName: 'str',
  userName: 'str',
  operId: 'int',
  orderId: 'str?',
  totalRz: 'num',
  totalDqz: 'num',
  month: 'str',
  hasRefund: 'bool',
} as const)
export type RecordModel = InstanceType<typeof RecordModel>
