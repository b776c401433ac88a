import type { JsonMap } from '../../json_readers'
import { type RecordFields, readRecord, writeRecord } from '../home/record_schema'

const appliedSchema = {
  id: ['id', true],
  hotelName: ['str', true],
  date: ['str', true],
  time: ['str', true],
  position: ['str', true],
  location: ['str', true],
  address: ['str', true],
  unit: ['str', false],
  interMoney: ['num', false],
  interJijianSalary: ['str', false],
  interviewTime: ['str', false],
  interviewAddress: ['str', false],
  contactName: ['str', false],
  contactPhone: ['str', false],
  betweenTime: ['str', false],
  cancelTime: ['str', true],
  workId: ['id', true],
  modelType: ['str', false],
  salaryType: ['str', false],
  otherUnit: ['str', false],
  otherUnitId: ['int', false],
  otherCycly: ['str', false],
  otherCyclyId: ['int', false],
  interMoneyMin: ['num', false],
  interMoneyMax: ['num', false],
} as const

export interface AppliedModel extends RecordFields<typeof appliedSchema> {}

/** One application of the signed-in worker. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields come from the schema table above
export class AppliedModel {
  static fromJson(json: JsonMap): AppliedModel {
    return Object.assign(new AppliedModel(), readRecord(json, appliedSchema))
  }

  toJson(): JsonMap {
    return writeRecord(this, appliedSchema)
  }
}
