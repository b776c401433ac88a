/*
 * Declares the key table of a position row; `recordClass` builds the class from it and the type is
 * taken from that class. The `publicWelfarePay` keys are spread in between `source` and
 * `insuranceMark`, so a key changed there changes this row too.
 */
import { recordClass } from '@quelt/model/record_table'

import { publicWelfarePay } from './public_welfare_pay'

/**
 * One row of a customer's position list.
 */
export const WorkModel = recordClass('WorkModel', {
  id: 'int',
  hotelName: 'str',
  storeName: 'str?',
  deptName: 'str?',
  position: 'str?',
  settlementCycleName: 'str?',
  startDate: 'str',
  endDate: 'str',
  unit: 'str?',
  interMoney: 'num?',
  interJijianSalary: 'str?',
  publishType: 'str',
  isShare: 'bool',
  demandNumber: 'int',
  alreadyNumber: 'int',
  dlyNumber: 'int',
  reminder: 'str?',
  parentWorkId: 'int?',
  workType: 'str',
  logo: 'str?',
  isDel: 'bool',
  time: 'str',
  showEdit: 'bool',
  manageFee: 'str?',
  switchBtn: 'bool?',
  source: 'str?',
  ...publicWelfarePay,
  insuranceMark: 'str?',
} as const)
/**
 * Shares the constant's name, so one import gives both the class and its instance type.
 */
export type WorkModel = InstanceType<typeof WorkModel>
