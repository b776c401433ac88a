/*
 * Reads one flat record of the worker and the job. `attendanceStr` is required, while
 * `attendanceValue` and `attendanceUnit` can each be null on their own, so one being present does
 * not prove the other.
 */
import { recordClass } from '@quelt/model/record_table'

/**
 * The settled worker's header data.
 */
export const SettlementUserModel = recordClass('SettlementUserModel', {
  userId: 'int',
  attendanceAllId: 'int',
  userRealName: 'str',
  workname: 'str',
  deptName: 'str',
  avatar: 'str?',
  workDate: 'str',
  unitType: 'str',
  attendanceStr: 'str',
  attendanceValue: 'num?',
  attendanceUnit: 'str?',
  settlementType: 'str',
  settlementWay: 'str',
  settlementDate: 'str',
  operName: 'str?',
  userName: 'str?',
  phone: 'str',
  idCard: 'str?',
  levelName: 'str?',
} as const)
export type SettlementUserModel = InstanceType<typeof SettlementUserModel>
