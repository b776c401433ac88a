/*
 * Declares the key table of a platform account entry and derives class and type from it. Besides
 * the table, `recordClass` gets an option whose `lateKeys` names `cashId`, a key that may be
 * absent; renaming that key means changing both places.
 */
import { recordClass } from '../record_table'

/** One entry of the platform account as its detail page shows it. */
export const PlatformDetailInfoModel = recordClass(
  'PlatformDetailInfoModel',
  {
    id: 'int',
    operMoney: 'num',
    createTime: 'str',
    cashId: 'str?',
    orderNo: 'str?',
    cardNum: 'str?',
    bankName: 'str?',
    projectName: 'str?',
    counterpartyName: 'str?',
    businessName: 'str?',
    szType: 'str',
    category: 'str',
    syRestriction: 'str?',
    totalBalance: 'num?',
    receiptUrl: 'str?',
    position: 'str?',
    remark: 'str?',
    txStatus: 'str?',
    txType: 'str?',
    hasTax: 'bool?',
    taxMoney: 'num?',
    preRatio: 'num?',
    preTaxMoney: 'num?',
    taxDetailId: 'int?',
    attendanceAllId: 'int?',
  } as const,
  { lateKeys: ['cashId'] },
)
export type PlatformDetailInfoModel = InstanceType<typeof PlatformDetailInfoModel>
