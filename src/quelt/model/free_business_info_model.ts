import { recordClass } from './record_table'

/** The user's free-business record; `signStatus` "200" means it has signed, `applyId` is its registration. */
export const FreeBusinessInfoModel = recordClass('FreeBusinessInfoModel', {
  freeBusinessId: 'int',
  businessName: 'str',
  businessShortName: 'str',
  identitySwitch: 'str?',
  signStatus: 'str?',
  applyId: 'int?',
} as const)
export type FreeBusinessInfoModel = InstanceType<typeof FreeBusinessInfoModel>
