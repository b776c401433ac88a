import { recordClass } from '@quelt/model/record_table'

/** One row of a worker-facing position list. */
export const PositionModel = recordClass(
  'PositionModel',
  {
    id: 'int',
    position: 'str',
    date: 'str',
    time: 'str',
    unit: 'str?',
    interMoney: 'num?',
    interJijianSalary: 'str?',
    settlementCycleName: 'str?',
    needNumber: 'count',
    createTime: 'str',
    distance: 'str?',
    hotelName: 'str',
    hotelStoreName: 'str?',
    logo: 'str?',
    hasEnroll: 'bool',
    workType: 'str',
    lables: 'strs?',
    bonus: 'str?',
    saturation: 'str',
    topType: 'str?',
    modelType: 'str?',
    salaryType: 'str?',
    otherUnit: 'str?',
    otherUnitId: 'count?',
    otherCycly: 'str?',
    otherCyclyId: 'count?',
    interMoneyMin: 'num?',
    interMoneyMax: 'num?',
    logoKey: 'str?',
    bgColor: 'str?',
  } as const,
  // The list's rows tell a position without labels by the field's absence.
  { optionalKeys: ['lables'] },
)
export type PositionModel = InstanceType<typeof PositionModel>
