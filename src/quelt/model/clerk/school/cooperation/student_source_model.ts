import { recordClass } from '@quelt/model/record_table'

/** One student source a school publishes: a major with its graduates and management fee. */
export const StudentSourceModel = recordClass('StudentSourceModel', {
  id: 'int',
  tenantId: 'int',
  majorName: 'str',
  peopleNumber: 'int?',
  graduateEndTime: 'str?',
  administrativeFeeButton: 'str?',
  administrativeFeeProportion: 'num?',
  linkmanName: 'str?',
  linkmanTel: 'str?',
  recruitStudentsStartTime: 'str?',
  recruitStudentsNumber: 'int?',
  messageType: 'str',
  createTime: 'str',
  updateTime: 'str',
  logoUrl: 'str',
  campusName: 'str',
} as const)
export type StudentSourceModel = InstanceType<typeof StudentSourceModel>
