/*
 * Declares the key table from which `recordClass` builds the recharge record, and takes the
 * instance type from the result. A kind ending in `?` may be absent: `auditId` can be missing,
 * while `amount` and `accountId` cannot.
 */
import { recordClass } from '../../record_table'

/** A bank-transfer recharge application of the platform trading account. */
export const RechargeDetailModel = recordClass('RechargeDetailModel', {
  id: 'int',
  businessTenantId: 'int',
  reType: 'str?',
  amount: 'num',
  bankName: 'str?',
  bankAccountName: 'str?',
  bankNum: 'str?',
  operTime: 'str',
  operId: 'int?',
  operName: 'str?',
  accountId: 'int',
  accountName: 'str',
  auditId: 'int?',
  auditName: 'str?',
  createDate: 'str',
  updateDate: 'str',
  auditStatus: 'str?',
  remark: 'str?',
  evidence: 'str?',
  accountType: 'str',
} as const)
export type RechargeDetailModel = InstanceType<typeof RechargeDetailModel>
