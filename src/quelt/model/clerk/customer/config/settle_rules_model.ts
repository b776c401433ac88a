import { recordClass } from '@quelt/model/record_table'

/**
 * One settlement rule of a customer: the contract prices a position published for the customer must keep.
 * `serviceFeeSettlementName` and `amount` stay JSON texts; readers decode them where they need the items.
 */
export const SettleRulesModel = recordClass('SettleRulesModel', {
  id: 'int',
  businessTenantId: 'int',
  intermediaryTenantId: 'int',
  serviceModelId: 'int',
  serviceModelName: 'str',
  deptId: 'int',
  deptName: 'str',
  workTypeSettlementId: 'int',
  workTypeSettlementName: 'str',
  salarySettlementId: 'int',
  salarySettlementName: 'str',
  settlementCycleId: 'int',
  settlementCycleName: 'str',
  serviceFeeSettlementName: 'str',
  salaryUnitSettlementName: 'str',
  price: 'num',
  workTypeIndustryId: 'int',
  workTypeIndustryName: 'str',
  businessAccountId: 'int',
  businessAccountType: 'str',
  businessAccountName: 'str?',
  delFlag: 'str',
  createTime: 'str',
  updateTime: 'str',
  type: 'str',
  status: 'str',
  proportionValue: 'num',
  name: 'str',
  taxSourceId: 'int?',
  insurancePartnerId: 'int?',
  insuranceDayNum: 'str?',
  dedType: 'str?',
  amount: 'str?',
  investor: 'str?',
  groupId: 'int?',
  groupName: 'str?',
} as const)
export type SettleRulesModel = InstanceType<typeof SettleRulesModel>
