import { recordClass } from '../../record_table'

/** One customer of the labour company: an enterprise, or a cooperating school. */
export const CustomerModel = recordClass('CustomerModel', {
  autoUse: 'str?',
  inTricks: 'int',
  city: 'str?',
  workTypeName: 'str?',
  businessTenantId: 'int?',
  onWorks: 'int?',
  inviteStatus: 'str?',
  fullName: 'str',
  intermediaryTenantId: 'int',
  shortName: 'str',
  waitOrders: 'int?',
  shareStatus: 'bool?',
  logoUrl: 'str?',
  pendingTransfer: 'int?',
  hasOwenAccount: 'bool?',
} as const)
export type CustomerModel = InstanceType<typeof CustomerModel>
