/*
 * Describes a settlement as one outer record with nested parts: piece totals, payee accounts and a
 * return-fee history that holds its own list of batches. The tables refer to the nested classes by
 * value, so the inner ones have to be declared before the outer ones. Reading starts at the outer
 * record, and a bad nested element makes the whole settlement fail.
 */
import { recordClass } from '@quelt/model/record_table'

/**
 * One piece unit's totals of a settlement.
 */
export const DataList = recordClass('DataList', {
  id: 'str',
  name: 'str',
  unit: 'str',
  sum: 'num',
  userPiece: 'str',
  businessPiece: 'str',
  moneyCount: 'num',
} as const)
/**
 * Both piece values are text, so a number such as 12.5 is refused while "12.5" is read.
 */
export type DataList = InstanceType<typeof DataList>

/**
 * One payee account of the settled worker.
 */
export const Childrens = recordClass('Childrens', {
  phone: 'str?',
  mainAccount: 'bool',
  userName: 'str',
  userId: 'int',
} as const)
/**
 * The phone may be null, but an element without `userId` is refused.
 */
export type Childrens = InstanceType<typeof Childrens>

/**
 * One past return-fee batch.
 */
export const HistoryList = recordClass('HistoryList', {
  settlementTime: 'str',
  payUserMoneyYet: 'num',
  payUserMoney: 'num',
  batchNum: 'str',
  remark: 'str?',
} as const)
export type HistoryList = InstanceType<typeof HistoryList>

/**
 * The return-fee history of an agreement.
 */
export const HistoryMap = recordClass('HistoryMap', {
  historyList: { list: HistoryList },
  currentReturnTime: 'int',
  returnTime: 'str',
} as const)
/**
 * An empty object is no valid history; a settlement without one has null or no key at all.
 */
export type HistoryMap = InstanceType<typeof HistoryMap>

/**
 * The server's settlement computation for one batch.
 */
export const SettlementDataModel = recordClass('SettlementDataModel', {
  unit: 'str?',
  reward: 'num',
  deduction: 'num',
  unitType: 'str?',
  settlementRemark: 'str?',
  userPiece: 'str',
  businessPiece: 'str',
  clockWorkCount: 'num?',
  clockAttendanceMoney: 'num',
  dataList: { list: DataList },
  settlementDate: 'str?',
  workingHours: 'int?',
  workDay: 'int?',
  permanentType: 'str?',
  dayRewardMoney: 'num?',
  accountType: 'str?',
  accountTypeId: 'int?',
  businessOutMoneyCount: 'num',
  businessServiceRatios: 'str',
  businessServiceMoney: 'num',
  overServiceMoney: 'num',
  lowServiceMoney: 'num',
  cycleIntermediaryName: 'str?',
  cycleServiceRatio: 'str',
  cycleServiceMoney: 'num',
  resourceRatio: 'str',
  resourceCycleIntermediaryName: 'str?',
  resourceCycleMoney: 'num',
  intermediaryAccountType: 'str',
  intermediaryOutMoneyCount: 'num',
  cycleStatus: 'bool',
  platformRatio: 'str',
  platformRatioNum: 'num',
  platformMoney: 'num',
  discountRatio: 'num',
  discountRatioStr: 'str',
  startDate: 'str?',
  endDate: 'str?',
  monthWorkDaysCount: 'num?',
  monthUserInMoneyCount: 'num?',
  subAccount: 'str',
  childrens: { list: Childrens, nullable: true },
  bussinessPayRewardAndDeduct: 'bool',
  historyMap: { record: HistoryMap, nullable: true },
  canSettlement: 'bool',
  resourceMoney: 'num?',
  utaxSourceBankName: 'str?',
  utaxServiceRatio: 'num?',
  ticketType: 'str?',
  utaxServiceFee: 'num?',
  utaxOfferAddress: 'str?',
} as const)
/**
 * `dataList` must be present but may be empty, while `childrens` may also be null, so callers have
 * to handle null only for the second.
 */
export type SettlementDataModel = InstanceType<typeof SettlementDataModel>
