import { recordClass } from '@quelt/model/record_table'

/**
 * A worker placed at a customer (staff lists, the give-up list, the confirmation header).
 */
export const StaffModel = recordClass('StaffModel', {
  id: 'int',
  userName: 'str',
  headUrl: 'str?',
  userType: 'str',
  position: 'str',
  deptName: 'str?',
  date: 'str',
  time: 'str',
  agentName: 'str',
  userId: 'int',
  workId: 'int',
  publishType: 'str?',
  defaultDate: 'str?',
  userSource: 'str?',
  showTzBtn: 'bool',
  createDate: 'str?',
  showLz: 'bool',
  businessId: 'int?',
  phone: 'str?',
  feeType: 'str?',
  levelName: 'str?',
  insuranceStatus: 'str?',
} as const)
export type StaffModel = InstanceType<typeof StaffModel>
