import { recordClass } from '@quelt/model/record_table'

/** One application of the signed-in worker. */
export const AppliedModel = recordClass('AppliedModel', {
  id: 'int',
  hotelName: 'str',
  date: 'str',
  time: 'str',
  position: 'str',
  location: 'str',
  address: 'str',
  unit: 'str?',
  interMoney: 'num?',
  interJijianSalary: 'str?',
  interviewTime: 'str?',
  interviewAddress: 'str?',
  contactName: 'str?',
  contactPhone: 'str?',
  betweenTime: 'str?',
  cancelTime: 'str',
  workId: 'int',
  modelType: 'str?',
  salaryType: 'str?',
  otherUnit: 'str?',
  otherUnitId: 'count?',
  otherCycly: 'str?',
  otherCyclyId: 'count?',
  interMoneyMin: 'num?',
  interMoneyMax: 'num?',
} as const)
export type AppliedModel = InstanceType<typeof AppliedModel>
