import { type JsonInt, type JsonMap, optInt, reqId, reqStr } from '../../../json_readers'

// The optional rule values, in the server's order after the six required keys.
const ruleKeys = [
  'firstLoginIntegral',
  'firstRegisterIntegral',
  'accountBanlceIntegral',
  'onceOrderReceivingIntegral',
  'limitOnceOrderReceivingIntegral',
  'temporaryWorkDayIntegral',
  'permanentWorkDayIntegral',
  'pieceWorkDayIntegral',
  'firstCancelTime',
  'firstCancelWorkIntegral',
  'secCancelTime',
  'secCancelWorkIntegral',
  'firNotCheckInIntegral',
  'firDeductionIntegral',
  'firLimitSignUpDay',
  'secNotCheckInIntegral',
  'secDeductionIntegral',
  'secLimitSignUpDay',
  'thrNotCheckInIntegral',
  'thrDeductionIntegral',
  'thrLimitSignUpDay',
  'oneMoneyIntegral',
  'thirCancelLimit',
  'firWorkAmerce',
  'secWorkAmerce',
  'firAmerce',
  'secAmerce',
  'thrAmerce',
] as const

export type IntegralRuleKey = (typeof ruleKeys)[number]

/** The labour company's points rules: earning, cancellation windows and their penalties, no-show penalties. */
export class IntegralRuleModel {
  /** Each rule value, an integer (fraction dropped), or absent. */
  readonly rules: Readonly<Partial<Record<IntegralRuleKey, number>>>

  constructor(
    readonly id: JsonInt,
    readonly tenantId: JsonInt,
    readonly createTime: string,
    readonly updateTime: string,
    readonly operUserId: JsonInt,
    readonly operUserName: string,
    rules: Partial<Record<IntegralRuleKey, number>>,
  ) {
    this.rules = rules
  }

  get(key: IntegralRuleKey): number | undefined {
    return this.rules[key]
  }

  static fromJson(json: JsonMap): IntegralRuleModel {
    const rules: Partial<Record<IntegralRuleKey, number>> = {}
    for (const key of ruleKeys) {
      const value = optInt(json, key)
      if (value !== undefined) rules[key] = value
    }
    return new IntegralRuleModel(
      reqId(json, 'id'),
      reqId(json, 'tenantId'),
      reqStr(json, 'createTime'),
      reqStr(json, 'updateTime'),
      reqId(json, 'operUserId'),
      reqStr(json, 'operUserName'),
      rules,
    )
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      tenantId: this.tenantId,
      createTime: this.createTime,
      updateTime: this.updateTime,
      operUserId: this.operUserId,
      operUserName: this.operUserName,
    }
    for (const key of ruleKeys) json[key] = this.rules[key] ?? null
    return json
  }
}
