import type { JsonMap } from '../../json_readers'
import { type RecordFields, readRecord, writeRecord } from './record_schema'

const positionSchema = {
  id: ['id', true],
  position: ['str', true],
  date: ['str', true],
  time: ['str', true],
  unit: ['str', false],
  interMoney: ['num', false],
  interJijianSalary: ['str', false],
  settlementCycleName: ['str', false],
  needNumber: ['int', true],
  createTime: ['str', true],
  distance: ['str', false],
  hotelName: ['str', true],
  hotelStoreName: ['str', false],
  logo: ['str', false],
  hasEnroll: ['bool', true],
  workType: ['str', true],
  lables: ['strList', false],
  bonus: ['str', false],
  saturation: ['str', true],
  topType: ['str', false],
  modelType: ['str', false],
  salaryType: ['str', false],
  otherUnit: ['str', false],
  otherUnitId: ['int', false],
  otherCycly: ['str', false],
  otherCyclyId: ['int', false],
  interMoneyMin: ['num', false],
  interMoneyMax: ['num', false],
  logoKey: ['str', false],
  bgColor: ['str', false],
} as const

export interface PositionModel extends RecordFields<typeof positionSchema> {}

/** One row of a worker-facing position list. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields come from the schema table above
export class PositionModel {
  static fromJson(json: JsonMap): PositionModel {
    return Object.assign(new PositionModel(), readRecord(json, positionSchema))
  }

  toJson(): JsonMap {
    return writeRecord(this, positionSchema)
  }
}
