/**
 * The publishing mode and the public-welfare pay keys, in the order both position records keep them:
 * `modelType` "1" describes the pay by these keys, "0" by the pay scheme and the settlement rule.
 */
export const publicWelfarePay = {
  modelType: 'str?',
  salaryType: 'str?',
  otherUnit: 'str?',
  otherUnitId: 'int?',
  otherCycly: 'str?',
  otherCyclyId: 'int?',
  interMoneyMin: 'num?',
  interMoneyMax: 'num?',
} as const
