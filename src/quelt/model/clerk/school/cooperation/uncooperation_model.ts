import { recordClass } from '@quelt/model/record_table'

/** A business or school the company does not cooperate with yet, as the search lists show it. */
export const UncooperationModel = recordClass('UncooperationModel', {
  intermediaryShortName: 'str?',
  businessShortName: 'str?',
  tenantId: 'int',
  cityName: 'str?',
  logoUrl: 'str?',
  invitationId: 'int?',
  beInvitationId: 'int?',
  invitationType: 'str?',
  cooperationType: 'str?',
  graduateNumber: 'int?',
  majorName: 'str?',
  workNumber: 'int?',
  resourceManScale: 'num?',
} as const)
export type UncooperationModel = InstanceType<typeof UncooperationModel>
