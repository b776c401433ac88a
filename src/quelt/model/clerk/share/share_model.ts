/*
 * Declares the eleven keys of a list row; `toJson` writes them in this order, so moving one
 * changes the output.
 */
import { recordClass } from '../../record_table'

/** One shared position of the share-circle list. */
export const ShareModel = recordClass('ShareModel', {
  id: 'int',
  position: 'str',
  date: 'str',
  time: 'str',
  unit: 'str?',
  interMoney: 'num?',
  interJijianSalary: 'str?',
  settlementCycleName: 'str',
  needNumber: 'int',
  shareTime: 'str',
  cycleRatio: 'num?',
} as const)
export type ShareModel = InstanceType<typeof ShareModel>
