import type { JsonMap } from '@quelt/model/json_readers'

import { type RecordFields, readRecord, writeRecord } from '../../home/record_schema'

const integralRuleSchema = {
  id: ['int', true],
  tenantId: ['int', true],
  createTime: ['str', true],
  updateTime: ['str', true],
  operUserId: ['int', true],
  operUserName: ['str', true],
  firstLoginIntegral: ['int', false],
  firstRegisterIntegral: ['int', false],
  accountBanlceIntegral: ['int', false],
  onceOrderReceivingIntegral: ['int', false],
  limitOnceOrderReceivingIntegral: ['int', false],
  temporaryWorkDayIntegral: ['int', false],
  permanentWorkDayIntegral: ['int', false],
  pieceWorkDayIntegral: ['int', false],
  firstCancelTime: ['int', false],
  firstCancelWorkIntegral: ['int', false],
  secCancelTime: ['int', false],
  secCancelWorkIntegral: ['int', false],
  firNotCheckInIntegral: ['int', false],
  firDeductionIntegral: ['int', false],
  firLimitSignUpDay: ['int', false],
  secNotCheckInIntegral: ['int', false],
  secDeductionIntegral: ['int', false],
  secLimitSignUpDay: ['int', false],
  thrNotCheckInIntegral: ['int', false],
  thrDeductionIntegral: ['int', false],
  thrLimitSignUpDay: ['int', false],
  oneMoneyIntegral: ['int', false],
  thirCancelLimit: ['int', false],
  firWorkAmerce: ['int', false],
  secWorkAmerce: ['int', false],
  firAmerce: ['int', false],
  secAmerce: ['int', false],
  thrAmerce: ['int', false],
} as const

export interface IntegralRuleModel extends RecordFields<typeof integralRuleSchema> {}

/** The tenant's points rules: cancellation windows and no-show penalties among them. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields come from the schema table above
export class IntegralRuleModel {
  static fromJson(json: JsonMap): IntegralRuleModel {
    return Object.assign(new IntegralRuleModel(), readRecord(json, integralRuleSchema))
  }

  toJson(): JsonMap {
    return writeRecord(this, integralRuleSchema)
  }
}
