import { recordClass } from '../../record_table'

/** One uploaded photo awaiting, passed or refused in moderation. */
export const PhotoAuditModel = recordClass('PhotoAuditModel', {
  id: 'int',
  userId: 'int?',
  realName: 'str?',
  violate: 'int?',
  url: 'str',
  medType: 'str',
  medStatus: 'str',
} as const)
export type PhotoAuditModel = InstanceType<typeof PhotoAuditModel>
