import { recordClass } from '../../record_table'

/**
 * One record of an account of the labour company: a list row and the detail page's record.
 * `type`: "0" platform trading account, "3" / "4" offset account, else the WeChat merchant account;
 * `szType`: "0" income, "1" expense; `txType` (withdrawals only): "0" WeChat, else Alipay.
 */
export const TransactionDetailModel = recordClass('TransactionDetailModel', {
  id: 'int',
  name: 'str?',
  intermediaryAccountId: 'int?',
  operMoney: 'num',
  createTime: 'str',
  updateTime: 'str',
  operId: 'int?',
  tenantId: 'int',
  type: 'str?',
  szType: 'str',
  txType: 'str?',
  category: 'str',
  counterpartyName: 'str?',
  remark: 'str?',
  attendanceAllId: 'int?',
  month: 'str?',
  income: 'num?',
  expenditure: 'num?',
  cashId: 'str?',
} as const)
export type TransactionDetailModel = InstanceType<typeof TransactionDetailModel>
