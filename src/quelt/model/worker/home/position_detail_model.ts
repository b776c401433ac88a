/*
 * Describes a single position in full as a field table, turns that table into a record class and
 * extends the class with a derived count. Reading goes through the base record first, which checks
 * the JSON against the table, and the result is then rebuilt as the extended class. Writing back
 * uses the inherited method and follows the table.
 */
import type { JsonMap } from '@quelt/model/json_readers'
import { recordClass } from '@quelt/model/record_table'

/**
 * The order of the entries is the order in which the keys are written, so a new field belongs
 * where its key should appear. A trailing "?" marks a value that may be missing; a gap in any
 * other field fails the read.
 */
const positionDetailTable = {
  id: 'int',
  hotelId: 'str',
  hotelName: 'str',
  hotelStoreId: 'str?',
  hotelStoreName: 'str?',
  hotelDepartId: 'str?',
  hotelDepartName: 'str?',
  type: 'str',
  workTypeId: 'str',
  demandNumber: 'count',
  alreadyNumber: 'count',
  workNum: 'count',
  startDate: 'str',
  endDate: 'str',
  startTime3: 'str?',
  endTime3: 'str?',
  startTime1: 'str',
  endTime1: 'str',
  startTime2: 'str?',
  endTime2: 'str?',
  applyRemark: 'str?',
  workRemark: 'str?',
  gender: 'str?',
  age: 'count?',
  height: 'count?',
  workExperience: 'count?',
  anotherRequire: 'str?',
  meetPlaceId: 'str?',
  userId: 'str?',
  userName: 'str?',
  workStatus: 'str',
  createDate: 'str',
  updateDate: 'str',
  position: 'str',
  salaryWay: 'str?',
  accountType: 'str?',
  accountId: 'count?',
  money: 'num?',
  unit: 'str?',
  ratio: 'num?',
  jijianSalary: 'str?',
  intermediaryTenantId: 'int',
  orderStatus: 'str',
  jijianSettlementPrice: 'str?',
  interMoney: 'num?',
  interJijianSalary: 'str?',
  address: 'str',
  workDays: 'str?',
  x: 'num',
  y: 'num',
  logo: 'str?',
  location: 'str',
  publishType: 'str',
  settlementId: 'count?',
  settlementCycleId: 'count?',
  settlementCycleName: 'str?',
  timeLength: 'num',
  workTypeName: 'str',
  isShare: 'bool',
  isDel: 'bool',
  customerId: 'count?',
  cycleJijianSalary: 'str?',
  city: 'str?',
  shareTime: 'str?',
  showBtn: 'bool',
  lables: 'strs?',
  amount: 'str?',
  bonus: 'str?',
  header: 'str?',
  name: 'str?',
  media: 'str?',
  logoSwitch: 'str?',
  saturation: 'str',
  modelType: 'str?',
  salaryType: 'str?',
  otherUnit: 'str?',
  otherUnitId: 'count?',
  otherCycly: 'str?',
  otherCyclyId: 'count?',
  interMoneyMin: 'num?',
  interMoneyMax: 'num?',
  insuranceType: 'str?',
  insuranceAmount: 'num?',
  insuranceOptionId: 'count?',
  investor: 'str?',
  logoKey: 'str?',
  bgColor: 'str?',
  dateType: 'str?',
  forcedPurchase: 'str?',
  tradName: 'str?',
  zpCount: 'count?',
} as const

/**
 * The name given here is that of the exported class below, not of this constant. A detail without
 * workExperience reads back as undefined for that field.
 */
const PositionDetailRecord = recordClass('PositionDetailModel', positionDetailTable, {
  // The detail's requirement rows tell an experience not asked for by its absence.
  optionalKeys: ['workExperience'],
})

/** One position in full as the worker sees it ("/intermediary/worker/workDetail"). */
export class PositionDetailModel extends PositionDetailRecord {
  // A read record holds every field the constructor takes.
  static override fromJson(json: JsonMap): PositionDetailModel {
    // The base read is typed as the plain record, which lacks recruitingCount; wrapping it gives
    // callers an instance that has the getter.
    return new PositionDetailModel(PositionDetailRecord.fromJson(json))
  }

  /** How many positions the enterprise recruits for; absent counts as 0. */
  get recruitingCount(): number {
    // Only a missing value is replaced, so 4 stays 4, and a sent 0 and an absent count both give
    // 0.
    return this.zpCount ?? 0
  }
}
