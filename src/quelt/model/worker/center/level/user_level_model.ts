import { recordClass } from '@quelt/model/record_table'

/**
 * One level category of the worker: `grade` the level name held in it, `growthNum` its growth points
 * ("成长分"), `moneyNum` the cash returned so far in yuan ("已返现金"), `integration` the points returned ("已返积分").
 */
export const UserLevelModel = recordClass('UserLevelModel', {
  categoryId: 'count',
  categoryName: 'str',
  grade: 'str',
  growthNum: 'num',
  moneyNum: 'num',
  integration: 'num',
} as const)
export type UserLevelModel = InstanceType<typeof UserLevelModel>
