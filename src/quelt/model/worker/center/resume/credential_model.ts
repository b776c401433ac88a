import { recordClass } from '@quelt/model/record_table'

/**
 * One certificate of the worker as "/intermediary/eligibility/getMyList" lists it. `etype`: "0" ID card,
 * "1" health certificate, "2" an industry's qualification; `status`: "0" in review, "1" passed, "2" refused,
 * "3" expired.
 */
export const CredentialModel = recordClass('CredentialModel', {
  id: 'int',
  tenantId: 'int',
  userId: 'int',
  name: 'str?',
  level: 'str?',
  start: 'str',
  end: 'str?',
  endStr: 'str?',
  mediaId: 'int?',
  hcType: 'str?',
  status: 'str',
  createTime: 'str',
  updateTime: 'str',
  url: 'str?',
  etype: 'str',
  reason: 'str?',
} as const)
export type CredentialModel = InstanceType<typeof CredentialModel>
