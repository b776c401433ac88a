/*
 * Reads a flat record in which counts are whole numbers and the three balances may have fractions;
 * only `logo`, `groupId` and `groupName` may be null.
 */
import { recordClass } from '../../record_table'

/** A customer home's counts and balances (amounts in yuan). */
export const CustomerStatisticsInfoModel = recordClass('CustomerStatisticsInfoModel', {
  workOrder: 'int',
  onduty: 'int',
  waitSettlementCount: 'int',
  money: 'num',
  recruitment: 'int',
  logo: 'str?',
  preMoney: 'num',
  type: 'str',
  reMoney: 'num',
  hotelName: 'str',
  hasSettlment: 'bool',
  groupId: 'int?',
  groupName: 'str?',
} as const)
export type CustomerStatisticsInfoModel = InstanceType<typeof CustomerStatisticsInfoModel>
