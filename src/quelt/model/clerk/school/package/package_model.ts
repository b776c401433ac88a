import { recordClass } from '@quelt/model/record_table'

/** One package of unlock counts on sale. */
export const PackageModel = recordClass('PackageModel', {
  id: 'int',
  packageName: 'str',
  unlockNumber: 'int',
  unlockPiece: 'num',
  unlockOriginalCost: 'num?',
  createTime: 'str',
  updateTime: 'str',
} as const)
export type PackageModel = InstanceType<typeof PackageModel>
