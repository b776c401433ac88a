import { recordClass } from '@quelt/model/record_table'

/**
 * One recorded violation of a worker; `vtype` is kept as text whatever its value.
 */
export const ViolationsInfoModel = recordClass('ViolationsInfoModel', {
  id: 'int',
  userId: 'int',
  operId: 'int',
  operName: 'str',
  businessName: 'str',
  remark: 'str',
  createTime: 'str',
  vtype: 'str',
} as const)
export type ViolationsInfoModel = InstanceType<typeof ViolationsInfoModel>
