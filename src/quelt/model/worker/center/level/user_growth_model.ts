import { recordClass } from '@quelt/model/record_table'

/** One movement of growth points in a level category; `szType` "0" is a gain. */
export const UserGrowthModel = recordClass('UserGrowthModel', {
  id: 'int',
  userId: 'int',
  tenantId: 'int',
  createTime: 'str',
  updateTime: 'str',
  szType: 'str',
  beforeBalance: 'num',
  userGradeId: 'num',
  operAmount: 'num',
  remark: 'str?',
  afterBalance: 'num',
  source: 'str?',
})
export type UserGrowthModel = InstanceType<typeof UserGrowthModel>
