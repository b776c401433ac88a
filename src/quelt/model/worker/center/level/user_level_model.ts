import { recordClass } from '../../../record_table'

/** The worker's level in one level category, with the growth points and what the level returned so far. */
export const UserLevelModel = recordClass('UserLevelModel', {
  categoryId: 'int',
  categoryName: 'str',
  grade: 'str',
  growthNum: 'num',
  moneyNum: 'num',
  integration: 'num',
})
export type UserLevelModel = InstanceType<typeof UserLevelModel>
