import type { JsonMap } from '../../json_readers'
import { type RecordFields, readRecord, writeRecord } from './record_schema'

const positionDetailSchema = {
  id: ['id', true],
  hotelId: ['str', true],
  hotelName: ['str', true],
  hotelStoreId: ['str', false],
  hotelStoreName: ['str', false],
  hotelDepartId: ['str', false],
  hotelDepartName: ['str', false],
  type: ['str', true],
  workTypeId: ['str', true],
  demandNumber: ['int', true],
  alreadyNumber: ['int', true],
  workNum: ['int', true],
  startDate: ['str', true],
  endDate: ['str', true],
  startTime3: ['str', false],
  endTime3: ['str', false],
  startTime1: ['str', true],
  endTime1: ['str', true],
  startTime2: ['str', false],
  endTime2: ['str', false],
  applyRemark: ['str', false],
  workRemark: ['str', false],
  gender: ['str', false],
  age: ['int', false],
  height: ['int', false],
  workExperience: ['int', false],
  anotherRequire: ['str', false],
  meetPlaceId: ['str', false],
  userId: ['str', false],
  userName: ['str', false],
  workStatus: ['str', true],
  createDate: ['str', true],
  updateDate: ['str', true],
  position: ['str', true],
  salaryWay: ['str', false],
  accountType: ['str', false],
  accountId: ['int', false],
  money: ['num', false],
  unit: ['str', false],
  ratio: ['num', false],
  jijianSalary: ['str', false],
  intermediaryTenantId: ['id', true],
  orderStatus: ['str', true],
  jijianSettlementPrice: ['str', false],
  interMoney: ['num', false],
  interJijianSalary: ['str', false],
  address: ['str', true],
  workDays: ['str', false],
  x: ['num', true],
  y: ['num', true],
  logo: ['str', false],
  location: ['str', true],
  publishType: ['str', true],
  settlementId: ['int', false],
  settlementCycleId: ['int', false],
  settlementCycleName: ['str', false],
  timeLength: ['num', true],
  workTypeName: ['str', true],
  isShare: ['bool', true],
  isDel: ['bool', true],
  customerId: ['int', false],
  cycleJijianSalary: ['str', false],
  city: ['str', false],
  shareTime: ['str', false],
  showBtn: ['bool', true],
  lables: ['strList', false],
  amount: ['str', false],
  bonus: ['str', false],
  header: ['str', false],
  name: ['str', false],
  media: ['str', false],
  logoSwitch: ['str', false],
  saturation: ['str', true],
  modelType: ['str', false],
  salaryType: ['str', false],
  otherUnit: ['str', false],
  otherUnitId: ['int', false],
  otherCycly: ['str', false],
  otherCyclyId: ['int', false],
  interMoneyMin: ['num', false],
  interMoneyMax: ['num', false],
  insuranceType: ['str', false],
  insuranceAmount: ['num', false],
  insuranceOptionId: ['int', false],
  investor: ['str', false],
  logoKey: ['str', false],
  bgColor: ['str', false],
  dateType: ['str', false],
  forcedPurchase: ['str', false],
  tradName: ['str', false],
  zpCount: ['int', false],
} as const

export interface PositionDetailModel extends RecordFields<typeof positionDetailSchema> {}

/** One position in full as the worker sees it ("/intermediary/worker/workDetail"). */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields come from the schema table above
export class PositionDetailModel {
  static fromJson(json: JsonMap): PositionDetailModel {
    return Object.assign(new PositionDetailModel(), readRecord(json, positionDetailSchema))
  }

  toJson(): JsonMap {
    return writeRecord(this, positionDetailSchema)
  }

  /** How many positions the enterprise recruits for; absent counts as 0. */
  get recruitingCount(): number {
    return this.zpCount ?? 0
  }
}
