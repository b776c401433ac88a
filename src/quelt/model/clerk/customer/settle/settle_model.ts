/*
 * Reads one flat list row. `settleDatesOf` splits its required `workDateStr` at "-" and uses the
 * first two parts, so the dates inside have to be written with slashes, as in
 * "2024/05/01-2024/05/31".
 */
import { recordClass } from '@quelt/model/record_table'

/**
 * One worker row of the waiting and settled settlement lists.
 */
export const SettleModel = recordClass('SettleModel', {
  clockDate: 'str?',
  deptName: 'str',
  attendanceListStr: 'str',
  sumOver: 'num?',
  avatar: 'str?',
  workName: 'str',
  userName: 'str',
  userId: 'int',
  settlementCycleName: 'str',
  workDateStr: 'str',
  salaryWay: 'str',
  sumAtten: 'num?',
  clockDateCount: 'int?',
  attendanceAllId: 'int',
  settlementCycleId: 'int',
  userClockDate: 'str?',
  shareStatus: 'bool',
  userInMoneyCount: 'num?',
  businessOutMoneyCount: 'num?',
  settlementDate: 'str?',
  phone: 'str?',
  idCard: 'str?',
  nickName: 'str?',
  levelName: 'str?',
} as const)
export type SettleModel = InstanceType<typeof SettleModel>
